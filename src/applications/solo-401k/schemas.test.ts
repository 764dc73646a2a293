/*
 * Checks the exact errors that pages of the Solo 401(k) application and of its trustee and
 * participant sub-forms give for chosen values. Each table row holds the forms to try, a step and
 * page, the values and the expected errors; pageErrors turns the first three into a map from field
 * to message, which has to equal the last. An empty map means the page accepts the values. Where
 * the mobile and legacy variants disagree, they get rows of their own, so a pair of rows shows how
 * one input is treated by each. The tests share only constants that they copy from, so their order
 * doesn't matter.
 */
import { format } from 'date-fns';

import { pageErrors } from '@/forms/engine/testing/pageErrors';
import type { FormDefinition } from '@/forms/engine/types';

import { getSolo401kAuthSignerTitle } from './enums';
import {
  solo401kLegacyForm,
  solo401kMobileForm,
  solo401kParticipantLegacyForm,
  solo401kParticipantMobileForm,
  solo401kTrusteeLegacyForm,
  solo401kTrusteeMobileForm,
} from './forms';

const mobile = solo401kMobileForm;
const legacy = solo401kLegacyForm;
/**
 * Used by rows whose outcome is the same in both variants. Once a rule differs between them, its
 * row has to be split in two, one form each.
 */
const BOTH = [mobile, legacy];

/**
 * Leaves out adoptingEmployerType on purpose: each row sets its own. The other required fields are
 * filled, so an error can only come from the employer fields a row changes.
 */
const CONTACT = {
  firstName: 'Robin',
  lastName: 'Demo',
  email: 'robin@example.com',
  phoneNumber: '12075550100',
  adoptingEmployerName: 'Demo Holdings',
};

/**
 * Prime plus with no percentage, which the mobile schema refuses and the legacy one takes. Rows
 * that run on mobile add a percentage or clear the method, so the error they expect comes from
 * that change alone.
 */
const LOAN = {
  administratorName: 'R',
  businessAddress: 'B',
  businessPhoneNumber: '12075550100',
  interestCalculationMethod: 'prime-rate-plus',
};

/**
 * Worked out when the tests load, because a date written out here would one day lie in the past
 * and stop failing the mobile rule.
 */
const TOMORROW = format(new Date(Date.now() + 24 * 60 * 60 * 1000), 'yyyy-MM-dd');

describe('the signer title', () => {
  // An unanswered kind, whether undefined or empty, gives an empty title, while "other" is a real
  // answer and shares "Owner" with the sole proprietorship.
  it.each([
    ['sole-proprietorship', 'Owner'],
    ['llc', 'Manager'],
    ['partnership', 'Partner'],
    ['c-corporation', 'President'],
    ['s-corporation', 'President'],
    ['other', 'Owner'],
    [undefined, ''],
    ['', ''],
  ])('of %s is "%s"', (kind, title) => {
    expect(getSolo401kAuthSignerTitle(kind)).toBe(title);
  });
});

/**
 * Test name, forms, step with page, values, errors by field. The explicit tuple keeps the step and
 * page a pair instead of widening to a string array.
 */
type Case = [string, FormDefinition[], [string, string], Record<string, unknown>, object];

describe('the Solo 401(k) application page by page', () => {
  // Some rows turn on rules across two fields. A legal entity of one space counts as unfilled
  // because the schema trims it, and the field is required only for the kind "other". A percentage
  // of 0 passes its own rule, as that is what an emptied input holds, and is then refused by the
  // mobile rule for prime plus. The values 101 and -1 already fail the percentage field's own
  // rule, so both variants report them.
  it.each<Case>([
    [
      '"Other" without a legal entity',
      BOTH,
      ['personalInformation', 'contactInformation'],
      { ...CONTACT, adoptingEmployerType: 'other', adoptingEmployerTypeOther: ' ' },
      { adoptingEmployerTypeOther: 'Required' },
    ],
    [
      'another kind with the legal entity empty',
      BOTH,
      ['personalInformation', 'contactInformation'],
      { ...CONTACT, adoptingEmployerType: 'llc', adoptingEmployerTypeOther: '' },
      {},
    ],
    [
      'no employer kind nor name',
      BOTH,
      ['personalInformation', 'contactInformation'],
      { ...CONTACT, adoptingEmployerName: undefined, adoptingEmployerType: '' },
      { adoptingEmployerType: 'Required', adoptingEmployerName: 'Required' },
    ],
    [
      'an empty tax id',
      BOTH,
      ['personalInformation', 'taxInformation'],
      { taxId: '' },
      { taxId: 'Required' },
    ],
    [
      'a tax id never touched',
      BOTH,
      ['personalInformation', 'taxInformation'],
      {},
      { taxId: 'Required' },
    ],
    [
      'a four-digit zip code',
      [mobile],
      ['personalInformation', 'adoptingEmployerInformation'],
      { address: 'A', zipCode: '0410', city: 'C', state: 'ME', signerName: 'S' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)' },
    ],
    [
      'any zip code text',
      [legacy],
      ['personalInformation', 'adoptingEmployerInformation'],
      { address: 'A', zipCode: 'ME 0410', city: 'C', state: 'Maine', signerName: 'S' },
      {},
    ],
    [
      'an unanswered existing plan',
      [mobile],
      ['solo401kPlan', 'hasExistingPlan'],
      {},
      { hasExistingSolo401kPlan: 'Required' },
    ],
    ['an unanswered existing plan', [legacy], ['solo401kPlan', 'hasExistingPlan'], {}, {}],
    [
      'no trustee',
      BOTH,
      ['trusteeIndividual', 'unique'],
      { trustees: [] },
      { trustees: 'You need to provide at least one trustee.' },
    ],
    [
      'no participant',
      BOTH,
      ['participants', 'unique'],
      { participants: [] },
      { participants: 'Please add at least one participant to continue.' },
    ],
    [
      'a blank plan administrator',
      [mobile],
      ['planAdministrator', 'unique'],
      { name: ' ' },
      { name: 'Required' },
    ],
    [
      'an empty plan administrator',
      [legacy],
      ['planAdministrator', 'unique'],
      { name: '', socialSecurityNumber: '' },
      {},
    ],
    [
      'no interest method',
      [mobile],
      ['loanProvision', 'unique'],
      { ...LOAN, interestCalculationMethod: undefined },
      { interestCalculationMethod: 'Required' },
    ],
    [
      'prime plus without a percentage',
      [mobile],
      ['loanProvision', 'unique'],
      { ...LOAN, interestCalculationPercentage: 0 },
      { interestCalculationPercentage: 'Required' },
    ],
    [
      'no method, and prime plus without a percentage',
      [legacy],
      ['loanProvision', 'unique'],
      { administratorName: 'R', businessPhoneNumber: '12075550100' },
      {},
    ],
    [
      'a percentage over 100',
      BOTH,
      ['loanProvision', 'unique'],
      { ...LOAN, interestCalculationPercentage: 101 },
      { interestCalculationPercentage: "Percentage can't exceed 100" },
    ],
    [
      'a negative percentage',
      BOTH,
      ['loanProvision', 'unique'],
      { ...LOAN, interestCalculationPercentage: -1 },
      { interestCalculationPercentage: 'Percentage must be greater than 0' },
    ],
    [
      'an unticked agreement',
      BOTH,
      ['accountDisclosure', 'unique'],
      { agreedAccountDisclosure: false },
      { agreedAccountDisclosure: 'Must be accepted' },
    ],
  ])('%s', (_case, forms, page, values, errors) => {
    // The whole map is compared, so an error on a field the row doesn't mention fails the test
    // just as a missing one does.
    for (const form of forms) expect(pageErrors(form, page, values)).toEqual(errors);
  });

  // Each count is one above the maximum: 5 trustees against 4 slots, 3 participants against 2.
  it.each([
    ['five trustees', 'trusteeIndividual', 'trustees', 5, 4],
    ['three participants', 'participants', 'participants', 3, 2],
  ])('refuses %s with the message for too many', (_case, step, list, count, max) => {
    // Empty objects are enough to reach the count, but they lack the steps an item needs. That is
    // why only the message under the list's own key is read below, not the whole map.
    const items = Array.from({ length: count }, () => ({}));
    for (const form of BOTH) {
      // The schema passes its own message for an empty list but none for a list too long, so this
      // wording comes from outside the schema.
      expect(pageErrors(form, [step, 'unique'], { [list]: items })[list]).toBe(
        `You can't select more than ${max} options in this field`,
      );
    }
  });
});

/**
 * Has neither a middle name nor a secondary phone. Legacy rows add homePhoneNumber when the phone
 * is not what they test, since that variant requires it.
 */
const TRUSTEE = {
  firstName: 'Dana',
  lastName: 'Field',
  birthdate: '1970-05-01',
  socialSecurityNumber: '123456789',
  email: 'dana@example.com',
  phoneNumber: '12075550100',
};

// In these sub-forms "unique" is the step and comes first in the pair; in many steps of the main
// form it is the page and comes second. The birth date key differs too: birthdate for a trustee,
// birthDate for a participant.
describe('a trustee and a participant', () => {
  // The same trustee gives three errors on mobile and one on legacy: tomorrow's date is well
  // formed and "12345" is text, which is all the legacy rules ask. The empty e-mail fails in both,
  // but with different messages. A zip code of six digits, "041010", is neither five nor nine
  // long, so only mobile refuses it.
  it.each<Case>([
    [
      'a trustee without secondary phone or middle name',
      [solo401kTrusteeMobileForm],
      ['unique', 'personalInformation'],
      { ...TRUSTEE, middleName: '', homePhoneNumber: '' },
      {},
    ],
    [
      'a trustee without secondary phone',
      [solo401kTrusteeLegacyForm],
      ['unique', 'personalInformation'],
      { ...TRUSTEE, homePhoneNumber: '' },
      { homePhoneNumber: 'Required' },
    ],
    [
      'a trustee born tomorrow, with a short social security number and no e-mail',
      [solo401kTrusteeMobileForm],
      ['unique', 'personalInformation'],
      { ...TRUSTEE, birthdate: TOMORROW, socialSecurityNumber: '12345', email: '' },
      {
        birthdate: 'Date must be in the past',
        socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)',
        email: 'Please enter a valid email',
      },
    ],
    [
      'the same trustee on the web, with a secondary phone',
      [solo401kTrusteeLegacyForm],
      ['unique', 'personalInformation'],
      {
        ...TRUSTEE,
        birthdate: TOMORROW,
        socialSecurityNumber: '12345',
        email: '',
        homePhoneNumber: '12075550101',
      },
      { email: 'Required' },
    ],
    [
      'a trustee whose birth date was never picked',
      [solo401kTrusteeLegacyForm],
      ['unique', 'personalInformation'],
      { ...TRUSTEE, birthdate: undefined, homePhoneNumber: '12075550101' },
      { birthdate: 'Date must be in the format YYYY-MM-DD' },
    ],
    [
      'a participant address with a six-digit zip code',
      [solo401kParticipantMobileForm],
      ['unique', 'address'],
      { address: '1 Main Street', zipCode: '041010', city: 'Portland', state: 'ME' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)' },
    ],
    [
      'the same address on the web',
      [solo401kParticipantLegacyForm],
      ['unique', 'address'],
      { address: '1 Main Street', zipCode: '041010', city: 'Portland', state: 'ME' },
      {},
    ],
    [
      'a participant without secondary phone',
      [solo401kParticipantMobileForm],
      ['unique', 'personalInformation'],
      {
        daytimePhoneNumber: '12075550100',
        homePhoneNumber: '',
        birthDate: '1970-05-01',
        socialSecurityNumber: '123456789',
        email: 'dana@example.com',
      },
      {},
    ],
  ])('%s', (_case, forms, page, values, errors) => {
    for (const form of forms) expect(pageErrors(form, page, values)).toEqual(errors);
  });
});
