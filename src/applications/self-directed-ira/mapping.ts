// The self-directed IRA application and the back end's flat record, both ways. Every choice goes as
// its own 0/1 field, the beneficiaries in their twelve slots, the assets in kind in four, the
// files under `temp_documents`, the card in the one group of its method. The stored record keeps
// a few of the request's flat fields in row 0 of its row arrays; the reader takes them from there.
import { format } from 'date-fns';
import type { z } from 'zod';

import {
  beneficiariesLegacySchema,
  beneficiariesMobileSchema,
  type BeneficiaryItemValues,
} from '@/applications/shared/beneficiaries/beneficiaryItems';
import {
  parseAllBeneficiariesToFormData,
  parseBeneficiariesListToRequest,
} from '@/applications/shared/beneficiaries/beneficiarySlots';
import { convertBitToBoolean, convertBooleanToBit } from '@/core/converters';
import { get18YearsAgoDate } from '@/core/format';
import type { UserRecord } from '@/core/userRecord';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import {
  defineMapping,
  getAt,
  sentText,
  storedText,
  type Codec,
  type DocumentMapping,
  type StoredRecord,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { selfDirectedIraRequestSchema } from '@/records/selfDirectedIra';
import { creditCardRowSchema, extraFieldsRowSchema } from '@/records/shared/applicationRows';
import { TRANSFER_ASSET_SLOT_NUMBERS } from '@/records/shared/applicationFields';
import {
  readCreditCard,
  writeCreditCard,
  type CreditCardPageValues,
} from '@/records/shared/creditCardPage';

import {
  isCustodianHolderEnabled,
  SelfDirectedIraAccountOpeningSpeed as Speed,
  SelfDirectedIraAccountType as AccountType,
  SelfDirectedIraCreditCardMethod as CardMethod,
  SelfDirectedIraCreditCardOperation as CardOperation,
  SelfDirectedIraDeliveryMailType as Mail,
  SelfDirectedIraDeliveryMethod as Delivery,
  SelfDirectedIraFundingMethods as Funding,
  SelfDirectedIraInheritedAccountType as WhoAmI,
  SelfDirectedIraInvestmentTypes as Investment,
  SelfDirectedIraNonPersonBeneficiaryType as NonPerson,
  SelfDirectedIraNonSpousalBeneficiaryType as NonSpousal,
  SelfDirectedIraPaymentFrequency as Frequency,
  SelfDirectedIraPaymentMethod as PaymentMethod,
  SelfDirectedIraRetirementAccountType as Retirement,
  SelfDirectedIraSignatureType,
  SelfDirectedIraSpousalBeneficiaryType as Spousal,
  SelfDirectedIraTransferAmountType as Amount,
  SelfDirectedIraTransferDurationType as Duration,
  SelfDirectedIraTransferMethod as TransferMethod,
  SelfDirectedIraType as SdiraType,
} from './options';
import type { SelfDirectedIraFormValues } from './schemas';

export type SelfDirectedIraRequestInput = z.input<typeof selfDirectedIraRequestSchema>;
type Req = SelfDirectedIraRequestInput;
type Field = Extract<keyof Req, string>;

// Fixed one-time fee of establishing the LLC in the state given.
const LLC_STATE_FEE = '1250';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
const isOne = (value: unknown) => convertBitToBoolean(value);

// Reads only when the record says the page was answered; writes as the codec does.
function readWhen<V>(
  holds: (record: StoredRecord) => boolean,
  codec: Codec<V, Req>,
): Codec<V, Req> {
  return {
    ...codec,
    read: (record, user) => (holds(record) ? codec.read(record, user) : undefined),
  };
}

// A page read back only when the record says it was answered.
function pageReadWhen(
  holds: (record: StoredRecord) => boolean,
  codecs: Record<string, Codec<never, Req>>,
): Record<string, Codec<never, Req>> {
  return Object.fromEntries(
    Object.entries(codecs).map(([input, codec]) => [input, readWhen(holds, codec)]),
  );
}

// A text the back end must get: sent exactly as the form holds it, never as an empty text in its
// place, so the request's check refuses an application that lacks it instead of filing it empty.
const asHeld = (field: Field) => (value: unknown) => ({ [field]: value }) as Partial<Req>;
const asText = (field: Field) => (value: unknown) => ({ [field]: sentText(value) }) as Partial<Req>;

function heldText(field: Field): Codec<string, Req> {
  return { write: asHeld(field), read: (record) => storedText(record[field]) };
}

// A text the record may lack, read from the signed-in user's profile instead.
function fromProfile(
  field: Field,
  member: keyof UserRecord,
  {
    readAs = (value) => value,
    required = false,
  }: { readAs?: (value: string) => string; required?: boolean } = {},
): Codec<string, Req> {
  return {
    write: required ? asHeld(field) : asText(field),
    read: (record, user) => {
      const value = isSet(record[field]) ? record[field] : user?.[member];
      return value === undefined || value === null ? undefined : readAs(String(value));
    },
  };
}

// A list of choices, one 0/1 field each; read back in `order`.
function many<const V extends string>(
  fieldsByValue: Record<V, Field>,
  order: readonly V[],
): Codec<V[], Req> {
  return {
    write: (values) =>
      Object.fromEntries(
        (Object.entries(fieldsByValue) as [V, Field][]).map(([value, field]) => [
          field,
          convertBooleanToBit(Array.isArray(values) && values.includes(value)),
        ]),
      ) as Partial<Req>,
    read: (record) => order.filter((value) => isSet(record[fieldsByValue[value]])),
  };
}

// The inherited account's election. Two elections stand in both the spousal and the non-spousal
// set; choosing one sets the fields of both, and who the heir is tells them apart.
const ELECTION_FIELDS: [Field, string][] = [
  ['spousal_treat_as_my_own_ira', Spousal.TREAT_AS_MY_OWN_IRA],
  ['spousal_rollover_to_my_own_ira', Spousal.ROLLOVER],
  ['spousal_elect_year_rule_payout', Spousal.TEN_YEAR_RULE],
  [
    'spousal_single_life_expectancy_payments_based_on_my_spouses_age',
    Spousal.SINGLE_LIFE_BENEFICIARY_AGE_RECALCULATED,
  ],
  [
    'spousal_single_life_expectancy_payments_based_on_grantors_age',
    Spousal.SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED,
  ],
  ['non_spousal_elect_year_rule_payout', NonSpousal.TEN_YEAR_RULE],
  [
    'non_spousal_payments_based_on_my_age_not_recalculated',
    NonSpousal.SINGLE_LIFE_BENEFICIARY_AGE_NOT_RECALCULATED,
  ],
  [
    'non_spousal_payments_based_on_grantors_age_not_recalculated',
    NonSpousal.SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED,
  ],
  ['non_personl_year_rule_required', NonPerson.FIVE_YEAR_RULE],
  [
    'non_person_payments_based_on_grantors_age_not_recalculated',
    NonPerson.SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED,
  ],
];

const election: Codec<string, Req> = {
  write: (value) =>
    Object.fromEntries(
      ELECTION_FIELDS.map(([field, option]) => [field, convertBooleanToBit(value === option)]),
    ) as Partial<Req>,
  read: (record) =>
    ELECTION_FIELDS.find(([field]) => isSet(record[field]))?.[1] ?? Spousal.TREAT_AS_MY_OWN_IRA,
  fallback: Spousal.TREAT_AS_MY_OWN_IRA,
};

// Each beneficiary is cleaned by the rules it was entered under before it fills its slot: the
// mobile rules where it meets them (the phone with its "+1"), else the legacy ones a beneficiary
// from the web was accepted by. One that meets neither stops the save.
function cleanBeneficiary(item: BeneficiaryItemValues): BeneficiaryItemValues {
  const mobile = beneficiariesMobileSchema.safeParse(item);
  if (mobile.success) return mobile.data;
  return beneficiariesLegacySchema.parse(item) as BeneficiaryItemValues;
}

const beneficiaries: Codec<BeneficiaryItemValues[], Req> = {
  write: (items) => parseBeneficiariesListToRequest((items ?? []).map(cleanBeneficiary)),
  read: (record) => {
    const items = parseAllBeneficiariesToFormData(record);
    return items.length ? items : undefined;
  },
};

// A list a web-made record may hold as the empty text: sent as no items.
function listOrNone<Item>(codec: Codec<Item[], Req>): Codec<Item[], Req> {
  return {
    ...codec,
    write: (items, user) => codec.write(Array.isArray(items) ? items : [], user),
    read: (record, user) => {
      const items = codec.read(record, user);
      return items?.length ? items : undefined;
    },
  };
}

type AssetFields = { name: Field; number: Field; value: Field };
const ASSET_SLOTS = TRANSFER_ASSET_SLOT_NUMBERS.map((n): AssetFields => ({
  name: `asset_description${n}` as Field,
  number: `asset_share${n}` as Field,
  value: `asset_value${n}` as Field,
}));

type AssetItem = {
  steps?: { unique?: { assetInformation?: { name?: unknown; number?: unknown; value?: unknown } } };
};

const PAYMENT_FIELDS = {
  [PaymentMethod.CREDIT_CARD]: 'credit_card_option',
  [PaymentMethod.RETIREMENT_FUNDS]: 'retirement_funds',
} as const;

type PaymentValues = {
  creditCardOperation?: { operation?: string };
  addOrUpdateOptions?: { method?: string };
  creditCard?: CreditCardPageValues;
};

// The card group of the method chosen, with the method's own field; nothing without a method.
const cardGroup: Codec<PaymentValues, Req> = {
  write: (payment) => {
    const {
      physical_address_yes: _operation,
      mailing_address_yes: _update,
      ...group
    } = writeCreditCard(
      payment?.creditCardOperation?.operation,
      payment?.addOrUpdateOptions?.method,
      payment?.creditCard,
    );
    const {
      add_card_yes: _add,
      replace_card_yes: _replace,
      third_party_yes: _held,
      ...card
    } = group;
    return card as Partial<Req>;
  },
  read: () => undefined,
};

const paysByCard = (record: StoredRecord) => isOne(record.credit_card_option);

const cardPage: Codec<CreditCardPageValues, Req> = {
  write: () => ({}),
  read: (record) =>
    paysByCard(record) ? readCreditCard(record as Parameters<typeof readCreditCard>[0]) : undefined,
};

function fundingListOf(record: StoredRecord) {
  return FUNDING_ORDER.filter((value) => isSet(record[FUNDING_FIELDS[value]]));
}

// The current custodian's pages hold something only on a transfer or a conversion.
const transfersFunds = (record: StoredRecord) => isCustodianHolderEnabled(fundingListOf(record));

const FUNDING_FIELDS = {
  [Funding.TRANSFERRING_FROM_ANOTHER_IRA]: 'funding_transferring',
  [Funding.ROLLING_FROM_REQUIRED_PLAN]: 'funding_roling',
  [Funding.MAKING_IRA_CONTRIBUTION]: 'funding_making',
  [Funding.CONVERTING_TO_ROTH_IRA]: 'funding_converting',
} as const;
const FUNDING_ORDER = Object.keys(FUNDING_FIELDS) as (keyof typeof FUNDING_FIELDS)[];

const INVESTMENT_FIELDS = {
  [Investment.REAL_ESTATE]: 'real_state',
  [Investment.TAX_LIENS]: 'tax_liens',
  [Investment.HARD_MONEY_LOANS]: 'hard_money_loans',
  [Investment.STOCKS]: 'stocks',
  [Investment.OPTIONS]: 'options',
  [Investment.CURRENCIES]: 'currencies',
  [Investment.CRYPTOCURRENCIES]: 'cryptocurrencies',
  [Investment.PRIVATE_BUSINESS_INVESTMENTS]: 'private_business_investments',
  [Investment.HEDGE_FUNDS]: 'hedge_funds',
  [Investment.OTHER]: 'other',
} as const;
// The order a stored application lists them in.
const INVESTMENT_ORDER = [
  Investment.REAL_ESTATE,
  Investment.CURRENCIES,
  Investment.TAX_LIENS,
  Investment.CRYPTOCURRENCIES,
  Investment.HARD_MONEY_LOANS,
  Investment.PRIVATE_BUSINESS_INVESTMENTS,
  Investment.STOCKS,
  Investment.HEDGE_FUNDS,
  Investment.OPTIONS,
  Investment.OTHER,
];

const llcState: Codec<string, Req> = {
  write: (value) => ({
    state_2_llc: sentText(value),
    one_time_establishment_fee_state2: sentText(value) === '' ? '' : LLC_STATE_FEE,
  }),
  read: (record) => (isSet(record.state_2_llc) ? String(record.state_2_llc) : undefined),
};

const speeds = <F extends Field>(fields: Record<(typeof Speed)[keyof typeof Speed], F>) => fields;

export const selfDirectedIraTable = defineMapping<SelfDirectedIraFormValues, Req>({
  request: selfDirectedIraRequestSchema,
})((m) => {
  // A choice whose record, with none of its flags set, reads back as `fallback`.
  const oneOf = <const V extends string>(fields: Record<V, Field>, fallback: NoInfer<V>) =>
    m.choice(fields, Object.keys(fields) as V[], fallback);
  // A choice read back as `whenSet` when that option's flag is set, else as `otherwise`.
  const either = <const V extends string>(
    fields: Record<V, Field>,
    whenSet: NoInfer<V>,
    otherwise: NoInfer<V>,
  ): Codec<V, Req> => ({
    ...m.choice(fields),
    read: (record) => (isSet(record[fields[whenSet]]) ? whenSet : otherwise),
    fallback: otherwise,
  });
  return [
    m.page('steps.personalInformation.personalInformation', {
      firstName: fromProfile('first_name', 'first_name', { required: true }),
      middleName: fromProfile('middle_name', 'middle_name'),
      lastName: fromProfile('last_name', 'last_name', { required: true }),
      homePhoneNumber: fromProfile('home_phone_number', 'home_phone_number', {
        readAs: toPhoneNumberForm,
      }),
      phoneNumber: fromProfile('day_time_phone_number', 'mobile_phone_number', {
        readAs: toPhoneNumberForm,
      }),
      email: fromProfile('email_address', 'email'),
      socialSecurityNumber: fromProfile('social_security_number', 'social_security_number', {
        readAs: extractDigits,
      }),
      birthdate: fromProfile('birthdate', 'dob'),
    }),
    m.page('steps.personalInformation.addressInformation', {
      address: fromProfile('address', 'address'),
      city: fromProfile('user_city', 'city'),
      state: fromProfile('user_state', 'state'),
      zipCode: fromProfile('user_zipcode', 'zipcode'),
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
    m.page('steps.typeOfAccount.unique', {
      type: oneOf(
        {
          [AccountType.TRADITIONAL]: 'traditional_ira',
          [AccountType.ROTH]: 'roth_ira',
          [AccountType.SEP]: 'sep_ira',
          [AccountType.SIMPLE]: 'simple_ira',
        },
        AccountType.TRADITIONAL,
      ),
      isInherited: m.bit('if_this_account_is_inherited'),
    }),
    m.page('steps.inheritedAccount.information', {
      name: m.text('name_of_the_decedent'),
      birthDate: m.text('decedent_birth_date'),
      dateOfDeath: m.text('decedent_date_of_death'),
      wasInDistributionOnDeath: m.yesNo(
        'decedent_distribution_time_of_death_yes',
        'decedent_distribution_time_of_death_no',
      ),
      whoAmI: oneOf(
        {
          [WhoAmI.SPOUSAL_BENEFICIARY]: 'spousal_beneficiary',
          [WhoAmI.NON_SPOUSAL_BENEFICIARY]: 'non_spousal_beneficiary',
          [WhoAmI.NON_PERSON_BENEFICIARY]: 'non_person_beneficiary',
          [WhoAmI.LUMP_SUM_DISTRIBUTION]: 'lumpsum_distribution',
        },
        WhoAmI.SPOUSAL_BENEFICIARY,
      ),
    }),
    m.at('steps.inheritedAccount.beneficiary.beneficiaryType', election as Codec<never, Req>),
    m.fill({
      non_spousal_last_life_expectancy_factor_used: '',
      non_person_last_life_expectancy_factor_used: '',
    }),
    m.page('steps.inheritedAccount.federalTaxes', {
      takeFederalTax: m.yesNo('lumpsum_distribution_yes', 'lumpsum_distribution_no'),
      takeFederalTaxAmount: m.text('lumpsum_distribution_dollars'),
      // 12.5 percent stays 12.5.
      takeFederalTaxPercentage: m.numberText('lumpsum_distribution_percentage'),
    }),
    m.page('steps.inheritedAccount.delivery', {
      deliveryInstructions: either(
        {
          [Delivery.MY_CURRENT_ADDRESS]: 'lumpsum_distribution_delivery_my_current_address',
          [Delivery.WIRE]: 'lumpsum_distribution_delivery_wire',
        },
        Delivery.MY_CURRENT_ADDRESS,
        Delivery.WIRE,
      ),
      deliveryInstructionsSendVia: either(
        {
          [Mail.REGULAR_MAIL]: 'lumpsum_distribution_delivery_regularmail',
          [Mail.OVERNIGHT_MAIL]: 'lumpsum_distribution_delivery_overnightmail',
        },
        Mail.REGULAR_MAIL,
        Mail.OVERNIGHT_MAIL,
      ),
      fedexChargeCost: m.text('lumpsum_distribution_delivery_overnightmail_fedex_account'),
    }),
    m.at(
      'steps.thirdPartyRepresentative.confirmation.includeThirdPartyRepresentative',
      m.yesNo('thirdparty_representative_yes', 'thirdparty_representative_no'),
    ),
    m.page(
      'steps.thirdPartyRepresentative.information',
      pageReadWhen((record) => isOne(record.thirdparty_representative_yes), {
        name: m.text('checkbook_ira_name'),
        companyName: m.text('checkbook_ira_firm_cmp_name'),
        phoneNumber: m.phone('checkbook_ira_phone'),
        faxNumber: m.text('checkbook_ira_fax'),
        email: m.text('checkbook_ira_email'),
        address: m.text('checkbook_ira_address'),
        cityStateZip: m.text('checkbook_ira_city_state_zip'),
        canViewAccount: m.bit('allow_my_representative_to_view_myaccount'),
        isPrimaryContact: m.bit('designate_my_representative_as_primary_contact'),
      } as Record<string, Codec<never, Req>>),
    ),
    m.at('steps.beneficiaries.unique.beneficiaries', m.custom(beneficiaries as Codec<never, Req>)),
    m.at(
      'steps.sdiraType.unique.sdiraType',
      oneOf(
        {
          [SdiraType.CUSTODIAN_CONTROLLED]: 'custodian_controlled_self_directed_ira',
          [SdiraType.CHECKBOOK_CONTROLLED]: 'checkbook_control_self_directed_ira_llc',
          [SdiraType.TRANSFER_FROM_ZORIR_TRUST]: 'radadi_control_self_directed_ira_llc2',
        },
        SdiraType.CUSTODIAN_CONTROLLED,
      ),
    ),
    // First of the payment rows: it writes the card group from the whole step and reads nothing.
    m.at('steps.payment', m.custom(cardGroup as Codec<never, Req>)),
    m.page('steps.payment.overview', {
      paymentFrequency: oneOf(
        {
          [Frequency.MONTHLY]: 'monthly',
          [Frequency.QUARTERLY]: 'quarterly',
          [Frequency.ANNUALLY]: 'annually',
        },
        Frequency.MONTHLY,
      ),
      paymentMethod: either(
        PAYMENT_FIELDS,
        PaymentMethod.CREDIT_CARD,
        PaymentMethod.RETIREMENT_FUNDS,
      ),
    }),
    m.at(
      'steps.payment.creditCardOperation.operation',
      readWhen(
        paysByCard,
        m.choice({
          [CardOperation.ADD_OR_REPLACE]: 'physical_address_yes',
          [CardOperation.UPDATE]: 'mailing_address_yes',
        }),
      ),
    ),
    m.at(
      'steps.payment.addOrUpdateOptions.method',
      readWhen(
        paysByCard,
        m.choice({
          [CardMethod.ADD]: 'add_card_yes',
          [CardMethod.REPLACE]: 'replace_card_yes',
          [CardMethod.HELD_BY_THIRD_PARTY]: 'third_party_yes',
        }),
      ),
    ),
    m.at('steps.payment.creditCard', m.custom(cardPage as Codec<never, Req>)),
    // Sent with a card held by a third party; the back end keeps no approval code.
    m.at('steps.payment.creditCard.approvalCode', m.unsent('')),
    m.at(
      'steps.custodianHolder.fundingMethods.fundingMethods',
      m.custom(many(FUNDING_FIELDS, FUNDING_ORDER) as Codec<never, Req>),
    ),
    m.page(
      'steps.custodianHolder.holderInformation',
      pageReadWhen(transfersFunds, {
        custodianName: m.text('custodian_name'),
        custodianAccountNumber: m.text('custodian_IRA_number'),
        contactName: m.text('custodian_contact_name'),
        phoneNumber: m.phone('custodian_phone_number'),
        faxNumber: m.text('custodian_fax_number'),
      } as Record<string, Codec<never, Req>>),
    ),
    m.page(
      'steps.custodianHolder.addressInformation',
      pageReadWhen(transfersFunds, {
        address: m.text('custodian_street_add'),
        cityStateZip: m.text('custodian_city_state_zip'),
      } as Record<string, Codec<never, Req>>),
    ),
    m.page('steps.transferringMethod.method', {
      expectedDuration: oneOf(
        speeds({
          [Duration.STANDARD]: 'custodian_IRA_transfer_standard',
          [Duration.STANDARD_EXPEDITED]: 'custodian_IRA_transfer_standard_expendited',
          [Duration.PREMIUM_EXPEDITED]: 'custodian_IRA_transfer_premium_expendited',
        }),
        Duration.STANDARD,
      ),
      typeOfRetirementAccount: oneOf(
        {
          [Retirement.TRADITIONAL]: 'custodian_traditional_ira',
          [Retirement.ROTH]: 'custodian_roth_ira',
          [Retirement.SEP]: 'custodian_sep_ira',
          [Retirement.SIMPLE]: 'custodian_simple_ira',
          [Retirement.OTHER]: 'custodian_other_ira',
        },
        Retirement.TRADITIONAL,
      ),
      typeOfRetirementAccountOther: m.text('custodian_other_ira_value'),
      isInherited: m.yesNo('custodian_inherited_yes', 'custodian_inherited_no'),
    }),
    m.page('steps.transferringMethod.amount', {
      amount: oneOf(
        {
          [Amount.ALL_AVAILABLE_CASH]: 'transfer_all_available_cash',
          [Amount.ALL_ASSETS_IN_KIND]: 'transfer_all_assets_in_kind_including_cash',
          [Amount.ONLY_FOLLOWING_ASSETS_IN_KIND]: 'transfer_only_following_assets_in_kind',
          [Amount.EXACTLY]: 'transfer_exactly',
        },
        Amount.ALL_AVAILABLE_CASH,
      ),
      amountExactValue: m.text('transfer_exactly_value'),
      transferMethod: either(
        { [TransferMethod.MAIL]: 'ira_mail', [TransferMethod.WIRE]: 'ira_wire' },
        TransferMethod.MAIL,
        TransferMethod.WIRE,
      ) as Codec<never, Req>,
      assetsInKind: listOrNone(
        m.slotList<AssetItem, keyof AssetFields>({
          what: 'assets in kind',
          slots: ASSET_SLOTS,
          toFields: (item) => item.steps?.unique?.assetInformation ?? {},
          fromFields: (fields) =>
            fields.name === ''
              ? undefined
              : { steps: { unique: { assetInformation: { ...fields } } } },
        }),
      ) as Codec<never, Req>,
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
    m.page('steps.investmentTypes.unique', {
      investmentTypes: many(INVESTMENT_FIELDS, INVESTMENT_ORDER) as Codec<never, Req>,
      otherInvestment: m.text('others_value'),
    }),
    m.page('steps.llcInformation.overview', {
      firstLlcName: m.text('first_llc_name'),
      secondLlcName: m.text('second_llc_name'),
      thirdLlcName: m.text('third_llc_name'),
      shouldIraRegisterLlc: m.bit('register_myllc_with_fee'),
      willRegisterLlcWithFincen: m.bit('register_myllc_with_boi'),
    }),
    m.page('steps.llcInformation.options', {
      hasMultipleInvestors: m.yesNo(
        'more_than_1_ira_investing_in_this_llc_yes',
        'more_than_1_ira_investing_in_this_llc_no',
      ),
      hasFirstIraAccountAlreadyBeenEstablished: m.bit(
        'check_if_first_IRA_account_already_established_using_this_app',
      ),
    }),
    m.page('steps.llcInformation.promotionCodeAndState', {
      state: llcState,
      promotionCode: m.text('procode'),
    }),
    m.at('steps.llcManager.name.managerName', m.text('managers_of_llc1')),
    m.page(
      'steps.llcManager.agent',
      pageReadWhen((record) => isSet(record.checkbook_control_self_directed_ira_llc), {
        name: m.text('agent_for_llc_name'),
        address: m.text('agent_for_llc_address'),
        zipCode: m.text('agent_for_llc_zip'),
        city: m.text('agent_for_llc_city'),
        state: m.text('agent_for_llc_state'),
        country: m.text('agent_for_llc_country'),
        isUnknown: m.bit('agent_for_llc_unknown'),
      } as Record<string, Codec<never, Req>>),
    ),
    m.at(
      'steps.whenToStart.unique.howQuicklyToStart',
      oneOf(
        speeds({
          [Speed.STANDARD]: 'account_opened_standard',
          [Speed.STANDARD_EXPEDITED]: 'account_opened_standard_expendited',
          [Speed.PREMIUM_EXPEDITED]: 'account_opened_premium_expendited',
        }),
        Speed.STANDARD,
      ),
    ),
    m.page('steps.signature.unique', {
      signature: heldText('signature'),
      // A stored application was signed in the app.
      signatureType: m.unsent(SelfDirectedIraSignatureType.ON_APP),
      signatureExternalLink: m.unsent(''),
    }),
    // A stored application was agreed to when it was sent.
    m.at('steps.accountDisclosure.unique.agreedAccountDisclosure', m.unsent(true)),
    m.at('steps.agreedAgreementSigning.unique.agreedAgreementSigning', m.unsent(true)),
  ];
});

const ROW_SKIPPED = new Set([
  'id',
  'record_id',
  'uid',
  'fid',
  'created_date',
  'updated_date',
  'submitted_date',
]);
const EXTRA_ROW_FIELDS = Object.keys(extraFieldsRowSchema.shape).filter(
  (key) => !ROW_SKIPPED.has(key),
);
const CARD_ROW_FIELDS = Object.keys(creditCardRowSchema.shape).filter(
  (key) => !ROW_SKIPPED.has(key),
);

// The record's flat fields with those kept in row 0 of its row arrays: the lump sum, the
// signature and the LLC registration, and the card. A flat field the record fills wins.
export function flattenApplication(record: unknown): StoredRecord {
  const stored = (record ?? {}) as StoredRecord;
  const flat: StoredRecord = { ...stored };
  const rows: [unknown, string[]][] = [
    [stored.self_directed_ira_extrafields, EXTRA_ROW_FIELDS],
    [stored.self_directed_ira_cc, CARD_ROW_FIELDS],
  ];
  for (const [list, fields] of rows) {
    const row = Array.isArray(list) ? (list[0] as StoredRecord | undefined) : undefined;
    if (!row) continue;
    for (const field of fields) {
      if (!isSet(flat[field]) && row[field] !== undefined) flat[field] = row[field];
    }
  }
  // The card row keeps the card's type as a number; a request sends its text.
  if (typeof flat.card_type === 'string' && /^\d+$/.test(flat.card_type)) {
    flat.card_type = Number(flat.card_type);
  }
  return flat;
}

// What the back end cannot file an application without. A save whose values lack one of these
// (a step the customer never opened) is refused before anything is sent; every other step may be
// absent and is sent as its empty answers.
const REQUIRED_VALUES = [
  ['personalInformation.personalInformation', 'the personal information'],
  ['personalInformation.addressInformation', 'the address'],
  ['personalInformation.addressInformation.zipCode', 'the zip code'],
  ['verifyId', 'the ID'],
  ['typeOfAccount.unique', 'the type of account'],
  ['thirdPartyRepresentative.confirmation', "the third-party representative's answer"],
  ['beneficiaries.unique', 'the beneficiaries'],
  ['sdiraType.unique', 'the kind of self-directed IRA'],
  ['payment.overview', 'the payment of the custodial fee'],
  ['investmentTypes.unique', 'the investment types'],
  ['whenToStart.unique', 'the opening speed'],
  ['signature.unique', 'the signature'],
] as const;

const isAbsent = (value: unknown) => value === undefined || value === null;

function assertWhole(values: FormValues) {
  const missing = REQUIRED_VALUES.filter(([path]) => isAbsent(getAt(values, `steps.${path}`)));
  if (missing.length) {
    throw new Error(`The application lacks ${missing.map(([, what]) => what).join(', ')}`);
  }
}

export const selfDirectedIraMapping: DocumentMapping<SelfDirectedIraFormValues, Req> = {
  ...selfDirectedIraTable,
  write: (values, user) => {
    assertWhole(values);
    return selfDirectedIraTable.write(values, user);
  },
  read: (record, user) => selfDirectedIraTable.read(flattenApplication(record), user),
};

export const parseSelfDirectedIraFormDataToRequest = (values: FormValues) =>
  selfDirectedIraMapping.write(values);

export const parseSelfDirectedIraResponseToFormData = (record: unknown, user?: UserRecord) =>
  selfDirectedIraMapping.read(record, user);

// A new application starts from the profile: names, phones, e-mail, number, birth date, address.
export function parseSelfDirectedIraDefaultUserDataToFormData(user: UserRecord): FormValues {
  return {
    steps: {
      personalInformation: {
        personalInformation: {
          firstName: user.first_name ?? undefined,
          middleName: user.middle_name ?? '',
          lastName: user.last_name ?? undefined,
          homePhoneNumber: toPhoneNumberForm(user.home_phone_number),
          phoneNumber: toPhoneNumberForm(user.mobile_phone_number),
          email: user.email ?? undefined,
          socialSecurityNumber: extractDigits(user.social_security_number ?? ''),
          birthdate: user.dob || format(get18YearsAgoDate(), 'yyyy-MM-dd'),
        },
        addressInformation: {
          address: user.address ?? undefined,
          zipCode: user.zipcode ?? undefined,
          city: user.city ?? undefined,
          state: user.state ?? undefined,
        },
      },
    },
  };
}
