// The self-directed IRA application's road as the browser tests walk it: the applicant's steps up
// to the kind of IRA, a beneficiary added on its sub-form, and the closing steps to the save.
import type { Page } from 'playwright-core';

import { openFirstStep } from './documentForms';
import { checkA11y, choosePdf, field, screenshot, shown, TIMEOUT } from './support';

// On the web build a select is the browser's own list, laid over the field.
const choose = (page: Page, option: string) =>
  page.locator('select').filter({ visible: true }).first().selectOption({ label: option });

export async function next(page: Page, heading: string | RegExp, name: string) {
  await shown(page, 'Continue').click();
  await shown(page, heading).first().waitFor(TIMEOUT);
  await checkA11y(page, name);
}

export type Beneficiary = { kind: 'Primary' | 'Secondary'; name: string; percentage: string };

export async function addBeneficiary(
  page: Page,
  { kind, name, percentage }: Beneficiary,
  first = false,
) {
  await shown(page, 'Add Beneficiary').click();
  await shown(page, 'Beneficiary Type').waitFor(TIMEOUT);
  await choose(page, kind);
  await field(page, 'Enter the name').fill(name);
  await field(page, 'Enter the phone number').fill('5550100999');
  await field(page, 'Enter the email').fill(`${name.split(' ')[0].toLowerCase()}@example.com`);
  await field(page, 'Enter the percentage').fill(percentage);
  await field(page, 'Enter the relationship').fill('Child');
  await field(page, 'Enter the social security number').fill('123456789');
  if (first) {
    await checkA11y(page, 'beneficiary: personal information');
    await screenshot(page, 'beneficiary-personal-information');
  }
  await next(page, 'Address Info', 'beneficiary: address information');
  await field(page, 'Enter the address').fill('1 Pier Road');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  // The legacy sub-form takes the state as text, the mobile one from the list.
  if (await field(page, 'Enter the state').count()) await field(page, 'Enter the state').fill('ME');
  else await choose(page, 'Maine');
  await shown(page, 'Continue').click();
  await shown(page, name).waitFor(TIMEOUT);
}

// The browser's own list, named by its label.
export const select = (page: Page, label: string, option: string) =>
  page
    .getByRole('combobox', { name: label })
    .filter({ visible: true })
    .selectOption({ label: option });

// A radio is chosen by its label, which lies over the browser's own control.
export const radio = (page: Page, label: string) => shown(page, label).last().click();

export const tick = (page: Page, label: string | RegExp) =>
  page.getByLabel(label).filter({ visible: true }).first().click();

export async function onward(page: Page, text: string | RegExp, name: string) {
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, text).first().waitFor(TIMEOUT);
  await checkA11y(page, `self-directed IRA: ${name}`);
}

// The pictures of both sides of the ID, without which the application is not sent.
const ID_PICTURES: Record<string, string> = {
  'ID Front': 'id-front.pdf',
  'ID Back': 'id-back.pdf',
};

// From the applicant's page to the representative's question: both sides of the ID, no inherited
// account.
export async function walkToTheRepresentative(page: Page) {
  for (const [text, name] of [
    ['Fill out your personal information to create your retirement account', 'address'],
    ['ID Front', 'ID front'],
    ['ID Back', 'ID back'],
    ['Additional Document', 'additional document'],
    ['Check here if this account is Inherited', 'type of account'],
    ['Would you like to include a third-party representative to your account?', 'representative'],
  ]) {
    await onward(page, text, name);
    if (ID_PICTURES[text]) await choosePdf(page, ID_PICTURES[text]);
  }
}

// From the applicant's page to the kind of self-directed IRA: no representative, one primary
// beneficiary.
export async function walkToTheKindOfIra(page: Page) {
  await walkToTheRepresentative(page);
  await select(
    page,
    'Would you like to include a third-party representative to your account?',
    'No',
  );
  await onward(page, 'Add Beneficiary', 'beneficiaries');
  await addBeneficiary(page, { kind: 'Primary', name: 'Ana Ruiz', percentage: '100' });
  await onward(page, 'Which type of Self-Directed IRA do you want?', 'kind of self-directed IRA');
}

// A new application from Home's "Open Account", the plan chooser's first plan, to its overview.
export async function openANewApplication(page: Page) {
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await shown(page, 'Continue').click();
  await shown(page, 'Open Your Self-Directed IRA').waitFor(TIMEOUT);
}

// A new application opened on its first page, which the profile fills.
export async function startANewApplication(page: Page) {
  await openANewApplication(page);
  await openFirstStep(page);
  await shown(page, 'Contact Information').waitFor(TIMEOUT);
}

// The custodial fee quarterly by a card, on to the card's first page.
export async function payQuarterlyByCard(page: Page) {
  await onward(page, 'How would you like to pay your custodial fee?', 'payment');
  await select(page, 'How would you like to pay your custodial fee?', 'Quarterly');
  await select(page, 'Please select your preferred payment method', 'Credit Card');
  await onward(page, 'Add/Replace Credit Card Information', 'card operation');
}

// From the card's first page: a VISA card added on file, with its billing address.
export async function addTheCard(page: Page) {
  await radio(page, 'Add/Replace Credit Card Information');
  await onward(page, 'Add card on file', 'card method');
  await radio(page, 'Add card on file');
  await onward(page, 'Billing Address', 'card');
  await field(page, 'Enter the name').fill('Dana Demo');
  await select(page, 'Card Type', 'VISA');
  await field(page, 'Enter the card number').fill('4111111111111111');
  await field(page, 'Enter the cvc').fill('123');
  await field(page, 'Enter the month and year').fill('052029');
  await field(page, 'Enter the address').fill('1 Pier Road');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  await select(page, 'State', 'Maine');
}

// From the card page, or the fee's page when the account pays it: funded by a contribution, for
// real estate, then signed and both agreements given, up to the last Continue.
export async function fundAndSign(page: Page) {
  await onward(page, 'Funding your new SDIRA account', 'funding');
  await tick(page, 'Making an IRA contribution.');
  await onward(
    page,
    'What investments do you anticipate making with your self-directed IRA?',
    'investments',
  );
  await tick(page, 'Real estate');
  await signAndAgree(page);
}

// From the card page: funded, signed and saved.
export async function fundSignAndSave(page: Page) {
  await fundAndSign(page);
  await send(page);
}

// "I Agree" ticked on the page shown, unless it is already (an agreement given before).
export async function agree(page: Page) {
  const box = page.getByLabel('I Agree').filter({ visible: true }).first();
  if (!(await box.isChecked())) await box.click();
}

// The opening speed, the signature and both agreements, up to the last Continue.
export async function signAndAgree(page: Page) {
  const speed = 'How quickly would you like your new self-directed IRA account to be opened?';
  await onward(page, speed, 'opening speed');
  await select(page, speed, 'Standard (no additional fee).');
  await onward(page, 'Type your name to draw your signature in the box below', 'signature');
  await field(page, 'Enter your signature').fill('Dana Demo');
  await onward(page, 'Account agreement', 'account agreement');
  await agree(page);
  await onward(page, 'Almost done!', 'almost done');
  await agree(page);
}

// The last Continue, which sends the application.
async function send(page: Page) {
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await checkA11y(page, 'self-directed IRA: thank you');
}

// The opening speed, the signature, both agreements, and the save.
export async function signAndSave(page: Page) {
  await signAndAgree(page);
  await send(page);
}
