/*
 * Exercises the Solo 401(k) application at three levels. The shared document suite gets one LLC
 * application twice, as a stored record and as a draft, with the fields expected to be sent. The
 * screen's own tests then mount it through `open`, which signs a customer in and sets up the
 * routes, and act on it as a customer would. The last group calls `solo401kDefaultValues`
 * directly, without rendering. The draft store is shared by the later groups, so both reset it
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spread } from '@/core/screenStyles';
import { useAuthStore } from '@/core/authStore';
import { openFirstStep, press, sign } from '@/applications/shared/applicationScreenTesting';
import { applicationTexts } from '@/forms/documents/makeDocumentFormScreen';
import {
  describeDocumentScreen,
  pressContinue,
} from '@/forms/documents/testing/documentScreenSuite';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { CUSTOMER, renderRoutes, signIn, type Replies } from '@/test/signedIn';
import { applicantPages } from '@/applications/shared/applicantFixture';

import { solo401kLegacyForm, solo401kMobileForm } from './forms';
import { Solo401k, solo401kDefaultValues } from './Solo401k';
import { inSlot, ROBIN, ROBINS_LLC } from './testing';

// The owner, at one address with no secondary phone.
const OWNER = { ...ROBIN, middle_name: '', street_address: '9 Harbor Way', home_tel: '' };

// An LLC without an existing plan, its owner the only trustee and participant, at the prime rate.
const record = {
  ...ROBINS_LLC,
  existing_solo_plan_yes: 0,
  existing_solo__plan_no: 1,
  ...inSlot('t1_', OWNER),
  plan_administrator_name: 'Robin Demo',
  ...inSlot('p1_', OWNER),
  business_name: 'Robin Demo',
  business_address: '9 Harbor Way, Portland, ME 04101',
  business_phone: '12075550100',
  prime_rate: 1,
  signature: 'Robin Demo',
};

/**
 * One entry of the draft's trustee list. An entry is a small form of its own, hence the `steps`
 * and `unique` levels inside it, and its pages come from the shared applicant fixture.
 */
const trustee = {
  steps: {
    unique: applicantPages,
  },
};

/**
 * The first participant, whose values go out in the `p1_` fields: the Social Security Number
 * becomes `p1_ssn`, and the front photo fills the slot `p1_id_front_one`. The two photos left null
 * stand for inputs with nothing picked.
 */
const participant = {
  steps: {
    unique: {
      name: { firstName: 'Robin', middleName: '', lastName: 'Demo' },
      address: { address: '9 Harbor Way', zipCode: '04101', city: 'Portland', state: 'ME' },
      personalInformation: {
        daytimePhoneNumber: '12075550100',
        homePhoneNumber: '',
        birthDate: '1970-05-01',
        socialSecurityNumber: '123456789',
        email: 'robin@example.com',
      },
      idFront: { idFront: 'files/robin-front.jpg' },
      idBack: { idBack: null },
      additionalDocument: { additionalDocument: null },
    },
  },
};

// The same application as a draft, every page answered and the disclosure accepted, not yet signed.
const draft: FormValues = {
  steps: {
    personalInformation: {
      contactInformation: {
        firstName: 'Robin',
        lastName: 'Demo',
        email: 'robin@example.com',
        phoneNumber: '12075550100',
        adoptingEmployerType: 'llc',
        adoptingEmployerName: 'Demo Holdings LLC',
      },
      taxInformation: { taxId: '123456789' },
      adoptingEmployerInformation: {
        address: '9 Harbor Way',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
        signerName: 'Robin Demo',
      },
    },
    solo401kPlan: {
      hasExistingPlan: { hasExistingSolo401kPlan: false },
      // Filled before the answer changed to "No".
      planInformation: { planName: 'Old Plan', rollingOverCash: true, makingContribution: false },
    },
    accountStatement: { unique: {} },
    trusteeIndividual: { unique: { trustees: [trustee] } },
    planAdministrator: { unique: { name: 'Robin Demo' } },
    participants: { unique: { participants: [participant] } },
    loanProvision: {
      unique: {
        administratorName: 'Robin Demo',
        businessAddress: '9 Harbor Way, Portland, ME 04101',
        businessPhoneNumber: '12075550100',
        interestCalculationMethod: 'prime-rate',
      },
    },
    signature: { unique: { signature: 'Robin Demo' } },
    accountDisclosure: { unique: { agreedAccountDisclosure: true } },
    agreedAgreementSigning: { unique: { agreedAgreementSigning: false } },
  },
};

// The expected fields can be traced from the draft: the employer type 'llc' gives `llc` '1', and
// 'prime-rate' gives `prime_rate` '1'. The draft holds no signer title, yet 'Manager' is sent, so
// the title has to come from elsewhere than the customer's answers. With one trustee listed,
// `t2_last_name` goes out empty. The page texts step from the existing plan question straight to
// the account statement, because the answer No leaves the plan page out.
describeDocumentScreen({
  kind: 'SOLO_401K',
  Screen: Solo401k,
  forms: { legacy: solo401kLegacyForm, mobile: solo401kMobileForm },
  texts: applicationTexts('Solo 401(k)', 'Solo 401K application'),
  begin: openFirstStep,
  record,
  draft,
  shown: 'Demo Holdings LLC',
  pages: [
    'Tax ID#',
    'Signer Title',
    'Do you have an existing Solo 401(k) Plan?',
    'Account statement',
    'Add Trustee',
    'Plan Administrator Name',
    'Add Participant',
    'Loan Administrator',
    'Type your name to draw your signature in the box below',
    "You must scroll through the entire document before you can press 'Accept'",
    'Almost done!',
  ],
  sign,
  sent: {
    llc: '1',
    auth_signer_title: 'Manager',
    existing_solo__plan_no: '1',
    // The plan page was disabled by the answer: what it held stays home.
    current_plan_name: '',
    rolling_over_cash: '0',
    t1_last_name: 'Demo',
    t2_last_name: '',
    p1_ssn: '123456789',
    prime_rate: '1',
    'temp_documents[p1_id_front_one]': 'files/robin-front.jpg',
    // Slots no input fills go as no new file, as every other slot does.
    'temp_documents[p1_id_back_two]': '',
    'temp_documents[p2_id_back_two]': '',
  },
  // The names and e-mail from the profile are shown disabled, the phone can be changed.
  fromUser: '+1 (555) 555-0123',
});

/**
 * Signs the customer in before the routes render, with any canned replies keyed by method and
 * path. The screen is opened on top of 'Previous' (index 1 of two routes), so leaving it has
 * somewhere to land that a test can check. The user id is put in the auth store as well, since
 * drafts are kept by customer.
 */
function open(params: Record<string, unknown> | undefined, replies: Replies = {}) {
  const requests = signIn(CUSTOMER, replies);
  useAuthStore.setState({ userId: CUSTOMER.id });
  return {
    requests,
    ...renderRoutes({
      appNavigationRef: true,
      screens: { Solo401k: spread(Solo401k).component as never },
      targets: ['Previous'],
      initialState: { index: 1, routes: [{ name: 'Previous' }, { name: 'Solo401k', params }] },
    }),
  };
}

/**
 * Reads the prop handed to the form, because on screen an undefined default looks the same as
 * defaults with empty fields.
 */
const shownDefaults = () => screen.UNSAFE_getByType(FormRenderer).props.defaultValues;

// A new application of a C corporation, past its first page to the tax id's.
async function startCorporation() {
  // Opened without params, so the profile supplies the contact details and only the employer's
  // kind and name remain to be filled in before Continue is accepted.
  const { settled } = open(undefined);
  await settled();
  await openFirstStep();
  await press(await screen.findByText('C Corporation'));
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter the name'), 'Demo Corp');
  });
  await pressContinue();
}

/**
 * Wrapped in `act` so the input's state updates are applied before the next step reads the screen.
 */
const typeTaxId = (taxId: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter the tax id'), taxId);
  });

describe('the Solo 401(k) screen', () => {
  beforeEach(() => {
    // The store outlives a single test; a draft left by one would otherwise be found by the next.
    useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
  });

  // With no id there is no draft to look up, so the strategy alone changes nothing; the profile's
  // phone number on the first page shows where the values came from.
  it('starts from the profile when told to resume a draft it is given no id of', async () => {
    const { settled } = open({ progressStrategy: 'local-storage' });
    await settled();
    await openFirstStep();
    expect(await screen.findByDisplayValue('+1 (555) 555-0123')).toBeOnTheScreen();
  });

  // The store was just emptied, so draft 9 cannot be found. The form must not fall back to the
  // profile then: it gets no defaults. Waiting for 'Contact Information' first makes the later
  // absence of the phone number meaningful, as the page is already shown.
  it('opens empty for the id of a draft that no longer exists', async () => {
    const { settled } = open({ id: 9, progressStrategy: 'local-storage' });
    await settled();
    await openFirstStep();
    await screen.findByText('Contact Information');
    expect(shownDefaults()).toBeUndefined();
    expect(screen.queryByDisplayValue('+1 (555) 555-0123')).toBeNull();
  });

  // The stored application comes from the canned reply, not from the draft store. Continue is
  // pressed before the store is checked, so that a draft saved on moving between pages would show
  // up. Exit must then lead back to 'Previous' with no 'Continue?' question.
  it('keeps no device draft while it edits a stored application, and leaves it without asking', async () => {
    const { current } = open(
      { id: 7, progressStrategy: 'api' },
      { 'GET /api/solok/7': { data: { ...record, id: 7, created_mobile: 1 } } },
    );
    await openFirstStep();
    await screen.findByDisplayValue('Demo Holdings LLC');
    await pressContinue();
    await screen.findByText('Tax ID#');
    expect(useFormProgression.getState().forms).toEqual({});
    await press(screen.getByLabelText('Exit'));
    await waitFor(() => expect(current().name).toBe('Previous'));
    expect(screen.queryByText('Continue?')).toBeNull();
  });

  // Nine letters match the length of the valid tax id used below, so it is the kind of character
  // that is tested, not the count. The box ends up empty, and Continue stays on the page with
  // 'Required'.
  it('refuses a tax id of letters, which the box drops, and keeps it from the draft', async () => {
    await startCorporation();
    await typeTaxId('abcdefghi');
    expect(screen.getByPlaceholderText('Enter the tax id').props.value).toBe('');
    await pressContinue();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Tax ID#')).toBeOnTheScreen();
    const drafts = JSON.stringify(useFormProgression.getState().forms);
    // Matches a `taxId` with at least one character, so a draft holding an empty one, or none,
    // passes.
    expect(drafts).not.toMatch(/"taxId":"[^"]/);
    expect(drafts).not.toContain('abcdefghi');
  });

  // A valid tax id is needed to get past the second page to the signer's. The corporation shows
  // PRESIDENT where the LLC above sends 'Manager', so the title follows the employer kind.
  it('shows the signer title of the employer kind in capitals', async () => {
    await startCorporation();
    await typeTaxId('123456789');
    await pressContinue();
    // A disabled field is left out of what assistive technology reads.
    expect(
      await screen.findByDisplayValue('PRESIDENT', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('the default values of a Solo 401(k) application', () => {
  // Two distinct markers, so a result tells which of the hook's two functions supplied it without
  // building real form values.
  const fromUser = { from: 'user' };
  const fromRecord = { from: 'record' };
  const hook = {
    getDefaultFormValuesFromUser: () => fromUser,
    getDefaultFormValuesFromRecord: () => fromRecord,
  } as never;
  const draftValues = { steps: { signature: { unique: { signature: 'Robin' } } } };
  // A signed-in customer starting a new application; each case overrides only what it is about.
  const base = {
    formName: 'Solo401k',
    hook,
    user: CUSTOMER,
    record: undefined,
    id: undefined,
    progressStrategy: undefined,
    isEditMode: false,
    isLoading: false,
    needsUser: false,
  };

  beforeEach(() => {
    useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
    // Stores a draft under id 3 for this customer. The cases below rely on that number: id 3 finds
    // it, id 4 does not.
    useFormProgression.getState().setFormProgression('Solo401k', CUSTOMER.id, draftValues, 3);
  });

  // The cases show which condition outranks which. Without a user nothing is given, even with a
  // record at hand. Without an id the profile is used, whatever the strategy. With id 7 under
  // 'api', the result stays undefined while the record loads or if it is not found, so profile
  // values never appear in place of a stored application's.
  it.each<[string, Partial<Parameters<typeof solo401kDefaultValues>[0]>, unknown]>([
    [
      'no signed-in user, even editing a record',
      { user: undefined, id: 7, isEditMode: true, record: {} as never },
      undefined,
    ],
    ['no id, whatever the strategy', { progressStrategy: 'local-storage' }, fromUser],
    ['a draft resumed', { id: 3, progressStrategy: 'local-storage' }, draftValues],
    ['the id of a draft that is gone', { id: 4, progressStrategy: 'local-storage' }, undefined],
    [
      'a record still loading',
      { id: 7, progressStrategy: 'api', isEditMode: true, isLoading: true },
      undefined,
    ],
    ['a record not found', { id: 7, progressStrategy: 'api', isEditMode: true }, undefined],
    [
      'a record loaded',
      { id: 7, progressStrategy: 'api', isEditMode: true, record: {} as never },
      fromRecord,
    ],
    ['an id with no strategy', { id: 7 }, fromUser],
  ])('with %s', (_case, context, expected) => {
    // `context` is spread last, so an explicit `user: undefined` replaces the customer in `base`.
    expect(solo401kDefaultValues({ ...base, ...context })).toEqual(expected);
  });
});
