/*
 * Feeds single pages of the restatement form to `pageErrors` and compares the complete set of
 * messages, so an extra error fails a case just as a missing one does. Cases run on the mobile and
 * the legacy variant together where the two agree, and on one of them where their checks differ.
 * Shared person, address and loan values serve as the base, and a case changes the field it is
 * about. The last block does the same for the separate form of a trustee item.
 */
import { format } from 'date-fns';

import { pageErrors } from '@/forms/engine/testing/pageErrors';
import type { FormDefinition } from '@/forms/engine/types';

import {
  restatement401kLegacyForm as legacy,
  restatement401kMobileForm as mobile,
  restatement401kTrusteeIndividualLegacyForm as legacyTrustee,
  restatement401kTrusteeIndividualMobileForm as mobileTrustee,
} from './forms';
import { addressValues, personValues } from './testing';

const BOTH = [mobile, legacy];
const STEP = 'restatementInformation';

const PERSON = personValues;
const ADDRESS = addressValues;
/**
 * No interest rate is set here, so the base passes by itself and the rate cases add theirs on top.
 */
const LOAN = {
  administratorName: 'Dana Demo',
  address: '1 Main Street',
  phoneNumber: '12075550123',
};
const TRUSTEE = { steps: { unique: { personalInformation: PERSON, addressInformation: ADDRESS } } };

/**
 * Counts in days of 86,400,000 milliseconds from now and gives the local date, so the birth date
 * cases need no fixed date: -365 is about a year ago, 1 is tomorrow.
 */
const day = (offset: number) => format(new Date(Date.now() + offset * 86_400_000), 'yyyy-MM-dd');

/**
 * In order: the case name, the variants to run, the page, its values, and the errors expected,
 * `{}` for none.
 */
type Case = [string, FormDefinition[], string, Record<string, unknown>, object];

describe('the restatement page by page', () => {
  // Where the variants disagree the same input appears twice: 12345 is refused as a social
  // security number by the mobile form and accepted by the legacy one. A lone space counts as no
  // legal entity, and a percentage of 0 as none, in line with the writer sending it as the empty
  // text. An empty birth date gets the message about the past, not 'Required'.
  it.each<Case>([
    [
      '"Other" without a legal entity',
      BOTH,
      'employerInformation',
      { employerType: '6', legalEntityName: ' ' },
      { legalEntityName: 'Required' },
    ],
    [
      'another kind, the legal entity empty',
      BOTH,
      'employerInformation',
      { employerType: '2' },
      {},
    ],
    [
      'no employer kind',
      BOTH,
      'employerInformation',
      { employerType: '' },
      { employerType: 'Required' },
    ],
    [
      '"PLUS" without a percentage',
      BOTH,
      'loanProvisionInformation',
      { ...LOAN, interestRate: '2' },
      { interestRatePlusPercentage: 'Required' },
    ],
    [
      '"PLUS" with the percentage emptied',
      BOTH,
      'loanProvisionInformation',
      { ...LOAN, interestRate: '2', interestRatePlusPercentage: 0 },
      { interestRatePlusPercentage: 'Required' },
    ],
    ['no interest rate at all', BOTH, 'loanProvisionInformation', LOAN, {}],
    [
      'an empty trustee list',
      BOTH,
      'trusteeIndividualsInformation',
      { trusteeIndividuals: [] },
      {},
    ],
    [
      'a fourth trustee',
      BOTH,
      'trusteeIndividualsInformation',
      { trusteeIndividuals: [TRUSTEE, TRUSTEE, TRUSTEE, TRUSTEE] },
      { trusteeIndividuals: "You can't select more than 3 options in this field" },
    ],
    [
      'Trustee #1 without the secondary phone',
      BOTH,
      'ownTrusteeIndividual',
      { ...PERSON, homePhoneNumber: '' },
      { homePhoneNumber: 'Required' },
    ],
    [
      'a profile without a last name',
      BOTH,
      'participantPersonalInformation',
      { ...PERSON, lastName: '' },
      { lastName: 'Required' },
    ],
    [
      'a short social security number',
      [mobile],
      'ownTrusteeIndividual',
      { ...PERSON, socialSecurityNumber: '12345' },
      { socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)' },
    ],
    [
      'a short social security number',
      [legacy],
      'ownTrusteeIndividual',
      { ...PERSON, socialSecurityNumber: '12345' },
      {},
    ],
    [
      'a short administrator social security number',
      [mobile],
      'planAdministratorInformation',
      { name: 'Dana Demo', socialSecurityNumber: '12345' },
      { socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)' },
    ],
    [
      'a four-digit zip code',
      [mobile],
      'participantAddressInformation',
      { ...ADDRESS, zipCode: '0410' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)' },
    ],
    [
      'any zip code and state text',
      [legacy],
      'addressInformation',
      { ...ADDRESS, zipCode: 'ME 0410', state: 'Maine', signerName: 'Dana Demo' },
      {},
    ],
    [
      'a birth date a year ago',
      BOTH,
      'ownTrusteeIndividual',
      { ...PERSON, birthDate: day(-365) },
      {},
    ],
    [
      'a birth date tomorrow',
      BOTH,
      'ownTrusteeIndividual',
      { ...PERSON, birthDate: day(1) },
      { birthDate: 'Date must be in the past' },
    ],
    [
      'no birth date',
      BOTH,
      'ownTrusteeIndividual',
      { ...PERSON, birthDate: '' },
      { birthDate: 'Date must be in the past' },
    ],
    [
      'an empty institution, valuation, plan name and start date',
      BOTH,
      'institutionInformation',
      {},
      {},
    ],
    ['no plan', BOTH, 'planInformation', { planName: '', startDate: '' }, {}],
  ])('%s', (_case, forms, page, values, errors) => {
    for (const form of forms) expect(pageErrors(form, [STEP, page], values)).toEqual(errors);
  });

  // Thousands commas, a dollar sign and two decimals pass; a single decimal, as in 250000.5, does
  // not.
  it.each([
    ['250000', undefined],
    ['250,000', undefined],
    ['$250,000.00', undefined],
    ['250000.5', 'Must be a valid monetary value e.g. $100.00'],
    ['about 250k', 'Must be a valid monetary value e.g. $100.00'],
  ])('takes the valuation %p: %p', (current401kValue, error) => {
    expect(pageErrors(legacy, [STEP, 'institutionInformation'], { current401kValue })).toEqual(
      error === undefined ? {} : { current401kValue: error },
    );
  });

  // Single dashes may split the digits, at either place shown, while a double dash or a space
  // fails. An empty value gets 'Required' in place of the format message.
  it.each([
    ['123456789', undefined],
    ['12-3456789', undefined],
    ['123-45-6789', undefined],
    ['12 3456789', 'Must contain only numbers'],
    ['12--3456789', 'Must contain only numbers'],
    ['12-345678A', 'Must contain only numbers'],
    ['', 'Required'],
  ])('takes the tax ID %p: %p', (taxID, error) => {
    // Page and field share the name `taxID`, so it stands in the path and again as the key of the
    // values and errors.
    for (const form of BOTH) {
      expect(pageErrors(form, [STEP, 'taxID'], { taxID })).toEqual(
        error === undefined ? {} : { taxID: error },
      );
    }
  });
});

describe('a trustee item', () => {
  // `%#` puts the row's index in the title, as the rows start with a form object and not a name.
  it.each([
    [
      mobileTrustee,
      { socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)' },
    ],
    [legacyTrustee, {}, {}],
  ])('checks its person and address by its variant (%#)', (form, personal, address) => {
    // An item's pages sit under its own step `unique`, not under the restatement's. Four digits
    // here and the three-digit zip code below fail on mobile and pass on legacy.
    expect(
      pageErrors(form, ['unique', 'personalInformation'], {
        ...PERSON,
        socialSecurityNumber: '1234',
      }),
    ).toEqual(personal);
    expect(
      pageErrors(form, ['unique', 'addressInformation'], { ...ADDRESS, zipCode: '041' }),
    ).toEqual(address);
  });
});
