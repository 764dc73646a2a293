// The two definitions of the IRA asset valuation. They differ only in the asset's amount: a
// currency input in the mobile form, text as typed in the legacy one (records made on the web).
import { money } from '@/core/format';
import { f } from '@/forms/engine/builder';
import { singlePageForm, simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { personalInformationPage } from '@/requests/shared/profileNames';

import {
  iraAssetValuationAssetLegacySchema,
  iraAssetValuationAssetMobileSchema,
  iraAssetValuationLegacySchema,
  iraAssetValuationMobileSchema,
  type IraAssetValuationAssetValues,
} from './schemas';

const TITLE = 'IRA Asset Valuation';

const FAIR_MARKET_VALUE =
  'NOTE: The Fair Market Value is the price at which the asset would change hands between a willing buyer and a willing seller, neither being under any compulsion to buy or sell and both having reasonable knowledge of relevant facts about the asset. The Fair Market Value may be an estimate of the value, but you are solely responsible for any such estimate.';

/**
 * Both variants are typed by the mobile schema. The legacy schema fits because it is the same
 * object under another name.
 */
type AssetSchema = typeof iraAssetValuationAssetMobileSchema;
type Asset = FormValuesOf<AssetSchema>;

/**
 * Builds the one-page sub-form that adds or edits a single asset. The path "unique",
 * "assetInformation" has to match the asset schema, assetOf below and the page name given to the
 * mapping's codec, because each of them reaches the name and value through it. The legacy flag
 * changes the input for the amount only; label, help text and rules are shared.
 */
function assetForm(schema: AssetSchema, legacy: boolean) {
  const label = 'What is the Fair Market Value of the asset?';
  return singlePageForm<AssetSchema, Asset>(
    'Asset',
    { schema, headerTitle: 'Add Asset' },
    ['unique', 'assetInformation'],
    ({ f: layout, i }) => ({
      screenViewed: { screen: 'Asset Information' },
      header: layout.header('Asset Information'),
      sections: layout.section({
        rows: [
          i.textInput('name', {
            label: 'What is the name of the asset for which you are providing a value?',
            placeholder: 'Enter the name',
          }),
          legacy
            ? i.textInput('value', {
                label,
                placeholder: 'Enter the amount',
                keyboardType: 'numeric',
                helperText: FAIR_MARKET_VALUE,
              })
            : i.currency('value', { label, helperText: FAIR_MARKET_VALUE }),
        ],
      }),
    }),
  );
}

type Schema = typeof iraAssetValuationMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * The list hands its entries over as unknown, so the cast claims a shape that nothing has checked.
 * The optional chaining covers an entry without values yet: the result is undefined instead of an
 * exception.
 */
const assetOf = (item: unknown) =>
  (item as IraAssetValuationAssetValues | undefined)?.steps?.unique?.assetInformation;

/**
 * Builds the whole form around a ready-made asset sub-form: one step, "one", with the personal
 * page, the asset page and the closing page. Step, page and input names are the paths that the
 * schema and the mapping use, so renaming one here means renaming it there too. The final cast
 * drops the specific value types, giving both variants the general FormDefinition type.
 */
function buildIraAssetValuationForm(schema: Schema, asset: FormDefinition<Asset>) {
  return f.form<Schema, Values>(
    'IraAssetValuation',
    { schema, headerTitle: TITLE },
    ({ step }) => ({
      steps: [
        step('one', ({ page }) => ({
          pages: [
            page(
              'personalInformation',
              personalInformationPage<Values>(TITLE, {
                names: { middle: 'middleName' },
                section: 'Personal Info',
                // The account number is added to the shared name inputs, so it is stored beside
                // them under personalInformation.
                more: (i) => [
                  trustAccountNumberInput(i, 'accountNumber', { label: 'IRA Account Number' }),
                ],
              }),
            ),
            page('assetInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Asset Information',
                title: TITLE,
                description: 'Please fill out the requested information below',
                rows: [
                  i.yesNoSelect('isPriorEndYearValuation', {
                    label: 'Are you submitting this form for the prior year-end valuation?',
                  }),
                  i.multipleMultiStepForm('assets', {
                    form: asset,
                    cacheKey: 'IRAAssetValuation',
                    item: {
                      singular: 'Asset',
                      plural: 'Assets',
                      // The fallback comes before String, since String(undefined) would list the
                      // entry under the title "undefined".
                      getTitle: (item) => String(assetOf(item)?.name ?? ''),
                      // The stored amount stays as entered and only the listing is formatted:
                      // "1000" is shown as "$1,000.00".
                      getDescription: (item) => money(String(assetOf(item)?.value ?? '')),
                    },
                  }),
                ],
              }),
            ),
            page(...serviceClosingPage<Values>('IRA_ASSET_VALUATION')),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * The schema and the false flag are chosen separately, so keep both on the mobile side when
 * editing.
 */
export const iraAssetValuationMobileForm = buildIraAssetValuationForm(
  iraAssetValuationMobileSchema,
  assetForm(iraAssetValuationAssetMobileSchema, false),
);
export const iraAssetValuationLegacyForm = buildIraAssetValuationForm(
  iraAssetValuationLegacySchema,
  assetForm(iraAssetValuationAssetLegacySchema, true),
);
