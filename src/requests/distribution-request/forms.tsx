// The two definitions of the distribution request form. They share their pages and value paths, so
// one record fills either; the legacy one (records made on the web) differs only in a few inputs,
// told by `Variant` below, and in its schemas.
import { Divider } from '@gluestack-ui/themed';

import {
  ALMOST_DONE_DESCRIPTION,
  ALMOST_DONE_TITLE,
  ElectronicSignatureText,
} from '@/applications/shared/almostDone';
import { f, type PageBuilder } from '@/forms/engine/builder';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';

import {
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
  DistributionRequestWithholdTypeForm,
} from './enums';
import {
  distributionInputShown,
  distributionRequestAssetsLegacySchema,
  distributionRequestAssetsMobileSchema,
  distributionRequestLegacySchema,
  distributionRequestMobileSchema,
  frequencyInputShown,
  typeInputShown,
  withholdInputShown,
} from './schemas';

export const DISTRIBUTION_REQUEST_FORM_NAME = 'DistributionRequest';
export const DISTRIBUTION_REQUEST_ASSET_FORM_NAME = 'DistributionRequestForm_Asset';

const WITHDRAW_HEADER = {
  title: 'Distribution Request',
  description: 'Please indicate how you wish to receive the distribution:',
};

export const distributionRequestTypeOptions = [
  {
    value: DistributionRequestTypeForm.Mandatory,
    label: 'Mandatory distribution (I will be 73 years old by the end of the tax year)',
  },
  {
    value: DistributionRequestTypeForm.Normal,
    label: 'Normal distribution (I am over 59 ½ years old)',
  },
  {
    value: DistributionRequestTypeForm.Early,
    label: 'Early distribution (I am under 59 ½ years old)',
  },
  {
    value: DistributionRequestTypeForm.IndirectRollover,
    label:
      'Distribution to be rolled over to another IRA (indirect rollover). I understand that a 1099-R will be issued for the distribution and that a penalty may be imposed if not deposited to another IRA within 60 days.',
  },
  {
    value: DistributionRequestTypeForm.EarlyException,
    label: 'Early distribution, exception applied',
  },
  { value: DistributionRequestTypeForm.Beneficiary, label: 'Beneficiary distribution' },
  {
    value: DistributionRequestTypeForm.ReturnExcess,
    label: 'Return of excess and/or ineligible contribution & earnings for the tax year',
  },
  {
    value: DistributionRequestTypeForm.CharitableGift,
    label: 'Charitable gift donation – applicable if you are over the age of 73',
  },
];

const methodOptions = [
  { value: DistributionRequestMethodForm.All, label: 'Distribute ALL available cash' },
  { value: DistributionRequestMethodForm.Exactly, label: 'Distribute the following amount' },
  {
    value: DistributionRequestMethodForm.Assets,
    label:
      'Distribute the following assets in-kind: These assets will be re-registered to your name. A 1099-R will be issued for the fair market value of the asset(s) at the time of re-registration/assignment',
  },
];

const frequencyOptions = [
  { value: DistributionRequestFrequencyForm.OneTimeOnly, label: 'One time only' },
  { value: DistributionRequestFrequencyForm.Monthly, label: 'Monthly' },
  { value: DistributionRequestFrequencyForm.Quarterly, label: 'Quarterly' },
  { value: DistributionRequestFrequencyForm.SemiAnnually, label: 'Semi-Annually' },
  { value: DistributionRequestFrequencyForm.Annually, label: 'Annually' },
];

const withholdTypeOptions = [
  { value: DistributionRequestWithholdTypeForm.Value, label: 'Withhold exact value' },
  { value: DistributionRequestWithholdTypeForm.Percentage, label: 'Percentage' },
];

const withdrawOptions = [
  {
    value: DistributionRequestWithdrawMethodForm.Address,
    label: 'Check to my current address of record (Fees may apply)',
  },
  { value: DistributionRequestWithdrawMethodForm.Wire, label: 'Wire (disbursement fee applies)' },
];

const mailOptions = [
  { value: DistributionRequestMailMethodForm.Regular, label: 'Regular Mail' },
  {
    value: DistributionRequestMailMethodForm.Overnight,
    label: 'Overnight mail (overnight delivery fee + shipping costs apply)',
  },
];

const transferFeeOptions = [
  { value: DistributionRequestTransferFeeForm.Standard, label: 'Standard (no additional fee).' },
  {
    value: DistributionRequestTransferFeeForm.StandardExpedited,
    label: 'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  },
  {
    value: DistributionRequestTransferFeeForm.PremiumExpedited,
    label: 'Premium Expedited (24 hours) ($200 additional fee)',
  },
];

function OptionDivider() {
  return <Divider />;
}

type AssetItemValues = { steps?: { one?: { asset?: { name?: unknown; shares?: unknown } } } };

const assetOf = (values: FormValues) => (values as AssetItemValues).steps?.one?.asset;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function assetDescription(values: FormValues): string {
  const shares = textOf(assetOf(values)?.shares);
  return `${shares}${shares === '1' ? ' share' : ' shares'}`;
}

function assetForm(
  schema:
    typeof distributionRequestAssetsMobileSchema | typeof distributionRequestAssetsLegacySchema,
) {
  return f.form(DISTRIBUTION_REQUEST_ASSET_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('asset', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Asset Information' },
            header: layout.header('Asset Information'),
            sections: layout.section({
              header: { title: 'Asset Information' },
              rows: [
                i.textInput('name', { label: 'Asset Name', placeholder: 'Enter the name' }),
                i.textInput('shares', {
                  label: 'No. of shares/units/percentage interests',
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

export const distributionRequestAssetMobileForm = assetForm(distributionRequestAssetsMobileSchema);
export const distributionRequestAssetLegacyForm = assetForm(distributionRequestAssetsLegacySchema);

type Schema = typeof distributionRequestMobileSchema | typeof distributionRequestLegacySchema;

// Where the two definitions part.
type Variant = {
  schema: Schema;
  assetForm: FormDefinition;
  legacy: boolean;
};

type Values = { steps?: { one?: Record<string, Record<string, unknown> | undefined> } };
const pageOf = (values: unknown, page: string) => (values as Values).steps?.one?.[page];

// The visibility of a page's inputs, by the same table that leaves hidden inputs out of validation.
function shownBy<T extends Record<string, (page: Record<string, unknown> | undefined) => boolean>>(
  table: T,
  page: string,
) {
  return (input: keyof T) => (values: unknown) => table[input](pageOf(values, page));
}

type Inputs = PageBuilder<FormValues>['i'];
type AmountOptions = Parameters<Inputs['currency']>[1];

// An amount: the mobile form formats it as currency, the legacy one takes it as typed.
function amountInput(i: Inputs, legacy: boolean, name: string, options: AmountOptions) {
  return legacy
    ? i.textInput(name, { ...options, keyboardType: 'numeric' })
    : i.currency(name, options);
}

function distributionRequestForm({ schema, assetForm: asset, legacy }: Variant) {
  return f.form(DISTRIBUTION_REQUEST_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('type', ({ f: layout, i }) => {
            const shown = shownBy(typeInputShown, 'type');
            const accountNumber = {
              label: 'Verdane Trust account number',
              placeholder: 'Enter your account number',
              keyboardType: 'numeric',
            } as const;
            return {
              screenViewed: { screen: 'Type of Distribution' },
              header: layout.header('Distribution Request', {
                description:
                  'You will use this form to make a withdrawal from your IRA (payable to you). Please note that taking a distribution can trigger a taxable event and penalty in some cases. We strongly recommend that you consult with a tax advisor before electing to take an IRA distribution.',
              }),
              sections: layout.section({
                rows: [
                  legacy
                    ? i.textInput('iraAccountNumber', accountNumber)
                    : i.maskedTextInput('iraAccountNumber', { ...accountNumber, mask: '9999999' }),
                  i.select('distributionRequestType', {
                    label: 'Distribution Request Information',
                    options: distributionRequestTypeOptions,
                  }),
                  i.textInput('charitableGiftName', {
                    label: 'Name',
                    placeholder: 'Enter the name',
                    isVisible: shown('charitableGiftName'),
                  }),
                  i.textInput('charitableGiftAddress', {
                    label: 'Address',
                    placeholder: 'Enter the address',
                    isVisible: shown('charitableGiftAddress'),
                  }),
                  i.textInput('charitableGiftCityStateZip', {
                    label: 'City/State/Zip',
                    placeholder: 'Enter the city, state, and zip',
                    isVisible: shown('charitableGiftCityStateZip'),
                  }),
                  i.textInput('mandatoryDistributionTaxYear', {
                    label: 'Tax Year',
                    keyboardType: 'numeric',
                    isVisible: shown('mandatoryDistributionTaxYear'),
                  }),
                  i.textInput('earlyDistributionException', {
                    label: 'Specify Exception',
                    placeholder: 'Enter the exception',
                    isVisible: shown('earlyDistributionException'),
                  }),
                  i.textInput('returnExcessValue', {
                    label: 'Return of excess',
                    placeholder: 'Enter the excess',
                    keyboardType: legacy ? 'numeric' : 'default',
                    isVisible: shown('returnExcessValue'),
                  }),
                ],
              }),
            };
          }),
          page('distribution', ({ f: layout, e, i }) => {
            const shown = shownBy(distributionInputShown, 'distribution');
            const amount = {
              helperText:
                '(Please ensure you have sufficient funds in your custodial cash account to cover the distribution amount, the withholding amount, if applicable, plus any transaction fees, outstanding fees, and the minimum balance requirement.)',
              isVisible: shown('distributeExactlyValue'),
            };
            return {
              screenViewed: { screen: 'Distribution Information' },
              header: layout.header('Amount of the distribution', {
                description: 'Please indicate the amount of the distribution',
              }),
              sections: layout.section({
                rows: [
                  i.radioGroup('distributionMethod', {
                    options: methodOptions,
                    ItemSeparatorComponent: OptionDivider,
                  }),
                  e.custom(OptionDivider),
                  amountInput(i, legacy, 'distributeExactlyValue', amount),
                  i.checkbox('closeAccount', {
                    label:
                      'Check this box if you want your account closed after this distribution is made. All assets will be liquidated, if applicable; liquidation fees will apply. If assets cannot be liquidated, they will be re-registered and/or assigned to you; re-registration and/or assignment fees may apply.',
                    isVisible: shown('closeAccount'),
                  }),
                  i.multipleMultiStepForm('assets', {
                    form: asset,
                    cacheKey: DISTRIBUTION_REQUEST_FORM_NAME,
                    isVisible: shown('assets'),
                    item: {
                      singular: 'Asset',
                      plural: 'Assets',
                      getTitle: (values, index) => {
                        const name = textOf(assetOf(values)?.name);
                        return legacy && name === '' ? `Asset #${index + 1}` : name;
                      },
                      getDescription: assetDescription,
                    },
                  }),
                ],
              }),
            };
          }),
          page('frequency', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Frequency' },
            header: layout.header('Distribution Request', {
              description: 'Please provide the requested info below',
            }),
            sections: layout.section({
              rows: [
                i.select('distributionFrequency', {
                  label: 'Please indicate the frequency of the distribution:',
                  options: frequencyOptions,
                }),
                i.datepicker('startDate', {
                  label: 'Start my distribution on:',
                  isVisible: shownBy(frequencyInputShown, 'frequency')('startDate'),
                }),
              ],
            }),
          })),
          page('withhold', ({ f: layout, i }) => {
            const shown = shownBy(withholdInputShown, 'withhold');
            const amount = {
              label: 'Withhold exactly $',
              isVisible: shown('withholdExactlyValue'),
            };
            return {
              screenViewed: { screen: 'Withhold' },
              header: layout.header('Distribution Request', {
                description: 'Please indicate if you wish to have Federal Income Tax withheld',
              }),
              sections: layout.section({
                rows: [
                  i.checkbox('withheldFederalTax', {
                    label:
                      'Check here if you wish to have Federal Tax withheld from your distribution, otherwise no taxes will be withheld.',
                  }),
                  i.select('type', {
                    label: 'Method',
                    options: withholdTypeOptions,
                    isDisabled: (values) => pageOf(values, 'withhold')?.withheldFederalTax !== true,
                  }),
                  amountInput(i, legacy, 'withholdExactlyValue', amount),
                  i.percentage('withholdExactlyPercentage', {
                    label: 'Withhold %',
                    isVisible: shown('withholdExactlyPercentage'),
                  }),
                ],
              }),
            };
          }),
          page('withdraw', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Withdraw' },
            header: layout.header(WITHDRAW_HEADER.title, {
              description: WITHDRAW_HEADER.description,
            }),
            sections: layout.section({
              rows: [
                i.select('method', {
                  label:
                    'I authorize Verdane Trust to withdraw the funds from my custodial cash account and send me the net amount (less any withheld taxes, if applicable), by the method selected below:',
                  options: withdrawOptions,
                }),
              ],
            }),
          })),
          page('withdrawAddress', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Withdraw Address' },
            isEnabled: (values) =>
              pageOf(values, 'withdraw')?.method === DistributionRequestWithdrawMethodForm.Address,
            header: layout.header(WITHDRAW_HEADER.title, {
              description: WITHDRAW_HEADER.description,
            }),
            sections: layout.section({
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
          })),
          page('withdrawWire', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Withdraw Wire' },
            isEnabled: (values) =>
              pageOf(values, 'withdraw')?.method === DistributionRequestWithdrawMethodForm.Wire,
            header: layout.header(WITHDRAW_HEADER.title, {
              description: WITHDRAW_HEADER.description,
            }),
            sections: layout.section({
              rows: [
                i.textInput('bankName', { label: 'Bank Name', placeholder: 'Enter the name' }),
                i.textInput('bankAddress', {
                  label: 'Bank Street Address',
                  placeholder: 'Enter the address',
                }),
                i.textInput('abaWireRoutingNumber', {
                  label: 'ABA (wire routing number)',
                  placeholder: 'Enter the routing number',
                  keyboardType: 'numeric',
                }),
                i.textInput('bankAbaWireRoutingNumber', {
                  label: 'Bank ABA (wire routing number)',
                  placeholder: 'Enter the routing number',
                  keyboardType: 'numeric',
                }),
                i.textInput('bankAccountName', {
                  label: 'Bank Account Name',
                  placeholder: 'Enter the account name',
                }),
                i.textInput('bankAccountNumber', {
                  label: 'Bank Account Number',
                  placeholder: 'Enter the account number',
                  keyboardType: 'numeric',
                }),
                i.textInput('forFurtherCredit', {
                  label: 'For Further Credit (if applicable)',
                  placeholder: 'Enter the credit',
                }),
              ],
            }),
          })),
          page('withdrawTransferFee', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Withdraw Transfer Fee' },
            header: layout.header(WITHDRAW_HEADER.title, {
              description: WITHDRAW_HEADER.description,
            }),
            sections: layout.section({
              rows: [
                i.select('iraTransferFee', {
                  label: 'How quickly would you like your IRA transfer to occur?',
                  options: transferFeeOptions,
                }),
              ],
            }),
          })),
          page('almostDone', ({ f: layout, e, i }) => ({
            screenViewed: { screen: 'Almost Done' },
            header: layout.header(ALMOST_DONE_TITLE, { description: ALMOST_DONE_DESCRIPTION }),
            actions: layout.action('Continue', {
              isDisabled: (values) => pageOf(values, 'almostDone')?.agree !== true,
            }),
            sections: layout.section({
              rows: [
                e.custom(ElectronicSignatureText),
                layout.row(i.checkbox('agree', { label: 'I Agree' })),
              ],
            }),
          })),
        ],
      })),
    ],
  })) as FormDefinition;
}

export const distributionRequestMobileForm = distributionRequestForm({
  schema: distributionRequestMobileSchema,
  assetForm: distributionRequestAssetMobileForm as FormDefinition,
  legacy: false,
});

export const distributionRequestLegacyForm = distributionRequestForm({
  schema: distributionRequestLegacySchema,
  assetForm: distributionRequestAssetLegacyForm as FormDefinition,
  legacy: true,
});
