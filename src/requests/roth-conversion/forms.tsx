// The two definitions of the Roth conversion form: the same pages, inputs and conditions, each
// with its own schema. Inputs that do not apply are disabled, not hidden.
import { almostDonePage } from '@/forms/documents/almostDone';
import { f } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { DistributionRequestTransferFeeForm as Fee } from '@/records/distributionOptions';
import { NINE_DIGITS, trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { withheldFederalTaxCheckbox } from '@/requests/shared/withholding';

import {
  RothConversionMethod as Method,
  RothConversionType as Roth,
  RothTypeOfConversion as Conversion,
} from './enums';
import { rothConversionFormLegacySchema, rothConversionFormMobileSchema } from './schemas';

/**
 * Both definitions are built under this one name, so the name does not tell the legacy form from
 * the mobile one.
 */
export const ROTH_CONVERSION_FORM_NAME = 'RothConversion';

/**
 * The keys are what the form keeps, such as 'traditional'; the texts are what the user reads.
 * Rewording a label leaves stored answers alone, while changing a key breaks the link to them.
 */
const methodOptions = optionsOf({
  [Method.TRADITIONAL]: 'Traditional IRA',
  [Method.SEP]: 'SEP IRA',
  [Method.SIMPLE]: 'Simple IRA',
});

const rothOptions = optionsOf({
  [Roth.NEW]:
    "This is a conversion to a NEW Roth IRA (You will need to complete the new Account Application process to open a Roth IRA if you haven't already done so.)",
  [Roth.EXISTING]: 'This is a conversion to an existing Roth IRA. My Roth IRA Account Number is:',
});

const conversionOptions = optionsOf({
  [Conversion.FULL]:
    'This is a full conversion. Convert ALL assets (including cash) held in the existing account:',
  [Conversion.PARTIAL]: 'This is a PARTIAL conversion',
});

/**
 * The fees are part of the label text. The form keeps the key, such as 'standard', so a price
 * edited here changes what the user reads and not what is sent.
 */
const speedOptions = optionsOf({
  [Fee.Standard]: 'Standard (no additional fee)',
  [Fee.StandardExpedited]: 'Standard Expedited Processing (1-2 business days) ($75 additional fee)',
  [Fee.PremiumExpedited]: 'Premium Expedited (24 hours) ($200 additional fee)',
});

/**
 * The mobile schema's type stands for both forms: the legacy schema can be passed to
 * `rothConversionForm` only while its type remains assignable to this one.
 */
type Schema = typeof rothConversionFormMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * The conditions below read their answers through here. A new conversion starts as an empty
 * object, so the step and each page may be absent, and the optional chaining turns that into
 * undefined instead of an error.
 */
const unique = (values: Values) => values.steps?.unique;

const TITLE = 'Roth Conversion';
const WHICH_CONVERSION = 'Please indicate the type of Roth conversion you will be making';

/**
 * Compared with true, so a box that was never touched counts as no withholding and both inputs
 * that depend on it start disabled.
 */
const withheld = (values: Values) => unique(values)?.withheldTaxes?.isFederalTaxWithheld === true;
const percentageOf = (values: Values) => unique(values)?.withheldTaxes?.percentage;

/**
 * The pages are walked in the order listed, and `partialConversion` is the one given an
 * `isEnabled` here. Page and input names form the paths that the conditions, the schemas and the
 * mapping share, as in `withheldTaxes.percentage`, so a name can only be changed in all of them
 * together. The cast at the end drops the schema's own types, and both forms come out as a plain
 * `FormDefinition`.
 */
function rothConversionForm(schema: Schema) {
  return f.form<Schema, Values>(ROTH_CONVERSION_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page('conversion', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Conversion Information',
              title: TITLE,
              description: 'Please fill out the requested information below',
              rows: [
                i.select('conversionMethod', {
                  label:
                    'I would like to convert the following retirement account into a Roth IRA:',
                  options: methodOptions,
                }),
                trustAccountNumberInput(i, 'accountNumber', { mask: NINE_DIGITS }),
              ],
            }),
          ),
          page('type', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Type of Conversion',
              title: TITLE,
              description: WHICH_CONVERSION,
              rows: [
                i.radioGroup('newOrExisting', {
                  options: rothOptions,
                  ItemSeparatorComponent: OptionDivider,
                }),
                i.maskedTextInput('existingAccountNumber', {
                  label: 'Type your Roth IRA Account Number #',
                  placeholder: 'Enter your account number',
                  mask: '999999999',
                  // Asking for "not existing" rather than "new" keeps the number disabled also
                  // while the question is unanswered.
                  isDisabled: (values) => unique(values)?.type?.newOrExisting !== Roth.EXISTING,
                }),
              ],
            }),
          ),
          page('fullOrPartial', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Full or Partial',
              title: TITLE,
              description: WHICH_CONVERSION,
              rows: i.radioGroup('typeOfConversion', {
                options: conversionOptions,
                ItemSeparatorComponent: OptionDivider,
              }),
            }),
          ),
          page('partialConversion', ({ f: layout, e, i }) =>
            simplePage(layout, {
              screen: 'Partial Conversion',
              title: TITLE,
              description: WHICH_CONVERSION,
              // The page is left out of the walk for a full conversion and while nothing is
              // chosen. Its inputs therefore each carry `sentWhenHidden`: a user who enters 100.00
              // in cash and then goes back to a full conversion still sends that amount, next to
              // `full_conversion` 1. An input added to this page without the mark would drop out
              // of the request in that case.
              isEnabled: (values) =>
                unique(values)?.fullOrPartial?.typeOfConversion === Conversion.PARTIAL,
              sections: [
                layout.section({
                  rows: [
                    // The back end takes the page as entered also after the conversion was
                    // made full again; the full conversion's flag tells them apart.
                    i.checkbox('isCash', { label: 'Cash amount to convert', sentWhenHidden: true }),
                    i.currency('cashAmount', {
                      label: 'Amount',
                      // Each half of the page hangs on its own box and the two do not exclude each
                      // other: a conversion may name cash, assets or both. An untouched box counts
                      // as unticked.
                      isDisabled: (values) => unique(values)?.partialConversion?.isCash !== true,
                      sentWhenHidden: true,
                    }),
                  ],
                }),
                layout.section({ rows: e.custom(OptionDivider) }),
                layout.section({
                  rows: [
                    i.checkbox('isAsset', {
                      label: 'Convert the following assets',
                      sentWhenHidden: true,
                    }),
                    i.textInput('assetName', {
                      label: 'Asset Name',
                      placeholder: 'Enter the asset name',
                      isDisabled: (values) => unique(values)?.partialConversion?.isAsset !== true,
                      sentWhenHidden: true,
                    }),
                    i.numberInput('assetAmount', {
                      label: 'Amount/shares for convert',
                      placeholder: 'Enter the amount/shares',
                      // The same condition as the asset name's, so that the two inputs open and
                      // close together.
                      isDisabled: (values) => unique(values)?.partialConversion?.isAsset !== true,
                      sentWhenHidden: true,
                    }),
                  ],
                }),
              ],
            }),
          ),
          page('withheldTaxes', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Withheld Taxes',
              title: TITLE,
              description: WHICH_CONVERSION,
              rows: [
                withheldFederalTaxCheckbox(i, 'isFederalTaxWithheld'),
                // An amount and a percentage exclude each other.
                i.currency('amount', {
                  label: 'Withhold exactly',
                  // An emptied percentage input holds 0, not undefined, so 0 has to count as no
                  // percentage; otherwise clearing it would leave the amount locked. With the box
                  // ticked, 10 disables the amount, while 0 or undefined leaves it open.
                  isDisabled: (values) => {
                    const percentage = percentageOf(values);
                    return (
                      !withheld(values) || (typeof percentage === 'number' && percentage !== 0)
                    );
                  },
                }),
                i.percentage('percentage', {
                  label: 'Withhold %',
                  // The mirror of the condition above, but the amount is text, so an empty one is
                  // '' and needs no comparison with 0: '5.00' disables the percentage and '' opens
                  // it again. This relies on the mapping reading a stored amount of 0 as ''.
                  isDisabled: (values) =>
                    !withheld(values) || !!unique(values)?.withheldTaxes?.amount,
                }),
              ],
            }),
          ),
          page('processingMethod', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Processing Method',
              title: TITLE,
              description: WHICH_CONVERSION,
              rows: i.select('howQuickly', {
                label: 'How quickly would you like your Roth Conversion to take place?',
                options: speedOptions,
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
 * Both forms are built once, when the module loads, so the document kind and the tests work on the
 * same two objects.
 */
export const rothConversionMobileForm = rothConversionForm(rothConversionFormMobileSchema);
export const rothConversionLegacyForm = rothConversionForm(rothConversionFormLegacySchema);
