// The beneficiary designation, the plan chooser and the self-directed IRA application, one
// signed-in session, one after the other.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openFirstStep } from './documentForms';
import {
  addBeneficiary,
  addTheCard,
  fundSignAndSave,
  next,
  onward,
  payQuarterlyByCard,
  select,
  signAndSave,
  startANewApplication,
  tick,
  walkToTheKindOfIra,
} from './selfDirectedIra';
import {
  appPerFile,
  checkA11y,
  field,
  screenshot,
  shown,
  signedInPerFile,
  TIMEOUT,
  tapDot,
} from './support';

/**
 * A function rather than the app itself: the helpers below call it while a test runs, so they read
 * the store as it stands at that moment.
 */
const testApp = appPerFile();

/**
 * Every test here asks for the same session and goes on from where the one before left the page,
 * so the order of the tests matters.
 */
const signedIn = signedInPerFile(testApp);

/**
 * Finds the demo customer's id by the e-mail in the store's own settings. The assertion makes a
 * missing customer fail here, not later as an empty list of records.
 */
const demoId = () => {
  const { store } = testApp();
  const customer = store.users.find((user) => user.email === store.config.demoEmail);
  assert.ok(customer);
  return customer.id;
};

/**
 * Reads the demo customer's saved forms straight from the store, under the form's API path. A Map
 * yields its values in the order they were added, so the newest come last, and the spread makes a
 * fresh array that later saves don't change.
 */
const records = (base: string) => [
  ...testApp()
    .store.collection(`records:${base}`, demoId(), () => new Map<number, Record<string, unknown>>())
    .values(),
];

test('a beneficiary designation from the documents screen to "ThankYou"', async () => {
  const { page } = await signedIn();
  // The count before the form is sent marks where new records begin: with 2 already saved,
  // slice(2) later leaves just the ones this test added.
  const before = records('/api/beneficiary_designation').length;

  // A click fails when its locator matches several elements, hence last() here and first() further
  // down.
  await page.getByLabel('Profile', { exact: true }).last().click();
  await shown(page, 'Documents').click();
  await shown(page, 'Additional').click();
  await shown(page, 'IRA Documents').click();
  await shown(page, 'Beneficiary Designation').first().click();

  // The empty list has to be on screen before the accessibility check and the screenshot, or they
  // could catch the page before it.
  await shown(page, 'No beneficiaries listed yet').waitFor(TIMEOUT);
  await checkA11y(page, 'beneficiary designation: list');
  await screenshot(page, 'beneficiary-designation-first-page');

  await addBeneficiary(page, { kind: 'Primary', name: 'Ana Ruiz', percentage: '33.5' }, true);
  // One primary short of 100: the list says so and keeps the page.
  await shown(page, 'The total percentages of primary beneficiaries must be equal to 100').waitFor(
    TIMEOUT,
  );
  // 33.5 and 66.5 bring the primaries to exactly 100. The secondary's 100 is a total of its own:
  // were the groups added together, the sum would be 200 and the list would not let the customer
  // go on.
  await addBeneficiary(page, { kind: 'Primary', name: 'Ben Ruiz', percentage: '66.5' });
  await addBeneficiary(page, { kind: 'Secondary', name: 'Cleo Ruiz', percentage: '100' });
  await shown(page, 'Primary - 33.5%').waitFor();
  await checkA11y(page, 'beneficiary designation: filled list');
  await screenshot(page, 'beneficiary-designation-list');

  await next(page, 'Almost done!', 'beneficiary designation: agreement');
  // Hidden screens can stay in the page beneath this one, so only a visible checkbox may be
  // picked.
  await page.getByLabel('I Agree').filter({ visible: true }).first().click();
  await screenshot(page, 'beneficiary-designation-agreement');
  await shown(page, 'Continue').click();
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await checkA11y(page, 'beneficiary designation: thank you');

  // Read only after "Thank You!" is on screen: the store is looked at once, without waiting, so an
  // earlier look could miss the record. A length of exactly 1 also catches a form saved twice.
  const added = records('/api/beneficiary_designation').slice(before);
  assert.equal(added.length, 1);
  // Narrows the record to the named keys, so that its other fields can't break the comparison. A
  // key the record lacks comes out as undefined, which the strict comparison tells apart from an
  // empty string.
  const pick = (record: Record<string, unknown>, keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, record[key]]));
  // The comparison is strict about types: percentages and the zip code are text, which keeps the
  // leading zero of 04101, while created_mobile is a number. Slots are numbered within each group,
  // so Ana and Ben are primaries 1 and 2 and Cleo is secondary 1. The second secondary slot, which
  // nobody fills, must hold an empty string.
  assert.deepEqual(
    pick(added[0], [
      'ira_account_number',
      'daytime_phone_number',
      'primary_beneficiary_name1',
      'primary_beneficiary_percentage1',
      'primary_beneficiary_phone1',
      'primary_beneficiary_state1',
      'primary_beneficiary_zipcode1',
      'primary_beneficiary_social_security1',
      'primary_beneficiary_name2',
      'primary_beneficiary_percentage2',
      'secondary_beneficiary_name1',
      'secondary_beneficiary_percentage1',
      'secondary_beneficiary_name2',
      'created_mobile',
    ]),
    {
      ira_account_number: '',
      daytime_phone_number: '0000000000',
      primary_beneficiary_name1: 'Ana Ruiz',
      primary_beneficiary_percentage1: '33.5',
      primary_beneficiary_phone1: '15550100999',
      primary_beneficiary_state1: 'ME',
      primary_beneficiary_zipcode1: '04101',
      primary_beneficiary_social_security1: '123456789',
      primary_beneficiary_name2: 'Ben Ruiz',
      primary_beneficiary_percentage2: '66.5',
      secondary_beneficiary_name1: 'Cleo Ruiz',
      secondary_beneficiary_percentage1: '100',
      secondary_beneficiary_name2: '',
      created_mobile: 1,
    },
  );
  // Leaves the shared page on the dashboard, with the finished form closed, before the next test
  // takes it over.
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
});

test('the plan chooser opens the plan swiped to', async () => {
  const { page } = await signedIn();
  await page.getByLabel('Home', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await checkA11y(page, 'choose a plan');
  await screenshot(page, 'choose-application');
  // The dots scroll the carousel to their card.
  await tapDot(page, 'Solo 401(k)');
  // Waits for the card marked as checked, not just for the tapped dot, so the choice itself must
  // have followed the swipe.
  await page.getByTestId('carousel-card-checked').getByText('Solo 401(k)').waitFor(TIMEOUT);
  // Moving on to another plan before "Continue" shows that the button opens the card checked last,
  // not the one checked first.
  await tapDot(page, 'Self-Directed IRA');
  await page.getByTestId('carousel-card-checked').getByText('Self-Directed IRA').waitFor(TIMEOUT);
  await screenshot(page, 'choose-application-second-plan');
  await shown(page, 'Continue').click();
  // The test stops on this overview on purpose: the next one starts there without navigating.
  await shown(page, 'Open Your Self-Directed IRA').waitFor(TIMEOUT);
});

/**
 * The same narrowing as pick above, shared by the two application tests for their records and the
 * card rows nested in them.
 */
const fieldsOf = (row: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, row[key]]));

test('a self-directed IRA application from its overview to "ThankYou"', async () => {
  const { page } = await signedIn();
  const before = records('/api/v1_application_sdira_llc').length;
  // No navigation comes first: the page is still on the overview that the plan chooser test
  // opened, so this test needs that one to have run.
  await checkA11y(page, 'self-directed IRA: overview');
  await screenshot(page, 'self-directed-ira-overview');
  await openFirstStep(page);

  // The profile fills the applicant's page.
  await shown(page, 'Contact Information').waitFor(TIMEOUT);
  // Both conditions must hold for one element, so the wait ends only once the profile's number has
  // reached this very field. It shows dashes here, while the saved record holds the bare digits
  // 123456789.
  await field(page, 'Enter your social security number')
    .and(page.locator('[value="123-45-6789"]'))
    .waitFor(TIMEOUT);
  await checkA11y(page, 'self-directed IRA: personal information');
  await screenshot(page, 'self-directed-ira-first-page');
  // These helpers follow the order of the form's pages, each starting where the one before
  // stopped, so they can't be swapped.
  await walkToTheKindOfIra(page);
  await payQuarterlyByCard(page);
  await addTheCard(page);
  await screenshot(page, 'self-directed-ira-card');
  await fundSignAndSave(page);

  const added = records('/api/v1_application_sdira_llc').slice(before);
  assert.equal(added.length, 1);
  const [record] = added;
  // Each choice is saved as a flag of its own: paying quarterly by card sets quarterly and
  // credit_card_option to 1. An answer of "no" can have its own field too, so
  // thirdparty_representative_no is 1. The custodian's name and the LLC's state stay empty, as
  // this path asks for neither a transfer nor an LLC.
  assert.deepEqual(
    fieldsOf(record, [
      'first_name',
      'social_security_number',
      'traditional_ira',
      'if_this_account_is_inherited',
      'thirdparty_representative_no',
      'primary_beneficiary_name1',
      'primary_beneficiary_percentage1',
      'primary_beneficiary_state1',
      'custodian_controlled_self_directed_ira',
      'quarterly',
      'credit_card_option',
      'funding_making',
      'custodian_name',
      'real_state',
      'account_opened_standard',
      'state_2_llc',
    ]),
    {
      first_name: 'Dana',
      social_security_number: '123456789',
      traditional_ira: 1,
      if_this_account_is_inherited: 0,
      thirdparty_representative_no: 1,
      primary_beneficiary_name1: 'Ana Ruiz',
      primary_beneficiary_percentage1: '100',
      primary_beneficiary_state1: 'ME',
      custodian_controlled_self_directed_ira: 1,
      quarterly: 1,
      credit_card_option: 1,
      funding_making: 1,
      custodian_name: '',
      real_state: 1,
      account_opened_standard: 1,
      state_2_llc: '',
    },
  );
  // The card is saved as a row in a nested list, not among the record's own fields. Its expiry
  // month is stored as a full timestamp, the first of May 2029 at midnight UTC.
  const [card] = record.self_directed_ira_cc as Record<string, unknown>[];
  assert.deepEqual(fieldsOf(card, ['card_type', 'card_number', 'expiry_date', 'add_card_yes']), {
    card_type: 1,
    card_number: '4111111111111111',
    expiry_date: '2029-05-01T00:00:00.000Z',
    add_card_yes: 1,
  });
  // The signature sits in another nested list, apart from the applicant's fields.
  const [extra] = record.self_directed_ira_extrafields as Record<string, unknown>[];
  assert.equal(extra.signature, 'Dana Demo');
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
});

test('an IRA LLC application with checkbook control, funded by a transfer', async () => {
  const { page } = await signedIn();
  // The test before saved to this same collection, so its record is counted here and the slice
  // below leaves it out.
  const before = records('/api/v1_application_sdira_llc').length;
  await page.getByLabel('Home', { exact: true }).last().click();
  await startANewApplication(page);
  await walkToTheKindOfIra(page);
  await tapDot(page, 'Checkbook Controlled SDIRA LLC');
  // The swipe must have settled on this card before going on, since the checked card decides which
  // kind of IRA is saved.
  await page
    .getByTestId('carousel-card-checked')
    .getByText('Checkbook Controlled SDIRA LLC')
    .waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-llc-kind');
  // The text handed to onward belongs to the page being opened: here it is the question that the
  // next line answers.
  await onward(page, 'How would you like to pay your custodial fee?', 'payment');
  await select(page, 'How would you like to pay your custodial fee?', 'Annually');
  await select(
    page,
    'Please select your preferred payment method',
    'Retirement Funds (deduct from my account)',
  );
  await onward(page, 'Funding your new SDIRA account', 'funding');
  // Saved as funding_transferring. The previous application chose other funding and left
  // custodian_name empty; this one goes on to fill in the present custodian.
  await tick(page, 'Transferring cash and/or assets in-kind from another IRA.');
  await onward(page, 'Holder Information', 'custodian');
  await field(page, 'Enter the custodian name').fill('Old Harbor Trust');
  await field(page, 'Enter the account number').fill('7654321');
  await field(page, 'Enter the contact name').fill('Sam Clerk');
  await onward(
    page,
    'What is the address of the current IRA Custodian who holds your IRA funds?',
    'custodian address',
  );
  await field(page, 'Enter the address').fill('9 Bank Street');
  await field(page, 'Enter the city, state, and zip').fill('Boston, MA 02110');
  await onward(page, 'Is the account inherited?', 'transfer');
  await select(
    page,
    'How quickly would you like your IRA transfer to occur?',
    'Standard (no additional fee).',
  );
  await select(page, 'Type of retirement account from which you wish to transfer', 'Roth IRA');
  await select(page, 'Is the account inherited?', 'No');
  await onward(page, 'Add Asset', 'transfer amount');
  await select(page, 'How do you want the cash/assets transferred to Verdane Trust?', 'Wire');
  await select(
    page,
    'Select the amount of IRA funds you wish to transfer to Verdane Trust',
    'Transfer all available cash',
  );
  // Nothing is uploaded between this call and the next, so the statement page must let the
  // customer pass without a file.
  await onward(page, 'Upload Statement', 'statement');
  await onward(
    page,
    'What investments do you anticipate making with your self-directed IRA?',
    'investments',
  );
  await tick(page, 'Stocks');
  await onward(page, 'LLC name options', 'LLC names');
  await field(page, 'Enter the first name').fill('Pier Holdings');
  // A pattern, because it gives only part of the label's text.
  await tick(page, /I would like Verdane to register my LLC/);
  await onward(page, 'Will there be more than one IRA investing in this LLC?', 'LLC options');
  await select(page, 'Will there be more than one IRA investing in this LLC?', 'No');
  await onward(page, 'One-time establishment fee:*', 'LLC state');
  // Picked by its full name, saved as the code ME in state_2_llc. The establishment fee of 1250
  // checked below is never typed by the test, so the form has to supply it.
  await select(page, 'State', 'Maine');
  await onward(page, 'Manager Name', 'LLC manager');
  await field(page, 'Enter the name').fill('Dana Demo');
  await onward(page, 'Agent Information', 'LLC agent');
  // The manager's page has a field of the same name, so this must come after the move to the
  // agent's page. The same goes for the second "State" below, which is the agent's and not the
  // LLC's.
  await field(page, 'Enter the name').fill('Dana Demo');
  await field(page, 'Enter the address').fill('1 Pier Road');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  await select(page, 'State', 'Maine');
  await field(page, 'Enter the country').fill('USA');
  // The funding was settled pages ago, so this path signs directly instead of using
  // fundSignAndSave.
  await signAndSave(page);

  const added = records('/api/v1_application_sdira_llc').slice(before);
  assert.equal(added.length, 1);
  // As before, a "No" can be saved as a 1: answering that the account is not inherited sets
  // custodian_inherited_no. The custodian's city, state and zip stay together in one text, just as
  // typed.
  assert.deepEqual(
    fieldsOf(added[0], [
      'checkbook_control_self_directed_ira_llc',
      'annually',
      'retirement_funds',
      'funding_transferring',
      'custodian_name',
      'custodian_IRA_number',
      'custodian_city_state_zip',
      'custodian_roth_ira',
      'custodian_inherited_no',
      'ira_wire',
      'transfer_all_available_cash',
      'stocks',
      'first_llc_name',
      'state_2_llc',
      'one_time_establishment_fee_state2',
      'managers_of_llc1',
      'agent_for_llc_country',
    ]),
    {
      checkbook_control_self_directed_ira_llc: 1,
      annually: 1,
      retirement_funds: 1,
      funding_transferring: 1,
      custodian_name: 'Old Harbor Trust',
      custodian_IRA_number: '7654321',
      custodian_city_state_zip: 'Boston, MA 02110',
      custodian_roth_ira: 1,
      custodian_inherited_no: 1,
      ira_wire: 1,
      transfer_all_available_cash: 1,
      stocks: 1,
      first_llc_name: 'Pier Holdings',
      state_2_llc: 'ME',
      one_time_establishment_fee_state2: '1250',
      managers_of_llc1: 'Dana Demo',
      agent_for_llc_country: 'USA',
    },
  );
  // The wish to have the LLC registered is kept with the extra fields, not on the record itself.
  const [extra] = added[0].self_directed_ira_extrafields as Record<string, unknown>[];
  assert.equal(extra.register_myllc_with_fee, 1);
  // Fees from the account: the card's fields went empty, no number stored.
  const [card] = added[0].self_directed_ira_cc as Record<string, unknown>[];
  // The fallback turns an empty string or a missing field into null, so either form of "empty"
  // passes and a stored number fails.
  assert.equal(card.card_number || null, null);
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
});
