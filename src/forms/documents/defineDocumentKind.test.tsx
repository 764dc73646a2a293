// The options a document kind declares where it departs from the distribution request's road,
// on a small kind of one page over the 5500-EZ filing's record (which has no PDF).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { spread } from '@/core/screenStyles';
import { useAuthStore } from '@/core/authStore';
import * as log from '@/core/log';
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { defineMapping } from '@/forms/documents/mapping';
import { f } from '@/forms/engine/builder';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { solo401k5500ezModule } from '@/records/solo401k5500ez';
import { bodyFields } from '@/test/fakeApi';
import { CUSTOMER, renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

resetBetweenTests();
// Form progress sits in a store outside the rendered screen, so it is emptied before each test to
// keep one case's typed values from showing up in the next.
beforeEach(() => {
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
});

/**
 * An empty plan name does not validate, so a test that opens the form without defaults has to type
 * one before Continue can lead to a save.
 */
const schema = z.object({
  steps: z.object({
    s: z.object({ p: z.object({ planName: z.string().min(1, 'Name the plan') }) }),
  }),
});
type Values = z.input<typeof schema>;

const form = f.form('5500-EZ', { schema }, ({ step }) => ({
  steps: [
    step('s', ({ page }) => ({
      pages: [
        page('p', ({ f: layout, i }) => ({
          header: layout.header('Filing'),
          sections: { rows: [i.textInput('planName', { placeholder: 'plan' })] },
        })),
      ],
    })),
  ],
}));

type Request = { plan_name: string; employer_name: string };

/**
 * One request field comes from the page and the other from the user, so the posted body shows that
 * both sources reach the writer. Without a user the employer name is the empty text.
 */
const mapping = defineMapping<Values, Request>()((m) => [
  m.at('steps.s.p.planName', m.text('plan_name')),
  // The writer is given the user the screen saves for.
  m.fill((user) => ({ employer_name: user?.last_name ?? '' })),
]);

type PlanList = { plans: string[] };

/**
 * The options are spread last, so each test adds just the requirement it is about to the same base
 * declaration.
 */
function declare(options: { needsUserToSave?: boolean; needsUserForDefaults?: boolean } = {}) {
  return defineDocumentKind<unknown, Values, Request, unknown, PlanList>({
    route: 'Solo401k5500EZ',
    record: solo401k5500ezModule as never,
    forms: { legacy: form, mobile: form },
    mapping,
    texts: documentTexts('5500-EZ'),
    // New filings start from the user and the screen's own query.
    useDefaultsData: () => ({ data: { plans: ['Harbor Plan'] }, isLoading: false }),
    // Joins the user's last name with the first plan of the query, so the default shown on screen
    // proves that both arguments arrived.
    readUser: (user, data): FormValues => ({
      steps: { s: { p: { planName: `${user.last_name} ${data?.plans[0] ?? ''}` } } },
    }),
    ...options,
  });
}

function show(Screen: ReturnType<typeof declare>['Screen']) {
  return renderRoutes({
    appNavigationRef: true,
    screens: { Solo401k5500EZ: spread(Screen).component as never },
    targets: ['ThankYou'],
  });
}

/**
 * The async act lets work started by the press settle before the test goes on; the callers still
 * wait for the outcome, since saving and navigating may take longer.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

describe('a document kind declared with its own options', () => {
  it('without a PDF saves, starts no PDF generation and ends on "ThankYou"', async () => {
    // The id 9 answered here must come back as the documentId among the parameters of the final
    // screen.
    const requests = signIn(CUSTOMER, { 'POST /api/5500ez': { data: { id: 9 } } });
    useAuthStore.setState({ userId: CUSTOMER.id, user: CUSTOMER });
    const { current } = show(declare().Screen);
    expect(await screen.findByDisplayValue(`${CUSTOMER.last_name} Harbor Plan`)).toBeTruthy();
    await pressContinue();
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ThankYou',
        params: { documentId: 9, documentType: 'ez5500' },
      }),
    );
    const posts = requests.filter((request) => request.method === 'post');
    // Comparing the whole list of POST addresses, not just looking for the save, also rules out a
    // second POST such as one that starts a PDF.
    expect(posts.map((request) => request.url)).toEqual(['/api/5500ez']);
    expect(bodyFields(posts[0])).toEqual({
      plan_name: `${CUSTOMER.last_name} Harbor Plan`,
      employer_name: CUSTOMER.last_name,
    });
    expect(screen.queryByText('Problem generating PDF')).toBeNull();
  });

  // The last column says whether the save goes through without a user: needing one for the
  // defaults only leaves the form empty, while needing one to save stops the request as well.
  it.each([
    ['defaults only', { needsUserForDefaults: true }, true],
    ['the save too', { needsUserToSave: true }, false],
  ])('that needs a user for %s opens empty without one', async (_case, options, saves) => {
    const requests = signIn(CUSTOMER, { 'POST /api/5500ez': { data: { id: 9 } } });
    // Replaced with a silent stub so that the expected error is counted at the end and not
    // printed.
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    // Done after signIn, so that nothing it may have put in the store supplies a user when the
    // screen opens.
    useAuthStore.setState({ jwt: undefined, user: undefined });
    const { current } = show(declare(options).Screen);
    const field = await screen.findByPlaceholderText('plan');
    expect(field.props.value ?? '').toBe('');
    fireEvent.changeText(field, 'Typed Plan');
    await pressContinue();
    // Either branch waits for the visible end of the attempt, so the request and log checks below
    // do not run while a save is still under way.
    if (saves) await waitFor(() => expect(current().name).toBe('ThankYou'));
    else expect(await screen.findByText('Problem saving document')).toBeTruthy();
    expect(requests.some((request) => request.url === '/api/5500ez')).toBe(saves);
    // A refused save must be logged exactly once, and opening without defaults must not count as
    // an error.
    expect(logError).toHaveBeenCalledTimes(saves ? 0 : 1);
  });
});
