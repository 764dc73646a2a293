// The crypto IRA application and the back end's record, both ways. The request is flat; the
// stored record keeps the lump sum, the signature and `created_mobile` in row 0 of
// `self_directed_ira_extrafields`, the transfer into the new account in row 0 of
// `self_directed_ira_typesrelations` and the card in row 0 of `self_directed_ira_cc`. The reader
// lays those rows over the flat record first, so both read through one table. The keys are the
// back end's, spelt as it spells them (`account_opened_standard_expendited`, `funding_roling`).
import {
  convertBitToBoolean,
  convertBooleanToBit,
  convertDateToFormMonthYear,
  convertFormMonthYearToDate,
} from '@/core/converters';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import type { UserRecord } from '@/core/userRecord';
import { beneficiaryListCodec } from '@/applications/shared/beneficiaries/beneficiarySlots';
import {
  defineMapping,
  sentText,
  storedText,
  type Codec,
  type DocumentMapping,
  type StoredRecord,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { TalvoCryptoRequest } from '@/records/talvoCrypto';
import { setKey, type CardItem, type CreditCardSet } from '@/records/shared/creditCard';

import {
  TalvoCryptoAccountOpeningSpeed as Speed,
  TalvoCryptoAmount as Amount,
  TalvoCryptoBeneficiary as WhoAmI,
  TalvoCryptoCreditCard as Card,
  TalvoCryptoCreditCardMethod as Method,
  TalvoCryptoCreditCardOperation as Operation,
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

type Field = Extract<keyof TalvoCryptoRequest, string>;
type Values = TalvoCryptoFormValues;

// The code of the transfer into the new account.
const TransferCode = { ALL_AVAILABLE_CASH: 1, EXACT_AMOUNT: 2 } as const;

const ROW_LISTS = [
  'self_directed_ira_extrafields',
  'self_directed_ira_typesrelations',
  'self_directed_ira_cc',
] as const;
const BOOKKEEPING = new Set([
  'id',
  'record_id',
  'uid',
  'fid',
  'type',
  'created_date',
  'updated_date',
  'submitted_date',
]);

// The flat record with row 0 of each row list laid over it. A record that lacks a list (or holds
// null in a number) still opens: what is missing reads as not filled in.
export function flattenTalvoCryptoRecord(record: unknown): StoredRecord {
  const flat: StoredRecord = { ...((record ?? {}) as StoredRecord) };
  for (const list of ROW_LISTS) {
    const rows = flat[list];
    const row = Array.isArray(rows) ? (rows[0] as StoredRecord | undefined) : undefined;
    delete flat[list];
    for (const [name, value] of Object.entries(row ?? {})) {
      if (!BOOKKEEPING.has(name)) flat[name] = value;
    }
  }
  return flat;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';

// A stored phone as the phone input keeps it: its digits with the leading 1 put in front unless it
// has eleven already (a stored ten-digit number beginning with 1 gets one too).
const phoneOf = (value: unknown) => toPhoneNumberForm(storedText(value));

// The card type's code, as text: "1" to "4", or "" for none.
const CARD_CODES = {
  [Card.VISA]: '1',
  [Card.MASTERCARD]: '2',
  [Card.AMEX]: '3',
  [Card.DISCOVER]: '4',
};
export function parseTalvoCryptoCardTypeToRequest(cardType: unknown): string {
  return typeof cardType === 'string' && Object.hasOwn(CARD_CODES, cardType)
    ? CARD_CODES[cardType as ValueOf<typeof Card>]
    : '';
}
const cardTypeOf = (code: unknown): ValueOf<typeof Card> =>
  (Object.keys(CARD_CODES) as ValueOf<typeof Card>[]).find(
    (type) => CARD_CODES[type] === String(code ?? ''),
  ) ?? Card.VISA;

// The card's field set of each method, in the order a stored card row is read.
const CARD_SETS = [
  ['add_card_yes', Method.ADD, 'add'],
  ['replace_card_yes', Method.REPLACE, 'replace'],
  ['third_party_yes', Method.HELD_BY_THIRD_PARTY, 'held'],
] as const satisfies readonly (readonly [Field, ValueOf<typeof Method>, CreditCardSet])[];

const CARD_TEXTS = {
  name: 'card_holder_name',
  address: 'billing_address',
  city: 'user_city',
  state: 'user_state',
  zipCode: 'user_zipcode',
  cardNumber: 'card_number',
  cvc: 'cvc_code',
} as const satisfies Record<string, CardItem>;
const CARD_PHONES = {
  homePhoneNumber: 'card_holder_home_phone_no',
  mobilePhoneNumber: 'card_holder_mobile_phone_no',
} as const satisfies Record<string, CardItem>;

type CardPage = NonNullable<Values['steps']['payment']['creditCard']>;
type PaymentStep = Values['steps']['payment'];

// MMYYYY as the first of that month, midnight UTC; a month-year that is no month is sent empty
// (its page refuses it, so only a draft saved before that rule could hold one).
function expiryToRequest(monthYear: unknown): string {
  const date = convertFormMonthYearToDate(sentText(monthYear));
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

// The card page's fields for the chosen method; nothing for any other.
export function parseTalvoCryptoCardInformationToRequest(
  values: FormValues,
): Record<string, string> {
  const payment = (values as Values).steps?.payment;
  const entry = CARD_SETS.find(([, method]) => method === payment?.addOrUpdateOptions?.method);
  if (!entry) return {};
  const set = entry[2];
  const card: Partial<CardPage> = payment?.creditCard ?? {};
  const request: Record<string, string> = {
    card_type: parseTalvoCryptoCardTypeToRequest(card.cardType),
  };
  for (const [input, item] of Object.entries({ ...CARD_TEXTS, ...CARD_PHONES })) {
    request[setKey(item, set)] = sentText(card[input as keyof CardPage]);
  }
  request[setKey('expiry_date', set)] = expiryToRequest(card.expirationDate);
  if (set === 'replace') request.replace_card_number = sentText(card.lastFourDigits);
  if (set === 'held') request.approvalcode = sentText(card.approvalCode);
  return request;
}

// The card page from the card row: the set of the first method flag that is exactly 1.
export function parseCreditCardInformationToFormData(record: unknown): CardPage {
  const flat = flattenTalvoCryptoRecord(record);
  const entry = CARD_SETS.find(([flag]) => convertBitToBoolean(flat[flag]));
  const cardType = cardTypeOf(flat.card_type);
  const page: Record<string, string> = { cardType };
  if (!entry) {
    for (const input of [...Object.keys(CARD_TEXTS), 'expirationDate']) page[input] = '';
    return page as CardPage;
  }
  const set = entry[2];
  for (const [input, item] of Object.entries(CARD_TEXTS)) {
    page[input] = storedText(flat[setKey(item, set)]) ?? '';
  }
  for (const [input, item] of Object.entries(CARD_PHONES)) {
    page[input] = phoneOf(flat[setKey(item, set)]);
  }
  const expiry = storedText(flat[setKey('expiry_date', set)]) ?? '';
  page.expirationDate = expiry === '' ? '' : convertDateToFormMonthYear(expiry);
  if (set === 'replace') page.lastFourDigits = storedText(flat.replace_card_number) ?? '';
  if (set === 'held') page.approvalCode = '';
  return page as CardPage;
}

// The card part of the request goes only with a card to add or replace: the operation "update"
// and payment from the retirement funds send the operation flags alone.
function paymentCodec(): Codec<PaymentStep, TalvoCryptoRequest> {
  return {
    write: (payment) => {
      const byCard = payment?.overview?.paymentMethod === PaymentMethod.CREDIT_CARD;
      const operation = byCard ? payment?.creditCardOperation?.operation : undefined;
      const method =
        operation === Operation.ADD_OR_REPLACE ? payment?.addOrUpdateOptions?.method : undefined;
      return {
        credit_card_option: convertBooleanToBit(byCard),
        retirement_funds: convertBooleanToBit(
          payment?.overview?.paymentMethod === PaymentMethod.RETIREMENT_FUNDS,
        ),
        physical_address_yes: convertBooleanToBit(operation === Operation.ADD_OR_REPLACE),
        mailing_address_yes: convertBooleanToBit(operation === Operation.UPDATE),
        add_card_yes: convertBooleanToBit(method === Method.ADD),
        replace_card_yes: convertBooleanToBit(method === Method.REPLACE),
        third_party_yes: convertBooleanToBit(method === Method.HELD_BY_THIRD_PARTY),
        ...parseTalvoCryptoCardInformationToRequest({
          steps: { payment: { ...payment, addOrUpdateOptions: { method } } },
        }),
      } as Partial<TalvoCryptoRequest>;
    },
    read: (record) => {
      const byCard = isSet(record.credit_card_option);
      const first = <V>(pairs: readonly (readonly [string, V])[]) =>
        pairs.find(([flag]) => isSet(record[flag]))?.[1];
      const operation = first([
        ['physical_address_yes', Operation.ADD_OR_REPLACE],
        ['mailing_address_yes', Operation.UPDATE],
      ] as const);
      const method = first(CARD_SETS.map(([flag, value]) => [flag, value] as const));
      return {
        overview: {
          paymentMethod: byCard ? PaymentMethod.CREDIT_CARD : PaymentMethod.RETIREMENT_FUNDS,
        },
        ...(convertBitToBoolean(record.credit_card_option)
          ? {
              creditCardOperation: operation === undefined ? undefined : { operation },
              addOrUpdateOptions: method === undefined ? undefined : { method },
            }
          : {}),
        creditCard: parseCreditCardInformationToFormData(record),
      } as PaymentStep;
    },
  };
}

// The whole number at the start of a text, as the web stored the withholding.
const leadingNumber = (text: string) => {
  const match = /^\s*\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : undefined;
};

type FederalTaxesPage = Values['steps']['inheritedAccount']['federalTaxes'];
function federalTaxesCodec(): Codec<FederalTaxesPage, TalvoCryptoRequest> {
  return {
    write: (page) => {
      const amount = sentText(page?.amount);
      return {
        lumpsum_distribution_yes: convertBooleanToBit(page?.takeFederalTax === true),
        lumpsum_distribution_no: convertBooleanToBit(page?.takeFederalTax !== true),
        lumpsum_distribution_dollars: page?.type === FederalTaxes.DOLLARS ? amount : '',
        lumpsum_distribution_percentage: page?.type === FederalTaxes.PERCENTAGE ? amount : '',
      };
    },
    read: (record) => {
      const dollars = storedText(record.lumpsum_distribution_dollars) ?? '';
      const percentage = storedText(record.lumpsum_distribution_percentage) ?? '';
      const stored = dollars !== '' ? dollars : percentage;
      return {
        takeFederalTax: convertBitToBoolean(record.lumpsum_distribution_yes),
        type: dollars !== '' ? FederalTaxes.DOLLARS : FederalTaxes.PERCENTAGE,
        // None stored reads as 0; a text that starts with no number gives none, so the page asks
        // for one.
        amount: stored === '' ? 0 : leadingNumber(stored),
      };
    },
  };
}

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
] as const;
type Election = (typeof ELECTIONS)[number][1][number][1];

function electionCodec(): Codec<Election, TalvoCryptoRequest> {
  const fields: readonly (readonly [string, Election])[] = ELECTIONS.flatMap(
    ([, flags]): readonly (readonly [string, Election])[] => flags,
  );
  return {
    write: (value) =>
      Object.fromEntries(
        fields.map(([field, option]) => [field, convertBooleanToBit(value === option)]),
      ) as Partial<TalvoCryptoRequest>,
    read: (record) => {
      for (const [family, flags] of ELECTIONS) {
        if (!isSet(record[family])) continue;
        const found = (flags as readonly (readonly [string, Election])[]).find(([field]) =>
          isSet(record[field]),
        );
        if (found) return found[1];
      }
      return Spousal.OWN_IRA;
    },
    fallback: Spousal.OWN_IRA,
  };
}

type FundingValue = ValueOf<typeof Funding>;
const FUNDING_FIELDS = [
  ['funding_transferring', Funding.TRANSFERRING_CASH_AND_OR_ASSETS],
  ['funding_roling', Funding.ROLLING_OVER_CASH_AND_OR_ASSETS],
  ['funding_making', Funding.MAKING_AN_IRA_CONTRIBUTION],
  ['funding_converting', Funding.CONVERTING_AN_EXISTING_ACCOUNT],
] as const satisfies readonly (readonly [Field, FundingValue])[];

function fundingCodec(): Codec<FundingValue[], TalvoCryptoRequest> {
  return {
    write: (list = []) =>
      Object.fromEntries(
        FUNDING_FIELDS.map(([field, value]) => [field, convertBooleanToBit(list.includes(value))]),
      ) as Partial<TalvoCryptoRequest>,
    read: (record) =>
      FUNDING_FIELDS.filter(([field]) => isSet(record[field])).map(([, value]) => value),
  };
}

const mapping = defineMapping<Values, TalvoCryptoRequest>()((m) => {
  const text = (field: Field): Codec<string, TalvoCryptoRequest> => m.text(field);
  const blank = m.textOrEmpty;
  const phone = (field: Field): Codec<string, TalvoCryptoRequest> => m.phone(field);
  const yesNo = (yes: Field, no: Field): Codec<boolean, TalvoCryptoRequest> => m.yesNo(yes, no);
  // A choice whose flags are read by "set" rather than "is 1".
  const choice = <const V extends string>(
    fieldsByValue: Record<V, Field>,
    order: readonly V[],
    fallback: V,
  ): Codec<V, TalvoCryptoRequest> => ({
    ...m.choice(fieldsByValue, order, fallback),
    read: (record) => order.find((option) => isSet(record[fieldsByValue[option]])) ?? fallback,
  });
  return [
    m.at('steps.beneficiaries.unique.beneficiaries', beneficiaryListCodec()),
    m.page('steps.personalInformation.personalInformation', {
      firstName: text('first_name'),
      middleName: text('middle_name'),
      lastName: text('last_name'),
      homePhoneNumber: phone('home_phone_number'),
      phoneNumber: phone('day_time_phone_number'),
      email: text('email_address'),
      socialSecurityNumber: {
        ...m.text('social_security_number'),
        read: (record) => extractDigits(storedText(record.social_security_number) ?? ''),
      },
      birthdate: text('birthdate'),
    }),
    m.page('steps.personalInformation.addressInformation', {
      address: text('address'),
      city: blank('user_city'),
      state: blank('user_state'),
      zipCode: blank('user_zipcode'),
    }),
    m.at(
      'steps.verifyId.idFront.idFront',
      m.upload('government_issued_photo_id_front', { storedIn: 'slot' }),
    ),
    m.at(
      'steps.verifyId.idBack.idBack',
      m.upload('government_issued_photo_id_back', { storedIn: 'slot' }),
    ),
    m.at(
      'steps.verifyId.additionalDocument.additionalDocument',
      m.upload('government_issued_photo_id_front2', { storedIn: 'slot' }),
    ),
    m.at(
      'steps.whenToStart.unique.howQuicklyToStart',
      choice(
        {
          [Speed.STANDARD]: 'account_opened_standard',
          [Speed.STANDARD_EXPEDITED]: 'account_opened_standard_expendited',
          [Speed.PREMIUM_EXPEDITED]: 'account_opened_premium_expendited',
        },
        [Speed.STANDARD, Speed.STANDARD_EXPEDITED, Speed.PREMIUM_EXPEDITED],
        Speed.STANDARD,
      ),
    ),
    m.page('steps.typeOfAccount.unique', {
      // The applicant's new account is never "other": no field carries it.
      type: choice(
        {
          [AccountType.TRADITIONAL]: 'traditional_ira',
          [AccountType.SIMPLE]: 'simple_ira',
          [AccountType.ROTH]: 'roth_ira',
          [AccountType.SEP]: 'sep_ira',
        } as Record<ValueOf<typeof AccountType>, Field>,
        [AccountType.TRADITIONAL, AccountType.SIMPLE, AccountType.ROTH, AccountType.SEP],
        AccountType.TRADITIONAL,
      ),
      isInherited: m.bit('if_this_account_is_inherited'),
    }),
    m.page('steps.inheritedAccount.information', {
      name: text('name_of_the_decedent'),
      birthDate: text('decedent_birth_date'),
      dateOfDeath: text('decedent_date_of_death'),
      wasInDistributionOnDeath: yesNo(
        'decedent_distribution_time_of_death_yes',
        'decedent_distribution_time_of_death_no',
      ),
      whoAmI: choice(
        {
          [WhoAmI.SPOUSAL]: 'spousal_beneficiary',
          [WhoAmI.NON_SPOUSAL]: 'non_spousal_beneficiary',
          [WhoAmI.NON_PERSON]: 'non_person_beneficiary',
          [WhoAmI.LUMP_SUM_DISTRIBUTION]: 'lumpsum_distribution',
        },
        [WhoAmI.SPOUSAL, WhoAmI.NON_SPOUSAL, WhoAmI.NON_PERSON, WhoAmI.LUMP_SUM_DISTRIBUTION],
        WhoAmI.SPOUSAL,
      ),
    }),
    m.at('steps.inheritedAccount.beneficiary.beneficiaryType', electionCodec()),
    m.at('steps.inheritedAccount.federalTaxes', federalTaxesCodec()),
    m.page('steps.inheritedAccount.delivery', {
      deliveryInstructions: choice(
        {
          [Delivery.CHECK_TO_CURRENT_ADDRESS]: 'lumpsum_distribution_delivery_my_current_address',
          [Delivery.WIRE]: 'lumpsum_distribution_delivery_wire',
        },
        [Delivery.CHECK_TO_CURRENT_ADDRESS],
        Delivery.WIRE,
      ),
      deliveryInstructionsSendVia: choice(
        {
          [SendVia.REGULAR_MAIL]: 'lumpsum_distribution_delivery_regularmail',
          [SendVia.OVERNIGHT_MAIL]: 'lumpsum_distribution_delivery_overnightmail',
        },
        [SendVia.REGULAR_MAIL],
        SendVia.OVERNIGHT_MAIL,
      ),
      fedexChargeCost: text('lumpsum_distribution_delivery_overnightmail_fedex_account'),
    }),
    m.at(
      'steps.thirdPartyRepresentative.confirmation.includeThirdPartyRepresentative',
      yesNo('thirdparty_representative_yes', 'thirdparty_representative_no'),
    ),
    m.page('steps.thirdPartyRepresentative.information', {
      name: text('checkbook_ira_name'),
      companyName: text('checkbook_ira_firm_cmp_name'),
      phoneNumber: phone('checkbook_ira_phone'),
      faxNumber: text('checkbook_ira_fax'),
      email: text('checkbook_ira_email'),
      address: text('checkbook_ira_address'),
      cityStateZip: text('checkbook_ira_city_state_zip'),
      canViewAccount: m.bit('allow_my_representative_to_view_myaccount'),
      isPrimaryContact: m.bit('designate_my_representative_as_primary_contact'),
    }),
    m.at('steps.payment', paymentCodec()),
    // The approval code goes with the card set and is never given back: a card held by a third
    // party reopens with it empty.
    m.at(
      'steps.payment.creditCard.approvalCode',
      m.derived((record) => parseCreditCardInformationToFormData(record).approvalCode),
    ),
    m.at('steps.fundingMethods.unique.fundingMethods', fundingCodec()),
    m.page('steps.custodianHolder.holderInformation', {
      custodianName: text('custodian_name'),
      custodianAccountNumber: text('custodian_IRA_number'),
      contactName: text('custodian_contact_name'),
      phoneNumber: phone('custodian_phone_number'),
      faxNumber: blank('custodian_fax_number'),
    }),
    m.page('steps.custodianHolder.addressInformation', {
      address: text('custodian_street_add'),
      cityStateZip: text('custodian_city_state_zip'),
    }),
    m.page('steps.transferMethod.method', {
      howQuicklyToStart: choice(
        {
          [Expedite.STANDARD]: 'custodian_IRA_transfer_standard',
          [Expedite.STANDARD_EXPEDITED]: 'custodian_IRA_transfer_standard_expendited',
          [Expedite.PREMIUM_EXPEDITED]: 'custodian_IRA_transfer_premium_expendited',
        },
        [Expedite.STANDARD, Expedite.STANDARD_EXPEDITED, Expedite.PREMIUM_EXPEDITED],
        Expedite.STANDARD,
      ),
      retirementAccountType: choice(
        {
          [AccountType.TRADITIONAL]: 'custodian_traditional_ira',
          [AccountType.ROTH]: 'custodian_roth_ira',
          [AccountType.SEP]: 'custodian_sep_ira',
          [AccountType.SIMPLE]: 'custodian_simple_ira',
          [AccountType.OTHER]: 'custodian_other_ira',
        },
        [
          AccountType.TRADITIONAL,
          AccountType.ROTH,
          AccountType.SEP,
          AccountType.SIMPLE,
          AccountType.OTHER,
        ],
        AccountType.TRADITIONAL,
      ),
      retirementAccountTypeOther: blank('custodian_other_ira_value'),
      isInheritedAccount: yesNo('custodian_inherited_yes', 'custodian_inherited_no'),
    }),
    m.page('steps.transferMethod.amount', {
      amount: choice(
        {
          [Amount.ALL_AVAILABLE_CASH]: 'transfer_all_available_cash',
          [Amount.TRANSFER_EXACT_AMOUNT]: 'transfer_exactly',
        },
        [Amount.ALL_AVAILABLE_CASH, Amount.TRANSFER_EXACT_AMOUNT],
        Amount.ALL_AVAILABLE_CASH,
      ),
      amountExactValue: blank('transfer_exactly_value'),
      transferMethod: choice(
        { [TransferMethod.MAIL]: 'ira_mail', [TransferMethod.WIRE]: 'ira_wire' },
        [TransferMethod.MAIL],
        TransferMethod.WIRE,
      ),
    }),
    m.page('steps.accountStatement.unique', {
      accountStatement: m.upload('statement_for_retirement_account1', { storedIn: 'slot' }),
      additionalAccountStatement: m.upload('statement_for_retirement_account2', {
        storedIn: 'slot',
      }),
      additionalAccountStatement2: m.upload('statement_for_retirement_account3', {
        storedIn: 'slot',
      }),
    }),
    m.page('steps.transferringToYourAccount2.unique', {
      amount: {
        write: (value) => ({
          indicate_transfer_verd:
            value === TransferOption.ALL_AVAILABLE_CASH
              ? TransferCode.ALL_AVAILABLE_CASH
              : TransferCode.EXACT_AMOUNT,
        }),
        read: (record) =>
          Number(record.indicate_transfer_verd) === TransferCode.EXACT_AMOUNT
            ? TransferOption.EXACT_AMOUNT
            : TransferOption.ALL_AVAILABLE_CASH,
        fallback: TransferOption.EXACT_AMOUNT,
      },
      exactAmount: blank('indicate_transfer_value'),
    }),
    m.page('steps.signature.unique', {
      signatureType: m.unsent(Signature.ON_APP),
      signature: blank('signature'),
      // Never asked for nor stored.
      signatureExternalLink: m.derived(() => undefined),
    }),
    m.at('steps.accountDisclosure.unique.agreedAccountDisclosure', m.unsent(true)),
  ];
});

// Every record, wherever its rows are.
export const talvoCryptoMapping: DocumentMapping<Values, TalvoCryptoRequest> = {
  ...mapping,
  read: (record, user) => mapping.read(flattenTalvoCryptoRecord(record), user),
};

export const parseTalvoCryptoFormDataToRequest = (values: FormValues) => mapping.write(values);
export const parseTalvoCryptoResponseToFormData = (record: unknown) =>
  talvoCryptoMapping.read(record);

// A new application starts from the profile's personal details.
export function parseTalvoCryptoDefaultUserDataToFormData(user: UserRecord): FormValues {
  const text = (value: unknown) => storedText(value);
  return {
    steps: {
      personalInformation: {
        personalInformation: {
          firstName: text(user.first_name),
          middleName: text(user.middle_name) ?? '',
          lastName: text(user.last_name),
          email: text(user.email),
          phoneNumber: phoneOf(user.mobile_phone_number),
          homePhoneNumber: phoneOf(user.home_phone_number),
          // As digits, the way the input keeps it, so the locked field passes its rule.
          socialSecurityNumber: extractDigits(text(user.social_security_number) ?? ''),
          birthdate: text(user.dob),
        },
        addressInformation: {
          address: text(user.address),
          zipCode: text(user.zipcode),
          city: text(user.city),
          state: text(user.state),
        },
      },
    },
  };
}
