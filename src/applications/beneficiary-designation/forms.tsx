// The beneficiary designation: the list of beneficiaries, then the electronic signature. The two
// variants differ only in the beneficiary sub-form and the rules.
import {
  beneficiariesLegacyForm,
  beneficiariesMobileForm,
  beneficiaryListItem,
  beneficiaryTypeLabel,
} from '@/applications/shared/beneficiaries/beneficiaryForms';
import { personalOf } from '@/applications/shared/beneficiaries/beneficiaryItems';
import { ALMOST_DONE_PARAGRAPHS, ALMOST_DONE_TITLE } from '@/forms/documents/almostDone';
import { f } from '@/forms/engine/builder';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type { FormDefinition, FormValues } from '@/forms/engine/types';

import { beneficiaryDesignationFormTermsOfService } from '@/applications/shared/content/beneficiaryDesignationTerms';
import {
  beneficiaryDesignationLegacySchema,
  beneficiaryDesignationMobileSchema,
  type BeneficiaryDesignationFormValues,
} from './schemas';

/**
 * Used twice below, as the form's own name and as the cacheKey of the nested beneficiary form, and
 * shared by both variants. A change here therefore reaches all of these together.
 */
export const BENEFICIARY_DESIGNATION_FORM_NAME = 'BeneficiaryDesignation';

// Unlike the other closing pages, the download note follows the first paragraph on its next line.
const [TRANSMITTED, DOWNLOAD, THANKS] = ALMOST_DONE_PARAGRAPHS;
/**
 * The paragraphs are picked by position, so reordering ALMOST_DONE_PARAGRAPHS would put the single
 * line break between the wrong two, and a fourth paragraph would not appear here.
 */
const ALMOST_DONE_DESCRIPTION = `${TRANSMITTED}\n${DOWNLOAD}\n\n${THANKS}`;

const APPLICATION_TYPE = 'Beneficiary Designation';

type Schema = typeof beneficiaryDesignationMobileSchema;
type Values = BeneficiaryDesignationFormValues;

function AgreementText() {
  return <TermsOfService content={beneficiaryDesignationFormTermsOfService} />;
}

// "Primary - 50%"; an item without a percentage shows nothing before the sign.
function describeBeneficiary(values: FormValues): string {
  const percentage = personalOf(values)?.percentage;
  // The test is on the type and not on truthiness, so a percentage of 0 is still shown: "Primary -
  // 0%". Undefined, null and other types become an empty string, giving "Primary - %".
  const shown = typeof percentage === 'number' || typeof percentage === 'string' ? percentage : '';
  // The word 'Beneficiary' stands in only when the label is null or undefined, as for an item
  // whose type has not been chosen yet.
  return `${beneficiaryTypeLabel(values) ?? 'Beneficiary'} - ${shown}%`;
}

const item = beneficiaryListItem(describeBeneficiary);

/**
 * Builds one variant from its rules and its sub-form. The step, page and input names add up to the
 * paths where the values are held, such as
 * steps.beneficiariesInformation.beneficiaries.beneficiaries. The schemas and the mapping spell
 * out the same paths, so a rename has to be made in all three places.
 */
function beneficiaryDesignationForm(schema: Schema, beneficiaries: FormDefinition) {
  return f.form<Schema, Values>(
    BENEFICIARY_DESIGNATION_FORM_NAME,
    { schema, headerTitle: 'Beneficiaries' },
    ({ step }) => ({
      steps: [
        step('beneficiariesInformation', ({ page }) => ({
          pages: [
            page('beneficiaries', ({ f: layout, i }) => ({
              screenViewed: {
                screen: 'Beneficiary Information',
                applicationType: APPLICATION_TYPE,
              },
              header: layout.header('Beneficiaries', {
                description:
                  'Please indicate the primary and secondary beneficiaries of your IRA account',
              }),
              sections: layout.section({
                rows: [
                  layout.row(
                    i.multipleMultiStepForm('beneficiaries', {
                      form: beneficiaries,
                      cacheKey: BENEFICIARY_DESIGNATION_FORM_NAME,
                      item,
                    }),
                  ),
                ],
              }),
            })),
          ],
        })),
        step('agreedAgreementSigning', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, e, i }) => ({
              screenViewed: {
                screen: 'Agreed Agreement Singing',
                applicationType: APPLICATION_TYPE,
              },
              header: layout.header(ALMOST_DONE_TITLE, { description: ALMOST_DONE_DESCRIPTION }),
              actions: layout.action('Continue'),
              sections: layout.section({
                rows: [
                  e.custom(AgreementText),
                  layout.row(
                    i.checkbox('agreedAccountDisclosure', { label: 'I Agree', agreement: true }),
                  ),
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
 * The builder is typed by the mobile schema, and the double cast lets the legacy one through
 * without a compiler check. The outer shape agrees because designationSchema makes both; the shape
 * of the list items has to be kept compatible by hand.
 */
export const beneficiaryDesignationLegacyForm = beneficiaryDesignationForm(
  beneficiaryDesignationLegacySchema as unknown as Schema,
  beneficiariesLegacyForm,
);
export const beneficiaryDesignationMobileForm = beneficiaryDesignationForm(
  beneficiaryDesignationMobileSchema,
  beneficiariesMobileForm,
);
