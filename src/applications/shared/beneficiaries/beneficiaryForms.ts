// The beneficiary sub-form, one item of a beneficiary list, in two pages. The legacy variant
// (records made on the web) takes the state as free text; the mobile one picks it from the list.
import { f, type PageBuilder } from '@/forms/engine/builder';
import type {
  FormDefinition,
  FormValues,
  MultipleMultiStepFormItemDefinition,
} from '@/forms/engine/types';

import {
  beneficiariesLegacySchema,
  beneficiariesMobileSchema,
  beneficiariesTypeOptions,
  personalOf,
  type BeneficiaryItemValues,
} from './beneficiaryItems';

export const BENEFICIARIES_FORM_NAME = 'Beneficiaries';

/**
 * Both variants are built under the mobile schema's type. This concerns types only: the schema
 * passed in is the one the form receives at run time.
 */
type Schema = typeof beneficiariesMobileSchema;
/**
 * Taken from the page builder's own type, so that a helper outside the builder callback can accept
 * the same `i` and `f` a page gets.
 */
type Inputs = PageBuilder<BeneficiaryItemValues>['i'];
type Layout = PageBuilder<BeneficiaryItemValues>['f'];

/**
 * Shared by both pages; the form's own header title is set separately.
 */
const HEADER = 'Add Beneficiary';

/**
 * Returns a list of rows for the address page to spread into its own: two rows for the legacy
 * variant, one combined row for the mobile one.
 */
function cityAndState(layout: Layout, i: Inputs, legacy: boolean) {
  const city = i.textInput('city', { label: 'City', placeholder: 'Enter the city' });
  // Only the input differs here. Both schemas accept the state as optional text, so a legacy value
  // such as 'Maine' passes and can still be edited as typed.
  if (legacy) {
    return [city, i.textInput('state', { label: 'State', placeholder: 'Enter the state' })];
  }
  // City and state share a row in the proportion two to one, which suits a short state choice.
  return [layout.row('2fr 1fr', city, i.state('state', { label: 'State' }))];
}

/**
 * Builds either variant from one description. `legacy` changes just the city and state rows; what
 * is required or checked for format comes from `schema`, so the two arguments must be passed as a
 * matching pair. The step and page names repeat the keys of the schema (steps, unique,
 * personalInformation, addressInformation), and renaming one side alone would part the inputs from
 * their rules.
 */
function beneficiariesForm(schema: Schema, legacy: boolean): FormDefinition {
  return f.form<Schema, BeneficiaryItemValues>(
    BENEFICIARIES_FORM_NAME,
    { schema, headerTitle: 'Beneficiary' },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page('personalInformation', ({ f: layout, i }) => ({
              screenViewed: { screen: 'Beneficiary Personal Information' },
              header: layout.header(HEADER, {
                description:
                  'Please fill out the form with information from the primary beneficiary of your IRA account',
              }),
              sections: layout.sections(
                {
                  header: { title: 'Beneficiary Type' },
                  rows: [i.select('beneficiaryType', { options: beneficiariesTypeOptions })],
                },
                {
                  header: { title: 'Personal Info' },
                  rows: [
                    i.textInput('name', { label: 'Name', placeholder: 'Enter the name' }),
                    i.mobileNumber('phoneNumber', {
                      label: 'Phone Number',
                      placeholder: 'Enter the phone number',
                    }),
                    i.email('email', { label: 'Email Address', placeholder: 'Enter the email' }),
                    i.percentage('percentage', { label: 'Percentage' }),
                    i.textInput('relationship', {
                      label: 'Relation to Beneficiary',
                      placeholder: 'Enter the relationship',
                    }),
                    i.socialSecurityNumber('socialSecurityNumber', {
                      label: 'Social Security Number',
                      placeholder: 'Enter the social security number',
                    }),
                  ],
                },
              ),
            })),
            page('addressInformation', ({ f: layout, i }) => ({
              screenViewed: { screen: 'Beneficiary Address Information' },
              header: layout.header(HEADER, {
                description:
                  'Please fill out the form with information from the secondary beneficiary of your IRA account',
              }),
              sections: layout.section({
                header: { title: 'Address Info' },
                rows: [
                  i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
                  i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter the zip code' }),
                  ...cityAndState(layout, i, legacy),
                ],
              }),
            })),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * The cast is needed because the legacy rules let name and percentage be left out, which the
 * mobile type does not. Both variants carry the same form name, so the name alone cannot tell them
 * apart.
 */
export const beneficiariesLegacyForm = beneficiariesForm(
  beneficiariesLegacySchema as unknown as Schema,
  true,
);
export const beneficiariesMobileForm = beneficiariesForm(beneficiariesMobileSchema, false);

// The label of the item's kind, or nothing for a kind without an option.
export function beneficiaryTypeLabel(values: FormValues): string | undefined {
  // Every level of the item is optional, so an item not yet filled in gives undefined here,
  // matches no option and ends without a label. A stored '1' gives 'Primary'.
  const kind = personalOf(values as BeneficiaryItemValues)?.beneficiaryType;
  return beneficiariesTypeOptions.find((option) => option.value === kind)?.label;
}

// How a host's list names its items: by name, else by position; `describe` is the host's line.
export function beneficiaryListItem(
  describe: (values: FormValues) => string,
): MultipleMultiStepFormItemDefinition {
  // Only the description varies between hosts; the wording and the title rule are the same for
  // each list that uses this.
  return {
    singular: 'Beneficiary',
    plural: 'Beneficiaries',
    getTitle: (values, index) => {
      const name = personalOf(values as BeneficiaryItemValues)?.name;
      // An undefined, null or empty name falls back to the position. The index counts from zero,
      // so the first unnamed item reads 'Beneficiary #1'.
      return typeof name === 'string' && name !== '' ? name : `Beneficiary #${index + 1}`;
    },
    getDescription: describe,
  };
}
