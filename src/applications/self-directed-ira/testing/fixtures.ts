// A complete self-directed IRA application as the form holds it: a checkbook-controlled Roth IRA
// for a spousal heir, with a representative, two beneficiaries, fees paid by a card added on file,
// funded by a transfer of cash and two assets in kind.
import type { FormValues } from '@/forms/engine/types';

/**
 * Builds one item of the beneficiary list in the shape the beneficiary sub-form holds: one step,
 * `unique`, with a key for each of its two pages. The address page stays an empty object because
 * every address field is optional in the item rules, while the page key itself is required.
 */
export const beneficiary = (beneficiaryType: string, name: string, percentage: number) => ({
  steps: {
    unique: {
      personalInformation: { beneficiaryType, name, percentage },
      addressInformation: {},
    },
  },
});

/**
 * Both `number` and `value` are text, as typed into the form. A value such as '250,000.00' keeps
 * its thousands separator, so code that adds assets up has to strip the comma first:
 * Number('250,000.00') is NaN.
 */
export const asset = (name: string, number: string, value: string) => ({
  steps: { unique: { assetInformation: { name, number, value } } },
});

/**
 * The keys nest as step, then page, then field. The answers depend on one another, so change them
 * together: both beneficiaries are primary ('1') and their shares of 62.5 and 37.5 make exactly
 * 100, which the list rule demands. Empty strings stand for fields the customer left blank.
 * Importing tests get this same object, so a test that needs a variant should build a copy;
 * assigning into it would carry over to later tests in the same file.
 */
export const completeApplication: FormValues = {
  steps: {
    personalInformation: {
      personalInformation: {
        firstName: 'Dana',
        middleName: '',
        lastName: 'Demo',
        birthdate: '1980-04-02',
        socialSecurityNumber: '123456789',
        email: 'dana@example.com',
        phoneNumber: '15555550123',
        homePhoneNumber: '',
      },
      addressInformation: {
        address: '1 Pier Road',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
      },
    },
    verifyId: {
      idFront: { idFront: 'uploads/front.jpg' },
      idBack: { idBack: 'uploads/back.jpg' },
      additionalDocument: { additionalDocument: '' },
    },
    typeOfAccount: { unique: { type: 'Roth', isInherited: true } },
    inheritedAccount: {
      information: {
        name: 'Lee Demo',
        birthDate: '1950-01-01',
        dateOfDeath: '2024-05-01',
        wasInDistributionOnDeath: false,
        whoAmI: 'Spousal Beneficiary',
      },
      beneficiary: { beneficiaryType: '10-year-rule' },
    },
    thirdPartyRepresentative: {
      confirmation: { includeThirdPartyRepresentative: true },
      information: {
        name: 'Rae Agent',
        companyName: 'Agents LLC',
        phoneNumber: '15555550199',
        faxNumber: '',
        address: '2 Main Street',
        cityStateZip: 'Portland, ME 04101',
        email: 'rae@example.com',
        canViewAccount: true,
        isPrimaryContact: false,
      },
    },
    beneficiaries: {
      unique: {
        beneficiaries: [beneficiary('1', 'Ana Ruiz', 62.5), beneficiary('1', 'Ben Ruiz', 37.5)],
      },
    },
    sdiraType: { unique: { sdiraType: 'checkbook-controlled' } },
    payment: {
      overview: { paymentFrequency: 'quarterly', paymentMethod: 'credit-card' },
      creditCardOperation: { operation: 'add-or-replace' },
      addOrUpdateOptions: { method: 'add' },
      creditCard: {
        name: 'Dana Demo',
        cardType: 'amex',
        cardNumber: '371449635398431',
        cvc: '123',
        expirationDate: '052029',
        address: '1 Pier Road',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
        mobilePhoneNumber: '15555550123',
        homePhoneNumber: '15555550124',
      },
    },
    custodianHolder: {
      fundingMethods: {
        fundingMethods: ['transferring-cash-and-or-assets-in-kind-from-another-ira'],
      },
      holderInformation: {
        custodianName: 'Old Custodian',
        custodianAccountNumber: '1234567',
        contactName: 'Sam Clerk',
        phoneNumber: '15555550150',
        faxNumber: '',
      },
      addressInformation: { address: '9 Bank Street', cityStateZip: 'Boston, MA 02110' },
    },
    transferringMethod: {
      method: {
        expectedDuration: 'standard-expedited',
        typeOfRetirementAccount: 'traditional',
        isInherited: false,
      },
      amount: {
        transferMethod: 'wire',
        amount: 'only-following-assets-in-kind',
        assetsInKind: [asset('Duplex', '1', '250,000.00'), asset('Gold', '10', '20,000.00')],
      },
    },
    accountStatement: {
      unique: { accountStatement: 'uploads/statement.pdf' },
    },
    investmentTypes: { unique: { investmentTypes: ['real-estate', 'stocks'] } },
    llcInformation: {
      overview: {
        firstLlcName: 'Pier Holdings',
        secondLlcName: 'Harbor Holdings',
        thirdLlcName: '',
        shouldIraRegisterLlc: true,
        willRegisterLlcWithFincen: true,
      },
      options: { hasMultipleInvestors: false, hasFirstIraAccountAlreadyBeenEstablished: false },
      promotionCodeAndState: { state: 'ME', promotionCode: 'SPRING' },
    },
    llcManager: {
      name: { managerName: 'Dana Demo' },
      agent: {
        name: 'Dana Demo',
        address: '1 Pier Road',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
        country: 'USA',
        isUnknown: false,
      },
    },
    whenToStart: { unique: { howQuicklyToStart: 'premium-expedited' } },
    signature: { unique: { signature: 'Dana Demo' } },
    accountDisclosure: { unique: { agreedAccountDisclosure: true } },
    agreedAgreementSigning: { unique: { agreedAgreementSigning: true } },
  },
};

// The stored record of a request, as the back end keeps it: some fields in row 0 of its row
// arrays, the card's type there as a number, the uploads in their slots.
const EXTRA_ROW = [
  'spousal_rollover_to_my_own_ira',
  'lumpsum_distribution',
  'lumpsum_distribution_yes',
  'lumpsum_distribution_no',
  'lumpsum_distribution_dollars',
  'lumpsum_distribution_percentage',
  'lumpsum_distribution_delivery_my_current_address',
  'lumpsum_distribution_delivery_wire',
  'lumpsum_distribution_delivery_regularmail',
  'lumpsum_distribution_delivery_overnightmail',
  'lumpsum_distribution_delivery_overnightmail_fedex_account',
  'register_myllc_with_fee',
  'register_myllc_with_boi',
  'signature',
];
/**
 * Anchored at the start only, so each alternative is a prefix: `card_` takes in card_type, and
 * `user_city1` matches while `user_city` without a digit does not. There is no global flag, so
 * repeated `test` calls keep no position between fields.
 */
const CARD_ROW =
  /^(card_|billing_address|user_(city|state|zipcode)\d|cvc_code|expiry_date|replace_card_number|physical_address_yes|mailing_address_yes|add_card_yes|replace_card_yes|third_party_yes)/;

/**
 * Sorts the fields of a flat request into three objects, the record itself, its extra row and its
 * card row, then nests the two rows as one-element arrays. The request is only read. A field that
 * no rule claims lands on the record, so a new field of either row must be added to EXTRA_ROW or
 * CARD_ROW to be stored there.
 */
export function stored(request: Record<string, unknown>, createdMobile: number) {
  // These defaults are set before the loop, so a request field of the same name, such as
  // lock_status, replaces them.
  const record: Record<string, unknown> = { id: 7, lock_status: 0, email_flag: 0 };
  // `record_id` repeats the record's id of 7; the two literals have to change together to keep the
  // row linked.
  const extra: Record<string, unknown> = { id: 1, record_id: 7, created_mobile: createdMobile };
  // The card row exists even when the request holds no card field; it is then just its id.
  const card: Record<string, unknown> = { id: 2 };
  for (const [field, value] of Object.entries(request)) {
    // The order decides where a field goes: the uploads are spread onto the record under their own
    // keys, then exact names are tried, then the card prefixes. For example card_type '2' is in
    // neither of the first two, matches `card_`, and is stored as the number 2; other card fields
    // keep their value as it came.
    if (field === 'temp_documents') Object.assign(record, value);
    else if (EXTRA_ROW.includes(field)) extra[field] = value;
    else if (CARD_ROW.test(field)) card[field] = field === 'card_type' ? Number(value) : value;
    else record[field] = value;
  }
  // The rows come after the spread, so the arrays built here win over request fields of the same
  // names.
  return { ...record, self_directed_ira_extrafields: [extra], self_directed_ira_cc: [card] };
}
