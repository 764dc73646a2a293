// The two definitions of the IRA prohibited-transaction questionnaire: the same pages, but for the
// account number's mask, seven digits in the legacy one (records made on the web) and nine here.
import { f } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { personalInformationPage } from '@/requests/shared/profileNames';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';

import { prohibitedTransactionLegacySchema, prohibitedTransactionMobileSchema } from './schemas';

/**
 * One function makes both schemas, so the mobile one's type fits the legacy one as well.
 */
type Schema = typeof prohibitedTransactionMobileSchema;
type Values = FormValuesOf<Schema>;

const TITLE = 'Prohibited Transaction Questionnaire';
/**
 * Used by the account page alone; the names page is given just the title.
 */
const DESCRIPTION = 'Please fill out the requested information below';

/**
 * Builds two steps: names, account and family questions, then a step of its own for the signature.
 * The legacy flag changes only the mask, in which each 9 takes one digit. The schema allows nine
 * characters in both variants, so the mask alone holds a legacy entry to seven.
 */
function buildProhibitedTransactionForm(schema: Schema, legacy: boolean) {
  // Step, page and input names must match the schema and the mapping's paths. That includes
  // firsName, which the shared names page is told to use as the name of its first-name input. The
  // cast at the end leaves importers a plain FormDefinition without the typed values.
  return f.form<Schema, Values>(
    'ProhibitedTransactionQuestionary',
    { schema, headerTitle: 'Prohibited Transaction' },
    ({ step }) => ({
      steps: [
        step('questionaryInformation', ({ page }) => ({
          pages: [
            page(
              'personalInformation',
              personalInformationPage<Values>(TITLE, { names: { first: 'firsName' } }),
            ),
            page('iraAccountInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'IRA Account Information',
                title: TITLE,
                description: DESCRIPTION,
                rows: [
                  i.maskedTextInput('accountNumber', {
                    label: 'What is your IRA account number?',
                    placeholder: 'Enter your account number',
                    keyboardType: 'numeric',
                    mask: legacy ? '9999999' : '999999999',
                  }),
                  i.textInput('iraLLCName', {
                    label: 'What is the name of your IRA LLC?',
                    placeholder: 'Enter your account name',
                  }),
                ],
              }),
            ),
            ...familyQuestionPages(page, 'prohibitedTransaction'),
          ],
        })),
        step('agreedAgreementSigning', ({ page }) => ({
          pages: [page(...serviceClosingPage<Values>('PROHIBITED_TRANSACTION'))],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * With false, the account number takes nine digits.
 */
export const prohibitedTransactionMobileForm = buildProhibitedTransactionForm(
  prohibitedTransactionMobileSchema,
  false,
);
/**
 * The flag and not the schema sets this form apart, since both schemas hold the same rules.
 */
export const prohibitedTransactionLegacyForm = buildProhibitedTransactionForm(
  prohibitedTransactionLegacySchema,
  true,
);
