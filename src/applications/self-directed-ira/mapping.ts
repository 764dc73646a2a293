// The self-directed IRA application and the back end's flat record, both ways. Every choice goes as
// its own 0/1 field, the beneficiaries in their twelve slots, the assets in kind in four, the
// files under `temp_documents`, the card in the one group of its method. The stored record keeps
// a few of the request's flat fields in row 0 of its row arrays; the reader takes them from there.
import type { z } from 'zod';

import { beneficiaryListCodec } from '@/applications/shared/beneficiaries/beneficiarySlots';
import { cardPaymentCodec } from '@/applications/shared/creditCardCodecs';
import { electionCodec, type ElectionFamily } from '@/applications/shared/election';
import * as iraPages from '@/applications/shared/iraAccountRows';
import { personalDetailsFromProfile } from '@/applications/shared/profileDefaults';
import { agreementStepsCodecs, signaturePageCodecs } from '@/applications/shared/signedApplication';
import { readingStoredRows, type StoredRowLists } from '@/applications/shared/storedRows';
import type { UserRecord } from '@/core/userRecord';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import {
  defineMapping,
  isOne,
  readWhen,
  sendingAlso,
  sentText,
  type Codec,
  type DocumentMapping,
} from '@/forms/documents/mapping';
import { readAs, setIn } from '@/forms/documents/readConditions';
import type { FormValues } from '@/forms/engine/types';
import { selfDirectedIraRequestSchema } from '@/records/selfDirectedIra';
import { creditCardRowSchema, extraFieldsRowSchema } from '@/records/shared/applicationRows';
import { TRANSFER_ASSET_SLOT_NUMBERS } from '@/records/shared/applicationFields';

import {
  isCustodianHolderEnabled,
  SelfDirectedIraAccountOpeningSpeed as Speed,
  SelfDirectedIraAccountType as AccountType,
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

// The inherited account's election. Two elections stand in both the spousal and the non-spousal
// set; choosing one sets the fields of both, and who the heir is tells them apart.
const ELECTIONS = [
  [
    undefined,
    [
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
    ],
  ],
] as const satisfies readonly ElectionFamily<string>[];

type AssetFields = { name: Field; number: Field; value: Field };
const ASSET_SLOTS = TRANSFER_ASSET_SLOT_NUMBERS.map((n): AssetFields => ({
  name: `asset_description${n}` as Field,
  number: `asset_share${n}` as Field,
  value: `asset_value${n}` as Field,
}));

type AssetItem = {
  steps?: { unique?: { assetInformation?: { name?: unknown; number?: unknown; value?: unknown } } };
};

const FUNDING_FIELDS = {
  [Funding.TRANSFERRING_FROM_ANOTHER_IRA]: 'funding_transferring',
  [Funding.ROLLING_FROM_REQUIRED_PLAN]: 'funding_roling',
  [Funding.MAKING_IRA_CONTRIBUTION]: 'funding_making',
  [Funding.CONVERTING_TO_ROTH_IRA]: 'funding_converting',
} as const;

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

// What the back end cannot file an application without. A save whose values lack one of these
// (a step the customer never opened) is refused before anything is sent; every other step may be
// absent and is sent as its empty answers. Where a step's answer may be left empty (the
// representative's question, "no" until answered; the kind of IRA, the investment types and the
// opening speed of a legacy form), only the step never opened lacks it.
const REQUIRED_VALUES = [
  ['steps.personalInformation.personalInformation', 'the personal information'],
  ['steps.personalInformation.addressInformation', 'the address'],
  ['steps.personalInformation.addressInformation.zipCode', 'the zip code'],
  ['steps.verifyId', 'the ID'],
  ['steps.typeOfAccount.unique', 'the type of account'],
  ['steps.thirdPartyRepresentative', "the third-party representative's answer"],
  ['steps.beneficiaries.unique', 'the beneficiaries'],
  ['steps.sdiraType', 'the kind of self-directed IRA'],
  ['steps.payment.overview', 'the payment of the custodial fee'],
  ['steps.investmentTypes', 'the investment types'],
  ['steps.whenToStart', 'the opening speed'],
  ['steps.signature.unique', 'the signature'],
] as const satisfies readonly (readonly [string, string])[];

export const selfDirectedIraTable = defineMapping<SelfDirectedIraFormValues, Req>({
  request: selfDirectedIraRequestSchema,
  required: { paths: REQUIRED_VALUES, refusal: 'The application lacks' },
})((m) => {
  const fundingMethods = m.many(FUNDING_FIELDS);
  // The current custodian's pages hold something only on a transfer or a conversion.
  const transfersFunds = readAs(fundingMethods, isCustodianHolderEnabled);
  return [
    m.page('steps.personalInformation.personalInformation', {
      firstName: m.fromProfile('first_name', 'first_name', { required: true }),
      middleName: m.fromProfile('middle_name', 'middle_name'),
      lastName: m.fromProfile('last_name', 'last_name', { required: true }),
      homePhoneNumber: m.fromProfile('home_phone_number', 'home_phone_number', {
        readAs: toPhoneNumberForm,
      }),
      phoneNumber: m.fromProfile('day_time_phone_number', 'mobile_phone_number', {
        readAs: toPhoneNumberForm,
      }),
      email: m.fromProfile('email_address', 'email'),
      socialSecurityNumber: m.fromProfile('social_security_number', 'social_security_number', {
        readAs: extractDigits,
      }),
      birthdate: m.fromProfile('birthdate', 'dob'),
    }),
    m.page('steps.personalInformation.addressInformation', {
      address: m.fromProfile('address', 'address'),
      city: m.fromProfile('user_city', 'city'),
      state: m.fromProfile('user_state', 'state'),
      zipCode: m.fromProfile('user_zipcode', 'zipcode'),
    }),
    m.page('steps.verifyId', iraPages.idDocumentCodecs(m)),
    m.page('steps.typeOfAccount.unique', {
      type: m.choice(
        {
          [AccountType.TRADITIONAL]: 'traditional_ira',
          [AccountType.ROTH]: 'roth_ira',
          [AccountType.SEP]: 'sep_ira',
          [AccountType.SIMPLE]: 'simple_ira',
        },
        { fallback: AccountType.TRADITIONAL },
      ),
      isInherited: m.bit('if_this_account_is_inherited'),
    }),
    m.page(
      'steps.inheritedAccount.information',
      iraPages.decedentCodecs(m, [
        WhoAmI.SPOUSAL_BENEFICIARY,
        WhoAmI.NON_SPOUSAL_BENEFICIARY,
        WhoAmI.NON_PERSON_BENEFICIARY,
        WhoAmI.LUMP_SUM_DISTRIBUTION,
      ]),
    ),
    m.at(
      'steps.inheritedAccount.beneficiary.beneficiaryType',
      electionCodec(ELECTIONS, Spousal.TREAT_AS_MY_OWN_IRA) as Codec<never, Req>,
    ),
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
    m.page(
      'steps.inheritedAccount.delivery',
      iraPages.lumpSumDeliveryCodecs(
        m,
        [Delivery.MY_CURRENT_ADDRESS, Delivery.WIRE],
        [Mail.REGULAR_MAIL, Mail.OVERNIGHT_MAIL],
      ),
    ),
    m.page(
      'steps.thirdPartyRepresentative',
      iraPages.representativeStepCodecs(m, { readWhenAdded: true }),
    ),
    m.at('steps.beneficiaries.unique.beneficiaries', beneficiaryListCodec({ cleaned: true })),
    m.at(
      'steps.sdiraType.unique.sdiraType',
      m.choice(
        {
          [SdiraType.CUSTODIAN_CONTROLLED]: 'custodian_controlled_self_directed_ira',
          [SdiraType.CHECKBOOK_CONTROLLED]: 'checkbook_control_self_directed_ira_llc',
          [SdiraType.TRANSFER_FROM_ZORIR_TRUST]: 'radadi_control_self_directed_ira_llc2',
        },
        { fallback: SdiraType.CUSTODIAN_CONTROLLED },
      ),
    ),
    // First of the payment rows: the frequency is read into the step it reads.
    m.at('steps.payment', cardPaymentCodec<Req>(PaymentMethod) as Codec<never, Req>),
    m.at(
      'steps.payment.overview.paymentFrequency',
      m.choice(
        {
          [Frequency.MONTHLY]: 'monthly',
          [Frequency.QUARTERLY]: 'quarterly',
          [Frequency.ANNUALLY]: 'annually',
        },
        { fallback: Frequency.MONTHLY },
      ),
    ),
    // Sent with a card held by a third party; the back end keeps no approval code.
    m.at('steps.payment.creditCard.approvalCode', m.unsent('')),
    m.at(
      'steps.custodianHolder.fundingMethods.fundingMethods',
      fundingMethods as Codec<never, Req>,
    ),
    m.page(
      'steps.custodianHolder.holderInformation',
      {
        custodianName: m.text('custodian_name'),
        custodianAccountNumber: m.text('custodian_IRA_number'),
        contactName: m.text('custodian_contact_name'),
        phoneNumber: m.phone('custodian_phone_number'),
        faxNumber: m.text('custodian_fax_number'),
      },
      { readWhen: transfersFunds },
    ),
    m.page(
      'steps.custodianHolder.addressInformation',
      {
        address: m.text('custodian_street_add'),
        cityStateZip: m.text('custodian_city_state_zip'),
      },
      { readWhen: transfersFunds },
    ),
    m.page('steps.transferringMethod.method', {
      expectedDuration: m.choice(
        {
          [Duration.STANDARD]: 'custodian_IRA_transfer_standard',
          [Duration.STANDARD_EXPEDITED]: 'custodian_IRA_transfer_standard_expendited',
          [Duration.PREMIUM_EXPEDITED]: 'custodian_IRA_transfer_premium_expendited',
        },
        { fallback: Duration.STANDARD },
      ),
      typeOfRetirementAccount: iraPages.retirementAccountTypeCodec(m, [
        Retirement.TRADITIONAL,
        Retirement.ROTH,
        Retirement.SEP,
        Retirement.SIMPLE,
        Retirement.OTHER,
      ]),
      typeOfRetirementAccountOther: m.text('custodian_other_ira_value'),
      isInherited: m.yesNo('custodian_inherited_yes', 'custodian_inherited_no'),
    }),
    m.page('steps.transferringMethod.amount', {
      amount: m.choice(
        {
          [Amount.ALL_AVAILABLE_CASH]: 'transfer_all_available_cash',
          [Amount.ALL_ASSETS_IN_KIND]: 'transfer_all_assets_in_kind_including_cash',
          [Amount.ONLY_FOLLOWING_ASSETS_IN_KIND]: 'transfer_only_following_assets_in_kind',
          [Amount.EXACTLY]: 'transfer_exactly',
        },
        { fallback: Amount.ALL_AVAILABLE_CASH },
      ),
      amountExactValue: m.text('transfer_exactly_value'),
      transferMethod: m.choice(
        { [TransferMethod.MAIL]: 'ira_mail', [TransferMethod.WIRE]: 'ira_wire' },
        { when: 'set', order: [TransferMethod.MAIL], fallback: TransferMethod.WIRE },
      ) as Codec<never, Req>,
      assetsInKind: m.listOrNone(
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
    m.page('steps.accountStatement.unique', iraPages.accountStatementCodecs(m)),
    m.page('steps.investmentTypes.unique', {
      investmentTypes: m.many(INVESTMENT_FIELDS, INVESTMENT_ORDER) as Codec<never, Req>,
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
      // The one-time fee of establishing the LLC goes with the state it is established in. The
      // back end keeps "no state" as 0 or the empty text, which reopens as no state.
      state: sendingAlso(readWhen(setIn('state_2_llc'), m.text('state_2_llc')), (state) => ({
        one_time_establishment_fee_state2: sentText(state) === '' ? '' : LLC_STATE_FEE,
      })),
      promotionCode: m.text('procode'),
    }),
    m.at('steps.llcManager.name.managerName', m.text('managers_of_llc1')),
    m.page(
      'steps.llcManager.agent',
      {
        name: m.text('agent_for_llc_name'),
        address: m.text('agent_for_llc_address'),
        zipCode: m.text('agent_for_llc_zip'),
        city: m.text('agent_for_llc_city'),
        state: m.text('agent_for_llc_state'),
        country: m.text('agent_for_llc_country'),
        isUnknown: m.bit('agent_for_llc_unknown'),
      },
      { readWhen: setIn('checkbook_control_self_directed_ira_llc') },
    ),
    m.at(
      'steps.whenToStart.unique.howQuicklyToStart',
      iraPages.openingSpeedCodec(m, [
        Speed.STANDARD,
        Speed.STANDARD_EXPEDITED,
        Speed.PREMIUM_EXPEDITED,
      ]),
    ),
    // A stored application was signed in the app.
    m.page(
      'steps.signature.unique',
      signaturePageCodecs(m, m.requiredText('signature'), SelfDirectedIraSignatureType.ON_APP),
    ),
    m.page('steps', agreementStepsCodecs()),
  ];
});

const EXTRA_ROWS = 'self_directed_ira_extrafields';
const CARD_ROWS = 'self_directed_ira_cc';

// The record's flat fields with those kept in row 0 of its row arrays: the lump sum, the
// signature and the LLC registration, and the card. A flat field the record fills wins. A record
// cannot be read without its extra rows, nor without its card rows when it is paid by card: its
// signature or its card would open empty and a re-save would send them so.
const STORED_ROWS = {
  lists: [
    [EXTRA_ROWS, Object.keys(extraFieldsRowSchema.shape)],
    [CARD_ROWS, Object.keys(creditCardRowSchema.shape)],
  ],
  wins: 'flat',
  required: (record) => (isOne(record.credit_card_option) ? [EXTRA_ROWS, CARD_ROWS] : [EXTRA_ROWS]),
} as const satisfies StoredRowLists;

export const selfDirectedIraMapping: DocumentMapping<SelfDirectedIraFormValues, Req> =
  readingStoredRows(selfDirectedIraTable, STORED_ROWS);

export const parseSelfDirectedIraFormDataToRequest = (values: FormValues) =>
  selfDirectedIraMapping.write(values);

export const parseSelfDirectedIraResponseToFormData = (record: unknown, user?: UserRecord) =>
  selfDirectedIraMapping.read(record, user);

// A new application starts from the profile: names, phones, e-mail, number, birth date, address.
export const parseSelfDirectedIraDefaultUserDataToFormData = (user: UserRecord) =>
  personalDetailsFromProfile(user);
