// The two definitions of the crypto IRA application. They share their fifteen steps, pages and
// value paths, so one record fills either; the mobile one locks what the profile gives, picks
// states from a list, keeps the applicant's birth date to adults and checks formats.

import { thirdPartyRepresentativeStep as representativeStep } from '@/applications/shared/thirdPartyRepresentative';
import { accountStatementStep as statementStep } from '@/applications/shared/accountStatementStep';
import {
  billingAddressSection,
  cardMethodOptionsOf,
  cardOperationOptionsOf,
  cardSections,
} from '@/forms/documents/creditCard';
import { custodianHolderPages } from '@/applications/shared/custodianHolder';
import {
  beneficiariesLegacyForm,
  beneficiariesMobileForm,
  beneficiaryListItem,
  beneficiaryTypeLabel,
} from '@/applications/shared/beneficiaries/beneficiaryForms';
import { applicationFormTermsOfServices } from '@/applications/shared/content/applicationTerms';
import { useAuthStore } from '@/core/authStore';
import { get18YearsAgoDate } from '@/core/format';
import { extractDigits } from '@/core/values';
import {
  f,
  type FormBuilder,
  type PageBuilder,
  type PageDescription,
} from '@/forms/engine/builder';
import { applicationPages, optionsOf } from '@/forms/engine/tables';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type { FormDefinition, FormValues, FormValuesOf } from '@/forms/engine/types';
import { PERSONAL_INFORMATION_HEADER } from '@/applications/shared/personalInformationHeader';

import {
  STATEMENT_FUNDING_METHODS,
  TRANSFER_FUNDING_METHODS,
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
  TalvoCryptoSpousalBeneficiary as Spousal,
  TalvoCryptoTransferMethod as TransferMethod,
  TalvoCryptoTransferOption as TransferOption,
  TalvoCryptoTypeOfAccount as AccountType,
} from './enums';
import { talvoCryptoLegacySchema, talvoCryptoMobileSchema } from './schemas';

/**
 * Serves twice: as the name given to both form variants and as the cacheKey of the beneficiaries
 * list. Changing it changes both uses at once.
 */
export const TALVO_CRYPTO_FORM_NAME = 'TalvoCrypto';
const APPLICATION_TYPE = 'Talvo Crypto';

/**
 * Both variants are typed by the mobile schema's values, so the readers below can serve either
 * form with one set of paths. A field present only in the legacy schema would be unknown to the
 * compiler here.
 */
type Values = FormValuesOf<typeof talvoCryptoMobileSchema>;
type Builder = PageBuilder<Values>;
type Step = FormBuilder<Values>['step'];
// Every page of the application reports its screen view with the application's type.
const page = applicationPages(APPLICATION_TYPE);

/**
 * Entry to the value paths, which run step, page, field, as in
 * steps.payment.overview.paymentMethod. The readers below go on with ?. so that a step or page
 * without values yet gives undefined instead of throwing.
 */
const steps = (values: Values) => values.steps;

// Profile locks. A field locks only while it holds a value that the profile holds too, so a
// profile without the value never leaves the field empty and locked.
type Profile = Record<string, unknown>;
/**
 * Reads the store at the moment of the call, through getState instead of the hook, because the
 * locks are plain callbacks. It does not subscribe to the store, so a changed user is noticed at
 * the next evaluation of a lock. A null user becomes undefined.
 */
const profile = (): Profile | undefined =>
  (useAuthStore.getState().user ?? undefined) as Profile | undefined;
/**
 * Brings both sides of a comparison to text, so the number 90210 equals the string '90210'. Null,
 * undefined, booleans and objects, a Date among them, become empty text, which isLockedByProfile
 * takes as no value.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The two ways to hold a field against the profile. 'filled' is kept out of this type because it
 * compares nothing; the helpers that lock only in the mobile form accept just these two.
 */
type Compare = 'same' | 'digits';
/**
 * Decides a lock from a field's value, a profile value and a mode. With 'digits', a held
 * '123-45-6789' and a profile '123456789' reduce to the same digits and lock; with 'same' that
 * pair stays editable. In both comparing modes, editing the profile's value to something else
 * releases the lock.
 */
export function isLockedByProfile(
  value: unknown,
  profileValue: unknown,
  compare: Compare | 'filled',
): boolean {
  const held = textOf(value);
  // Comes before the mode is looked at, so an empty field stays editable in 'filled' mode too.
  // Otherwise the user could not enter a value that is still missing.
  if (held === '') return false;
  // This mode looks at the field alone and answers before the profile value is used.
  if (compare === 'filled') return true;
  const own = textOf(profileValue);
  // Matters most for 'digits': without this test, a held text with no digits and an absent profile
  // value would both reduce to nothing and count as a match.
  if (own === '') return false;
  // 'same' is strict about case, spaces and punctuation: 'Austin' and 'austin' do not match, so
  // that field stays open.
  return compare === 'digits' ? extractDigits(own) === extractDigits(held) : own === held;
}

/**
 * The step and its first page share one name, hence the doubled path. This reader and the next one
 * feed lock, which must be given the page that holds the input it names.
 */
const personal = (values: Values) => steps(values)?.personalInformation?.personalInformation;
const address = (values: Values) => steps(values)?.personalInformation?.addressInformation;

/**
 * Builds an isDisabled callback in two stages: the first call fixes the page, the input, the
 * profile field and the mode, the second receives the current values. Field and profile are both
 * read in the second stage, so the result follows edits. A page without values yields undefined,
 * which leaves the input unlocked.
 */
const lock =
  (
    read: (values: Values) => Record<string, unknown> | undefined,
    input: string,
    profileField: string,
    compare: Compare | 'filled',
  ) =>
  (values: Values) =>
    isLockedByProfile(read(values)?.[input], profile()?.[profileField], compare);

/**
 * Takes the variant first and returns the step maker, which lets talvoCryptoForm put the result in
 * the same list as the makers that need no variant.
 */
function personalInformationStep(legacy: boolean) {
  // Used for the two phone numbers, whose lock exists in the mobile form only. The names, the
  // social security number and the email call lock directly and so can be locked in both variants;
  // the birth date chooses inside its own spread.
  const locked = (input: string, field: string, compare: Compare) =>
    legacy ? undefined : lock(personal, input, field, compare);
  return (step: Step) =>
    step('personalInformation', ({ page: addPage }) => ({
      pages: [
        addPage('personalInformation', ({ f: layout, i }) =>
          page(layout, {
            screen: 'Personal Information',
            title: 'Personal Information',
            description: 'Let’s start with some personal information',
            sections: [
              {
                header: PERSONAL_INFORMATION_HEADER,
                rows: [
                  i.textInput('firstName', {
                    label: 'First Name',
                    placeholder: 'Enter your first name',
                    isDisabled: lock(personal, 'firstName', '', 'filled'),
                  }),
                  i.textInput('middleName', {
                    label: 'Middle Name',
                    placeholder: 'Enter your middle name',
                    isDisabled: lock(personal, 'middleName', '', 'filled'),
                  }),
                  i.textInput('lastName', {
                    label: 'Last Name',
                    placeholder: 'Enter your last name',
                    isDisabled: lock(personal, 'lastName', '', 'filled'),
                  }),
                  i.datepicker('birthdate', {
                    label: 'Date of Birth',
                    ...(legacy
                      ? {}
                      : {
                          maxDate: get18YearsAgoDate(),
                          isDisabled: lock(personal, 'birthdate', 'dob', 'same'),
                        }),
                  }),
                  i.socialSecurityNumber('socialSecurityNumber', {
                    label: 'Social Security Number',
                    placeholder: 'Enter your social security number',
                    isDisabled: lock(
                      personal,
                      'socialSecurityNumber',
                      'social_security_number',
                      'digits',
                    ),
                  }),
                ],
              },
              {
                header: { title: 'Contact Information' },
                rows: [
                  i.email('email', {
                    label: 'Email',
                    placeholder: 'Enter your email',
                    isDisabled: lock(personal, 'email', '', 'filled'),
                  }),
                  i.mobileNumber('phoneNumber', {
                    label: 'Primary Phone Number',
                    placeholder: 'Enter your phone number',
                    isDisabled: locked('phoneNumber', 'mobile_phone_number', 'digits'),
                  }),
                  i.mobileNumber('homePhoneNumber', {
                    label: 'Secondary Phone Number',
                    placeholder: 'Enter your phone number',
                    isDisabled: locked('homePhoneNumber', 'home_phone_number', 'digits'),
                  }),
                ],
              },
            ],
          }),
        ),
        addPage('addressInformation', ({ f: layout, i }) => {
          // The address page's counterpart of locked: it reads the address page instead and gives
          // no lock at all in the legacy form. Zip codes go through 'digits', so '12345-6789'
          // matches '123456789'; the other inputs must match exactly.
          const at = (input: string, field: string, compare: Compare) =>
            legacy ? undefined : lock(address, input, field, compare);
          // City and state are made before the page because the variants place them differently:
          // as two separate rows in the legacy form, side by side in one row in the mobile form.
          const city = i.textInput('city', {
            label: 'City',
            placeholder: 'Enter your city',
            isDisabled: at('city', 'city', 'same'),
          });
          // Both branches use the field name 'state', so the value path is the same whichever
          // input draws it. The legacy one is free text and needs no lock, as at would return
          // undefined there anyway.
          const state = legacy
            ? i.textInput('state', { label: 'State', placeholder: 'Enter your state' })
            : i.state('state', { label: 'State', isDisabled: at('state', 'state', 'same') });
          return page(layout, {
            screen: 'Address Information',
            title: 'Address Information',
            description: 'Fill out your personal information to create your retirement account',
            rows: [
              i.textInput('address', {
                label: 'Address',
                placeholder: 'Enter your address',
                isDisabled: at('address', 'address', 'same'),
              }),
              i.zipCode('zipCode', {
                label: 'Zip Code',
                placeholder: 'Enter your zip code',
                isDisabled: at('zipCode', 'zipcode', 'digits'),
              }),
              ...(legacy ? [city, state] : [layout.row('3fr 2fr', city, state)]),
            ],
          });
        }),
      ],
    }));
}

const ID_DESCRIPTION =
  'Please upload 1 form of ID (Must be a picture ID that is government issued). Acceptable forms of ID include: Driver’s License, US Passport, Military ID.';

/**
 * Makes the builder of a page with a single upload. The name has to be a field of the page it is
 * added to; in this step page and field are called the same, so the front picture lies at
 * verifyId.idFront.idFront.
 */
const filePage =
  (
    name: 'idFront' | 'idBack' | 'additionalDocument',
    screen: string,
    title: string,
    description: string,
  ) =>
  ({ f: layout, i }: Builder): PageDescription<Values> =>
    page(layout, { screen, title, description, rows: i.file(name, { allowCamera: true }) });

/**
 * None of the three pages has an isEnabled condition. When the additional document is needed is
 * told to the user in its description, not worked out from the address or the kind of ID.
 */
const verifyIdStep = (step: Step) =>
  step('verifyId', ({ page: addPage }) => ({
    pages: [
      addPage('idFront', filePage('idFront', 'Verify ID Front', 'ID Front', ID_DESCRIPTION)),
      addPage('idBack', filePage('idBack', 'Verify ID Back', 'ID Back', ID_DESCRIPTION)),
      addPage(
        'additionalDocument',
        filePage(
          'additionalDocument',
          'Additional Document',
          'Additional Document',
          'If you are providing a U.S. Passport OR if your address on this application does not match the address on your ID, you must provide a piece of mail showing your current address.',
        ),
      ),
    ],
  }));

/**
 * Shared by two questions whose stored codes differ: the account opening stores
 * 'standard_expedited' and the transfer 'standard-expedited', yet both show the text under
 * expedited. A changed fee or term here shows in both places.
 */
const SPEED_LABELS = {
  standard: 'Standard (no additional fee).',
  expedited: 'Standard Expedite (1-2 business days) ($75 additional fee).',
  premium: 'Premium Expedite (24 hours - if possible) ($200 additional fee).',
};

/**
 * This step concerns the opening of the new account. The transfer asks its own question under the
 * same field name, howQuicklyToStart, but in transferMethod.method, so the two answers stay apart.
 */
const whenToStartStep = (step: Step) =>
  step('whenToStart', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, i }) =>
        page(layout, {
          screen: 'When to Start',
          title: 'Choose Your Account Opening Timeframe',
          description: 'Please select an option below',
          rows: i.select('howQuicklyToStart', {
            label:
              'How quickly would you like your new self-directed IRA account with Verdane Trust to be opened?',
            options: optionsOf({
              [Speed.STANDARD]: SPEED_LABELS.standard,
              [Speed.STANDARD_EXPEDITED]: SPEED_LABELS.expedited,
              [Speed.PREMIUM_EXPEDITED]: SPEED_LABELS.premium,
            }),
          }),
        }),
      ),
    ],
  }));

const TRADITIONAL_DESCRIPTION =
  'The annual custodial fee is $495. With a custodian-controlled IRA, you tell us the investments you want to make, and we’ll do all the work.';
const ROTH_DESCRIPTION =
  'The annual custodial fee is $495. Please see fee schedule for more details.';

/**
 * Offers four of the five account types: 'other' is left to the transfer step, where it describes
 * the old account. The isInherited box on this page is what turns the inherited account step on.
 */
const typeOfAccountStep = (step: Step) =>
  step('typeOfAccount', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Type of Account',
          title: 'Type of Account',
          description: 'Please select the type of account you wish to establish',
          rows: [
            i.carousel('type', {
              height: 200,
              options: [
                {
                  title: 'Traditional IRA',
                  description: TRADITIONAL_DESCRIPTION,
                  value: AccountType.TRADITIONAL,
                },
                { title: 'Roth IRA', description: ROTH_DESCRIPTION, value: AccountType.ROTH },
                { title: 'SEP IRA', description: TRADITIONAL_DESCRIPTION, value: AccountType.SEP },
                { title: 'SIMPLE IRA', description: ROTH_DESCRIPTION, value: AccountType.SIMPLE },
              ],
            }),
            i.checkbox('isInherited', { label: 'Check here if this account is Inherited' }),
          ],
        }),
      ),
    ],
  }));

const inherited = (values: Values) => steps(values)?.inheritedAccount;
const whoAmI = (values: Values) => inherited(values)?.information?.whoAmI;
/**
 * True for the three answers that have an entry in ELECTION_OPTIONS, so the election page opens
 * only when it has something to offer. The non-person answer belongs here as well, whatever the
 * constant's name suggests.
 */
const isPersonBeneficiary = (values: Values) =>
  whoAmI(values) === WhoAmI.SPOUSAL ||
  whoAmI(values) === WhoAmI.NON_SPOUSAL ||
  whoAmI(values) === WhoAmI.NON_PERSON;
const isLumpSum = (values: Values) => whoAmI(values) === WhoAmI.LUMP_SUM_DISTRIBUTION;
const byCheck = (values: Values) =>
  inherited(values)?.delivery?.deliveryInstructions === Delivery.CHECK_TO_CURRENT_ADDRESS;

const ELECTION_OPTIONS = {
  [WhoAmI.SPOUSAL]: optionsOf({
    [Spousal.OWN_IRA]: 'Treat as my own IRA - I need to open a new IRA',
    [Spousal.ROLLOVER]: 'Rollover to my own IRA - I already have an existing IRA',
    [Spousal.TEN_YEAR_RULE]: 'Elect 10-year rule payout',
    [Spousal.RECALCULATED_SINGLE_LIFE]:
      'Single life expectancy payments based on my (beneficiary) age - recalculated',
    [Spousal.SINGLE_LIFE]:
      'Single life expectancy payments based on decedent age - Not recalculated',
  }),
  [WhoAmI.NON_SPOUSAL]: optionsOf({
    [NonSpousal.TEN_YEAR_RULE]: 'Elect 10-year rule payout',
    [NonSpousal.RECALCULATED_SINGLE_LIFE]:
      'Single life expectancy payments based on my (beneficiary) age - Not recalculated',
    [NonSpousal.SINGLE_LIFE]:
      "Single life expectancy payments based on decedent's age - Not recalculated",
  }),
  [WhoAmI.NON_PERSON]: optionsOf({
    [NonPerson.FIVE_YEAR_RULE]:
      '5-year rule required if grantor was not in distribution at the time of death',
    [NonPerson.SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED]:
      'Single life expectancy payments based on grantor’s age - Not recalculated',
  }),
} as Record<string, ReturnType<typeof optionsOf>>;

export const electionOptions = (values: Values) => ELECTION_OPTIONS[String(whoAmI(values))] ?? [];

const WITHHOLDING_NOTES = [
  '1. This election is only allowed if the grantor was not in distribution at the time of death.',
  '2. Payments must begin by the later of December 31 of the year following the grantor’s death or the year the grantor would have reached age 70½.',
  '3. If the grantor was in distribution and was younger than the beneficiary, this option is required with single life expectancy payments.',
  '4. Payments must begin by December 31 of the year following the grantor’s death.',
  '5. Separate accounting is assumed; otherwise the oldest beneficiary’s age applies. Please contact Verdane Trust Company.',
].join('\n');

const INHERITED = {
  title: 'Inherited Account',
  description: 'Please provide the information below',
};

const inheritedAccountStep = (step: Step) =>
  step('inheritedAccount', ({ page: addPage }) => ({
    // Demands true itself, so a box that was never touched, and is still undefined, keeps the
    // whole step out just as an unticked one does.
    isEnabled: (values) => steps(values)?.typeOfAccount?.unique?.isInherited === true,
    pages: [
      addPage('information', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Inherited Account Information',
          ...INHERITED,
          sections: [
            {
              header: { title: 'Inherited Account Information' },
              rows: [
                i.textInput('name', { label: 'Descendant Name', placeholder: 'Enter the name' }),
                i.datepicker('birthDate', { label: 'Date of Birth', maxDate: get18YearsAgoDate() }),
                i.datepicker('dateOfDeath', { label: 'Date of death' }),
                i.yesNoSelect('wasInDistributionOnDeath', {
                  label: 'Was the account in distribution at the time of death?',
                }),
                i.select('whoAmI', {
                  label: 'I am?',
                  options: optionsOf({
                    [WhoAmI.SPOUSAL]: 'Spousal Beneficiary',
                    [WhoAmI.NON_SPOUSAL]: 'Non-Spousal Beneficiary',
                    [WhoAmI.NON_PERSON]: 'Non-Person Beneficiary',
                    [WhoAmI.LUMP_SUM_DISTRIBUTION]: 'Lump-Sum Distribution',
                  }),
                }),
              ],
            },
          ],
        }),
      ),
      addPage('beneficiary', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Inherited Account Beneficiary',
          ...INHERITED,
          isEnabled: isPersonBeneficiary,
          rows: i.select('beneficiaryType', {
            label: 'Select election for beneficiary type',
            options: electionOptions,
          }),
        }),
      ),
      addPage('federalTaxes', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Inherited Account Federal Taxes',
          ...INHERITED,
          isEnabled: isLumpSum,
          rows: [
            i.yesNoSelect('takeFederalTax', {
              label: 'Would you like to take Federal Income Tax Withholding?',
            }),
            i.select('type', {
              label: 'Please select how to take Federal Income Tax Withholding',
              options: optionsOf({
                [FederalTaxes.DOLLARS]: 'Exact amount $ (whole dollars)',
                [FederalTaxes.PERCENTAGE]: 'Withhold % (whole percentage)',
              }),
              // Shown after a yes only; both a no and a missing answer hide it. Unlike the FedEx
              // field of the delivery page, it does not ask to be sent while hidden.
              isVisible: (values) => inherited(values)?.federalTaxes?.takeFederalTax === true,
            }),
            i.numberInput('amount', {
              label: 'Amount',
              placeholder: 'Enter the amount',
              helperText: WITHHOLDING_NOTES,
            }),
          ],
        }),
      ),
      addPage('delivery', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Inherited Account Delivery',
          ...INHERITED,
          isEnabled: isLumpSum,
          sections: [
            {
              header: { title: 'Delivery Instructions' },
              rows: [
                i.select('deliveryInstructions', {
                  options: optionsOf({
                    [Delivery.CHECK_TO_CURRENT_ADDRESS]:
                      'Check to my current address of record (distribution fee applies)',
                    [Delivery.WIRE]:
                      'Wire (disbursement fee + outgoing wire fee apply) - Upload Wire Request Form',
                  }),
                }),
                i.select('deliveryInstructionsSendVia', {
                  options: optionsOf({
                    [SendVia.REGULAR_MAIL]: 'Regular Mail',
                    [SendVia.OVERNIGHT_MAIL]:
                      'Overnight Mail (overnight delivery fee + shipping cost* apply)',
                  }),
                  isVisible: byCheck,
                }),
                // The back end takes the FedEx account whatever the way of delivery, also from
                // this page when "I am?" skips it; the delivery flags say which way was chosen.
                i.currency('fedexChargeCost', {
                  label: 'Charge cost to FedEx Account',
                  isVisible: byCheck,
                  sentWhenHidden: true,
                }),
              ],
            },
            {
              header: { title: 'Wire Request Form' },
              // The counterpart of byCheck. Both read the one delivery choice, so the mailing
              // inputs and this upload never show together, and before a choice is made neither
              // does.
              isVisible: (values) =>
                inherited(values)?.delivery?.deliveryInstructions === Delivery.WIRE,
              rows: i.file('wireRequestFormAsset', { allowCamera: true }),
            },
          ],
        }),
      ),
    ],
  }));

/**
 * Fixes the application type and the wording only. The pages and fields come from the shared
 * builder, so a change to them belongs there and not in this application.
 */
const thirdPartyRepresentativeStep = (step: Step) =>
  representativeStep(step, APPLICATION_TYPE, {
    screen: 'Third Party Representative',
    companyLabel: 'Firm/Company Name',
    cityStateZip: {
      label: 'City/State/Zip Code',
      placeholder: 'Enter the city, state, and zip code',
    },
  });

/**
 * The label can be missing, for example before a type is chosen; the fallback makes sure the list
 * item receives a string in that case too.
 */
const beneficiaryItem = beneficiaryListItem(
  (values: FormValues) => beneficiaryTypeLabel(values) ?? '',
);

/**
 * Receives the form used for each single beneficiary, so the nested form must be picked for the
 * same variant as the outer one. The list itself is alike in both, cacheKey included. The 100%
 * total is stated in the description; this step does not add the shares up.
 */
function beneficiariesStep(form: FormDefinition) {
  return (step: Step) =>
    step('beneficiaries', ({ page: addPage }) => ({
      pages: [
        addPage('unique', ({ f: layout, i }) =>
          page(layout, {
            screen: 'Beneficiaries',
            title: 'Beneficiaries',
            description:
              'Please indicate the primary and secondary beneficiaries of your IRA account\n\nNOTE: All primary and secondary beneficiaries percentages must equal 100%',
            rows: i.multipleMultiStepForm('beneficiaries', {
              form,
              cacheKey: TALVO_CRYPTO_FORM_NAME,
              item: beneficiaryItem,
            }),
          }),
        ),
      ],
    }));
}

/**
 * The payment readers follow the order of the pages: payment method, card operation, then add or
 * replace. Each later page opens on the answers of the earlier ones.
 */
const payment = (values: Values) => steps(values)?.payment;
const byCard = (values: Values) =>
  payment(values)?.overview?.paymentMethod === PaymentMethod.CREDIT_CARD;
const cardMethod = (values: Values) => payment(values)?.addOrUpdateOptions?.method;
/**
 * Repeats the earlier conditions instead of trusting the method alone. If a user picks 'add' and
 * then goes back to 'update' or to retirement funds, the method may still be among the values, but
 * this returns false and the card page stays closed. Credit card, 'add-or-replace' and any method
 * together return true.
 */
const isCardSent = (values: Values) =>
  byCard(values) &&
  payment(values)?.creditCardOperation?.operation === Operation.ADD_OR_REPLACE &&
  cardMethod(values) !== undefined;
const CARD_HEADER = {
  title: 'Payment',
  description: 'Please choose what you would like to do with your credit card',
};

/**
 * The variant reaches only the card page, through the placeholder of the expiration date and the
 * billing address section. The pages, their order and their conditions are common to both forms.
 */
function paymentStep(legacy: boolean) {
  return (step: Step) =>
    step('payment', ({ page: addPage }) => ({
      pages: [
        addPage('overview', ({ f: layout, i }) =>
          page(layout, {
            screen: 'Payment Overview',
            title: 'Payment',
            description: 'Please choose your preferred method to pay for your account',
            rows: i.select('paymentMethod', {
              label: 'Please select your preferred payment method',
              options: optionsOf({
                [PaymentMethod.CREDIT_CARD]: 'Credit Card',
                [PaymentMethod.RETIREMENT_FUNDS]: 'Retirement Funds (deduct from my account)',
              }),
            }),
          }),
        ),
        addPage('creditCardOperation', ({ f: layout, i }) =>
          page(layout, {
            screen: 'Credit Card Operation',
            ...CARD_HEADER,
            isEnabled: byCard,
            rows: i.radioGroup('operation', { options: cardOperationOptionsOf(Operation) }),
          }),
        ),
        // Asked only while the fee goes on a card: paying from the funds asks nothing of a card.
        addPage('addOrUpdateOptions', ({ f: layout, i }) =>
          page(layout, {
            screen: 'Add or Update Options',
            ...CARD_HEADER,
            // The first two conditions of isCardSent, without the third: the method is asked on
            // this very page, so requiring it here would keep the page closed for good.
            isEnabled: (values) =>
              byCard(values) &&
              payment(values)?.creditCardOperation?.operation === Operation.ADD_OR_REPLACE,
            rows: i.radioGroup('method', { options: cardMethodOptionsOf(Method) }),
          }),
        ),
        addPage('creditCard', ({ e, f: layout, i }) =>
          page(layout, {
            screen: 'Payment Overview Credit Card',
            title: 'Payment Info',
            description: 'Please inform a valid credit card to complete your payment',
            // Only a card to add or replace is sent, so only that one is asked for.
            isEnabled: (values) => isCardSent(values),
            sections: [
              ...cardSections(
                { e, f: layout, i },
                {
                  method: cardMethod,
                  Method,
                  CardType: Card,
                  expirationPlaceholder: legacy ? 'Enter the expiration date' : undefined,
                },
              ),
              billingAddressSection({ f: layout, i }, legacy),
            ],
          }),
        ),
      ],
    }));
}

/**
 * Gives a plain list of the chosen codes for the tests below. A step without values counts as an
 * empty list, and entries that are not strings are dropped, so [undefined,
 * 'making_an_ira_contribution'] becomes a list of one.
 */
const fundingMethods = (values: Values): readonly string[] =>
  (steps(values)?.fundingMethods?.unique?.fundingMethods ?? []).filter(
    (method): method is NonNullable<typeof method> => typeof method === 'string',
  );
/**
 * Turns a list of methods into a condition on the values. One chosen method from the list is
 * enough, whatever else is ticked; with nothing chosen the condition is false.
 */
const fundsWith = (methods: readonly string[]) => (values: Values) =>
  fundingMethods(values).some((method) => methods.includes(method));
/**
 * Opens the custodian and transfer steps. Choosing only a rollover gives false here but true in
 * isStatementFunded; choosing only a contribution gives false in both.
 */
export const isTransferFunded = fundsWith(TRANSFER_FUNDING_METHODS);
/**
 * Wider than isTransferFunded: its list contains the whole transfer list plus the rollover, so
 * wherever the transfer steps appear, this condition holds as well.
 */
export const isStatementFunded = fundsWith(STATEMENT_FUNDING_METHODS);

const NON_CASH = '(Non-cash assets i.e.. real estate, notes, cryptocurrencies, etc.).';

/**
 * Several methods can be ticked at once, and the later steps open on the combination. The option
 * values must stay the codes listed in the two funding lists, because the conditions compare those
 * codes and not the labels.
 */
const fundingMethodsStep = (step: Step) =>
  step('fundingMethods', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Funding Methods',
          title: 'Funding your new SDIRA account',
          description:
            'How will you be funding your new self-directed IRA account? Please select as many as you want.',
          rows: i.checkboxGroup('fundingMethods', {
            options: [
              {
                value: Funding.TRANSFERRING_CASH_AND_OR_ASSETS,
                label: 'Transferring cash and/or assets in-kind from another IRA.',
                description: NON_CASH,
              },
              {
                value: Funding.ROLLING_OVER_CASH_AND_OR_ASSETS,
                label:
                  'Rolling over cash and/or assets in-kind from a qualified retirement plan (i.e. 401(k) Plan, 403(b), 457(b), etc.).',
                description: NON_CASH,
              },
              {
                value: Funding.MAKING_AN_IRA_CONTRIBUTION,
                label: 'Making an IRA contribution.',
                description:
                  'An IRA holder will be taking earned income and contributing the funds to the IRA.',
              },
              {
                value: Funding.CONVERTING_AN_EXISTING_ACCOUNT,
                label:
                  'Converting an existing Traditional, SEP and/or SIMPLE account to a Roth IRA',
                description: 'Please be aware that a Roth conversion can trigger a taxable event.',
              },
            ],
          }),
        }),
      ),
    ],
  }));

const CUSTODIAN_NOTE =
  'This is the account from which you wish to transfer funds to the self-directed IRA account.';

/**
 * Has the same condition as transferMethodStep, so the details of the old custodian and those of
 * the transfer are asked for together or not at all.
 */
const custodianHolderStep = (step: Step) =>
  step('custodianHolder', ({ page: addPage }) => ({
    isEnabled: isTransferFunded,
    pages: custodianHolderPages(addPage, {
      applicationType: APPLICATION_TYPE,
      note: CUSTODIAN_NOTE,
    }),
  }));

const TRANSFERRING = {
  title: 'Transferring to your account',
  description: 'How will you be funding yor new self-directed IRA account?',
};
const AMOUNT_LABEL = 'Select the amount of IRA funds you wish to transfer to Verdane Trust';

/**
 * Step, pages and fields reuse each other's names here, so paths need care: the way of sending is
 * at transferMethod.amount.transferMethod, the choice of amount at transferMethod.amount.amount
 * and the speed at transferMethod.method.howQuicklyToStart.
 */
const transferMethodStep = (step: Step) =>
  step('transferMethod', ({ page: addPage }) => ({
    isEnabled: isTransferFunded,
    pages: [
      addPage('method', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Funding Methods',
          ...TRANSFERRING,
          rows: [
            i.select('howQuicklyToStart', {
              label: 'How quickly would you like your IRA transfer to occur?',
              options: optionsOf({
                [Expedite.STANDARD]: SPEED_LABELS.standard,
                [Expedite.STANDARD_EXPEDITED]: SPEED_LABELS.expedited,
                [Expedite.PREMIUM_EXPEDITED]: SPEED_LABELS.premium,
              }),
            }),
            i.select('retirementAccountType', {
              label:
                'Please indicate the type of retirement account from which you wish to transfer',
              options: optionsOf({
                [AccountType.TRADITIONAL]: 'Traditional IRA',
                [AccountType.ROTH]: 'Roth IRA',
                [AccountType.SEP]: 'SEP IRA',
                [AccountType.SIMPLE]: 'SIMPLE IRA',
                [AccountType.OTHER]: 'Other',
              }),
            }),
            // The back end takes the other type and the exact amounts whatever the choice that
            // hides them; the choice's own flags and code say which was made.
            i.textInput('retirementAccountTypeOther', {
              label: 'Type of retirement account',
              // Only the display depends on this test. Someone who picks 'other', types a name and
              // then switches to 'roth' no longer sees the input, yet what it holds still goes out
              // because of sentWhenHidden.
              isVisible: (values) =>
                steps(values)?.transferMethod?.method?.retirementAccountType === AccountType.OTHER,
              sentWhenHidden: true,
            }),
            i.yesNoSelect('isInheritedAccount', { label: 'Is the account inherited?' }),
          ],
        }),
      ),
      addPage('amount', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Funding Amount',
          ...TRANSFERRING,
          rows: [
            i.select('amount', {
              label: AMOUNT_LABEL,
              options: optionsOf({
                [Amount.ALL_AVAILABLE_CASH]: 'Transfer all available cash',
                [Amount.TRANSFER_EXACT_AMOUNT]: 'Transfer Exactly:',
              }),
            }),
            i.currency('amountExactValue', {
              label: 'Transfer Exactly $',
              // Compares with 'transfer_exact_amount', the code of this step's own choice. The
              // similar question in transferringToYourAccount2 stores 'exact_amount', so the two
              // constants cannot stand in for each other.
              isVisible: (values) =>
                steps(values)?.transferMethod?.amount?.amount === Amount.TRANSFER_EXACT_AMOUNT,
              sentWhenHidden: true,
            }),
            i.select('transferMethod', {
              label: 'How do you want the cash/assets transferred to Verdane Trust?',
              options: optionsOf({ [TransferMethod.MAIL]: 'Mail', [TransferMethod.WIRE]: 'Wire' }),
            }),
          ],
        }),
      ),
    ],
  }));

/**
 * The shared step receives its condition from outside. Passing the wider isStatementFunded is what
 * brings it up for a rollover, where the custodian and transfer steps stay closed.
 */
const accountStatementStep = (step: Step) =>
  statementStep(step, APPLICATION_TYPE, isStatementFunded);

/**
 * Has no isEnabled condition, unlike the funding steps before it, so it is asked even when a
 * contribution is the only funding method. Its answers are kept apart from those of
 * transferMethod, although the label of the amount is shared.
 */
const transferringToYourAccount2Step = (step: Step) =>
  step('transferringToYourAccount2', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Transferring to Your Account',
          title: 'Transferring to your account',
          description: 'Please indicate what you wish to transfer to Verdane Trust:',
          rows: [
            i.select('amount', {
              label: AMOUNT_LABEL,
              options: optionsOf({
                [TransferOption.ALL_AVAILABLE_CASH]: 'Transfer all available cash',
                [TransferOption.EXACT_AMOUNT]: 'Transfer Exactly:',
              }),
            }),
            i.currency('exactAmount', {
              label: 'Transfer Exactly $',
              isVisible: (values) =>
                steps(values)?.transferringToYourAccount2?.unique?.amount ===
                TransferOption.EXACT_AMOUNT,
              sentWhenHidden: true,
            }),
          ],
        }),
      ),
    ],
  }));

const signatureStep = (step: Step) =>
  step('signature', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, i }) =>
        page(layout, {
          screen: 'Signature',
          title: 'Signature',
          description: 'Type your name to draw your signature in the box below',
          rows: i.inAppSignature('signature', {
            label: 'Signature',
            placeholder: 'Enter your signature',
          }),
        }),
      ),
    ],
  }));

/**
 * Declared at module level so that its identity stays the same. React treats a newly created
 * component function as another type and would mount the terms afresh, losing the place the reader
 * had scrolled to.
 */
function ApplicationTerms() {
  return <TermsOfService content={applicationFormTermsOfServices} />;
}

/**
 * Adds its own action to the page description, so actions has to come after the spread; placed
 * before it, an actions entry from page would win. The checkbox is marked as an agreement, and its
 * answer is stored at accountDisclosure.unique.agreedAccountDisclosure.
 */
const accountDisclosureStep = (step: Step) =>
  step('accountDisclosure', ({ page: addPage }) => ({
    pages: [
      addPage('unique', ({ f: layout, e, i }) => ({
        ...page(layout, {
          screen: 'Account Disclosure',
          title: 'Account Disclosure',
          description: 'You must scroll through the entire document before you can press ‘Accept’',
          rows: [
            e.custom(ApplicationTerms),
            layout.row(
              i.checkbox('agreedAccountDisclosure', { label: 'I Agree', agreement: true }),
            ),
          ],
        }),
        actions: layout.action('Continue'),
      })),
    ],
  }));

/**
 * Builds one variant of the whole application. Three of the makers are called with the variant, or
 * with the form that goes with it, and return a step maker; the rest are step makers already. The
 * list therefore holds functions of one shape, and the final map hands each of them the same step
 * function. The order of the list is the order of the steps.
 */
function talvoCryptoForm(legacy: boolean) {
  const schema = legacy ? talvoCryptoLegacySchema : talvoCryptoMobileSchema;
  // The type arguments are written out because the schema is one of two while the values are typed
  // by the mobile one in both cases. This holds only as long as the two schemas keep the same
  // value paths.
  return f.form<typeof schema, Values>(
    TALVO_CRYPTO_FORM_NAME,
    {
      schema,
      title: 'Open your IRA within minutes',
      description: 'Take control of your private keys and invest in any cryptos you want',
      headerTitle: 'Open Account',
    },
    ({ step }) => ({
      steps: [
        personalInformationStep(legacy),
        verifyIdStep,
        whenToStartStep,
        typeOfAccountStep,
        inheritedAccountStep,
        thirdPartyRepresentativeStep,
        beneficiariesStep(legacy ? beneficiariesLegacyForm : beneficiariesMobileForm),
        paymentStep(legacy),
        fundingMethodsStep,
        custodianHolderStep,
        transferMethodStep,
        accountStatementStep,
        transferringToYourAccount2Step,
        signatureStep,
        accountDisclosureStep,
      ].map((make) => make(step)),
    }),
  );
}

/**
 * Both variants are built from the one function, so a change to a shared step reaches both. A
 * difference between them has to go through the legacy flag.
 */
export const talvoCryptoLegacyForm = talvoCryptoForm(true);
export const talvoCryptoMobileForm = talvoCryptoForm(false);
