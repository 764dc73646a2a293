// The RMD request, the Roth conversion and the transfer authorization, one after another in one
// signed-in session: each opened where the app offers it, filled page by page, signed and saved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedRecord } from '../server/routes/records';
import {
  choose,
  demoRecords,
  editSubmitted,
  fill,
  next,
  openAdditional,
  pick,
  pickDate,
  saveAndThank,
  tick,
} from './documentForms';
import {
  checkA11y,
  choosePdf,
  field,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  appPerFile,
  TIMEOUT,
} from './support';

const testApp = appPerFile();

/**
 * Returns the records by id: rmdRequest finds its record again with get, while the other two forms
 * take the first of the values. Each call asks the store afresh, so a call made after saving sees
 * the saved state.
 */
const recordsOf = (base: string) => demoRecords(testApp(), base);

/**
 * Edits the record seeded by the test instead of starting an empty form, so it checks two things
 * at once: new answers are kept, and the old ones they replace are cleared.
 */
async function rmdRequest(page: Page) {
  // The RMD request is offered on a stored one: a beneficiary's distribution made earlier.
  const [stored] = [...recordsOf('/api/distribution_request_rmd').values()];
  // The entry's title contains the record's id, which is why the stored record is read before the
  // form is opened.
  await editSubmitted(
    page,
    'Distribution Request - RMD',
    `IRA Distribution Request - RMD Form (${stored.id})`,
  );

  // Waits for the seeded account number to show up in the field before typing over it. Without the
  // wait, the new number could be entered before the stored answers have reached the form.
  await field(page, 'Enter your account number')
    .and(page.locator('[value="7654321"]'))
    .waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '1234567');
  // The seed holds a beneficiary's distribution. Choosing the tax year option must switch that
  // off, so the record ends with req_min_dis_taxyear at 1 and beni_req_min_dis at 0.
  await shown(page, 'Required Minimum Distribution for tax year').click();
  await fill(page, 'Enter tax year', '26');
  await checkA11y(page, 'rmd: distribution type');
  await screenshot(page, 'rmd-request-type');

  await next(page, 'Distribute the following amount in cash', 'rmd: cash or assets');
  await tick(page, 'Distribute the following amount in cash');
  await fill(page, 'Enter the amount', '250000');
  // In kind: two of the three stored assets go, another comes.
  await shown(page, 'Maple Street duplex').waitFor();
  // The delete buttons carry the asset's name, so the list may close up between the two rounds
  // without the second click hitting the wrong row. The duplex stays in place one, the bullion
  // added below takes place two, and place three must come out empty.
  for (const gone of ['Acme note', 'Corner lot']) {
    await page
      .getByRole('button', { name: `Delete ${gone}` })
      .filter({ visible: true })
      .click();
  }
  await page.getByRole('button', { name: 'Add Asset' }).filter({ visible: true }).click();
  await shown(page, 'Asset Information').waitFor(TIMEOUT);
  await fill(page, 'Enter the name', 'Gold bullion');
  await fill(page, 'Enter the number of shares', '10');
  // The asset has a page of its own with the same continue button. Pressing it leads back to the
  // list, where "10 shares" proves that the new asset has arrived.
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, '10 shares').waitFor(TIMEOUT);
  await screenshot(page, 'rmd-request-assets');

  await next(page, 'Please indicate the frequency of distribution:', 'rmd: frequency');
  await choose(page, 'Please indicate the frequency of distribution:', 'Quarterly');
  // The day is given twice, as the ISO date and as the text in month, day, year order. This form's
  // record keeps the ISO one, 2027-01-15.
  await pickDate(page, 'Start my distributions on:', '2027-01-15', '01/15/2027');

  await next(page, 'Federal Income Tax Withholding Election', 'rmd: withholding');
  await tick(page, /Check here if you wish to have Federal Tax withheld/);
  // Withholding can be an exact sum or a percentage. With the percentage chosen, or_withhold must
  // hold '10' and withhold_exactly must stay empty.
  await choose(page, 'Method', 'Percentage');
  await fill(page, 'Enter the percentage', '10');

  await next(page, 'How would you like the distribution to be sent?', 'rmd: destination');
  // The seeded request was to go by mail as a check. After this choice send_add_record_check must
  // drop to 0 and send_wire must be 1.
  await choose(page, 'How would you like the distribution to be sent?', 'Send a WIRE');
  await next(page, 'Bank Information', 'rmd: bank');
  await fill(page, 'Enter the name', 'First Harbor Bank');
  await fill(page, 'Enter the address', '1 Main Street, Portland, ME');
  await fill(page, 'Enter the routing number', '021000021');
  await fill(page, 'Enter the account name', 'Dana Demo');
  await fill(page, 'Enter the account number', '000123456789');

  await next(page, 'Almost done!', 'rmd: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'rmd-request-agreement');
  await saveAndThank(page, 'rmd');

  const expected = {
    ira_acc_num: '1234567',
    donot_want_req_min: 0,
    req_min_dis_taxyear: 1,
    req_min_dis_taxyear_value: '26',
    beni_req_min_dis: 0,
    dist_the_famount: 1,
    dist_the_famount_value: '2,500.00',
    dist_the_fassets: 1,
    assets_name1: 'Maple Street duplex',
    assets_num_shares1: '1',
    assets_name2: 'Gold bullion',
    assets_num_shares2: '10',
    // Deleted from the list, so from the record.
    assets_name3: '',
    quarter_freq: 1,
    distribution_start_date_value: '2027-01-15',
    federal_tax_withheld: 1,
    withhold_exactly: '',
    or_withhold: '10',
    send_add_record_check: 0,
    send_wire: 1,
    send_wire_bank_name: 'First Harbor Bank',
    send_wire_routing_num: '021000021',
    send_wire_ira_account_number: '000123456789',
  };
  // Looks the record up by the id it had before the edit, so the test fails if saving made a
  // second record and left the stored one as it was. The records are fetched again because the
  // first reading was taken before the form was filled.
  assert.deepEqual(
    pick(recordsOf('/api/distribution_request_rmd').get(stored.id), expected),
    expected,
  );
}

async function rothConversion(page: Page) {
  await openAdditional(page, 'Roth Conversion');
  await shown(
    page,
    'I would like to convert the following retirement account into a Roth IRA:',
  ).waitFor(TIMEOUT);
  await choose(
    page,
    'I would like to convert the following retirement account into a Roth IRA:',
    'SEP IRA',
  );
  await fill(page, 'Enter your account number', '1234567');
  await checkA11y(page, 'roth: conversion');
  await screenshot(page, 'roth-conversion-conversion');

  await next(page, 'Type your Roth IRA Account Number #', 'roth: type');
  await shown(page, /^This is a conversion to an existing Roth IRA/).click();
  // The same placeholder was filled two steps earlier with the account to convert. This time it is
  // the existing Roth account, so the record must keep 1234567 and 987654321 under different keys.
  await fill(page, 'Enter your account number', '987654321');

  await next(page, 'This is a PARTIAL conversion', 'roth: full or partial');
  await shown(page, 'This is a PARTIAL conversion').click();
  await next(page, 'Cash amount to convert', 'roth: partial');
  // A partial conversion can take cash and assets together, and each part has its own box with
  // fields to fill. The 300000 typed here is kept as 3,000.00, the last two digits being cents.
  await tick(page, 'Cash amount to convert');
  await fill(page, 'Enter the amount', '300000');
  await tick(page, 'Convert the following assets');
  await fill(page, 'Enter the asset name', 'Acme Corp');
  await fill(page, 'Enter the amount/shares', '25');

  await next(page, 'Withhold %', 'roth: withholding');
  await tick(page, /Check here if you wish to have Federal Tax withheld/);
  // Typed as text but expected as the number 12, unlike the RMD form, whose percentage is kept as
  // the text '10'. The strict comparison tells the two apart.
  await fill(page, 'Enter the percentage', '12');
  await next(page, 'How quickly would you like your Roth Conversion to take place?', 'roth: speed');
  await choose(
    page,
    'How quickly would you like your Roth Conversion to take place?',
    'Standard Expedited Processing (1-2 business days) ($75 additional fee)',
  );
  await next(page, 'Almost done!', 'roth: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'roth-conversion-agreement');
  await saveAndThank(page, 'roth');

  // Taking the first record is enough because this test saves a single Roth conversion and seeds
  // none.
  const [saved] = [...recordsOf('/api/roth_conversion').values()];
  const expected = {
    sep_ira: 1,
    existing_account_number: '1234567',
    existing_roth_ira: 1,
    existing_roth_ira_value: '987654321',
    partial_conversion: 1,
    cash_amount_check: 1,
    cash_amount_to_convert: '3,000.00',
    convert_following_assets: 1,
    asset_name: 'Acme Corp',
    share_convert: '25',
    account_opened_standard_expendited: 1,
    federaltax_withheld_check: 1,
    tax_withhold_percentage: 12,
  };
  assert.deepEqual(pick(saved, expected), expected);
}

async function transferAuthorization(page: Page) {
  await openAdditional(page, 'Transfer Authorization');
  // The names come from the profile.
  await field(page, 'Enter your first name').and(page.locator('[value="Dana"]')).waitFor(TIMEOUT);
  await fill(page, 'Enter your social security number', '123456789');
  // "Other" needs the kind of account in words, typed in the next step. The record then holds both
  // the flag other_ira and the text.
  await choose(page, 'What type of IRA account do you wish to transfer?', 'Other');
  await fill(page, 'Enter the type of IRA account', 'Inherited SEP');
  await fill(page, 'Enter your account number', '1234567');
  await checkA11y(page, 'transfer: personal information');
  await screenshot(page, 'transfer-authorization-personal');

  await next(page, 'Is the account inherited?', 'transfer: inherited');
  await choose(page, 'Is the account inherited?', 'No');
  await next(page, 'Holder Information', 'transfer: holder');
  // "Enter the account number" is the account at the present custodian, while "Enter your account
  // number" above was the customer's own. They end up as ira_account_number and account_number.
  await fill(page, 'Enter the account number', '44556677889900');
  await fill(page, 'Enter the name', 'Old Harbor Trust');
  await fill(page, 'Enter the address', '9 Dock Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
  await next(page, 'Contact Information', 'transfer: contact');
  await fill(page, 'Enter the name', 'Sam Clerk');
  // Ten digits are typed, and the record holds eleven, with a 1 in front: 2075550100 becomes
  // 12075550100. The state changes in a similar way, from Maine to ME.
  await fill(page, 'Enter the fax number', '2075550100');

  await next(page, 'Please upload your most recent account statement', 'transfer: statement');
  await choosePdf(page, 'old-harbor-statement.pdf');

  await next(
    page,
    'Select the amount of IRA funds you wish to transfer to Verdane Trust',
    'transfer: amount',
  );
  await choose(
    page,
    'Select the amount of IRA funds you wish to transfer to Verdane Trust',
    'Transfer only the following assets in-kind',
  );
  // The share column is text because it takes a percentage as well as a count. The values are
  // digits with two places for cents, so 25000000 is kept as 250,000.00 and 1200000 as 12,000.00.
  for (const [name, number, value] of [
    ['Maple Street duplex', '100%', '25000000'],
    ['Acme Corp', '300', '1200000'],
  ]) {
    await page.getByRole('button', { name: 'Add Asset' }).filter({ visible: true }).click();
    // A locator that matches several elements makes waitFor fail, so the first match is taken in
    // case the heading's text occurs more than once.
    await shown(page, 'Asset Information').first().waitFor(TIMEOUT);
    await fill(page, 'Enter the name', name);
    await fill(page, 'Enter the number of shares', number);
    await fill(page, 'Enter the amount', value);
    await page.getByTestId('page-continue').filter({ visible: true }).click();
    // The list must show the new asset before the next round presses "Add Asset" again, or that
    // click could come while the asset page is still open.
    await shown(page, name).waitFor(TIMEOUT);
  }
  await shown(page, '300 - $12,000.00').waitFor();
  await screenshot(page, 'transfer-authorization-assets');

  await next(page, 'Full Transfer', 'transfer: full or partial');
  await shown(page, 'Partial Transfer').click();
  await next(page, /^How would you like your current custodian/, 'transfer: delivery');
  await choose(
    page,
    'How would you like your current custodian to deliver your cash/assets to Verdane?',
    'Wire (incoming wire fee applies)',
  );
  await next(page, /^How quickly would you like this Transfer Authorization/, 'transfer: fees');
  await choose(
    page,
    'How quickly would you like this Transfer Authorization to be processed?',
    'Premium Expedited (24 hours) ($200 additional fee)',
  );
  await next(page, 'Type Your Name to draw your signature in the box below', 'transfer: signature');
  // This form is signed by typing the name on a page of its own, and the record must hold that
  // name as the signature.
  await fill(page, 'Enter your signature', 'Dana Demo');
  await screenshot(page, 'transfer-authorization-signature');
  await saveAndThank(page, 'transfer');

  const [saved] = [...recordsOf('/api/transfer_authorization').values()];
  // The first asset's keys have no number and the second's end in _2. The fourth place, which was
  // never filled, must be an empty text.
  const expected = {
    first_name: 'Dana',
    last_name: 'Demo',
    ssn: '123456789',
    account_number: '1234567',
    other_ira: 1,
    type_of_ira_other_value: 'Inherited SEP',
    custodian_inherited_yes: 0,
    custodian_inherited_no: 1,
    ira_account_number: '44556677889900',
    ira_custodian_name: 'Old Harbor Trust',
    custodial_steet_Address: '9 Dock Street',
    custodial_state: 'ME',
    custodial_zip_code: '04101',
    custodial_contact_name: 'Sam Clerk',
    custodial_fax_number: '12075550100',
    transfer_only_following_assets_in_kind1: 1,
    distribute_asset_name: 'Maple Street duplex',
    distribute_asset_share: '100%',
    distribute_asset_value: '250,000.00',
    distribute_asset_name_2: 'Acme Corp',
    distribute_asset_value_2: '12,000.00',
    distribute_asset_name_4: '',
    partial_transfer: 1,
    ira_wire: 1,
    dist_account_opened_premium_expendited: 1,
    signature: 'Dana Demo',
  };
  assert.deepEqual(pick(saved, expected), expected);
  // The uploaded statement is checked only for being there, since its stored value is not
  // something the test entered.
  assert.ok(saved?.accont_statement_for_ira_s3, 'the statement is on file');
}

test('the RMD request, the Roth conversion and the transfer authorization, each signed and saved', async () => {
  const customer = testApp().store.users.find(
    (user) => user.email === testApp().store.config.demoEmail,
  );
  // A missing demo customer stops the test here with a plain failure, and from here on the
  // compiler knows that the customer is defined.
  assert.ok(customer);
  // Must come before rmdRequest, which opens this stored request for editing. Its values differ
  // from what is entered later, such as account 7654321 against 1234567, so an answer that was not
  // replaced shows up in the comparison.
  await seedRecord(testApp().store, customer, 'DISTRIBUTION_REQUEST_RMD', {
    ira_acc_num: '7654321',
    beni_req_min_dis: 1,
    dist_the_fassets: 1,
    assets_name1: 'Maple Street duplex',
    assets_num_shares1: '1',
    assets_name2: 'Acme note',
    assets_num_shares2: '3',
    assets_name3: 'Corner lot',
    assets_num_shares3: '1',
    one_time_only_freq: 1,
    send_add_record_check: 1,
    regular_mail: 1,
  });
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);

  await rmdRequest(page);
  await rothConversion(page);
  await transferAuthorization(page);
  assert.deepEqual(consoleErrors, []);
});
