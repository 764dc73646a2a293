/*
 * Checks the IRA mapping in both directions, with the names supplied by a test customer. Stored
 * requests are read, filtered by visibility and written again, and must come out unchanged.
 * Further cases cover the profile's names, the key that carries the IRA LLC's name and percentages
 * left blank.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { familyRequest } from '@/requests/shared/family-questions/testing';
import { CUSTOMER } from '@/test/signedIn';

import { prohibitedTransactionLegacyForm, prohibitedTransactionMobileForm } from './forms';
import {
  parseProhibitedTransactionDefaultUserDataToFormData as readUser,
  parseProhibitedTransactionFormDataToRequest as write,
  parseProhibitedTransactionResponseToFormData as read,
  prohibitedTransactionMapping,
} from './mapping';

/**
 * Puts the given pages under their step and lets familyRequest turn them into the flat family
 * keys. The samples can thus state only the questions answered Yes, with their details.
 */
const familyOf = (pages: Record<string, Record<string, unknown>>) =>
  familyRequest('prohibitedTransaction', { steps: { questionaryInformation: pages } });

// Made on the web: no account number, shares held by a father, 12.5 percent.
const webRequest = {
  phone_number: '0000000000',
  ira_acc_num: '',
  asset_name: 'Harbor Holdings LLC',
  ...familyOf({
    isFamilyOwningCompanyShares: { isFamilyOwningCompanyShares: true },
    familyOwningCompanySharesInformation: { relationship: 'Father', ownershipPercentage: 12.5 },
  }),
};

// Made in the app: the owner works for the company as its treasurer and gains from it.
const mobileRequest = {
  phone_number: '0000000000',
  ira_acc_num: '123456789',
  asset_name: 'Pine Street LLC',
  ...familyOf({
    isFamilyEmployedByCompany: { isFamilyEmployedByCompany: true },
    familyEmployedByCompanyInformation: { relationship: 'self', positionHeld: 'Treasurer' },
    isFamilyReceivingPersonalGain: { isFamilyReceivingPersonalGain: true },
    familyReceivingPersonalGainInformation: { relationship: 'self', details: 'A salary' },
  }),
};

/**
 * Gives undefined when the step is missing, so a failed read shows up in the expectation and not
 * as a thrown error.
 */
const questionary = (values: FormValues) => values.steps?.questionaryInformation;

describe('a stored IRA prohibited-transaction questionnaire', () => {
  it.each([
    ['made on the web', webRequest, 0, prohibitedTransactionLegacyForm],
    ['made in the app', mobileRequest, 1, prohibitedTransactionMobileForm],
  ])(
    '%s reopens unsigned and sends what it was stored with',
    (_case, request, createdMobile, form) => {
      // The customer is needed for the names, which the record lacks. The added id and
      // created_mobile must not turn up in the request written below.
      const values = read({ ...request, id: 7, created_mobile: createdMobile }, CUSTOMER);
      expect(values.steps?.agreedAgreementSigning?.unique).toEqual({
        agreedAccountDisclosure: false,
      });
      // The names read from the profile are now among the values, and must add no key to the
      // request. In the web sample the share of 12.5 also has to keep its decimal through the read
      // and the write.
      expect(write(pickVisibleValues(form, values))).toEqual(request);
    },
  );

  it.each([
    ['mobile', prohibitedTransactionMobileForm],
    ['legacy', prohibitedTransactionLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    // Both variants are run, as their account numbers have masks of different length.
    assertRoundTrips(prohibitedTransactionMapping, form);
  });

  it('shows the profile’s names, and the IRA LLC under its back-end key', () => {
    const values = read({ ...webRequest, id: 7 }, CUSTOMER);
    expect(questionary(values)?.personalInformation).toEqual({
      firsName: 'Dana',
      lastName: 'Demo',
    });
    // An account number stored as empty text stays empty text and does not become undefined.
    expect(questionary(values)?.iraAccountInformation).toEqual({
      accountNumber: '',
      iraLLCName: 'Harbor Holdings LLC',
    });
    // A new form gets the two names and no other value, not even an empty account page.
    expect(readUser(CUSTOMER)).toEqual({
      steps: {
        questionaryInformation: { personalInformation: { firsName: 'Dana', lastName: 'Demo' } },
      },
    });
  });

  // A missing percentage and 0 are written alike: lending_funds_percentage is empty text in both
  // rows, not "0", while the Yes and the relationship are still sent.
  it.each([
    ['never touched', undefined],
    ['emptied (0)', 0],
  ])('sends an ownership percentage %s as the empty text', (_case, ownershipPercentage) => {
    const request = familyOf({
      isFamilyInvolvedInInvestment: { isFamilyInvolvedInInvestment: true },
      familyInvolvedInInvestmentInformation: { relationship: 'Sister', ownershipPercentage },
    });
    expect(request).toMatchObject({
      lending_funds_yes: 1,
      lending_funds_no: 0,
      how_related_to_family_member: 'Sister',
      lending_funds_percentage: '',
    });
  });
});
