/*
 * Runs the Use Your Own Bank LLC document through the shared screen suite, then tests how its
 * funding page treats amounts that the chosen method hides. One set of answers serves both parts:
 * the suite takes it as a draft next to a stored record with matching values, and the second part
 * replaces only its funding answers. Those later cases render the legacy form, press Continue up
 * to the funding page and look at whether one more press leaves it.
 */
import { screen } from '@testing-library/react-native';

import {
  describeDocumentScreen,
  pressContinue,
  tick,
} from '@/forms/documents/testing/documentScreenSuite';
import { resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';

import { useYourOwnBankLLCLegacyForm, useYourOwnBankLLCMobileForm } from './forms';
import { UseYourOwnBankLLC } from './UseYourOwnBankLLC';

/**
 * Taken from the shared definition, so a reworded question needs no change here. Their order
 * matters, as the page list below names them by index.
 */
const QUESTIONS = FAMILY_QUESTIONS.useYourOwnBank.questions.map(({ label }) => label);

/**
 * One object shared by seven answers, the six family questions and the automatic investment, so it
 * must not be changed in place.
 */
const NO = { isTrue: false };

// Exactly $2,500.00 by a domestic wire, no dealings with family, at standard speed.
const ONE = {
  personal: { firstName: 'Dana', lastName: 'Demo' },
  account: { iraAccountNumber: '987654321', iraAccountName: 'Pine Street LLC' },
  familyLending: NO,
  familyJointly: NO,
  familyInvesting: NO,
  familyEmployed: NO,
  familyDecisionMaker: NO,
  familyGains: NO,
  amount: { investmentMethod: 'EXACTLY', exactlyAmount: '2,500.00' },
  automaticInvestment: NO,
  transferMethod: { method: 'WIRE' },
  wireMethod: { method: 'DOMESTIC' },
  domesticWireInfo: {
    bankName: 'First Harbor Bank',
    bankAddress: '1 Main Street',
    bankABA: '021000021',
    accountName: 'Pine Street LLC',
    accountNumber: '000123456789',
  },
  whenToStart: { fees: 'standard' },
};

// The record carries its flags as the number 1, while the values expected to be sent carry them as
// the string '1'. The pages are listed in the order of the form, with the wire's bank page after
// the one on timing.
describeDocumentScreen({
  kind: 'USE_YOUR_OWN_BANK_LLC',
  Screen: UseYourOwnBankLLC,
  forms: { legacy: useYourOwnBankLLCLegacyForm, mobile: useYourOwnBankLLCMobileForm },
  label: 'Use Your Own Bank LLC',
  record: {
    ira_acc_num: '987654321',
    asset_name: 'Pine Street LLC',
    lending_funds_no: 1,
    personal_shares_no: 1,
    employed_company_no: 1,
    family_member_employed_by_company_no: 1,
    personal_gain_no: 1,
    owner_company_no: 1,
    invest_exactly: 1,
    invest_exactly_value: '2,500.00',
    send_wire: 1,
    domestic_wire: 1,
    send_wire_bank_name: 'First Harbor Bank',
    send_wire_bank_add: '1 Main Street',
    send_wire_routing_num: '021000021',
    send_wire_ira_account_name: 'Pine Street LLC',
    send_wire_ira_account_number: '000123456789',
    custodian_IRA_transfer_standard: 1,
  },
  draft: { steps: { one: ONE } },
  shown: 'Demo',
  fromUser: 'Demo',
  pages: [
    'What is the name of your IRA LLC?',
    QUESTIONS[0],
    QUESTIONS[1],
    QUESTIONS[2],
    QUESTIONS[3],
    QUESTIONS[4],
    QUESTIONS[5],
    'Please indicate how you would like your IRA LLC to be funded',
    'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?',
    'How would you like the distribution to be sent?',
    'When would you like the investment to be made?',
    'Domestic Bank Name',
    'Please select an option below',
    'Almost done!',
  ],
  savingNeedsUser: true,
  // The draft holds no agreement, so the box has to be ticked during the run.
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '0000000000',
    ira_acc_num: '987654321',
    asset_name: 'Pine Street LLC',
    invest_exactly: '1',
    invest_exactly_value: '2,500.00',
    send_wire: '1',
    domestic_wire: '1',
    send_wire_bank_name: 'First Harbor Bank',
    send_wire_routing_num: '021000021',
    send_wire_ira_account_number: '000123456789',
    send_add_record_check: '0',
    street_address: '',
    custodian_IRA_transfer_standard: '1',
  },
});

// The exact amount left under "all available cash" is hidden, yet the back end takes it: its page
// refuses it as it would a shown one, and says why itself. The custodial cash and the amount to
// retain left under "Exactly" are neither sent nor judged.
describe('a hidden amount that breaks the money rule', () => {
  const FUNDING = 'Please indicate how you would like your IRA LLC to be funded';
  const NEXT =
    'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?';
  const MONEY = 'Must be a valid monetary value e.g. $100.00';

  // Holds no amounts of its own, so each row that spreads it adds exactly the one under test.
  const ALL = { investmentMethod: 'ALL' };
  // Serves twice: it completes the test's title and is the value that marks a row as refused.
  const REFUSED = 'is refused on its page, with the message on the page';
  // 12.5 and 12.50 are the same sum, but only the second has the two decimals that the money rule
  // wants. The rows under "Exactly" keep the valid 2,500.00, so nothing but the left-over amount
  // could hold the page back.
  it.each([
    [
      'an exact amount of 12.5 under all available cash',
      REFUSED,
      { ...ALL, exactlyAmount: '12.5' },
    ],
    [
      'an exact amount of 12.50 under all available cash',
      'moves on',
      { ...ALL, exactlyAmount: '12.50' },
    ],
    ['custodial cash of 12.5 under all available cash', REFUSED, { ...ALL, custodialCash: '12.5' }],
    [
      'custodial cash of 12.5 under "Exactly"',
      'moves on',
      { ...ONE.amount, custodialCash: '12.5' },
    ],
    [
      'an amount to retain of 12.5 under "Exactly"',
      'moves on',
      { ...ONE.amount, amountToRetain: '12.5' },
    ],
  ])('%s %s', async (_case, outcome, amount) => {
    const refused = outcome === REFUSED;
    // The rows share one module, so the engine is reset before each render to keep one row's
    // answers out of the next.
    resetEngineState();
    // The funding answers are replaced whole, not merged; the other pages keep their valid
    // answers, so the walk can reach the funding page.
    renderForm({
      form: useYourOwnBankLLCLegacyForm,
      defaultValues: { steps: { one: { ...ONE, amount } } },
    });
    // Waits until the default values have arrived in the form, before the first press.
    await screen.findByDisplayValue('Dana', { includeHiddenElements: true });
    // Stops only when the funding heading appears, so every page before it has to accept its
    // answers.
    while (!screen.queryByText(FUNDING)) await pressContinue();
    // This press submits the funding page itself, which is the step under test.
    await pressContinue();
    // The message and the heading must agree: a refused amount shows the reason and keeps the
    // page, an accepted one shows neither.
    expect(screen.queryByText(MONEY) !== null).toBe(refused);
    expect(screen.queryByText(FUNDING) !== null).toBe(refused);
    // A missing heading alone would also fit an empty screen, so the next page's question has to
    // be there.
    if (!refused) expect(screen.getByText(NEXT)).toBeTruthy();
  });
});
