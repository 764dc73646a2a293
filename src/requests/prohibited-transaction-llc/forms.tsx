// The two definitions of the IRA LLC prohibited-transaction questionnaire: the same pages, the
// legacy one for records made on the web.
import { f } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';
import { llcAccountInputs } from '@/requests/shared/llcAccount';

import {
  prohibitedTransactionLLCLegacySchema,
  prohibitedTransactionLLCMobileSchema,
} from './schemas';

/**
 * The mobile schema's type serves for both variants, since one function makes both schemas.
 */
type Schema = typeof prohibitedTransactionLLCMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * Page names are the keys under steps.one in the schema and in the mapping's paths, so "account"
 * has to be renamed in all three or in none. The closing page stays last, after the family
 * questions.
 */
function prohibitedTransactionLLCForm(schema: Schema) {
  // The cast drops the Schema and Values types, so importers see a plain FormDefinition.
  return f.form<Schema, Values>('ProhibitedTransactionLLC', { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('account', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Account',
              title: 'IRA LLC Prohibited Transaction',
              description: 'Please fill out the requested information below',
              rows: llcAccountInputs(i),
            }),
          ),
          ...familyQuestionPages(page, 'prohibitedTransactionLlc'),
          page(...serviceClosingPage<Values>('PROHIBITED_TRANSACTION_LLC')),
        ],
      })),
    ],
  })) as FormDefinition;
}

export const prohibitedTransactionLLCMobileForm = prohibitedTransactionLLCForm(
  prohibitedTransactionLLCMobileSchema,
);
/**
 * Differs from the mobile form in the schema object alone, and the rules of the two schemas are
 * equal.
 */
export const prohibitedTransactionLLCLegacyForm = prohibitedTransactionLLCForm(
  prohibitedTransactionLLCLegacySchema,
);
