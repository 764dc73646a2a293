/*
 * Drives the two self-directed IRA application screens, the IRA and its IRA LLC twin, through a
 * customer's journey against a fake back end. One completed application is the source of the
 * stored record and the draft, and a page list gives the text that must appear after each
 * Continue. Harnesses built from these open a screen, walk its pages and expose the requests, the
 * navigation stack and the drafts. The cases then change one thing, such as a missing signature or
 * an unticked agreement, and check what is sent or refused. A screen must be open before begin()
 * is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { differenceInCalendarDays, format, subYears } from 'date-fns';

import * as log from '@/core/log';
import { tracking } from '@/core/tracking';
import {
  describeDocumentScreen,
  describeTheEndOfANewDocument,
  documentScreenHarness,
  pressContinue,
  typeIn,
} from '@/forms/documents/testing/documentScreenSuite';
import { openStepFromOverview, pressBack } from '@/applications/shared/applicationScreenTesting';
import { RESUMED_CARD_NOTE } from '@/forms/documents/ResumedCardNote';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import { useFormProgression } from '@/forms/engine/progressStore';
import { storedDrafts } from '@/forms/engine/testing/helpers';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { bodyFields } from '@/test/fakeApi';
import { mockDatePicker } from '@/test/mocks/datePicker';
import { CUSTOMER } from '@/test/signedIn';

import { legacySelfDirectedIraForm, mobileSelfDirectedIraForm } from './forms';
import {
  parseSelfDirectedIraDefaultUserDataToFormData,
  parseSelfDirectedIraFormDataToRequest,
} from './mapping';
import { SelfDirectedIra, SelfDirectedIraLlc } from './SelfDirectedIra';
import { completeApplication, stored } from './testing/fixtures';

const forms = { legacy: legacySelfDirectedIraForm, mobile: mobileSelfDirectedIraForm };

/**
 * The sample record is not written by hand: the completed application is cut down to what the
 * legacy form shows and goes through the real request writer, and stored() makes a record of the
 * result. A change in the writer therefore also changes the record that the editing cases open.
 */
const REQUEST = parseSelfDirectedIraFormDataToRequest(
  pickVisibleValues(legacySelfDirectedIraForm, completeApplication),
) as Record<string, unknown>;
const RECORD = stored(REQUEST, 1);

// The application comes to its overview first; its first step opens from there.
async function begin() {
  const step = await screen.findByTestId('overview-step-personalInformation');
  // The way into the step is either a button or a link. It is a function so that it looks again
  // after the press below; when neither is found, the step is still folded and its title has to be
  // pressed first.
  const opened = () =>
    within(step).queryByRole('button', { name: "Let's get started" }) ??
    within(step).queryByRole('link');
  if (!opened()) {
    await act(async () => {
      fireEvent.press(within(step).getByText('Personal Information'));
    });
  }
  await act(async () => {
    fireEvent.press(opened() as never);
  });
  // This heading belongs to the step's first page, so waiting for it makes sure that the next
  // Continue acts on the step and not on the overview.
  await screen.findByText('Contact Information');
}

// Pages lower in the stack keep their boxes: the last "I Agree" is the shown page's.
async function agree() {
  const boxes = screen.getAllByLabelText('I Agree');
  const box = boxes[boxes.length - 1];
  // A press on a ticked box would untick it. With this check agree() can be called on a page that
  // is already agreed without undoing the consent.
  if (box.props.accessibilityState?.checked !== true) {
    await act(async () => {
      fireEvent.press(box);
    });
  }
}

// The card number and its code are never in a draft: they are typed on the card page.
async function typeTheCard() {
  await typeIn('Enter the card number', '371449635398431');
  await typeIn('Enter the cvc', '123');
}

/**
 * Cloned so that the shared fixture stays whole for the cases that need it. Both consents are
 * emptied, which leaves them for the walk to tick, and the card loses its number and code, which
 * typeTheCard supplies again.
 */
const draft = structuredClone(completeApplication);
for (const step of ['accountDisclosure', 'agreedAgreementSigning'] as const) {
  draft.steps![step] = { unique: {} };
}
delete draft.steps!.payment!.creditCard!.cardNumber;
delete draft.steps!.payment!.creditCard!.cvc;

/**
 * Each entry is the text expected after one more Continue, counted from the first page of the
 * first step, so the order must follow the form's. A pair adds what has to be done on that page
 * before it can be left: the card is typed on "Billing Address" and the box ticked on "Account
 * agreement". The closing page has no action here, because its tick is passed on separately as
 * `sign`.
 */
const PAGES: (string | [string, () => Promise<void>])[] = [
  'Fill out your personal information to create your retirement account',
  'ID Front',
  'ID Back',
  'Additional Document',
  'Check here if this account is Inherited',
  'Inherited Account Information',
  'Select election for beneficiary type',
  'Would you like to include a third-party representative to your account?',
  'Firm/Company Name (if applicable)',
  'Add Beneficiary',
  'Which type of Self-Directed IRA do you want?',
  'How would you like to pay your custodial fee?',
  'Add/Replace Credit Card Information',
  'Add card on file',
  ['Billing Address', typeTheCard],
  'Funding your new SDIRA account',
  'Holder Information',
  'What is the address of the current IRA Custodian who holds your IRA funds?',
  'Is the account inherited?',
  'Add Asset',
  'Upload Statement',
  'What investments do you anticipate making with your self-directed IRA?',
  'LLC name options',
  'Will there be more than one IRA investing in this LLC?',
  'One-time establishment fee:*',
  'Manager Name',
  'Agent Information',
  'How quickly would you like your new self-directed IRA account to be opened?',
  'Type your name to draw your signature in the box below',
  ['Account agreement', agree],
  'Almost done!',
];

/**
 * A sample of the body drawn from several steps, not the whole of it, as it is compared with
 * toMatchObject. The card number and code equal those that typeTheCard enters, so the two must
 * change together. The share '62.5' shows that a fraction has to reach the back end unrounded.
 */
const SENT = {
  first_name: 'Dana',
  roth_ira: 1,
  checkbook_control_self_directed_ira_llc: 1,
  card_number: '371449635398431',
  cvc_code: '123',
  expiry_date: '2029-05-01T00:00:00.000Z',
  asset_description1: 'Duplex',
  state_2_llc: 'ME',
  one_time_establishment_fee_state2: '1250',
  signature: 'Dana Demo',
  primary_beneficiary_percentage1: '62.5',
};

/**
 * Only the application type differs between the twins. Both log their errors under the same two
 * contexts, whichever screen is open.
 */
const texts = (applicationType: string) => ({
  thankYouProperties: { applicationType },
  saveContext: 'useSelfDirectedIRA::onSubmit',
  parseContext: 'Problem parsing default values for Self Directed IRA Application',
});

// The application keeps where it was made in row 0 of its extra fields.
const madeWith = (createdMobile: number) => ({
  self_directed_ira_extrafields: [
    { ...(RECORD.self_directed_ira_extrafields as object[])[0], created_mobile: createdMobile },
  ],
});

/**
 * Each harness below spreads this object and then sets its own kind, Screen and texts. Keys
 * written after the spread win, which is how some cases put another draft or a shorter page list
 * in place of the shared one.
 */
const application = {
  forms,
  begin,
  record: RECORD,
  madeWith,
  draft,
  shown: 'Dana',
  fromUser: 'Dana',
  pages: PAGES,
  sign: agree,
  sent: SENT,
};

/**
 * The helpers returned here serve the cases below as well. recordRoute is also used when the IRA
 * LLC screen is opened, so both twins load a stored application from the same route.
 */
const { open, keepDraft, draftOf, recordRoute, ID } = describeDocumentScreen({
  ...application,
  kind: 'SELF_DIRECTED_IRA',
  Screen: SelfDirectedIra,
  texts: texts('Self-Directed IRA'),
});

describe('the self-directed IRA application', () => {
  it('sends its body as JSON, with the id of the record it updates', async () => {
    const { sent, current } = open(
      { id: ID, progressStrategy: 'api' },
      {
        [recordRoute]: { data: { ...RECORD, id: ID, ...madeWith(1) } },
        [`POST /api/v1_application_sdira_llc/${ID}`]: { data: { id: ID, message: 'Saved' } },
        [`POST /api/v1_application_sdira_llc/pdf/${ID}`]: { data: { message: 'PDF generated' } },
      },
    );
    await begin();
    for (const page of PAGES) {
      // Only the text of an entry is used and its action is skipped. Nothing is typed on the way,
      // so the card number found in the body has to come from the stored record.
      const [text] = typeof page === 'string' ? [page] : page;
      await pressContinue();
      await screen.findByText(text);
    }
    await agree();
    await pressContinue();
    // The thank-you page is the sign that saving has finished; the requests are read only after
    // it.
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    const [update] = sent(`POST /api/v1_application_sdira_llc/${ID}`);
    expect(String(update.headers?.['Content-Type'])).toContain('application/json');
    expect(bodyFields(update)).toMatchObject({ ...SENT, id: ID, card_type: '3' });
  });
});

// What a new application holds when the customer goes from the overview straight to the closing
// page: the profile's answers and the agreement, nothing of the steps between.
const skippedToTheEnd: FormValues = {
  steps: {
    ...parseSelfDirectedIraDefaultUserDataToFormData(CUSTOMER).steps,
    agreedAgreementSigning: { unique: { agreedAgreementSigning: true } },
  },
};
/**
 * The whole signature step is removed, not just its answer emptied, which is why the path expected
 * below stops at the step's `unique` group.
 */
const unsigned = structuredClone(completeApplication);
delete unsigned.steps!.signature;

// Handed to the save without the end of the form's check: the writer refuses it.
describe('an application the back end cannot file', () => {
  it.each([
    [
      'only what the profile fills',
      skippedToTheEnd,
      'steps.personalInformation.addressInformation.zipCode',
    ],
    ['everything but the signature', unsigned, 'steps.signature.unique'],
  ])(
    'with %s: the answers it lacks handed to the form to open, the draft kept and nothing sent',
    async (_case, values, firstMissing) => {
      // The error is expected here, so the spy silences it and lets the case check the context it
      // was logged under.
      const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
      keepDraft(3);
      const { requests, stack } = open({ id: 3, progressStrategy: 'local-storage' });
      // The save is taken from the props of the mounted form, because the values have to reach it
      // as they stand, without being entered page by page.
      await begin();
      // The save the form calls at the end of its last step.
      const { onSave } = screen.UNSAFE_getByType(FormRenderer).props;
      let saved: unknown;
      await act(async () => {
        saved = await onSave(values, { draftId: 3 });
      });

      // The form opens the step that asks for the first of them and names its page.
      expect(saved).toEqual({ missing: expect.arrayContaining([firstMissing]) });
      // arrayContaining ignores order, so the first place is checked separately.
      expect((saved as { missing: string[] }).missing[0]).toBe(firstMissing);
      expect(screen.queryByText('Problem saving document')).toBeNull();
      expect(logError).toHaveBeenCalledWith(expect.any(Error), 'useSelfDirectedIRA::onSubmit');
      expect(
        requests.filter((made) => made.url?.startsWith('/api/v1_application_sdira_llc')),
      ).toEqual([]);
      // No thank-you page was opened: the customer is still in the application, and the draft
      // checked next is still there to finish.
      expect(stack()).toEqual(['Previous', 'SelfDirectedIra']);
      expect(draftOf(3)).toBeDefined();
    },
  );
});

// The legacy form lets a beneficiary from the web be nameless; the back end is never sent one.
describe('a web-made application with a nameless beneficiary', () => {
  it.each([
    ['SELF_DIRECTED_IRA', SelfDirectedIra, 'Self-Directed IRA'],
    ['SELF_DIRECTED_IRA_LLC', SelfDirectedIraLlc, 'Self-Directed IRA LLC'],
  ] as const)(
    '%s: is refused at the save with its toast, and nothing is sent',
    async (kind, Screen, type) => {
      const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
      // The harness is built inside the case because the kind and the screen come from the table.
      const harness = documentScreenHarness({ ...application, kind, Screen, texts: texts(type) });
      const { requests } = harness.open(
        { id: ID, progressStrategy: 'api' },
        {
          [harness.recordRoute]: {
            data: { ...RECORD, id: ID, ...madeWith(0), primary_beneficiary_name1: '' },
          },
        },
      );
      await begin();
      // The walk gets through, since the legacy form accepts the nameless beneficiary on its
      // pages; the refusal comes only with the save at the end.
      await harness.walkToTheEnd();

      expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
      expect(logError).toHaveBeenCalledWith(expect.any(Error), 'useSelfDirectedIRA::onSubmit');
      // Counts posts to any route, so neither the application nor its PDF may have been requested.
      expect(requests.filter((made) => made.method === 'post')).toEqual([]);
    },
  );
});

// The IRA LLC twin saves the same form as its own kind, and edits a stored application the same way.
describe('the IRA LLC application', () => {
  const llc = documentScreenHarness({
    ...application,
    kind: 'SELF_DIRECTED_IRA_LLC',
    Screen: SelfDirectedIraLlc,
    texts: texts('Self-Directed IRA LLC'),
  });
  // The id has to agree in three places: the save replies with 42, the PDF is then requested under
  // 42, and the thank-you page receives it as documentId.
  const SAVED = {
    'POST /api/v1_application_sdira_llc': { data: { id: 42, message: 'Saved' } },
    'POST /api/v1_application_sdira_llc/pdf/42': { data: { message: 'PDF generated' } },
  };

  it('saves a resumed draft as an IRA LLC application', async () => {
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    llc.keepDraft(3);
    const { current, sent } = llc.open({ id: 3, progressStrategy: 'local-storage' }, SAVED);
    await begin();
    await llc.walkToTheEnd();
    // Saving, making the PDF and moving on are asynchronous, so the route is polled until it
    // matches; the assertions after it can then rely on the requests having been made.
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ThankYou',
        params: { documentId: 42, documentType: 'selfDirectedIRALLC' },
      }),
    );
    expect(sent('POST /api/v1_application_sdira_llc/pdf/42')).toHaveLength(1);
    expect(screenViewed).toHaveBeenCalledWith('Thank You', {
      applicationType: 'Self-Directed IRA LLC',
    });
  });

  // The registered agent typed for a checkbook-controlled IRA LLC, then a custodian-controlled IRA
  // chosen: no LLC is formed, so neither its manager nor its agent goes.
  it('keeps back the LLC agent of a custodian-controlled IRA', async () => {
    // Changed on a clone, so the shared draft remains checkbook-controlled for the other cases.
    // The manager and agent already typed stay in it, which is the situation under test.
    const custodianControlled = structuredClone(draft);
    custodianControlled.steps!.sdiraType = { unique: { sdiraType: 'custodian-controlled' } };
    const LLC_PAGES = [
      'LLC name options',
      'Will there be more than one IRA investing in this LLC?',
      'One-time establishment fee:*',
      'Manager Name',
      'Agent Information',
    ];
    // The five LLC pages are not shown for this kind, so 26 of the 31 entries remain to be walked.
    // An entry that is a pair never equals one of the strings and is therefore kept; the cast is
    // there for the type checker alone.
    const custodian = documentScreenHarness({
      ...application,
      draft: custodianControlled,
      pages: PAGES.filter((page) => !LLC_PAGES.includes(page as string)),
      kind: 'SELF_DIRECTED_IRA_LLC',
      Screen: SelfDirectedIraLlc,
      texts: texts('Self-Directed IRA LLC'),
    });
    custodian.keepDraft(3);
    const { current, sent } = custodian.open({ id: 3, progressStrategy: 'local-storage' }, SAVED);
    await begin();
    await custodian.walkToTheEnd();
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    const [saved] = sent('POST /api/v1_application_sdira_llc');
    // The fields must be present and cleared, not left out: toMatchObject fails on a missing key.
    expect(bodyFields(saved)).toMatchObject({
      custodian_controlled_self_directed_ira: 1,
      managers_of_llc1: '',
      agent_for_llc_name: '',
      agent_for_llc_address: '',
      agent_for_llc_city: '',
      agent_for_llc_state: '',
      agent_for_llc_zip: '',
      agent_for_llc_country: '',
      agent_for_llc_unknown: 0,
    });
  });

  it('keeps no draft on the device while a stored application is edited', async () => {
    llc.open(
      { id: ID, progressStrategy: 'api' },
      { [recordRoute]: { data: { ...RECORD, id: ID, ...madeWith(1) } } },
    );
    await begin();
    await pressContinue();
    await screen.findByText(PAGES[0] as string);
    // Checked after a Continue has moved the form on a page, which is when a draft in progress
    // could have been written. An empty `forms` means that the store holds nothing for any form,
    // not just for this one.
    expect(useFormProgression.getState().forms).toEqual({});
  });
});

// The card number and its code are never kept in a draft: a resumed application's card page says
// why their boxes are empty, and a draft saved again still holds neither.
describe('the card page', () => {
  const sdira = documentScreenHarness({
    ...application,
    kind: 'SELF_DIRECTED_IRA',
    Screen: SelfDirectedIra,
    texts: texts('Self-Directed IRA'),
  });
  // Finds the pair by its first element. For a plain string page[0] is its first letter, which
  // cannot equal the title. The index is 14.
  const cardPage = PAGES.findIndex((page) => page[0] === 'Billing Address');
  // Presses Continue 15 times, up to and including the card page, and skips the actions in PAGES,
  // so the card boxes are still as the application opened them.
  async function walkToTheCard() {
    await begin();
    for (const page of PAGES.slice(0, cardPage + 1)) {
      await pressContinue();
      await screen.findByText(typeof page === 'string' ? page : page[0]);
    }
  }
  const cardBox = () => screen.getByPlaceholderText('Enter the card number');
  const codeBox = () => screen.getByPlaceholderText('Enter the cvc');

  it('of a resumed application asks for the card again, and its draft keeps neither number', async () => {
    sdira.keepDraft(3, undefined, ['steps.payment.creditCard.cardNumber']);
    sdira.open({ id: 3, progressStrategy: 'local-storage' });
    await walkToTheCard();
    expect(screen.getByText(RESUMED_CARD_NOTE)).toBeOnTheScreen();
    expect(cardBox()).toHaveDisplayValue('');
    expect(codeBox()).toHaveDisplayValue('');

    await typeTheCard();
    await pressContinue();
    // Reaching the next page shows that the card was accepted. The draft is read only after that,
    // when the typed number has had its chance to be stored.
    await screen.findByText(PAGES[cardPage + 1] as string);
    // The name on the card is still there, so the missing number and code are left out on purpose
    // and not because the whole card was lost.
    expect(sdira.draftOf(3)?.steps?.payment?.creditCard).toMatchObject({
      name: expect.any(String),
    });
    expect(sdira.draftOf(3)?.steps?.payment?.creditCard).not.toHaveProperty('cardNumber');
    expect(sdira.draftOf(3)?.steps?.payment?.creditCard).not.toHaveProperty('cvc');
    // Searches the text of all the stored drafts, so a copy kept under another step would be found
    // too. The code is looked for by its quoted key, because its digits, 123, could also occur
    // inside another value.
    expect(JSON.stringify(storedDrafts())).not.toMatch(/371449635398431|"cvc"/);
  });

  // How each application is opened is passed as a function, since it may run only once the case
  // has started.
  it.each([
    [
      'a new application',
      async () => {
        const { settled } = sdira.open(undefined);
        await settled();
        await sdira.fillWith(draft);
      },
    ],
    [
      'a stored application edited',
      async () => {
        sdira.open(
          { id: ID, progressStrategy: 'api' },
          { [sdira.recordRoute]: { data: { ...RECORD, id: ID, ...madeWith(1) } } },
        );
      },
    ],
  ])('of %s says nothing of a draft', async (_case, start) => {
    await start();
    await walkToTheCard();
    expect(cardBox()).toBeOnTheScreen();
    expect(screen.queryByText(RESUMED_CARD_NOTE)).not.toBeOnTheScreen();
  });
});

// A stored application that the back end sends without the rows its reader needs: opened with
// defaults, a re-save would write them over what it holds. Both twins read it alike.
describe('a stored application without the rows it needs', () => {
  // Keyed by the name that appears in the case titles; the table below is built from these keys,
  // so a further twin added here is covered at once.
  const twins = {
    'Self-Directed IRA': documentScreenHarness({
      ...application,
      kind: 'SELF_DIRECTED_IRA',
      Screen: SelfDirectedIra,
      texts: texts('Self-Directed IRA'),
    }),
    'Self-Directed IRA LLC': documentScreenHarness({
      ...application,
      kind: 'SELF_DIRECTED_IRA_LLC',
      Screen: SelfDirectedIraLlc,
      texts: texts('Self-Directed IRA LLC'),
    }),
  };
  // The card option is set because the second list is needed only when the fee is paid by card.
  const paidByCard = { ...RECORD, id: ID, ...madeWith(1), credit_card_option: 1 };
  // Deletes from a copy, so that paidByCard is whole again for the next row.
  const withoutList = (list: string) => {
    const record: Record<string, unknown> = { ...paidByCard };
    delete record[list];
    return record;
  };

  // Two twins and two lists make four cases.
  it.each(
    Object.keys(twins).flatMap((twin) => [
      [twin, 'its extra rows', withoutList('self_directed_ira_extrafields')],
      [twin, 'its card rows, paid by card', withoutList('self_directed_ira_cc')],
    ]),
  )('in the %s application, without %s: the load error, logged', async (twin, _case, record) => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const harness = twins[twin as keyof typeof twins];
    const { settled } = harness.open(
      { id: ID, progressStrategy: 'api' },
      { [recordRoute]: { data: record } },
    );
    await settled();
    // The load error has to appear in place of the form, so there is nothing on the screen from
    // which the incomplete record could be saved again.
    expect(await screen.findByText('Error Loading this document')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      'Problem parsing default values for Self Directed IRA Application',
    );
  });
});

// A profile that fills the applicant's page whole, so the ID is the first step left to fill.
const WHOLE_PROFILE = {
  ...CUSTOMER,
  dob: '1970-05-01',
  social_security_number: '123-45-6789',
  address: '1 Pier Road',
  zipcode: '04101',
  city: 'Portland',
  state: 'ME',
};

describeTheEndOfANewDocument({
  ...application,
  kind: 'SELF_DIRECTED_IRA_LLC',
  Screen: SelfDirectedIraLlc,
  texts: texts('Self-Directed IRA LLC'),
  replies: { 'GET /api/me': { data: WHOLE_PROFILE } },
});

// The heir's answer "I am?" changed after an election of another set was made.
describe('an election that "I am?" no longer offers', () => {
  // Only the answer is changed, on a clone. The election made earlier stays in the values,
  // although it belongs to the set offered for the previous answer.
  const stale = structuredClone(draft);
  stale.steps!.inheritedAccount!.information!.whoAmI = 'Non-Person Beneficiary';
  const ELECTION_FIELD = /treat_as_my_own|rollover_to_my_own|year_rule|payments_based_on/;

  it.each([
    ['the mobile form', mobileSelfDirectedIraForm],
    ['the legacy form', legacySelfDirectedIraForm],
  ])('is never sent beside non_person_beneficiary 1, in %s', (_case, form) => {
    const sent = parseSelfDirectedIraFormDataToRequest(pickVisibleValues(form, stale)) as Record<
      string,
      unknown
    >;
    // Shows first that the changed answer reached the request. Without this the empty list below
    // could also mean that the whole inherited part had been dropped.
    expect(sent.non_person_beneficiary).toBe(1);
    // Only fields set to 1 count, so the elections may be sent as long as none of them is marked.
    expect(
      Object.entries(sent).filter(([field, bit]) => ELECTION_FIELD.test(field) && bit === 1),
    ).toEqual([]);
  });

  it('is asked for again on the screen, and nothing is sent', async () => {
    const sdira = documentScreenHarness({
      ...application,
      draft: stale,
      kind: 'SELF_DIRECTED_IRA',
      Screen: SelfDirectedIra,
      texts: texts('Self-Directed IRA'),
    });
    sdira.keepDraft(3);
    const { requests } = sdira.open({ id: 3, progressStrategy: 'local-storage' });
    await sdira.opened();
    const election = 'Select election for beneficiary type';
    // The election is at index 6, so seven Continues lead to it. Both pairs in PAGES come later,
    // which is why each page here can be read as a string.
    for (const page of PAGES.slice(0, PAGES.indexOf(election) + 1)) {
      await pressContinue();
      await screen.findByText(page as string);
    }
    // One more Continue must not leave the page: the old election no longer counts as an answer,
    // so the field is reported as required.
    await pressContinue();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(screen.getByText(election)).toBeOnTheScreen();
    expect(requests.filter((request) => request.url?.startsWith('/api/v1_application'))).toEqual(
      [],
    );
  });
});

describe('a new application for a customer whose profile has no birth date', () => {
  it.each([
    ['the self-directed IRA', SelfDirectedIra],
    ['the IRA LLC', SelfDirectedIraLlc],
  ])(
    'leaves "Date of Birth" empty in %s and goes on only with a day picked',
    async (_case, Screen) => {
      const sdira = documentScreenHarness({
        ...application,
        kind: Screen === SelfDirectedIra ? 'SELF_DIRECTED_IRA' : 'SELF_DIRECTED_IRA_LLC',
        Screen,
        texts: texts('Self-Directed IRA'),
      });
      // The security number is filled in, so the birth date is what holds the first page back;
      // once a day is picked, the same Continue goes through.
      sdira.open(undefined, {
        'GET /api/me': { data: { ...CUSTOMER, social_security_number: '123456789', dob: '' } },
      });
      await begin();
      const birthDate = () => screen.getByRole('button', { name: /^Date of Birth/ });
      expect(birthDate()).toHaveTextContent('Select an option...');
      await pressContinue();
      // The field gives its error as the accessibility hint. The heading checked next shows that
      // Continue did not leave the page.
      await waitFor(() => expect(birthDate().props.accessibilityHint).toBe('Required'));
      expect(screen.getByText('Contact Information')).toBeOnTheScreen();

      // The picker opens on the latest day a customer may be born on, 18 years back; that day,
      // once picked, is the answer. The bound is fixed when the form is built, which on a run
      // across midnight is the day before.
      mockDatePicker.pick = undefined;
      await act(async () => {
        fireEvent.press(birthDate());
      });
      const { value, maximumDate } = mockDatePicker.last!;
      // Compared as calendar days, so a difference in the time of day does not matter.
      expect(format(value, 'yyyy-MM-dd')).toBe(format(maximumDate!, 'yyyy-MM-dd'));
      // A run within one day gives 0. If midnight passes after the form is built, today's bound is
      // a day later than the picker's and the difference is 1.
      expect([0, 1]).toContain(differenceInCalendarDays(subYears(new Date(), 18), value));
      await act(async () => {
        fireEvent.press(screen.getByText('Confirm date'));
      });
      await pressContinue();
      expect(await screen.findByText(PAGES[0] as string)).toBeOnTheScreen();
    },
  );
});

// The ID step takes each of its pages without a picture, but the application is never sent
// without both sides of the ID.
const ID_RULE = 'At least one verification method must be used';

describe('a new application without ID pictures', () => {
  it('sent from the last step of its overview opens the ID step never opened with its notice alone and posts nothing', async () => {
    const sdira = documentScreenHarness({
      ...application,
      kind: 'SELF_DIRECTED_IRA',
      Screen: SelfDirectedIra,
      texts: texts('Self-Directed IRA'),
    });
    // With this profile the applicant's page is already complete, so the missing ID is the first
    // thing that can stop the sending.
    const { requests, settled } = sdira.open(undefined, {
      'GET /api/me': { data: WHOLE_PROFILE },
    });
    await settled();
    // Goes to the closing page without passing through the ID step, so that step has not been
    // visited when Continue tries to send.
    await sdira.openTheClosingPage();
    await agree();
    await pressContinue();

    expect(await screen.findByText('Please complete "ID Front" before sending.')).toBeOnTheScreen();
    expect(screen.getAllByText('ID Front').length).toBeGreaterThan(0);
    // The customer is told which page to complete, but is not yet shown an error for a step they
    // have not tried to leave.
    expect(screen.queryByText(ID_RULE)).not.toBeOnTheScreen();
    // Confirms that neither side has a picture, so the refusal rests on the ID and not on
    // something left over from the fixture.
    expect(sdira.formState().getValues('steps.verifyId.idFront.idFront')).toBeUndefined();
    expect(sdira.formState().getValues('steps.verifyId.idBack.idBack')).toBeUndefined();
    expect(requests.filter((request) => request.url?.startsWith('/api/v1_application'))).toEqual(
      [],
    );
    const drafts = useFormProgression.getState().getFormProgression('SelfDirectedIra', CUSTOMER.id);
    // The refused sending neither removes the draft nor starts a second one.
    expect(Object.keys(drafts?.items ?? {})).toHaveLength(1);

    // The rule's words wait for the customer's own Continue on the step.
    await pressContinue();
    // Continue does move on from "ID Front" without a picture, and the rule is seen only on coming
    // back to it.
    expect(await screen.findByText('ID Back')).toBeOnTheScreen();
    await pressBack();
    expect(await screen.findByText(ID_RULE)).toBeOnTheScreen();
  });
});

// The customer opens the account agreement from the overview, goes Back without ticking it and
// finishes "Almost done!": the application is not sent, and the agreement opens with its message.
describe('an account agreement left by Back', () => {
  // Everything else is complete, so once the closing box is ticked the account agreement is the
  // one answer that can hold the application back.
  const unagreed = structuredClone(completeApplication);
  unagreed.steps!.accountDisclosure = { unique: {} };
  unagreed.steps!.agreedAgreementSigning = { unique: {} };

  it.each([
    ['self-directed IRA', 'SELF_DIRECTED_IRA', SelfDirectedIra],
    ['IRA LLC', 'SELF_DIRECTED_IRA_LLC', SelfDirectedIraLlc],
  ] as const)('%s: nothing is posted and the agreement step opens', async (_name, kind, Screen) => {
    const sdira = documentScreenHarness({ ...application, kind, Screen, texts: texts(_name) });
    const { requests, settled } = sdira.open(undefined);
    await settled();
    await sdira.fillWith(unagreed);
    await openStepFromOverview('accountDisclosure', 'Account agreement');
    await screen.findByLabelText('I Agree');
    await pressBack();
    // Opening the step and leaving it again must not mark it as done in the overview.
    expect(screen.queryByTestId('overview-done-accountDisclosure')).not.toBeOnTheScreen();
    await openStepFromOverview('agreedAgreementSigning', 'Almost done!');
    // Ticks the box of the closing page, which is a separate consent from the account agreement.
    await agree();
    await pressContinue();

    expect(
      await screen.findByText('Please complete "Account agreement" before sending.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Must be accepted')).toBeOnTheScreen();
    // The tick given on "Almost done!" must not have carried over to this box, although both have
    // the same label.
    expect(screen.getByRole('checkbox', { name: 'I Agree', checked: false })).toBeOnTheScreen();
    expect(requests.filter((request) => request.url?.startsWith('/api/v1_application'))).toEqual(
      [],
    );
    // Ticked, the box's message goes at once, before any Continue.
    await agree();
    expect(screen.queryByText('Must be accepted')).not.toBeOnTheScreen();
  });
});
