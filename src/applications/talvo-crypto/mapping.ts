// The crypto IRA application and the back end's record, both ways. The request is flat; the
// stored record keeps the lump sum, the signature and `created_mobile` in row 0 of
// `self_directed_ira_extrafields`, the transfer into the new account in row 0 of
// `self_directed_ira_typesrelations` and the card in row 0 of `self_directed_ira_cc`. The reader
// lays those rows over the flat record first, so both read through one table. The keys are the
// back end's, spelt as it spells them (`account_opened_standard_expendited`, `funding_roling`).
import type { UserRecord } from '@/core/userRecord';
import { beneficiaryListCodec } from '@/applications/shared/beneficiaries/beneficiarySlots';
import { cardFieldSet, cardPaymentCodec } from '@/applications/shared/creditCardCodecs';
import * as iraPages from '@/applications/shared/iraAccountRows';
import { electionCodec, type ElectionFamily } from '@/applications/shared/election';
import { personalDetailsFromProfile } from '@/applications/shared/profileDefaults';
import { signaturePageCodecs } from '@/applications/shared/signedApplication';
import {
  flattenStoredRows,
  readingStoredRows,
  type StoredRowLists,
} from '@/applications/shared/storedRows';
import {
  defineMapping,
  ssnDigits,
  type Codec,
  type DocumentMapping,
} from '@/forms/documents/mapping';
import { amountOfKind } from '@/forms/documents/amountOfKind';
import type { FormValues } from '@/forms/engine/types';
import type { TalvoCryptoRequest } from '@/records/talvoCrypto';
import { readCreditCard } from '@/forms/documents/creditCardPage';
import { creditCardTypeCode } from '@/records/shared/creditCard';

import {
  TalvoCryptoAccountOpeningSpeed as Speed,
  TalvoCryptoAmount as Amount,
  TalvoCryptoBeneficiary as WhoAmI,
  TalvoCryptoDeliveryInstruction as Delivery,
  TalvoCryptoExpedite as Expedite,
  TalvoCryptoFederalTaxes as FederalTaxes,
  TalvoCryptoFundingMethods as Funding,
  TalvoCryptoNonPersonBeneficiary as NonPerson,
  TalvoCryptoNonSpousalBeneficiary as NonSpousal,
  TalvoCryptoPaymentMethod as PaymentMethod,
  TalvoCryptoSendVia as SendVia,
  TalvoCryptoSignature as Signature,
  TalvoCryptoSpousalBeneficiary as Spousal,
  TalvoCryptoTransferMethod as TransferMethod,
  TalvoCryptoTransferOption as TransferOption,
  TalvoCryptoTypeOfAccount as AccountType,
  type ValueOf,
} from './enums';
import type { TalvoCryptoFormValues } from './schemas';

type Request = TalvoCryptoRequest;
type Field = Extract<keyof Request, string>;
type Values = TalvoCryptoFormValues;

// The code of the transfer into the new account.
const TRANSFER_CODES = {
  [TransferOption.ALL_AVAILABLE_CASH]: 1,
  [TransferOption.EXACT_AMOUNT]: 2,
} as const;

// Row 0 of each row list laid over the flat record; the row's value wins. A record without one
// of the lists cannot be read: opened with defaults, a re-save would write them over it.
const STORED_ROWS = {
  lists: [
    ['self_directed_ira_extrafields'],
    ['self_directed_ira_typesrelations'],
    ['self_directed_ira_cc'],
  ],
  wins: 'row',
  skipped: ['type'],
  dropsLists: true,
  required: 'every',
} as const satisfies StoredRowLists;

// The election of an inherited account: each family's flags count only under its own flag.
const ELECTIONS = [
  [
    'spousal_beneficiary',
    [
      ['spousal_treat_as_my_own_ira', Spousal.OWN_IRA],
      ['spousal_rollover_to_my_own_ira', Spousal.ROLLOVER],
      ['spousal_elect_year_rule_payout', Spousal.TEN_YEAR_RULE],
      [
        'spousal_single_life_expectancy_payments_based_on_my_spouses_age',
        Spousal.RECALCULATED_SINGLE_LIFE,
      ],
      ['spousal_single_life_expectancy_payments_based_on_grantors_age', Spousal.SINGLE_LIFE],
    ],
  ],
  [
    'non_spousal_beneficiary',
    [
      ['non_spousal_elect_year_rule_payout', NonSpousal.TEN_YEAR_RULE],
      [
        'non_spousal_payments_based_on_my_age_not_recalculated',
        NonSpousal.RECALCULATED_SINGLE_LIFE,
      ],
      ['non_spousal_payments_based_on_grantors_age_not_recalculated', NonSpousal.SINGLE_LIFE],
    ],
  ],
  [
    'non_person_beneficiary',
    [
      ['non_personl_year_rule_required', NonPerson.FIVE_YEAR_RULE],
      [
        'non_person_payments_based_on_grantors_age_not_recalculated',
        NonPerson.SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED,
      ],
    ],
  ],
] as const satisfies readonly ElectionFamily<string>[];

const FUNDING_FIELDS = {
  [Funding.TRANSFERRING_CASH_AND_OR_ASSETS]: 'funding_transferring',
  [Funding.ROLLING_OVER_CASH_AND_OR_ASSETS]: 'funding_roling',
  [Funding.MAKING_AN_IRA_CONTRIBUTION]: 'funding_making',
  [Funding.CONVERTING_AN_EXISTING_ACCOUNT]: 'funding_converting',
} as const satisfies Record<ValueOf<typeof Funding>, Field>;

// An expiry that names no month (in a draft saved before its page refused it) goes empty. The card
// page is read back from the card row whatever the payment, so a customer who switches to a card
// finds the stored one.
const PAYMENT = { unreadableExpiry: 'empty', cardRead: 'always' } as const;

const mapping = defineMapping<Values, TalvoCryptoRequest>()((m) => [
  m.at('steps.beneficiaries.unique.beneficiaries', beneficiaryListCodec()),
  m.page('steps.personalInformation.personalInformation', {
    firstName: m.text('first_name'),
    middleName: m.text('middle_name'),
    lastName: m.text('last_name'),
    homePhoneNumber: m.phone('home_phone_number'),
    phoneNumber: m.phone('day_time_phone_number'),
    email: m.text('email_address'),
    socialSecurityNumber: ssnDigits('social_security_number'),
    birthdate: m.text('birthdate'),
  }),
  m.page('steps.personalInformation.addressInformation', {
    address: m.text('address'),
    city: m.textOrEmpty('user_city'),
    state: m.textOrEmpty('user_state'),
    zipCode: m.textOrEmpty('user_zipcode'),
  }),
  m.page('steps.verifyId', iraPages.idDocumentCodecs(m)),
  m.at(
    'steps.whenToStart.unique.howQuicklyToStart',
    iraPages.openingSpeedCodec(
      m,
      [Speed.STANDARD, Speed.STANDARD_EXPEDITED, Speed.PREMIUM_EXPEDITED],
      {
        when: 'set',
      },
    ),
  ),
  m.page('steps.typeOfAccount.unique', {
    // The applicant's new account is never "other": no field carries it.
    type: m.choice(
      {
        [AccountType.TRADITIONAL]: 'traditional_ira',
        [AccountType.SIMPLE]: 'simple_ira',
        [AccountType.ROTH]: 'roth_ira',
        [AccountType.SEP]: 'sep_ira',
      },
      {
        when: 'set',
        order: [AccountType.TRADITIONAL, AccountType.SIMPLE, AccountType.ROTH, AccountType.SEP],
        fallback: AccountType.TRADITIONAL,
      },
    ),
    isInherited: m.bit('if_this_account_is_inherited'),
  }),
  m.page(
    'steps.inheritedAccount.information',
    iraPages.decedentCodecs(
      m,
      [WhoAmI.SPOUSAL, WhoAmI.NON_SPOUSAL, WhoAmI.NON_PERSON, WhoAmI.LUMP_SUM_DISTRIBUTION],
      { when: 'set' },
    ),
  ),
  m.at(
    'steps.inheritedAccount.beneficiary.beneficiaryType',
    electionCodec(ELECTIONS, Spousal.OWN_IRA),
  ),
  m.at(
    'steps.inheritedAccount.federalTaxes',
    amountOfKind(
      {
        [FederalTaxes.DOLLARS]: 'lumpsum_distribution_dollars',
        [FederalTaxes.PERCENTAGE]: 'lumpsum_distribution_percentage',
      },
      FederalTaxes.PERCENTAGE,
    ),
  ),
  m.at(
    'steps.inheritedAccount.federalTaxes.takeFederalTax',
    m.yesNo('lumpsum_distribution_yes', 'lumpsum_distribution_no'),
  ),
  m.page(
    'steps.inheritedAccount.delivery',
    iraPages.lumpSumDeliveryCodecs(
      m,
      [Delivery.CHECK_TO_CURRENT_ADDRESS, Delivery.WIRE],
      [SendVia.REGULAR_MAIL, SendVia.OVERNIGHT_MAIL],
    ),
  ),
  m.page('steps.thirdPartyRepresentative', iraPages.representativeStepCodecs(m)),
  m.at('steps.payment', cardPaymentCodec(PaymentMethod, PAYMENT) as Codec<never, Request>),
  // The approval code goes with the card set and is never given back: a card held by a third
  // party reopens with it empty.
  m.at('steps.payment.creditCard.approvalCode', m.unsent('')),
  m.at('steps.fundingMethods.unique.fundingMethods', m.many(FUNDING_FIELDS)),
  m.page('steps.custodianHolder.holderInformation', {
    custodianName: m.text('custodian_name'),
    custodianAccountNumber: m.text('custodian_IRA_number'),
    contactName: m.text('custodian_contact_name'),
    phoneNumber: m.phone('custodian_phone_number'),
    faxNumber: m.textOrEmpty('custodian_fax_number'),
  }),
  m.page('steps.custodianHolder.addressInformation', {
    address: m.text('custodian_street_add'),
    cityStateZip: m.text('custodian_city_state_zip'),
  }),
  m.page('steps.transferMethod.method', {
    howQuicklyToStart: m.choice(
      {
        [Expedite.STANDARD]: 'custodian_IRA_transfer_standard',
        [Expedite.STANDARD_EXPEDITED]: 'custodian_IRA_transfer_standard_expendited',
        [Expedite.PREMIUM_EXPEDITED]: 'custodian_IRA_transfer_premium_expendited',
      },
      {
        when: 'set',
        order: [Expedite.STANDARD, Expedite.STANDARD_EXPEDITED, Expedite.PREMIUM_EXPEDITED],
        fallback: Expedite.STANDARD,
      },
    ),
    retirementAccountType: iraPages.retirementAccountTypeCodec(
      m,
      [
        AccountType.TRADITIONAL,
        AccountType.ROTH,
        AccountType.SEP,
        AccountType.SIMPLE,
        AccountType.OTHER,
      ],
      { when: 'set' },
    ),
    retirementAccountTypeOther: m.textOrEmpty('custodian_other_ira_value'),
    isInheritedAccount: m.yesNo('custodian_inherited_yes', 'custodian_inherited_no'),
  }),
  m.page('steps.transferMethod.amount', {
    amount: m.choice(
      {
        [Amount.ALL_AVAILABLE_CASH]: 'transfer_all_available_cash',
        [Amount.TRANSFER_EXACT_AMOUNT]: 'transfer_exactly',
      },
      {
        when: 'set',
        order: [Amount.ALL_AVAILABLE_CASH, Amount.TRANSFER_EXACT_AMOUNT],
        fallback: Amount.ALL_AVAILABLE_CASH,
      },
    ),
    amountExactValue: m.textOrEmpty('transfer_exactly_value'),
    transferMethod: m.choice(
      { [TransferMethod.MAIL]: 'ira_mail', [TransferMethod.WIRE]: 'ira_wire' },
      { when: 'set', order: [TransferMethod.MAIL], fallback: TransferMethod.WIRE },
    ),
  }),
  m.page('steps.accountStatement.unique', iraPages.accountStatementCodecs(m)),
  m.page('steps.transferringToYourAccount2.unique', {
    // A code of no option reads as all the available cash; an unanswered question goes as the
    // exact amount's code, and reads back so.
    amount: {
      ...m.coded('indicate_transfer_verd', TRANSFER_CODES, {
        otherwise: TRANSFER_CODES[TransferOption.EXACT_AMOUNT],
        fallback: TransferOption.ALL_AVAILABLE_CASH,
      }),
      fallback: TransferOption.EXACT_AMOUNT,
    },
    exactAmount: m.textOrEmpty('indicate_transfer_value'),
  }),
  m.page(
    'steps.signature.unique',
    signaturePageCodecs(m, m.textOrEmpty('signature'), Signature.ON_APP),
  ),
  m.at('steps.accountDisclosure.unique.agreedAccountDisclosure', m.unsent(true)),
]);

// Every record, wherever its rows are.
export const talvoCryptoMapping: DocumentMapping<Values, TalvoCryptoRequest> = readingStoredRows(
  mapping,
  STORED_ROWS,
);

export const parseTalvoCryptoFormDataToRequest = (values: FormValues) => mapping.write(values);
export const parseTalvoCryptoResponseToFormData = (record: unknown) =>
  talvoCryptoMapping.read(record);

// The card group the request carries: the one of the card added or replaced, else nothing.
export const parseTalvoCryptoCardInformationToRequest = (values: FormValues) =>
  cardFieldSet((values as Values).steps?.payment, PaymentMethod, PAYMENT);

// A card type as the request carries it: "1" to "4", the empty text for none.
export const parseTalvoCryptoCardTypeToRequest = (cardType: unknown) =>
  creditCardTypeCode(cardType);

// The card page a stored record gives back.
export const parseCreditCardInformationToFormData = (record: unknown) =>
  readCreditCard(flattenStoredRows(record, STORED_ROWS));

// A new application starts from the profile's personal details.
export const parseTalvoCryptoDefaultUserDataToFormData = (user: UserRecord) =>
  personalDetailsFromProfile(user);
