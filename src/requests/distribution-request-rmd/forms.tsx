// The two definitions of the RMD request form. They share their pages, inputs and conditions; the
// legacy one (requests made on the web) binds the schemas that let the destination stay unchosen.
import { almostDonePage } from '@/forms/documents/almostDone';
import { f } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { bankPage, sentBySelect } from '@/requests/shared/payoutPages';
import { withheldFederalTaxCheckbox, withholdMethodOptions } from '@/requests/shared/withholding';

import { RMD_CHOICES } from './enums';
import {
  distributionRequestRMDAssetsLegacyFormSchema,
  distributionRequestRMDAssetsMobileFormSchema,
  distributionRequestRMDLegacySchema,
  distributionRequestRMDMobileSchema,
} from './schemas';
import { distributionRequestRMDFormAgreement } from './texts';

const { Destination, Frequency, Shipping, Type, Withhold } = RMD_CHOICES;

/**
 * Also the `cacheKey` of the asset list below, so a new name changes both.
 */
export const DISTRIBUTION_REQUEST_RMD_FORM_NAME = 'DistributionRequestRMD';

/**
 * The keys are the values the form keeps and the conditions below compare with; a label can be
 * reworded without touching any condition.
 */
const typeOptions = optionsOf({
  [Type.NO_DISTRIBUTION]: 'I do NOT want any distribution taken from this account.',
  [Type.MINIMUM_FOR_TAX]: 'Required Minimum Distribution for tax year',
  [Type.BENEFICIARY_REQUIRED]: 'Beneficiary Required Minimum Distribution (indicate amount below)',
  [Type.BENEFICIARY_FULL]:
    'Beneficiary Five Year Full Distribution Election (Distribute the entire account)',
});

/**
 * One Time is the only choice that keeps the start date hidden once a frequency is picked.
 */
const frequencyOptions = optionsOf({
  [Frequency.ONE_TIME]: 'One Time',
  [Frequency.MONTHLY]: 'Monthly',
  [Frequency.QUARTERLY]: 'Quarterly',
  [Frequency.SEMI_ANNUALLY]: 'Semi-Annually',
  [Frequency.ANNUALLY]: 'Annually',
});

/**
 * Each destination opens a page of its own: a check leads to the shipping method, a wire to the
 * bank details.
 */
const destinationOptions = optionsOf({
  [Destination.CHECK]: 'Send a CHECK to my current address of record',
  [Destination.WIRE_TRANSFER]: 'Send a WIRE',
});

/**
 * Neither option hides the FedEx account input: that row has no condition of its own and comes and
 * goes with its page.
 */
const shippingOptions = optionsOf({
  [Shipping.REGULAR_MAIL]: 'Regular Mail',
  [Shipping.OVERNIGHT]: 'Overnight',
});

/**
 * The values of a single asset, typed by the mobile schema for both variants.
 */
type AssetItem = FormValuesOf<typeof distributionRequestRMDAssetsMobileFormSchema>;
/**
 * Every link is optional because an asset just added may hold no values yet.
 */
const assetOf = (values: AssetItem) => values.steps?.unique?.assetInformation;

/**
 * Builds the small form in which one asset is entered: one step, one page, a name and a number of
 * shares. It is built once per schema, and the result becomes the item form of the asset list in
 * the matching request form. The page's `f` is renamed `layout` because `f` already names the
 * imported builder.
 */
function assetForm(schema: typeof distributionRequestRMDAssetsMobileFormSchema) {
  return f.form('Assets', { schema, headerTitle: 'Assets' }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page('assetInformation', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Asset Information' },
            header: layout.header('Asset Information'),
            sections: layout.section({
              rows: [
                i.textInput('name', { label: 'Asset Name', placeholder: 'Enter the name' }),
                i.numberInput('quantity', {
                  label: 'No. of Shares',
                  placeholder: 'Enter the number of shares',
                }),
              ],
            }),
          })),
        ],
      })),
    ],
  }));
}

/**
 * The mobile schema gives the types for both variants; the legacy schema is cast to it where its
 * form is built.
 */
type Schema = typeof distributionRequestRMDMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * Undefined while the step holds no values, so each caller goes on with `?.`.
 */
const one = (values: Values) => values.steps?.one;

const TITLE = 'Distribution Request – RMD';
/**
 * Only picks the keyboard. The bank's routing number spreads it together with
 * `SENT_WHILE_DISTRIBUTING`, as a bank row has one place for its options.
 */
const NUMERIC = { keyboardType: 'numeric' } as const;
const FILL_IN = 'Please fill out the requested information below';
/**
 * Shared by the asset, frequency and withholding pages, so a new wording shows on all three.
 */
const WHAT_ASSET = 'What type of asset will we be distributing to you?';

/**
 * Undefined until a type is chosen. Undefined differs from `NO_DISTRIBUTION`, so `distributes`
 * already holds on an empty form and the pages that depend on it alone are open.
 */
const typeOf = (values: Values) =>
  one(values)?.distributionInformation?.beneficiaryDistributionType;
// Choosing no distribution leaves nothing to ask but the signature, and keeps back what its
// pages hold: a distribution's assets, frequency, withholding and way of sending.
const distributes = (values: Values) => typeOf(values) !== Type.NO_DISTRIBUTION;
// Values the back end takes whatever the choice that hides them or skips their page, but for
// no distribution at all: the bank typed before a check was chosen, the FedEx account before a
// wire, the cash amount and the assets under their unticked boxes.
const SENT_WHILE_DISTRIBUTING = { sentWhenHidden: distributes };
/**
 * Makes the condition for one destination's page. The destination keeps its value when the user
 * goes back and chooses no distribution, so comparing it alone would leave the shipping page open:
 * with "check" still held, `distributes` is what closes it.
 */
const sentBy = (destination: string) => (values: Values) =>
  distributes(values) && one(values)?.destinationInformation?.destinationType === destination;
/**
 * Compared with `true`, so an untouched box and an unticked one both hide the method. The type of
 * distribution is not looked at here, as the page's own `isEnabled` does that.
 */
const withheld = (values: Values) => one(values)?.fedTax?.withheldFederalTax === true;
/**
 * The method outlives the tick: after "value" is chosen and the box is unticked, `type` is still
 * "value". Testing `withheld` as well hides the amount along with the method.
 */
const withheldAs = (method: string) => (values: Values) =>
  withheld(values) && one(values)?.fedTax?.type === method;

/**
 * Helper text of the cash amount, so it appears with that input once the cash box is ticked.
 */
function CashNote() {
  return (
    <FormControlNoteText>
      Please ensure that you have sufficient funds in your custodial account to cover the
      distribution amount, the withholding amount (if you indicate any below), plus any outstanding
      fees, and the minimum balance requirement.
    </FormControlNoteText>
  );
}

/**
 * Passed to the signature page as a component rather than an element, which is why the content is
 * bound here.
 */
function AgreementText() {
  return <TermsOfService content={distributionRequestRMDFormAgreement} />;
}

/**
 * Lays out the whole request for one variant; the schema and the asset form passed in must belong
 * to the same one. The conditions read answers from the same values, so changing an earlier answer
 * opens or closes later pages. The first page and the signature have no condition and remain in
 * every case: with "no-distribution" they are the only two. The final cast drops the form's own
 * value type, leaving both variants with the general `FormDefinition`.
 */
function distributionRequestRMDForm(schema: Schema, asset: FormDefinition<AssetItem>) {
  return f.form<Schema, Values>(
    DISTRIBUTION_REQUEST_RMD_FORM_NAME,
    { schema, headerTitle: 'Distribution Request - RMD' },
    ({ step }) => ({
      steps: [
        step('one', ({ page }) => ({
          pages: [
            page('distributionInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Distribution Information',
                title: TITLE,
                description: 'Please indicate the type of distribution below',
                rows: [
                  trustAccountNumberInput(i, 'accountNumber'),
                  i.radioGroup('beneficiaryDistributionType', {
                    label: 'Type of Distribution',
                    options: typeOptions,
                    ItemSeparatorComponent: OptionDivider,
                  }),
                  i.shortYear('year', {
                    label: 'Tax year',
                    placeholder: 'Enter tax year',
                    // Switching from the tax year minimum to another type hides a typed "26"
                    // without clearing it. `sentWhenHidden` is plain `true` here, not
                    // `distributes` as for the cash amount, so the year goes out even with no
                    // distribution.
                    isVisible: (values) => typeOf(values) === Type.MINIMUM_FOR_TAX,
                    // The back end takes a tax year typed under another type too.
                    sentWhenHidden: true,
                  }),
                ],
              }),
            ),
            page('assetsContributionInformation', ({ f: layout, e, i }) =>
              simplePage(layout, {
                screen: 'Assets Contribution Information',
                title: TITLE,
                description: WHAT_ASSET,
                isEnabled: distributes,
                rows: [
                  i.checkbox('distributeInCash', {
                    label: 'Distribute the following amount in cash',
                  }),
                  i.currency('cashAmount', {
                    label: 'Amount ($)',
                    helperText: <CashNote />,
                    // Unticking the box after typing 2,500.00 hides the amount but still sends it,
                    // as long as something is distributed. With no distribution the page is closed
                    // and `distributes` keeps the amount back.
                    isVisible: (values) =>
                      one(values)?.assetsContributionInformation?.distributeInCash === true,
                    ...SENT_WHILE_DISTRIBUTING,
                  }),
                  e.custom(OptionDivider),
                  i.checkbox('distributeInAssets', {
                    label: 'Distribute the following assets in-kind',
                  }),
                  i.multipleMultiStepForm('assets', {
                    form: asset,
                    cacheKey: DISTRIBUTION_REQUEST_RMD_FORM_NAME,
                    // Independent of the cash box: both may be ticked, and then the amount and the
                    // list show together.
                    isVisible: (values) =>
                      one(values)?.assetsContributionInformation?.distributeInAssets === true,
                    ...SENT_WHILE_DISTRIBUTING,
                    item: {
                      singular: 'Asset',
                      plural: 'Assets',
                      // The list passes values of a general type, hence the cast. An asset without
                      // a name gets an empty title, not the text "undefined".
                      getTitle: (values) => String(assetOf(values as AssetItem)?.name ?? ''),
                      // A missing quantity reads "0 shares".
                      getDescription: (values) =>
                        `${assetOf(values as AssetItem)?.quantity ?? 0} shares`,
                    },
                  }),
                ],
              }),
            ),
            page('frequencyInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Frequency Information',
                title: TITLE,
                description: WHAT_ASSET,
                isEnabled: distributes,
                rows: [
                  i.select('frequency', {
                    label: 'Please indicate the frequency of distribution:',
                    options: frequencyOptions,
                  }),
                  i.datepicker('startDate', {
                    label: 'Start my distributions on:',
                    // The date belongs to repeating distributions. Unlike the cash amount, this
                    // row has no `sentWhenHidden`, so a date left from "monthly" is not marked for
                    // sending after a change to "one-time".
                    isVisible: (values) => {
                      const frequency = one(values)?.frequencyInformation?.frequency;
                      // Both tests are needed: an unset frequency also differs from `ONE_TIME`, so
                      // without the first the date would show before any choice. "monthly" shows
                      // it, "one-time" does not.
                      return !!frequency && frequency !== Frequency.ONE_TIME;
                    },
                  }),
                ],
              }),
            ),
            page('fedTax', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Fed Tax',
                title: TITLE,
                description: WHAT_ASSET,
                isEnabled: distributes,
                sections: [
                  layout.section({
                    header: {
                      title: 'Federal Income Tax Withholding Election',
                      description:
                        'NOTE: There may be penalties for not paying enough tax through withholding or estimated tax',
                    },
                    rows: [
                      withheldFederalTaxCheckbox(i, 'withheldFederalTax'),
                      i.select('type', {
                        label: 'Method',
                        options: withholdMethodOptions,
                        isVisible: withheld,
                      }),
                      i.currency('amount', {
                        label: 'Withhold exactly',
                        isVisible: withheldAs(Withhold.Value),
                      }),
                      i.percentage('percentage', {
                        label: 'Withhold',
                        isVisible: withheldAs(Withhold.Percentage),
                      }),
                    ],
                  }),
                ],
              }),
            ),
            page('destinationInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Destination Information',
                title: TITLE,
                description: FILL_IN,
                isEnabled: distributes,
                rows: sentBySelect(i, 'destinationType', destinationOptions),
              }),
            ),
            page('shippingMethodInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Shipping Method Information',
                title: TITLE,
                description: FILL_IN,
                isEnabled: sentBy(Destination.CHECK),
                rows: [
                  i.radioGroup('shippingMethod', {
                    label: 'Shipping Method',
                    options: shippingOptions,
                    ItemSeparatorComponent: OptionDivider,
                    helperText: (
                      <FormControlNoteText>
                        Overnight delivery fee + cost applies
                      </FormControlNoteText>
                    ),
                  }),
                  i.textInput('fedexAccountNumber', {
                    label: 'Fedex Account #',
                    placeholder: 'Enter your FedEx account number',
                    helperText:
                      '(If you do not have a FedEx account, the cost will be deducted from your IRA account.)',
                    ...SENT_WHILE_DISTRIBUTING,
                  }),
                ],
              }),
            ),
            bankPage(page, 'bankInformation', {
              screen: 'Bank Information',
              title: TITLE,
              description: FILL_IN,
              isEnabled: sentBy(Destination.WIRE_TRANSFER),
              rows: [
                ['name', 'Bank Name', 'Enter the name', SENT_WHILE_DISTRIBUTING],
                [
                  'addressStreet',
                  'Bank Street Address',
                  'Enter the address',
                  SENT_WHILE_DISTRIBUTING,
                ],
                [
                  'abaRoutingNumber',
                  'ABA (wire routing number)',
                  'Enter the routing number',
                  { ...NUMERIC, ...SENT_WHILE_DISTRIBUTING },
                ],
                [
                  'accountName',
                  'Bank Account Name',
                  'Enter the account name',
                  SENT_WHILE_DISTRIBUTING,
                ],
                [
                  'accountNumber',
                  'Bank Account Number',
                  'Enter the account number',
                  SENT_WHILE_DISTRIBUTING,
                ],
              ],
            }),
            page(
              'agreementSignature',
              almostDonePage<Values>({
                agree: 'agreedAccountDisclosure',
                screen: 'Agreement Signature',
                Acknowledgement: AgreementText,
              }),
            ),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * The asset forms come before the request forms because those take them as arguments while the
 * module loads; a `const` used above its own line would throw.
 */
export const distributionRequestRMDAssetMobileForm = assetForm(
  distributionRequestRMDAssetsMobileFormSchema,
);
/**
 * The legacy counterpart, with the same page and inputs; only the schema differs.
 */
export const distributionRequestRMDAssetLegacyForm = assetForm(
  distributionRequestRMDAssetsLegacyFormSchema,
);

/**
 * Pairs the mobile rules with the mobile asset form, so the request and each asset in it are held
 * to the same variant.
 */
export const distributionRequestRMDMobileForm = distributionRequestRMDForm(
  distributionRequestRMDMobileSchema,
  distributionRequestRMDAssetMobileForm,
);
/**
 * The cast changes types only: at run time the legacy rules apply, and they let the destination
 * stay empty. The conditions cope with that, since an empty destination equals neither "check" nor
 * "wire-transfer" and the form goes from the destination page straight to the signature.
 */
export const distributionRequestRMDLegacyForm = distributionRequestRMDForm(
  distributionRequestRMDLegacySchema as Schema,
  distributionRequestRMDAssetLegacyForm,
);
