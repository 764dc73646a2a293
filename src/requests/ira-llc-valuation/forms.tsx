// The two definitions of the IRA LLC valuation. They differ in three inputs: the account number's
// mask (nine digits in the legacy one, for records made on the web, seven here) and the two
// amounts (currency inputs here, text as typed in the legacy one).
import type { ReactNode } from 'react';

import { money } from '@/core/format';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { simplePage, singlePageForm } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { personalInformationPage } from '@/requests/shared/profileNames';

import {
  iraLLCValuationAssetLegacySchema,
  iraLLCValuationAssetMobileSchema,
  iraLLCValuationLegacySchema,
  iraLLCValuationMobileSchema,
  type IraLLCValuationAssetValues,
} from './schemas';

const TITLE = 'IRA LLC Valuation';
/**
 * Shown twice: on the page with the LLC's details and at the head of the asset sub-form.
 */
const LLC_DESCRIPTION =
  'In order to more accurately value the assets of your IRA LLC, please identify each specific asset owned by the IRA LLC and include a Fair Market Value for each';

/**
 * Joined into one text with a line for each example, because the section header takes them as a
 * single description.
 */
const EXAMPLES = [
  'Cash: $25,000.00',
  'Loan to Jordan Avery: $135,000.00',
  'Real Estate Property at 1234 Main Street, City, State, Zip Code: $265.000.00',
  'Two Gold Bullion Bars: $2,100.00',
  'Five American Eagle Coins: $1,750.00',
  'Thirty Shares of Apple, Inc: $3,100.00',
].join('\n');

/**
 * The help below the LLC's total value. The three paragraphs are joined by blank lines into a
 * single text child, so the spacing depends on the note keeping line breaks.
 */
function LlcValueNote() {
  return (
    <FormControlNoteText>
      {[
        'The Fair Market Value of your LLC is calculated by adding the value of all assets owned by the LLC. Please consult an accountant or other qualified professional for assistance with calculating the Fair Market Value of your LLC. Do not include any assets held directly in your IRA account (such as your custodial cash balance) in calculating the Fair Market Value',
        'If your IRA is a partial owner of the LLC, the Fair Market Value you enter MUST reflect ONLY the Fair Market Value of the portion of the LLC owned by your IRA. If another IRA account owns a portion of the LLC, please be sure to submit a separate valuation form for that account.',
        'The Fair Market Value is the price at which the LLC would change hands between a willing buyer and a willing seller, neither being under any compulsion to buy or sell and both having reasonable knowledge of relevant facts, assets and holdings of the LLC. The Fair Market Value may be an estimate of the value, but you are solely responsible for any such estimate.',
      ].join('\n\n')}
    </FormControlNoteText>
  );
}

// An amount: a currency input, or in the legacy form the text as typed.
function amountInput<V>(
  i: PageBuilder<V>['i'],
  legacy: boolean,
  name: string,
  options: { label: string; helperText?: ReactNode },
) {
  // Both branches write to the same field name, so the mapping needs no knowledge of which input
  // was used. The legacy branch leaves the text alone, which lets an amount from the web such as
  // '$25.00' or '135' reopen as it was typed. The numeric keyboard is only a hint for entry and
  // checks nothing; the schema does that.
  return legacy
    ? i.textInput(name, { ...options, placeholder: 'Enter the amount', keyboardType: 'numeric' })
    : i.currency(name, options);
}

/**
 * The mobile schema supplies the type for both variants, so the legacy schema passed to assetForm
 * has to be assignable to it.
 */
type AssetSchema = typeof iraLLCValuationAssetMobileSchema;
type Asset = FormValuesOf<AssetSchema>;

/**
 * Builds the one-page sub-form for a single asset of the LLC. The path "unique", "assetDetails"
 * has to agree with assetOf below and with the page name in the mapping's codec. The first section
 * has no rows: it is there only to show the examples above the inputs.
 */
function assetForm(schema: AssetSchema, legacy: boolean) {
  return singlePageForm<AssetSchema, Asset>(
    'Add LLC Asset',
    { schema, headerTitle: 'Add LLC Asset' },
    ['unique', 'assetDetails'],
    ({ f: layout, i }) => ({
      screenViewed: { screen: 'Asset Information' },
      header: layout.header('LLC Asset Information', { description: LLC_DESCRIPTION }),
      sections: layout.sections(
        layout.section({ header: { title: 'Examples', description: EXAMPLES }, rows: [] }),
        layout.section({
          rows: [
            i.textInput('description', {
              label: 'LLC Asset Description',
              placeholder: 'Enter the description',
            }),
            amountInput(i, legacy, 'marketValue', { label: 'Asset Fair Market Value' }),
          ],
        }),
      ),
    }),
  );
}

type Schema = typeof iraLLCValuationMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * Reaches an entry's values without checking the cast, since the list hands entries over as
 * unknown. An entry that lacks a step or page gives undefined, which the title and description
 * below turn into an empty text.
 */
const assetOf = (item: unknown) =>
  (item as IraLLCValuationAssetValues | undefined)?.steps?.unique?.assetDetails;

/**
 * Builds the form in three steps: personal information, the LLC with its assets, and the
 * agreement. The legacy flag decides two inputs here, the account number's mask and the LLC's
 * total value; the third difference is already inside the asset sub-form passed in. The total is
 * typed by the customer and not added up from the list, and nothing in this builder compares the
 * two. Step, page and input names form the paths used by the mapping, so they have to change
 * together.
 */
function buildIraLLCValuationForm(schema: Schema, asset: FormDefinition<Asset>, legacy: boolean) {
  return f.form<Schema, Values>('IraLLCValuation', { schema, headerTitle: TITLE }, ({ step }) => ({
    steps: [
      step('personalInformation', ({ page }) => ({
        pages: [
          page(
            'unique',
            personalInformationPage<Values>(TITLE, {
              names: { middle: 'middleName' },
              section: 'Personal Info',
              // Added to the shared name inputs and stored beside them. The mask depends on the
              // variant: nine places leave room for longer numbers in records made on the web,
              // while the mobile form stops at seven.
              more: (i) => [
                trustAccountNumberInput(i, 'accountNumber', {
                  label: 'IRA Account Number',
                  mask: legacy ? '999999999' : '9999999',
                }),
              ],
            }),
          ),
        ],
      })),
      step('assetsInformation', ({ page }) => ({
        pages: [
          page('llcDetails', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'LLC Details',
              title: 'LLC Asset Information',
              description: LLC_DESCRIPTION,
              rows: [
                i.yesNoSelect('isPriorEndYearValuation', {
                  label: 'Are you submitting this form for the prior year-end valuation?',
                }),
                i.textInput('name', {
                  label: 'What is the name of the LLC for which you are providing a value?',
                  placeholder: 'Enter the name',
                }),
                amountInput(i, legacy, 'llcMarketValue', {
                  label: 'What is the Fair Market Value of the LLC?',
                  helperText: <LlcValueNote />,
                }),
              ],
            }),
          ),
          page('assets', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Asset Information',
              title: TITLE,
              description: 'Please fill out the requested information below',
              rows: [
                i.multipleMultiStepForm('assetsList', {
                  form: asset,
                  cacheKey: 'IRALLCValuation',
                  item: {
                    singular: 'LLC Asset',
                    plural: 'LLC Assets',
                    // An asset of the LLC has no name field, so its description serves as the
                    // title in the list. The fallback keeps a missing one from appearing as
                    // "undefined".
                    getTitle: (item) => String(assetOf(item)?.description ?? ''),
                    // Formats the amount for the listing only; the entry keeps its own text, and
                    // that is what gets sent.
                    getDescription: (item) => money(String(assetOf(item)?.marketValue ?? '')),
                  },
                }),
              ],
            }),
          ),
        ],
      })),
      step('agreement', ({ page }) => ({
        pages: [page(...serviceClosingPage<Values>('IRA_LLC_VALUATION'))],
      })),
    ],
  })) as FormDefinition;
}

/**
 * The false flag is passed twice, once for the asset's amount and once for the inputs of the main
 * form. Both have to agree with the mobile schemas, or a form would mix the two kinds of input.
 */
export const iraLLCValuationMobileForm = buildIraLLCValuationForm(
  iraLLCValuationMobileSchema,
  assetForm(iraLLCValuationAssetMobileSchema, false),
  false,
);
/**
 * Used for records made on the web: amounts are plain text here and the longer mask applies, in
 * the sub-form and main form alike.
 */
export const iraLLCValuationLegacyForm = buildIraLLCValuationForm(
  iraLLCValuationLegacySchema,
  assetForm(iraLLCValuationAssetLegacySchema, true),
  true,
);
