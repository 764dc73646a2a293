/*
 * Runs the shared document screen tests on the crypto application, then covers what they are given
 * no data for here: when a profile value locks a field, and three ways of opening the application
 * from its overview. CASE gathers the same application as form values, as a stored record and as
 * the fields expected in the request. The later groups build a harness from CASE, open the screen
 * with canned replies keyed by route, wait for it to settle, then act as the customer and look at
 * the screen and the requests sent.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  openFirstStep,
  openStepFromOverview,
  pressBack,
  sign,
} from '@/applications/shared/applicationScreenTesting';
import * as log from '@/core/log';
import { applicationTexts } from '@/forms/documents/makeDocumentFormScreen';
import {
  describeDocumentScreen,
  documentScreenHarness,
  pressContinue,
  type DocumentScreenCase,
} from '@/forms/documents/testing/documentScreenSuite';
import type { FormValues } from '@/forms/engine/types';
import { applicantPages } from '@/applications/shared/applicantFixture';

import { isLockedByProfile, talvoCryptoLegacyForm, talvoCryptoMobileForm } from './forms';
import { TalvoCrypto } from './TalvoCrypto';

// A Roth IRA funded by a contribution, the fee from the funds, no beneficiary yet.
const draft: FormValues = {
  steps: {
    personalInformation: applicantPages,
    verifyId: { idFront: { idFront: 'files/front.jpg' }, idBack: {}, additionalDocument: {} },
    whenToStart: { unique: { howQuicklyToStart: 'standard' } },
    typeOfAccount: { unique: { type: 'roth', isInherited: false } },
    thirdPartyRepresentative: { confirmation: { includeThirdPartyRepresentative: false } },
    beneficiaries: { unique: { beneficiaries: [] } },
    payment: { overview: { paymentMethod: 'retirement_funds' } },
    fundingMethods: { unique: { fundingMethods: ['making_an_ira_contribution'] } },
    transferringToYourAccount2: { unique: { amount: 'all_available_cash' } },
    signature: { unique: { signature: 'Robin Demo' } },
    accountDisclosure: { unique: { agreedAccountDisclosure: false } },
  },
};

// The same application as stored.
const record = {
  first_name: 'Robin',
  last_name: 'Demo',
  email_address: 'robin@example.com',
  social_security_number: '123-45-6789',
  birthdate: '1970-05-01',
  day_time_phone_number: '12075550100',
  address: '9 Harbor Way',
  user_city: 'Portland',
  user_state: 'ME',
  user_zipcode: '04101',
  account_opened_standard: 1,
  roth_ira: 1,
  retirement_funds: 1,
  funding_making: 1,
  self_directed_ira_typesrelations: [],
  self_directed_ira_cc: [],
};

/**
 * Draft, record and sent describe one application and have to change together. The draft's type
 * "roth" is expected as roth_ira 1, and payment from "retirement_funds" as retirement_funds 1 with
 * credit_card_option 0. The social security number, stored with dashes, is expected as bare
 * digits. The documents are matched in part, so further entries beside the front of the ID don't
 * fail the comparison. The satisfies check keeps the literal types that a plain annotation would
 * widen.
 */
const CASE = {
  kind: 'TALVO_CRYPTO',
  Screen: TalvoCrypto,
  forms: { legacy: talvoCryptoLegacyForm, mobile: talvoCryptoMobileForm },
  texts: applicationTexts('Talvo Crypto', 'Talvo Crypto application'),
  begin: openFirstStep,
  record,
  // Where the application was made is kept in its first extra row.
  madeWith: (createdMobile) => ({
    self_directed_ira_extrafields: [{ created_mobile: createdMobile, signature: 'Robin Demo' }],
  }),
  draft,
  shown: 'robin@example.com',
  pages: [
    'Fill out your personal information to create your retirement account',
    'ID Front',
    'ID Back',
    'Additional Document',
    'Choose Your Account Opening Timeframe',
    'Check here if this account is Inherited',
    'Would you like to include a third-party representative to your account?',
    'Beneficiaries',
    'Please select your preferred payment method',
    'Making an IRA contribution.',
    'Please indicate what you wish to transfer to Verdane Trust:',
    'Type your name to draw your signature in the box below',
    'You must scroll through the entire document before you can press ‘Accept’',
  ],
  sign,
  sent: {
    roth_ira: 1,
    retirement_funds: 1,
    credit_card_option: 0,
    funding_making: 1,
    indicate_transfer_verd: 1,
    social_security_number: '123456789',
    signature: 'Robin Demo',
    temp_documents: expect.objectContaining({
      government_issued_photo_id_front: 'files/front.jpg',
    }),
  },
  fromUser: 'dana@example.com',
} satisfies DocumentScreenCase;

// Takes all its data from CASE, as do the harnesses below, so a change to the fixture reaches
// every group except the profile locks.
describeDocumentScreen(CASE);

describe('the profile locks of the crypto application', () => {
  // With "digits" the dashes don't count: 123456789 matches 123-45-6789, while a last digit of 0
  // doesn't. An empty value or an empty profile locks nothing. With "same" the text has to match
  // exactly, so a trailing space leaves the field open. With "filled" the profile isn't compared
  // at all: "Robin" locks even though the profile value is undefined. The const assertion keeps
  // the modes as literals instead of plain strings.
  it.each([
    ['a value the profile holds too', '123456789', '123-45-6789', 'digits', true],
    ['a value one digit off', '123456780', '123-45-6789', 'digits', false],
    ['an empty value', '', '123-45-6789', 'digits', false],
    ['a profile without the value', '123456789', '', 'digits', false],
    ['a profile without the value, compared as text', 'ME', undefined, 'same', false],
    ['the same text', 'Portland', 'Portland', 'same', true],
    ['another text', 'Portland ', 'Portland', 'same', false],
    ['a name filled in', 'Robin', undefined, 'filled', true],
    ['a name the profile left empty', '', undefined, 'filled', false],
  ] as const)('%s', (_case, value, profile, compare, locked) => {
    expect(isLockedByProfile(value, profile, compare)).toBe(locked);
  });
});

// The customer edits a stored application that names no beneficiary, straight from its overview
// to its last step: nothing sends them back to "Beneficiaries".
describe('a stored crypto application without beneficiaries', () => {
  const crypto = documentScreenHarness(CASE);

  it('is saved from its last step', async () => {
    // The replies cover the whole path: loading the record, saving it under its own id, and
    // generating the PDF for that id.
    const { sent, current, settled } = crypto.open(
      { id: 7, progressStrategy: 'api' },
      {
        [crypto.recordRoute]: { data: crypto.storedRecord(1) },
        [`POST ${crypto.base}/7`]: crypto.saved(7),
        [`POST ${crypto.base}/pdf/7`]: crypto.generated,
      },
    );
    await settled();
    // The overview entry shows that the record has loaded; only then can the test move on to the
    // closing page.
    await screen.findByTestId('overview-step-beneficiaries');
    await crypto.openTheClosingPage();
    await sign();
    await pressContinue();
    // Waiting for the last screen first means the count below is taken after the save has gone
    // through. It has to be exactly one, so a second post would fail the test too.
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    expect(sent(`POST ${crypto.base}/7`)).toHaveLength(1);
  });
});

// A stored application the back end sends without one of its row lists: opened with defaults, a
// re-save would write them over what it holds.
describe('a stored crypto application without one of its row lists', () => {
  const crypto = documentScreenHarness(CASE);

  // Two of these lists are empty in the fixture, so the rows also mark the difference between an
  // empty list, which opens normally, and an absent one, which doesn't.
  it.each([
    'self_directed_ira_extrafields',
    'self_directed_ira_typesrelations',
    'self_directed_ira_cc',
  ])('without %s shows the load error and logs why', async (list) => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    // Typed loosely because TypeScript allows delete only on optional properties, and the list to
    // remove is known only by its name.
    const record: Record<string, unknown> = crypto.storedRecord(1);
    delete record[list];
    const { settled } = crypto.open(
      { id: 7, progressStrategy: 'api' },
      { [crypto.recordRoute]: { data: record } },
    );
    await settled();
    expect(await screen.findByText('Error Loading this document')).toBeOnTheScreen();
    // The message has to contain the key of the list, so that the log tells which of the three was
    // absent.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(list) }),
      'Problem parsing default values for Talvo Crypto application',
    );
    // Without the overview there is no way into the steps, and so none to a save.
    expect(screen.queryByTestId('overview-step-beneficiaries')).toBeNull();
  });
});

// The customer opens the account disclosure from the overview of an application complete but for
// it and goes Back without ticking "I Agree": the step is not ticked, and it is the next to fill.
describe('an account disclosure left by Back', () => {
  const crypto = documentScreenHarness(CASE);

  it('is not ticked in the overview, which offers it next, and nothing is posted', async () => {
    // The draft has to be in place before the screen opens with the same id, 3, as this strategy
    // reads it from local storage.
    crypto.keepDraft(3);
    const { requests, settled } = crypto.open({ id: 3, progressStrategy: 'local-storage' });
    await settled();
    await openStepFromOverview('accountDisclosure', 'Account Disclosure');
    // Going Back before the page has appeared would not test leaving the disclosure itself.
    await screen.findByLabelText('I Agree');
    await pressBack();

    const item = await screen.findByTestId('overview-step-accountDisclosure');
    expect(screen.queryByTestId('overview-done-accountDisclosure')).not.toBeOnTheScreen();
    // Searched inside this entry only, so the same words on another step can't satisfy the check.
    expect(within(item).getByText("Let's get started")).toBeOnTheScreen();
    // The signature is filled in the draft, so its tick proves that ticks are drawn and that the
    // one absent above is absent for a reason.
    expect(screen.getByTestId('overview-done-signature')).toBeOnTheScreen();
    // Only posts are ruled out; the screen may still make requests of other kinds.
    expect(requests.filter((request) => request.method === 'post')).toEqual([]);
  });
});
