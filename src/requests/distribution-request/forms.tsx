// The two definitions of the distribution request form. They share their pages and value paths, so
// one record fills either; the legacy one (records made on the web) differs only in a few inputs
// and in its schemas.
import { almostDonePage } from '@/forms/documents/almostDone';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { DISTRIBUTION_REQUEST_CHOICES } from '@/records/distributionOptions';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { withheldFederalTaxCheckbox, withholdMethodOptions } from '@/requests/shared/withholding';

import {
  distributionRequestAssetsLegacySchema,
  distributionRequestAssetsMobileSchema,
  distributionRequestLegacySchema,
  distributionRequestMobileSchema,
} from './schemas';

/**
 * The option values come from the record's side. The lists and conditions below use these
 * constants instead of literal strings, so that what the form stores is what the record module
 * maps to its 0/1 fields.
 */
const { Fee, Frequency, Mail, Method, Type, Withdraw, Withhold } = DISTRIBUTION_REQUEST_CHOICES;

/**
 * Drafts are kept under this same string, and the asset list further down takes it as its
 * cacheKey. Change it on one side only and the drafts already on a device no longer match.
 */
export const DISTRIBUTION_REQUEST_FORM_NAME = 'DistributionRequest';
export const DISTRIBUTION_REQUEST_ASSET_FORM_NAME = 'DistributionRequestForm_Asset';

/**
 * Four of these types open inputs of their own on the first page: mandatory asks for a tax year,
 * early with exception for the exception, return of excess for the excess, and charitable gift for
 * a name and address. The other four need the choice alone.
 */
export const distributionRequestTypeOptions = optionsOf({
  [Type.Mandatory]: 'Mandatory distribution (I will be 73 years old by the end of the tax year)',
  [Type.Normal]: 'Normal distribution (I am over 59 ½ years old)',
  [Type.Early]: 'Early distribution (I am under 59 ½ years old)',
  [Type.IndirectRollover]:
    'Distribution to be rolled over to another IRA (indirect rollover). I understand that a 1099-R will be issued for the distribution and that a penalty may be imposed if not deposited to another IRA within 60 days.',
  [Type.EarlyException]: 'Early distribution, exception applied',
  [Type.Beneficiary]: 'Beneficiary distribution',
  [Type.ReturnExcess]:
    'Return of excess and/or ineligible contribution & earnings for the tax year',
  [Type.CharitableGift]: 'Charitable gift donation – applicable if you are over the age of 73',
});

/**
 * Each method opens one input under the group: ALL offers the box that closes the account, the
 * exact amount asks for its value, and the in-kind choice shows the asset list.
 */
const methodOptions = optionsOf({
  [Method.All]: 'Distribute ALL available cash',
  [Method.Exactly]: 'Distribute the following amount',
  [Method.Assets]:
    'Distribute the following assets in-kind: These assets will be re-registered to your name. A 1099-R will be issued for the fair market value of the asset(s) at the time of re-registration/assignment',
});

/**
 * Every choice except one time only also asks for a start date.
 */
const frequencyOptions = optionsOf({
  [Frequency.OneTimeOnly]: 'One time only',
  [Frequency.Monthly]: 'Monthly',
  [Frequency.Quarterly]: 'Quarterly',
  [Frequency.SemiAnnually]: 'Semi-Annually',
  [Frequency.Annually]: 'Annually',
});

/**
 * The choice here decides which page comes next: the check leads to the mail options, the wire to
 * the bank details. Until one is chosen, both pages stay out of the form.
 */
const withdrawOptions = optionsOf({
  [Withdraw.Address]: 'Check to my current address of record (Fees may apply)',
  [Withdraw.Wire]: 'Wire (disbursement fee applies)',
});

const mailOptions = optionsOf({
  [Mail.Regular]: 'Regular Mail',
  [Mail.Overnight]: 'Overnight mail (overnight delivery fee + shipping costs apply)',
});

/**
 * Asked whatever the way of payment, since the page that shows these options has no condition.
 */
const transferFeeOptions = optionsOf({
  [Fee.Standard]: 'Standard (no additional fee).',
  [Fee.StandardExpedited]:
    'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  [Fee.PremiumExpedited]: 'Premium Expedited (24 hours) ($200 additional fee)',
});

/**
 * The values of one item in the asset list, which has the shape of a whole small form:
 * steps.one.asset holds the name and the shares.
 */
type AssetItem = FormValuesOf<typeof distributionRequestAssetsMobileSchema>;
/**
 * Steps and pages may still be missing while an item is being filled in, so the path is read with
 * optional chaining and gives undefined instead of throwing.
 */
const assetOf = (values: AssetItem) => values.steps?.one?.asset;
/**
 * Turns anything that is not a string into '', so the title and description of a list item can be
 * built before its inputs hold a value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the sub-form that opens for one asset: a single step with a single page of two text
 * inputs. Only the schema differs between the mobile and the legacy version. The names 'one' and
 * 'asset' make up the path that assetOf reads, so they have to change together.
 */
function assetForm(schema: typeof distributionRequestAssetsMobileSchema) {
  return f.form(DISTRIBUTION_REQUEST_ASSET_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('asset', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Asset Information' },
            header: layout.header('Asset Information'),
            sections: layout.section({
              header: { title: 'Asset Information' },
              rows: textInputs(i, [
                ['name', 'Asset Name', 'Enter the name'],
                [
                  'shares',
                  'No. of shares/units/percentage interests',
                  'Enter the number of shares',
                ],
              ]),
            }),
          })),
        ],
      })),
    ],
  }));
}

export const distributionRequestAssetMobileForm = assetForm(distributionRequestAssetsMobileSchema);
/**
 * The cast only satisfies the type checker; at run time the legacy rules apply. The mobile type
 * therefore says nothing certain about which fields of a legacy item are filled.
 */
export const distributionRequestAssetLegacyForm = assetForm(
  distributionRequestAssetsLegacySchema as typeof distributionRequestAssetsMobileSchema,
);

/**
 * Both forms are typed by the mobile schema, because they share their value paths. This lets one
 * set of conditions and page builders serve the two.
 */
type Schema = typeof distributionRequestMobileSchema;
type Values = FormValuesOf<Schema>;
const one = (values: Values) => values.steps?.one;

/**
 * The four helpers from here on take an option and return a condition that is run against the
 * current values. An unanswered question gives undefined, which equals no option, so what depends
 * on it stays hidden.
 */
const typeIs = (option: string) => (values: Values) =>
  one(values)?.type?.distributionRequestType === option;
const methodIs = (option: string) => (values: Values) =>
  one(values)?.distribution?.distributionMethod === option;
/**
 * Both parts are needed. Someone may tick the box, choose the percentage and untick the box again;
 * the type is then still stored, and the check on withheldFederalTax is what hides the percentage
 * input.
 */
const withheldAs = (option: string) => (values: Values) =>
  one(values)?.withhold?.withheldFederalTax === true && one(values)?.withhold?.type === option;
/**
 * Used to enable whole pages, not single inputs. What was typed on the wire page stays in the
 * values after a switch to the check, but it is not sent while that page is disabled.
 */
const withdrawnBy = (option: string) => (values: Values) =>
  one(values)?.withdraw?.method === option;

/**
 * The input builder of a page of this form. Its currency() method lends amountInput its
 * parameters, so input names and options are checked the same way in both variants.
 */
type Inputs = PageBuilder<Values>['i'];

// An amount: the mobile form formats it as currency, the legacy one takes it as typed.
const amountInput = (
  legacy: boolean,
  i: Inputs,
  ...[name, options]: Parameters<Inputs['currency']>
) => (legacy ? i.textInput(name, { ...options, ...numeric }) : i.currency(name, options));

/**
 * Declared after amountInput, which is fine because amountInput runs only when the forms are built
 * at the end of the module. 'as const' keeps the literal type 'numeric', where a plain object
 * would widen it to string. In amountInput it is spread last, so it wins over a keyboardType in
 * the options.
 */
const numeric = { keyboardType: 'numeric' } as const;

const ROUTING = 'Enter the routing number';

const DR = 'Distribution Request';
/**
 * Shared by the withdraw, mail, wire and transfer fee pages, so this text alone does not tell
 * which of them is on screen.
 */
const WITHDRAW = 'Please indicate how you wish to receive the distribution:';

/**
 * Builds the whole form once per variant. The legacy flag changes the account number input, the
 * two amount inputs, the keyboard of the excess input and the title of an unnamed asset;
 * everything else is common. The schema, the asset form and the flag have to come from the same
 * variant, since nothing here checks that they match.
 */
function distributionRequestForm(
  schema: Schema,
  asset: FormDefinition<AssetItem>,
  legacy: boolean,
) {
  // The step, page and input names form the value paths: steps.one.withdraw.method is the way of
  // payment, while steps.one.withdrawAddress.method is the kind of mail. The schemas, the
  // conditions above and the kept drafts rely on these paths, so renaming a page also moves its
  // values.
  return f.form<Schema, Values>(DISTRIBUTION_REQUEST_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('type', ({ f: layout, i }) => {
            // Common to both variants. The mobile input adds a mask of seven digits, while the
            // legacy one is a plain text input without that limit, so a longer number from a
            // stored record is shown as it is.
            const accountNumber = {
              ...numeric,
              label: 'Verdane Trust account number',
              placeholder: 'Enter your account number',
            };
            // One condition shared by the three gift inputs, so that they appear and disappear
            // together.
            const charity = { isVisible: typeIs(Type.CharitableGift) };
            return simplePage(layout, {
              screen: 'Type of Distribution',
              title: DR,
              description:
                'You will use this form to make a withdrawal from your IRA (payable to you). Please note that taking a distribution can trigger a taxable event and penalty in some cases. We strongly recommend that you consult with a tax advisor before electing to take an IRA distribution.',
              rows: [
                legacy
                  ? i.textInput('iraAccountNumber', accountNumber)
                  : i.maskedTextInput('iraAccountNumber', { ...accountNumber, mask: '9999999' }),
                i.select('distributionRequestType', {
                  label: 'Distribution Request Information',
                  options: distributionRequestTypeOptions,
                }),
                ...textInputs<Values>(i, [
                  ['charitableGiftName', 'Name', 'Enter the name', charity],
                  ['charitableGiftAddress', 'Address', 'Enter the address', charity],
                  [
                    'charitableGiftCityStateZip',
                    'City/State/Zip',
                    'Enter the city, state, and zip',
                    charity,
                  ],
                ]),
                i.textInput('mandatoryDistributionTaxYear', {
                  ...numeric,
                  label: 'Tax Year',
                  isVisible: typeIs(Type.Mandatory),
                  // The back end takes a tax year typed before another type was chosen.
                  sentWhenHidden: true,
                }),
                i.textInput('earlyDistributionException', {
                  label: 'Specify Exception',
                  placeholder: 'Enter the exception',
                  isVisible: typeIs(Type.EarlyException),
                }),
                i.textInput('returnExcessValue', {
                  label: 'Return of excess',
                  placeholder: 'Enter the excess',
                  keyboardType: legacy ? 'numeric' : 'default',
                  isVisible: typeIs(Type.ReturnExcess),
                }),
              ],
            });
          }),
          page('distribution', ({ f: layout, e, i }) =>
            simplePage(layout, {
              screen: 'Distribution Information',
              title: 'Amount of the distribution',
              description: 'Please indicate the amount of the distribution',
              rows: [
                i.radioGroup('distributionMethod', {
                  options: methodOptions,
                  ItemSeparatorComponent: OptionDivider,
                }),
                e.custom(OptionDivider),
                amountInput(legacy, i, 'distributeExactlyValue', {
                  helperText:
                    '(Please ensure you have sufficient funds in your custodial cash account to cover the distribution amount, the withholding amount, if applicable, plus any transaction fees, outstanding fees, and the minimum balance requirement.)',
                  isVisible: methodIs(Method.Exactly),
                }),
                i.checkbox('closeAccount', {
                  label:
                    'Check this box if you want your account closed after this distribution is made. All assets will be liquidated, if applicable; liquidation fees will apply. If assets cannot be liquidated, they will be re-registered and/or assigned to you; re-registration and/or assignment fees may apply.',
                  isVisible: methodIs(Method.All),
                }),
                i.multipleMultiStepForm('assets', {
                  form: asset,
                  cacheKey: DISTRIBUTION_REQUEST_FORM_NAME,
                  isVisible: methodIs(Method.Assets),
                  // The asset keys go whatever the method; only the method's flags tell them apart.
                  sentWhenHidden: true,
                  item: {
                    singular: 'Asset',
                    plural: 'Assets',
                    // The index starts at 0, so the second unnamed item of the legacy form is
                    // titled "Asset #2". The mobile form leaves the title empty instead. The
                    // number is the item's place in the list, not an id: it changes when an item
                    // before it is removed.
                    getTitle: (values, index) => {
                      const name = textOf(assetOf(values as AssetItem)?.name);
                      return legacy && name === '' ? `Asset #${index + 1}` : name;
                    },
                    // Compares the text, not the number: '1' gives "1 share", while '1.0' and '2'
                    // both take the plural.
                    getDescription: (values) => {
                      const shares = textOf(assetOf(values as AssetItem)?.shares);
                      return `${shares}${shares === '1' ? ' share' : ' shares'}`;
                    },
                  },
                }),
              ],
            }),
          ),
          page('frequency', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Frequency',
              title: DR,
              description: 'Please provide the requested info below',
              rows: [
                i.select('distributionFrequency', {
                  label: 'Please indicate the frequency of the distribution:',
                  options: frequencyOptions,
                }),
                i.datepicker('startDate', {
                  label: 'Start my distribution on:',
                  // Hidden until a frequency is chosen, and hidden again for one time only:
                  // undefined gives false, 'one-time-only' gives false, monthly gives true. The
                  // first test is needed because an unanswered frequency also differs from
                  // OneTimeOnly.
                  isVisible: (values) => {
                    const frequency = one(values)?.frequency?.distributionFrequency;
                    return !!frequency && frequency !== Frequency.OneTimeOnly;
                  },
                }),
              ],
            }),
          ),
          page('withhold', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withhold',
              title: DR,
              description: 'Please indicate if you wish to have Federal Income Tax withheld',
              rows: [
                withheldFederalTaxCheckbox(i, 'withheldFederalTax'),
                i.select('type', {
                  label: 'Method',
                  options: withholdMethodOptions,
                  // The select stays in view but is locked until the box is ticked. Comparing with
                  // true treats a box that was never touched, whose value may be undefined, like
                  // an unticked one.
                  isDisabled: (values) => one(values)?.withhold?.withheldFederalTax !== true,
                }),
                amountInput(legacy, i, 'withholdExactlyValue', {
                  label: 'Withhold exactly $',
                  isVisible: withheldAs(Withhold.Value),
                }),
                i.percentage('withholdExactlyPercentage', {
                  label: 'Withhold %',
                  isVisible: withheldAs(Withhold.Percentage),
                }),
              ],
            }),
          ),
          page('withdraw', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withdraw',
              title: DR,
              description: WITHDRAW,
              rows: i.select('method', {
                label:
                  'I authorize Verdane Trust to withdraw the funds from my custodial cash account and send me the net amount (less any withheld taxes, if applicable), by the method selected below:',
                options: withdrawOptions,
              }),
            }),
          ),
          page('withdrawAddress', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withdraw Address',
              title: DR,
              description: WITHDRAW,
              isEnabled: withdrawnBy(Withdraw.Address),
              rows: [
                i.radioGroup('method', {
                  options: mailOptions,
                  ItemSeparatorComponent: OptionDivider,
                }),
                i.textInput('fedExAccount', {
                  label: 'Charge cost to FedEx account:',
                  placeholder: 'Enter the account number',
                  helperText: (
                    <FormControlNoteText>
                      If no account number is provided, the cost of shipping will be charged to your
                      IRA.
                    </FormControlNoteText>
                  ),
                }),
              ],
            }),
          ),
          page('withdrawWire', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withdraw Wire',
              title: DR,
              description: WITHDRAW,
              isEnabled: withdrawnBy(Withdraw.Wire),
              rows: textInputs(i, [
                ['bankName', 'Bank Name', 'Enter the name'],
                ['bankAddress', 'Bank Street Address', 'Enter the address'],
                ['abaWireRoutingNumber', 'ABA (wire routing number)', ROUTING, numeric],
                ['bankAbaWireRoutingNumber', 'Bank ABA (wire routing number)', ROUTING, numeric],
                ['bankAccountName', 'Bank Account Name', 'Enter the account name'],
                ['bankAccountNumber', 'Bank Account Number', 'Enter the account number', numeric],
                ['forFurtherCredit', 'For Further Credit (if applicable)', 'Enter the credit'],
              ]),
            }),
          ),
          page('withdrawTransferFee', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withdraw Transfer Fee',
              title: DR,
              description: WITHDRAW,
              rows: i.select('iraTransferFee', {
                label: 'How quickly would you like your IRA transfer to occur?',
                options: transferFeeOptions,
              }),
            }),
          ),
          page('almostDone', almostDonePage<Values>()),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * The form for records made in the app, where created_mobile is 1. It pairs the mobile schema with
 * the mobile asset form and formats amounts as currency.
 */
export const distributionRequestMobileForm = distributionRequestForm(
  distributionRequestMobileSchema,
  distributionRequestAssetMobileForm,
  false,
);

/**
 * The form for records made on the web, where created_mobile is 0. The cast is for the type
 * checker alone, and the legacy schema still does the validating. A new field has to be considered
 * in both schemas, because the compiler compares these pages with the mobile one only.
 */
export const distributionRequestLegacyForm = distributionRequestForm(
  distributionRequestLegacySchema as Schema,
  distributionRequestAssetLegacyForm,
  true,
);
