// The steps of the self-directed IRA application. Most are the same in both definitions; where the
// two differ, the step takes the variant's own part (the beneficiary sub-form, the asset sub-form).
import { Text } from '@gluestack-ui/themed';

import { thirdPartyRepresentativeStep as representativeStep } from '@/applications/shared/thirdPartyRepresentative';
import { ALMOST_DONE_DESCRIPTION, ALMOST_DONE_TITLE } from '@/forms/documents/almostDone';
import { accountStatementStep as statementStep } from '@/applications/shared/accountStatementStep';
import { billingAddressSection, cardSections } from '@/forms/documents/creditCard';
import { custodianHolderPages } from '@/applications/shared/custodianHolder';
import {
  beneficiaryListItem,
  beneficiaryTypeLabel,
} from '@/applications/shared/beneficiaries/beneficiaryForms';
import {
  applicationFormAgreement,
  applicationFormTermsOfServices,
} from '@/applications/shared/content/applicationTerms';
import { get18YearsAgoDate } from '@/core/format';
import type { FormBuilder, PageBuilder, PageDescription } from '@/forms/engine/builder';
import { applicationPages, singlePageForm } from '@/forms/engine/tables';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type {
  FormDefinition,
  FormStepDefinition,
  FormValues,
  FormValuesOf,
} from '@/forms/engine/types';

import {
  accountTypeCards,
  cardMethodOptions,
  cardOperationOptions,
  deliveryMailOptions,
  deliveryOptions,
  electionOptions,
  fundingMethodOptions,
  investmentTypeOptions,
  isAccountStatementNeeded,
  isCustodianHolderEnabled,
  isFundingMethodEnabled,
  isTransferringMethodEnabled,
  openingSpeedOptions,
  paymentFrequencyOptions,
  paymentMethodOptions,
  retirementAccountOptions,
  sdiraTypeCards,
  SelfDirectedIraCreditCardMethod as Method,
  SelfDirectedIraCreditCardType as CardType,
  SelfDirectedIraCreditCardOperation as Operation,
  SelfDirectedIraDeliveryMailType,
  SelfDirectedIraDeliveryMethod,
  SelfDirectedIraInheritedAccountType as WhoAmI,
  SelfDirectedIraInvestmentTypes,
  SelfDirectedIraPaymentMethod,
  SelfDirectedIraRetirementAccountType,
  SelfDirectedIraTransferAmountType,
  SelfDirectedIraType,
  transferAmountOptions,
  transferDurationOptions,
  transferMethodOptions,
  whoAmIOptions,
} from './options';
import {
  assetInformationFormSchema,
  mobileAssetInformationFormSchema,
  type AssetItemValues,
  type legacySelfDirectedIraFormSchema,
} from './schemas';
import { SelfDirectedIRAAccountTypeExplanation } from './SelfDirectedIRAAccountTypeExplanation';

export const SELF_DIRECTED_IRA_FORM_NAME = 'SelfDirectedIra';
// The beneficiary and asset lists of the application keep their unfinished items under this key.
export const SELF_DIRECTED_IRA_CACHE_KEY = 'SelfDirectedIRA';
/**
 * Reported by the pages built here and also handed to the shared representative, custodian and
 * statement steps and to the asset sub-form, so all of them name the same application. Changing
 * the text changes what every one of those places reports.
 */
export const APPLICATION_TYPE = 'Self-Directed IRA';

/**
 * Taken from the legacy schema alone, yet the steps below are typed by it in the mobile form too.
 * A page or field named here therefore has to exist in the legacy schema under the same path.
 */
export type Values = FormValuesOf<typeof legacySelfDirectedIraFormSchema>;
/**
 * The builder's own `step` function, bound to these values. Each step function below receives it
 * as an argument, so both definitions can call the same functions with their own builder.
 */
type Step = FormBuilder<Values>['step'];

/**
 * `steps` can be absent before anything is filled in, so callers chain with `?.` and treat
 * undefined as "not answered yet".
 */
const stepsOf = (values: Values) => values.steps;

// The answers later pages depend on, as they count: an answer on a page the other answers have
// disabled counts as none.
export const answers = {
  // The strict comparison turns an untouched checkbox (undefined) into false, so the inherited
  // account step stays off until the box is really ticked.
  isInherited: (values: Values) => stepsOf(values)?.typeOfAccount?.unique?.isInherited === true,
  // Reads the stored answer without looking at `isInherited`. In these steps only pages of the
  // inherited account step use it, and that step as a whole is already off when the account is not
  // inherited.
  whoAmI: (values: Values) => stepsOf(values)?.inheritedAccount?.information?.whoAmI,
  // The root of several later conditions: the funding methods, the account statement and both LLC
  // steps depend on it, directly or through the readers below.
  sdiraType: (values: Values) => stepsOf(values)?.sdiraType?.unique?.sdiraType,
  // False both for another payment method and for no answer, so the card pages stay off until the
  // card is chosen explicitly.
  paysByCard: (values: Values) =>
    stepsOf(values)?.payment?.overview?.paymentMethod === SelfDirectedIraPaymentMethod.CREDIT_CARD,
  // The first link of the card chain. If a user picks the card, answers the operation page and
  // then goes back to another payment method, this gives undefined even while the old operation is
  // still stored, and `cardMethod` follows it to undefined.
  cardOperation: (values: Values) =>
    answers.paysByCard(values)
      ? stepsOf(values)?.payment?.creditCardOperation?.operation
      : undefined,
  // Builds on `cardOperation` rather than on the stored operation, so it checks the payment method
  // as well. A stored method counts only while the user pays by card and the operation is
  // ADD_OR_REPLACE.
  cardMethod: (values: Values) =>
    answers.cardOperation(values) === Operation.ADD_OR_REPLACE
      ? stepsOf(values)?.payment?.addOrUpdateOptions?.method
      : undefined,
  // The condition is the one that enables the funding methods page. The two must stay the same: if
  // they differed, ticks on a page the user can't see could still switch on the custodian and
  // transfer pages.
  fundingMethods: (values: Values) =>
    isFundingMethodEnabled(answers.sdiraType(values))
      ? stepsOf(values)?.custodianHolder?.fundingMethods?.fundingMethods
      : undefined,
  // Enables both LLC steps. While no type is chosen it is false, so neither step shows up early.
  isCheckbook: (values: Values) =>
    answers.sdiraType(values) === SelfDirectedIraType.CHECKBOOK_CONTROLLED,
};

// Every page of the application reports its screen view with the application's type.
const sdiraPage = applicationPages(APPLICATION_TYPE);

/**
 * `e.custom` is given a component, not an element, so the text is bound here in a closure. Each
 * call makes a new component type, and React remounts when the type changes; call this while a
 * page is being built, not inside a render.
 */
function agreementText(content: string) {
  function Agreement() {
    return <TermsOfService content={content} />;
  }
  return Agreement;
}

/**
 * The input builders a page receives, named so that a helper outside the page callbacks can create
 * inputs typed by the same values.
 */
type Inputs = PageBuilder<Values>['i'];

// A state: picked from the list in the mobile form, typed in the legacy one.
function stateInput(i: Inputs, mobile: boolean, helperText?: string) {
  // Both branches use the field name `state`, so the answer sits at the same path whichever form
  // collected it. Only the control differs, and the typed one alone has a placeholder.
  return mobile
    ? i.state('state', { label: 'State', helperText })
    : i.textInput('state', { label: 'State', placeholder: 'Enter the state', helperText });
}

/**
 * Always part of the application, as it has no condition of its own. The `isInherited` box on its
 * only page is what brings in the inherited account step.
 */
export function typeOfAccountStep(step: Step): FormStepDefinition<Values> {
  return step('typeOfAccount', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Type of Account',
          title: 'Type of Account',
          description: 'Please select the type of account you wish to establish',
          rows: [
            i.carousel('type', { options: accountTypeCards }),
            i.checkbox('isInherited', { label: 'Check here if this account is Inherited' }),
          ],
        }),
      ),
    ],
  }));
}

export function inheritedAccountStep(step: Step): FormStepDefinition<Values> {
  // Computed once, when the step is built, and not again while the form is being filled in. It is
  // the upper limit for the birth date.
  const latestBirthDate = get18YearsAgoDate();
  // Also fixed when the step is built. It keeps a date of death in the future from being picked.
  const today = new Date();
  // Spread into all four pages of this step so their heading stays the same. It holds no `screen`,
  // so each page keeps its own name for the screen view.
  const INHERITED = {
    title: 'Inherited Account',
    description: 'Please provide the information below',
  };
  const lumpSum = (values: Values) => answers.whoAmI(values) === WhoAmI.LUMP_SUM_DISTRIBUTION;
  // Reads the page these inputs are on, so the amount, the percentage and the yes/no question can
  // react to one another as the user types.
  const federal = (values: Values) => stepsOf(values)?.inheritedAccount?.federalTaxes;
  // Decides whether a field counts as filled in. Zero counts as empty, so an amount of 0 does not
  // lock the percentage, while an amount of 500 does. A plain truthiness test would give the same
  // for these values but would also drop false and NaN.
  const holds = (value: unknown) =>
    value !== undefined && value !== null && value !== '' && value !== 0;
  // Undefined until the delivery page has values, which makes the comparisons below false instead
  // of failing.
  const delivery = (values: Values) => stepsOf(values)?.inheritedAccount?.delivery;
  // Used twice: it shows the choice of mail service, and it is half of the condition for the FedEx
  // charge. Both depend on the current address having been chosen for delivery.
  const byMail = (values: Values) =>
    delivery(values)?.deliveryInstructions === SelfDirectedIraDeliveryMethod.MY_CURRENT_ADDRESS;
  return step('inheritedAccount', ({ page }) => ({
    isEnabled: answers.isInherited,
    pages: [
      page('information', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Inherited Account Information',
          ...INHERITED,
          sections: [
            layout.section({
              header: { title: 'Inherited Account Information' },
              rows: [
                i.textInput('name', { label: 'Descendant Name', placeholder: 'Enter the name' }),
                i.datepicker('birthDate', { label: 'Date of Birth', maxDate: latestBirthDate }),
                i.datepicker('dateOfDeath', { label: 'Date of death', maxDate: today }),
                i.yesNoSelect('wasInDistributionOnDeath', {
                  label: 'Was the account in distribution at the time of death?',
                }),
                i.select('whoAmI', { label: 'I am?', options: whoAmIOptions }),
              ],
            }),
          ],
        }),
      ),
      page('beneficiary', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Inherited Account Beneficiary',
          ...INHERITED,
          // The check for undefined is needed. Without it an unanswered question would differ from
          // the lump sum value too, and the page would appear before the user has said who they
          // are.
          isEnabled: (values) => {
            const who = answers.whoAmI(values);
            return who !== undefined && who !== WhoAmI.LUMP_SUM_DISTRIBUTION;
          },
          rows: i.select('beneficiaryType', {
            label: 'Select election for beneficiary type',
            options: (values: Values) => electionOptions[answers.whoAmI(values) ?? ''] ?? [],
          }),
        }),
      ),
      page('federalTaxes', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Inherited Account Federal Taxes',
          ...INHERITED,
          isEnabled: lumpSum,
          rows: [
            i.yesNoSelect('takeFederalTax', {
              label: 'Would you like to take Federal Income Tax Withholding?',
            }),
            // An amount and a percentage exclude each other.
            i.currency('takeFederalTaxAmount', {
              label: 'Please indicate exact amount $ (whole dollars)',
              // Needs an explicit yes. Both "no" and no answer hide the field.
              isVisible: (values) => federal(values)?.takeFederalTax === true,
              // Locked while the percentage holds a value. With 10 in the percentage the amount
              // can't be edited; once the percentage is cleared or set to 0, it opens again.
              isDisabled: (values) => holds(federal(values)?.takeFederalTaxPercentage),
            }),
            i.percentage('takeFederalTaxPercentage', {
              label: 'Or withhold % (whole percentage)',
              // The same condition as for the amount, so the two ways to state the withholding
              // appear and disappear together.
              isVisible: (values) => federal(values)?.takeFederalTax === true,
              // The mirror of the amount's rule: an amount of 200 locks this field, and clearing
              // the amount frees it. Both rules have to be changed together to keep the pair
              // exclusive.
              isDisabled: (values) => holds(federal(values)?.takeFederalTaxAmount),
            }),
          ],
        }),
      ),
      page('delivery', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Inherited Account Delivery',
          ...INHERITED,
          isEnabled: lumpSum,
          sections: [
            layout.section({
              header: { title: 'Delivery Instructions' },
              rows: [
                i.select('deliveryInstructions', { options: deliveryOptions }),
                i.select('deliveryInstructionsSendVia', {
                  options: deliveryMailOptions,
                  isVisible: byMail,
                }),
                // The back end takes the FedEx account whatever the way of delivery, also from
                // this page when "I am?" skips it; the delivery flags say which way was chosen.
                i.currency('fedexChargeCost', {
                  label: 'Charge cost to FedEx Account:',
                  // Checks the delivery choice again besides the mail service. The mail select is
                  // hidden when the delivery choice changes, but its earlier answer may still be
                  // stored, and overnight mail alone would then keep this field on screen.
                  isVisible: (values) =>
                    byMail(values) &&
                    delivery(values)?.deliveryInstructionsSendVia ===
                      SelfDirectedIraDeliveryMailType.OVERNIGHT_MAIL,
                  sentWhenHidden: true,
                }),
              ],
            }),
          ],
        }),
      ),
    ],
  }));
}

/**
 * Passes only wording and the application type to the shared step; the pages themselves come from
 * there. No condition is given here.
 */
export const thirdPartyRepresentativeStep = (step: Step): FormStepDefinition<Values> =>
  representativeStep(step, APPLICATION_TYPE, {
    screen: 'Third-Party Representative',
    companyLabel: 'Firm/Company Name (if applicable)',
    cityStateZip: { label: 'City/State/Zip', placeholder: 'Enter the city, state, and zip' },
  });

/**
 * Created once for the module and used by both definitions. The fallback gives the list a string
 * to show for an entry whose beneficiary type has no label yet.
 */
const beneficiaryItem = beneficiaryListItem(
  (values: FormValues) => beneficiaryTypeLabel(values) ?? '',
);

/**
 * The caller supplies the sub-form, which is where the two definitions differ; the page around the
 * list is common. The 100% rule is only shown as text on this page, so a change to the rule itself
 * does not belong here.
 */
export function beneficiariesStep(
  step: Step,
  beneficiaries: FormDefinition,
): FormStepDefinition<Values> {
  // The list shares its cache key with the asset list of the transfer step, so renaming the key
  // affects the unfinished items of both.
  return step('beneficiaries', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Beneficiaries',
          title: 'Beneficiaries',
          description:
            'Please indicate the primary and secondary beneficiaries of your IRA account\n\nNOTE: All primary and secondary beneficiaries percentages must equal 100%',
          rows: i.multipleMultiStepForm('beneficiaries', {
            form: beneficiaries,
            cacheKey: SELF_DIRECTED_IRA_CACHE_KEY,
            item: beneficiaryItem,
          }),
        }),
      ),
    ],
  }));
}

/**
 * The answer given here steers later steps: whether funding methods are asked for, whether a
 * statement is needed and whether the LLC steps appear. The explanation has its own section, apart
 * from the cards.
 */
export function sdiraTypeStep(step: Step): FormStepDefinition<Values> {
  return step('sdiraType', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, e, i }) =>
        sdiraPage(layout, {
          screen: 'SDIRA Type',
          title: 'Which type of Self-Directed IRA do you want?',
          description: 'Please select the type of account you wish to establish',
          sections: [
            layout.section({ rows: i.carousel('sdiraType', { options: sdiraTypeCards }) }),
            layout.section({ rows: e.custom(SelfDirectedIRAAccountTypeExplanation) }),
          ],
        }),
      ),
    ],
  }));
}

/**
 * The title of the first three payment pages. The page that takes the card itself has a different
 * one.
 */
const PAYMENT = 'Payment';
/**
 * Shared by the operation page and the method page, which put two halves of the same question to
 * the user.
 */
const CARD_QUESTION = 'Please choose what you would like to do with your credit card';

// The mobile form picks the billing state from the list; the legacy one takes it as typed.
export function paymentStep(step: Step, mobile: boolean): FormStepDefinition<Values> {
  // The reader is handed to the card sections as a function, so they follow the current answer. As
  // it is the gated reader, they see undefined as soon as the user leaves the card path.
  const method = answers.cardMethod;
  // The four pages form a chain in which each answer opens the next. Paying by card opens the
  // operation page, ADD_OR_REPLACE opens the method page, and any method opens the card page.
  // Choosing a different payment method closes all three at once.
  return step('payment', ({ page }) => ({
    pages: [
      page('overview', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Payment Overview',
          title: PAYMENT,
          description: 'Please choose your preferred method to pay for your account',
          rows: [
            i.select('paymentFrequency', {
              label: 'How would you like to pay your custodial fee?',
              options: paymentFrequencyOptions,
            }),
            i.select('paymentMethod', {
              label: 'Please select your preferred payment method',
              options: paymentMethodOptions,
            }),
          ],
        }),
      ),
      page('creditCardOperation', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Credit Card Operation',
          title: PAYMENT,
          description: CARD_QUESTION,
          isEnabled: answers.paysByCard,
          rows: i.radioGroup('operation', { options: cardOperationOptions }),
        }),
      ),
      page('addOrUpdateOptions', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Add or Update Options',
          title: PAYMENT,
          description: CARD_QUESTION,
          // The same test that `cardMethod` applies before it reads this page's answer, so the
          // method counts exactly when the page that asks for it is on.
          isEnabled: (values) => answers.cardOperation(values) === Operation.ADD_OR_REPLACE,
          rows: i.radioGroup('method', { options: cardMethodOptions }),
        }),
      ),
      page('creditCard', ({ e, f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Payment Credit Card',
          title: 'Payment Info',
          description: 'Please inform a valid credit card to complete your payment',
          // A card goes in the record's group of the card added, replaced or held by a third
          // party; an update of the card on file has no group, so no card is asked for it.
          isEnabled: (values) => answers.cardMethod(values) !== undefined,
          sections: [
            ...cardSections({ e, f: layout, i }, { method, Method, CardType }),
            billingAddressSection({ f: layout, i }, !mobile),
          ],
        }),
      ),
    ],
  }));
}

/**
 * The first page is this application's own; the pages after it come from the shared helper as an
 * array, hence the spread. They are created with this step's `page`, so they belong to this step
 * and follow the funding question they depend on.
 */
export function custodianHolderStep(step: Step): FormStepDefinition<Values> {
  return step('custodianHolder', ({ page }) => ({
    pages: [
      page('fundingMethods', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Funding Methods',
          title: 'Funding your new SDIRA account',
          description:
            'How will you be funding your new self-directed IRA account? Please select as many as you want.',
          // Keep this in line with the condition in `answers.fundingMethods`, which ignores the
          // ticks when this page is off.
          isEnabled: (values) => isFundingMethodEnabled(answers.sdiraType(values)),
          rows: layout.row(i.checkboxGroup('fundingMethods', { options: fundingMethodOptions })),
        }),
      ),
      ...custodianHolderPages(page, {
        applicationType: APPLICATION_TYPE,
        note: 'This is the account from which you wish to transfer funds to the self-directed IRA account',
        // Gets undefined both when nothing is ticked and when the funding page is off, so the
        // predicate has to accept undefined.
        isEnabled: (values) => isCustodianHolderEnabled(answers.fundingMethods(values)),
      }),
    ],
  }));
}

/**
 * Both the legacy and the mobile sub-form carry this name, since one function builds them.
 */
export const ASSET_FORM_NAME = 'AssetInformation';

/**
 * Describes the legacy sub-form, where any field can be empty. The list helpers below use it for
 * items of either sub-form.
 */
type AssetValues = FormValuesOf<typeof assetInformationFormSchema>;
/**
 * The list hands over untyped form values, hence the cast. The path has to match the page and
 * group names given to `singlePageForm` below; if one is renamed without the other, titles and
 * descriptions turn blank without an error.
 */
const assetOf = (values: FormValues) => (values as AssetValues).steps?.unique?.assetInformation;
/**
 * Tests the type and not truthiness, so a value of 0 is shown as "0". Undefined, null and anything
 * else that is not a string or number become empty text instead of the word "undefined".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Both sub-forms share this page and differ only in the schema that validates it. The result is
 * cast to the general form type, which is what the transfer step takes.
 */
function assetForm(schema: typeof assetInformationFormSchema) {
  return singlePageForm<typeof assetInformationFormSchema, AssetValues>(
    ASSET_FORM_NAME,
    { schema },
    ['unique', 'assetInformation'],
    ({ f: layout, i }) => ({
      screenViewed: { screen: 'Asset Information', applicationType: APPLICATION_TYPE },
      header: layout.header('Asset Information'),
      sections: layout.section({
        header: { title: 'Asset Information' },
        rows: [
          i.textInput('name', { label: 'Asset Name', placeholder: 'Enter the name' }),
          i.textInput('number', {
            label: 'No of shares/percentage of ownership:',
            placeholder: 'Enter the number of shares',
          }),
          i.currency('value', { label: 'Value' }),
        ],
      }),
    }),
  ) as FormDefinition;
}

// The legacy sub-form lets every field stay empty (the amount page checks each asset again); the
// mobile one asks for them all.
export const assetInformationForm = assetForm(assetInformationFormSchema);
/**
 * The cast goes through `unknown` because the two schemas have different types. The compiler
 * therefore no longer checks that they match, so a field added to or renamed in one has to be
 * changed by hand in the other.
 */
export const mobileAssetInformationForm = assetForm(
  mobileAssetInformationFormSchema as unknown as typeof assetInformationFormSchema,
);

/**
 * Tells the list how to name and summarise an asset. Both callbacks also run on items that are
 * only partly filled in, so they go through `assetOf` and `shown` and don't fail on absent fields.
 */
export const assetItem = {
  singular: 'Asset',
  plural: 'Assets',
  // Empty text until the asset has a name.
  getTitle: (values: FormValues) => shown(assetOf(values)?.name),
  // Joins shares and value as they are stored, without formatting the money: a number of "50" and
  // a value of 1000 give "50 - $1000". The separator and dollar sign stay even when a field is
  // empty.
  getDescription: (values: FormValues) =>
    `${shown(assetOf(values)?.number)} - $${shown(assetOf(values)?.value)}`,
};

/**
 * The heading shared by both pages of the transfer step; each page adds its own screen name.
 */
const TRANSFERRING = {
  title: 'Transferring to your account',
  description: 'How will you be funding your new self-directed IRA account?',
};

/**
 * The caller passes the asset sub-form, the only part that differs between the definitions. It is
 * opened from the list on the amount page.
 */
export function transferringMethodStep(
  step: Step,
  assets: FormDefinition,
): FormStepDefinition<Values> {
  // Reads this step's stored answers directly. No further gate is needed, since the conditions
  // that use it sit on pages that are off with the whole step.
  const transfer = (values: Values) => stepsOf(values)?.transferringMethod;
  // The condition is set on the step, so it covers both pages. It rests on the funding methods
  // and, through them, on the account type: choosing a type without funding methods switches the
  // transfer off even if it was ticked before.
  return step('transferringMethod', ({ page }) => ({
    isEnabled: (values) => isTransferringMethodEnabled(answers.fundingMethods(values)),
    pages: [
      page('method', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Transferring Method',
          ...TRANSFERRING,
          rows: [
            i.select('expectedDuration', {
              label: 'How quickly would you like your IRA transfer to occur?',
              options: transferDurationOptions,
            }),
            i.select('typeOfRetirementAccount', {
              label: 'Type of retirement account from which you wish to transfer',
              options: retirementAccountOptions,
            }),
            // The back end takes the other type and the exact amount whatever the choice that
            // hides them; the choice's own flags say which was made.
            i.textInput('typeOfRetirementAccountOther', {
              label: 'Type of retirement account',
              placeholder: 'Enter the type of retirement account',
              // Shown only for the OTHER account type; any listed type or no answer hides it.
              isVisible: (values) =>
                transfer(values)?.method?.typeOfRetirementAccount ===
                SelfDirectedIraRetirementAccountType.OTHER,
              sentWhenHidden: true,
            }),
            i.yesNoSelect('isInherited', { label: 'Is the account inherited?' }),
          ],
        }),
      ),
      page('amount', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Transferring Method Amount',
          ...TRANSFERRING,
          rows: [
            i.select('transferMethod', {
              label: 'How do you want the cash/assets transferred to Verdane Trust?',
              options: transferMethodOptions,
            }),
            i.select('amount', {
              label: 'Select the amount of IRA funds you wish to transfer to Verdane Trust',
              options: transferAmountOptions,
            }),
            i.currency('amountExactValue', {
              label: 'Transfer Exactly $',
              // Shown only when the user chose to transfer an exact sum. The asset list below it
              // has no such condition and stays on the page for every choice.
              isVisible: (values) =>
                transfer(values)?.amount?.amount === SelfDirectedIraTransferAmountType.EXACTLY,
              sentWhenHidden: true,
            }),
            i.multipleMultiStepForm('assetsInKind', {
              form: assets,
              cacheKey: SELF_DIRECTED_IRA_CACHE_KEY,
              item: assetItem,
            }),
          ],
        }),
      ),
    ],
  }));
}

/**
 * The decision takes both answers because the funding methods alone are ambiguous: undefined can
 * mean that nothing is ticked or that the account type has no funding page. The type tells the two
 * cases apart.
 */
export const accountStatementStep = (step: Step): FormStepDefinition<Values> =>
  statementStep(step, APPLICATION_TYPE, (values) =>
    isAccountStatementNeeded(answers.fundingMethods(values), answers.sdiraType(values)),
  );

/**
 * Has no condition, so it is asked for every account type.
 */
export function investmentTypesStep(step: Step): FormStepDefinition<Values> {
  return step('investmentTypes', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Investment Types',
          title: 'Investment Types',
          description: 'What investments do you anticipate making with your self-directed IRA?',
          rows: [
            i.checkboxGroup('investmentTypes', { options: investmentTypeOptions }),
            // The back end takes the other investment typed whatever is ticked; the `other` flag
            // says whether it was chosen.
            i.textInput('otherInvestment', {
              label: 'Other:',
              placeholder: 'Enter the other investment',
              // The fallback to an empty array is needed because the group has no value before the
              // first tick, and `includes` would fail on undefined. The text field appears as soon
              // as OTHER is among the ticks, whatever else is chosen.
              isVisible: (values) =>
                (stepsOf(values)?.investmentTypes?.unique?.investmentTypes ?? []).includes(
                  SelfDirectedIraInvestmentTypes.OTHER,
                ),
              sentWhenHidden: true,
            }),
          ],
        }),
      ),
    ],
  }));
}

/**
 * The heading of all three LLC pages, so the warning about the name stays in view beyond the page
 * where the names are typed.
 */
const LLC = { title: 'LLC Information', description: 'Please do not use “IRA” in the LLC name' };

/**
 * `mobile` changes two things: the help texts under the registration boxes and the way the state
 * is entered. In the legacy form the help text key is left out altogether instead of being set to
 * undefined.
 */
export function llcInformationStep(step: Step, mobile: boolean): FormStepDefinition<Values> {
  // Only a checkbook-controlled account has an LLC, so the whole step depends on the type. The LLC
  // manager step uses the same reader, and the two appear together.
  return step('llcInformation', ({ page }) => ({
    isEnabled: answers.isCheckbook,
    pages: [
      page('overview', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'LLC Information Overview',
          ...LLC,
          sections: [
            layout.section({
              header: { title: 'LLC name options' },
              rows: [
                i.textInput('firstLlcName', {
                  label: 'First LLC name',
                  placeholder: 'Enter the first name',
                }),
                i.textInput('secondLlcName', {
                  label: 'Second LLC name',
                  placeholder: 'Enter the second name',
                }),
                i.textInput('thirdLlcName', {
                  label: 'Third LLC name',
                  placeholder: 'Enter the third name',
                }),
              ],
            }),
            layout.section({
              rows: [
                i.checkbox('shouldIraRegisterLlc', {
                  label:
                    'I would like Verdane to register my LLC for me and I agree to the $250 filing fee.',
                  ...(mobile
                    ? {
                        helperText:
                          'Verdane can only register your LLC if all members are customers with Verdane',
                      }
                    : {}),
                }),
                i.checkbox('willRegisterLlcWithFincen', {
                  label:
                    'I will register my LLC with FinCEN in compliance with the Beneficiary Ownership Information (BOI) Reporting Rule.',
                  ...(mobile
                    ? {
                        helperText:
                          'You have 90-days after receiving notice of your company’s creation to file the BOI Report.',
                      }
                    : {}),
                }),
              ],
            }),
          ],
        }),
      ),
      page('options', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'LLC Information Options',
          ...LLC,
          rows: [
            i.yesNoSelect('hasMultipleInvestors', {
              label: 'Will there be more than one IRA investing in this LLC?',
              helperText:
                "NOTE: If multiple IRA's from multiple IRA holders are investing in this LLC, each person will need a separate self-directed IRA account. When finished with this account set-up, please repeat the application process for each IRA holder investing in this LLC.",
            }),
            i.checkbox('hasFirstIraAccountAlreadyBeenEstablished', {
              label:
                'Check here if first IRA account has already been established using this App. Go to next step.',
            }),
          ],
        }),
      ),
      page('promotionCodeAndState', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'LLC Information Promotion Code and State',
          ...LLC,
          rows: [
            {
              ...stateInput(i, mobile, 'One-time establishment fee:*'),
              // Added after the spread, so it takes precedence over any visibility the input
              // brings along. Comparing with `!== true` keeps the state visible while the box is
              // untouched; only a tick for an already established first account hides it. Unlike
              // the hidden fields of other steps, it is not marked to be sent when hidden.
              isVisible: (values: Values) =>
                stepsOf(values)?.llcInformation?.options
                  ?.hasFirstIraAccountAlreadyBeenEstablished !== true,
            },
            i.promotionCode('promotionCode'),
          ],
        }),
      ),
    ],
  }));
}

/**
 * Defined at module level so its identity stays the same between renders. The "unknown" it
 * mentions is the checkbox at the end of the agent section on the same page, so the two wordings
 * should be kept together.
 */
function AgentNote() {
  return (
    <Text size="md" color="$text300">
      You will need an address in the state where the LLC is to be formed. If you do not have an
      address please check “unknown” and your assigned self-directed IRA specialist will help you
      acquire one.
    </Text>
  );
}

/**
 * Uses the same condition as the LLC information step. On the agent page, ticking "Unknown"
 * neither hides nor disables the address rows, as none of them has a condition. `mobile` only
 * decides how the state is entered.
 */
export function llcManagerStep(step: Step, mobile: boolean): FormStepDefinition<Values> {
  return step('llcManager', ({ page }) => ({
    isEnabled: answers.isCheckbook,
    pages: [
      page('name', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'LLC Manager Name',
          title: 'LLC Manager',
          description: 'Please provide the name of the LLC Manager',
          rows: i.textInput('managerName', {
            label: 'Manager Name',
            placeholder: 'Enter the name',
            helperText:
              'Please be aware that all LLC managers will be able to sign checks from the LLC checking account, and all LLC managers must sign investment documents.',
          }),
        }),
      ),
      page('agent', ({ f: layout, e, i }) =>
        sdiraPage(layout, {
          screen: 'LLC Manager Agent',
          title: 'LLC Manager',
          description: 'Who will serve as registered agent for your LLC?',
          sections: [
            layout.section({ rows: e.custom(AgentNote) }),
            layout.section({
              header: { title: 'Agent Information' },
              rows: [
                i.textInput('name', {
                  label: 'Registered Agent Name (can be yourself if address is yours)',
                  placeholder: 'Enter the name',
                }),
                i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
                i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter the zip code' }),
                layout.row(
                  '2fr 1fr',
                  i.textInput('city', { label: 'City', placeholder: 'Enter the city' }),
                  stateInput(i, mobile),
                ),
                i.textInput('country', { label: 'Country', placeholder: 'Enter the country' }),
                i.checkbox('isUnknown', { label: 'Unknown' }),
              ],
            }),
          ],
        }),
      ),
    ],
  }));
}

/**
 * A single question with no condition; nothing else in these steps reads the answer.
 */
export function whenToStartStep(step: Step): FormStepDefinition<Values> {
  return step('whenToStart', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'When to Start',
          title: 'When to Start',
          description: 'Please select an option below',
          rows: i.select('howQuicklyToStart', {
            label: 'How quickly would you like your new self-directed IRA account to be opened?',
            options: openingSpeedOptions,
          }),
        }),
      ),
    ],
  }));
}

/**
 * Takes the signature as a typed name that is drawn in the box. It has no condition, so every
 * applicant gets this step.
 */
export function signatureStep(step: Step): FormStepDefinition<Values> {
  return step('signature', ({ page }) => ({
    pages: [
      page('unique', ({ f: layout, i }) =>
        sdiraPage(layout, {
          screen: 'Signature',
          title: 'Signature',
          description: 'Type your name to draw your signature in the box below',
          rows: i.inAppSignature('signature', {
            label: 'Name',
            placeholder: 'Enter your signature',
          }),
        }),
      ),
    ],
  }));
}

// The two closing agreements: Continue waits for "I Agree".
function agreementPage(
  stepName: 'accountDisclosure' | 'agreedAgreementSigning',
  input: 'agreedAccountDisclosure' | 'agreedAgreementSigning',
  header: { screen: string; title: string; description: string; text: string },
) {
  // Returns the callback that `page` expects, not a finished page, so the builders become
  // available only when the page is built. `actions` comes after the spread and so replaces any
  // that `sdiraPage` sets. The `agreement` mark on the checkbox goes with this action: it is what
  // ties the button to the tick.
  return ({ f: layout, e, i }: PageBuilder<Values>): PageDescription<Values> => ({
    ...sdiraPage(layout, {
      screen: header.screen,
      title: header.title,
      description: header.description,
      rows: [
        e.custom(agreementText(header.text)),
        layout.row(i.checkbox(input, { label: 'I Agree', agreement: true })),
      ],
    }),
    actions: layout.action('Continue'),
  });
}

/**
 * The tick is stored as `agreedAccountDisclosure` on this step's `unique` page. The text shown is
 * the terms of service, not the agreement used by the signing step.
 */
export function accountDisclosureStep(step: Step): FormStepDefinition<Values> {
  return step('accountDisclosure', ({ page }) => ({
    pages: [
      page(
        'unique',
        agreementPage('accountDisclosure', 'agreedAccountDisclosure', {
          screen: 'Account Disclosure',
          title: 'Account agreement',
          description: 'You must scroll through the entire document before you can press ‘Accept’',
          text: applicationFormTermsOfServices,
        }),
      ),
    ],
  }));
}

/**
 * The step and its checkbox share one name, so `agreedAgreementSigning` occurs twice in the path
 * of the answer, with `unique` between. Renaming one of them does not rename the other.
 */
export function agreedAgreementSigningStep(step: Step): FormStepDefinition<Values> {
  return step('agreedAgreementSigning', ({ page }) => ({
    pages: [
      page(
        'unique',
        agreementPage('agreedAgreementSigning', 'agreedAgreementSigning', {
          screen: 'Agreed Agreement Signing',
          title: ALMOST_DONE_TITLE,
          description: ALMOST_DONE_DESCRIPTION,
          text: applicationFormAgreement,
        }),
      ),
    ],
  }));
}

/**
 * Passed on from the schemas so that code working with the asset list can take the item's type
 * from the same module as the sub-forms. Being a type-only export, it leaves nothing behind at run
 * time.
 */
export type { AssetItemValues };
