// The representative authorization's first pages as the browser tests walk them: opened from the
// documents' Additional tab on the customer's names and account, and a representative added.
import type { Page } from 'playwright-core';

import { choose, fill, namesFromTheProfile, next, openAdditional } from './documentForms';
import { checkA11y, screenshot } from './support';

export const ADDING = 'Do you wish to ADD a third-party representative to your account?';
export const REMOVING = 'Would you like to remove or replace your Current Representative?';
export const CHANGING = 'Would you like to change “Primary Contact” designation?';

// The representative's fields as the record keeps what addTheRepresentative fills in.
export const REPRESENTATIVE_ON_RECORD = {
  third_party_represent_account_name: 'Robin Adviser',
  third_party_represent_account_firm_company: 'Harbor Advisers',
  third_party_represent_account_email: 'robin@harbor.example',
  third_party_represent_account_fax_number: '12075550100',
  third_party_represent_account_street_address: '5 Wharf Street',
  third_party_represent_account_zip_code: '04101',
  third_party_represent_account_street_city: 'Portland',
  third_party_represent_account_street_state: 'ME',
};

// A new authorization from the Additional tab, on to the question of adding a representative.
export async function startRepresentativeAuthorization(page: Page) {
  await openAdditional(page, 'Representative Authorization');
  await namesFromTheProfile(page);
  await fill(page, 'Enter your account number', '4701203');
  await checkA11y(page, 'representative: personal information');
  await screenshot(page, 'representative-authorization-personal');
  await next(page, ADDING, 'representative: adding');
}

// On the question: "Yes", then the representative's name, firm, e-mail, fax and address, up to
// the address page's Continue.
export async function addTheRepresentative(page: Page) {
  await choose(page, ADDING, 'Yes');
  await next(page, 'Third-party Information', 'representative: representative');
  await fill(page, 'Enter the full name', 'Robin Adviser');
  await fill(page, 'Enter the name', 'Harbor Advisers');
  await fill(page, 'Enter the email', 'robin@harbor.example');
  await fill(page, 'Enter the fax number', '2075550100');
  await next(page, 'Third-party Address', 'representative: address');
  await fill(page, 'Enter the address', '5 Wharf Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
}
