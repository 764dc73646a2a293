/*
 * Runs a hook from `makeDocumentFormHook` against a fake back end and checks what its saves send,
 * what they return and how a failing writer surfaces. The writer and readers are small ones of its
 * own, while the record module is the distribution request's, so URLs and the multipart body come
 * from that module. `setUp` puts the fake back end in the shared `backend` variable before it
 * renders the hook, and `afterEach` restores it through that variable, so every test has to call
 * `setUp`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeDocumentFormHook } from '@/forms/documents/makeDocumentFormHook';
import { distributionRequestModule } from '@/records/distributionRequest';
import { fakeBackend } from '@/records/testSupport';
import { createTestQueryClient, Providers } from '@/test/render';

const user = { id: 7, mobile_phone_number: '15551234567' };
const values = { steps: { one: { type: { iraAccountNumber: '1234567' } } } };

// The writer of a kind that needs the user, as the deposit information's does.
const parseFormDataToRequest = jest.fn((formValues: typeof values, signedIn?: typeof user) => {
  if (!signedIn) throw new Error('The request needs the user');
  return {
    ira_account_number: formValues.steps.one.type.iraAccountNumber,
    phone_number: signedIn.mobile_phone_number,
  };
});

/**
 * No `updateVariables` is given, so `update` hands the mutation the default `{id, data}`.
 */
const useSample = makeDocumentFormHook({
  record: distributionRequestModule,
  parseFormDataToRequest: parseFormDataToRequest as never,
  parseResponseToFormData: (record: { ira_account_number: number }) => ({
    account: String(record.ira_account_number),
  }),
  parseDefaultUserDataToFormData: () => ({}),
});

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

function setUp() {
  // Told apart by URL alone: PDF requests get a bare message, while creates and updates both get
  // the reply with id 42.
  backend = fakeBackend((request) =>
    request.url.includes('/pdf/')
      ? { data: { message: 'PDF generated' } }
      : { data: { id: 42, message: 'Record saved successfully' } },
  );
  // Made outside the wrapper, so a re-render keeps the same client and its mutations.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={client}>{children}</Providers>
  );
  return renderHook(() => useSample(), { wrapper }).result;
}

describe('a document form hook', () => {
  it('creates with the request its writer makes from the values and the user', async () => {
    const hook = setUp();
    let reply: unknown;
    await act(async () => {
      reply = await hook.current.create(values, user);
    });
    expect(reply).toEqual({ id: 42, message: 'Record saved successfully' });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/distribution_request',
        contentType: expect.stringContaining('multipart/form-data'),
        body: { ira_account_number: '1234567', phone_number: '15551234567' },
      }),
    ]);
  });

  it('updates the record it is given, and generates the PDF of an id', async () => {
    const hook = setUp();
    await act(async () => {
      await hook.current.update(7, values, user);
      // `generatePDF` is optional in the hook's type; were it absent, this call would do nothing
      // and the second request below would be missing.
      await hook.current.generatePDF?.(42);
    });
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/distribution_request/7',
      'POST /api/distribution_request/pdf/42',
    ]);
  });

  it('fails before anything is sent when its writer throws', async () => {
    const hook = setUp();
    await act(async () => {
      // `create` is async, so the writer's throw arrives as a rejection, before `mutateAsync` is
      // reached.
      await expect(hook.current.create(values)).rejects.toThrow('The request needs the user');
    });
    expect(backend.requests).toEqual([]);
  });

  it('hands the stored record to its reader as the back end sent it', () => {
    const hook = setUp();
    expect(hook.current.getDefaultFormValuesFromRecord({ ira_account_number: 1234567 })).toEqual({
      account: '1234567',
    });
  });
});
