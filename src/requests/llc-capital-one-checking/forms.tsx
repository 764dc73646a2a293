// The two definitions of the IRA LLC Capital One checking investment: the same pages, the legacy
// one for records made on the web.
import { f } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';
import {
  llcAccountInputs,
  llcAmountPage,
  llcAutomaticInvestmentPage,
} from '@/requests/shared/llcAccount';

import { feeTypeOptions, LlcCapitalOneCheckingInvestmentMethod } from './options';
import { llcCapitalOneCheckingLegacySchema, llcCapitalOneCheckingMobileSchema } from './schemas';

/**
 * Both definitions carry this one name; the schema is what tells them apart.
 */
export const LLC_CAPITAL_ONE_CHECKING_FORM_NAME = 'CapitalOneChecking';

/**
 * Typed on the mobile schema, yet the legacy one goes through the same parameter, so a legacy
 * schema that cannot be assigned to this type fails to compile at the last call below.
 */
type Schema = typeof llcCapitalOneCheckingMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * Heads the account page, both amount pages and the automatic investment page; the funding and
 * fees pages have titles of their own.
 */
const TITLE = 'IRA LLC Investment Authorization';
const SELECT = 'Please select the information requested below';
// The back end takes these amounts whatever the method; their page judges them while hidden as
// while shown.
const SENT_AND_JUDGED = { sentWhenHidden: true, validatedWhenHidden: true } as const;

/**
 * Read with optional links because the conditions below also run on a form whose step or pages are
 * not filled in yet.
 */
const one = (values: Values) => values.steps?.one;
/**
 * Makes a condition for isVisible or isEnabled. Before a method is chosen the value is undefined
 * and equals no method, so neither the exact amount nor the page of all available cash is asked.
 */
const methodIs = (method: string) => (values: Values) =>
  one(values)?.amount?.investmentMethod === method;

/**
 * Builds the one step, 'one', with its pages in the order the user meets them; amountAll comes
 * right after amount because the method chosen there decides whether it is asked. The ids of step,
 * pages and inputs make up the paths the mapping uses, such as steps.one.account.iraAccountNumber,
 * so renaming one here means changing the schema and the mapping with it.
 */
function llcCapitalOneCheckingForm(schema: Schema) {
  // The type arguments let the conditions below read the values with their types checked; the cast
  // at the end hands the result on as the engine's general FormDefinition.
  return f.form<Schema, Values>(LLC_CAPITAL_ONE_CHECKING_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('account', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Account Information',
              title: TITLE,
              description: 'Please fill out the requested information below',
              rows: llcAccountInputs(i),
            }),
          ),
          ...familyQuestionPages(page, 'capitalOne'),
          page('amount', (builder) =>
            llcAmountPage(builder, {
              screen: 'Amount',
              title: TITLE,
              amounts: [
                // The back end takes the amount whatever the method.
                builder.i.currency('exactlyAmount', {
                  isVisible: methodIs(LlcCapitalOneCheckingInvestmentMethod.Exactly),
                  ...SENT_AND_JUDGED,
                }),
              ],
            }),
          ),
          page('amountAll', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Amount All',
              title: TITLE,
              description: 'Please indicate the amount to purchase',
              isEnabled: methodIs(LlcCapitalOneCheckingInvestmentMethod.All),
              // The back end takes the two amounts whatever the method; the boxes, asked with all
              // available cash alone, stay with their page.
              rows: [
                i.checkbox('hasCustomCustodialCash', {
                  label:
                    'Specify amount of cash required in custodial cash account before investment is made:',
                }),
                i.currency('custodialCash', {
                  helperText: 'Optional',
                  // Compared with true, so a box never touched hides the amount as an unticked one
                  // does. Hiding does not erase it: tick the box, type 9.00 and untick it, and the
                  // 9.00 still passes on to the mapping, which sends an empty amount because the
                  // method is all available cash and the box is unticked.
                  isVisible: (values) => one(values)?.amountAll?.hasCustomCustodialCash === true,
                  ...SENT_AND_JUDGED,
                }),
                i.checkbox('hasCustomMinimumRequired', {
                  label:
                    'If you wish to retain more than the minimum required balance, please specify the amount to be retained',
                }),
                i.currency('minimumRequired', {
                  helperText: 'Optional',
                  // Depends on its own box alone, so the user may give either amount, both or
                  // neither. Left unticked with all available cash, the box goes out as a
                  // retain_amount of 0 with an empty retain_amount_value.
                  isVisible: (values) => one(values)?.amountAll?.hasCustomMinimumRequired === true,
                  ...SENT_AND_JUDGED,
                }),
              ],
            }),
          ),
          page('automaticInvestment', (builder) =>
            llcAutomaticInvestmentPage(builder, { screen: 'Automatic Investment', title: TITLE }),
          ),
          page('fundingAuthorization', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Funding Authorization',
              title: 'Funding Authorization',
              description: SELECT,
              // A box with its own rule, not an agreement: Continue stays enabled and says "Must
              // be accepted" while it is unticked; the step is refused by the same rule.
              rows: [
                i.checkbox('accepted', {
                  label:
                    'By checking this box I authorize Verdane Trust to transfer funds to my Capital One LLC account.',
                }),
              ],
            }),
          ),
          page('fees', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Fees',
              title: 'Transferring to your account',
              description: 'Please fill out the information requested below',
              rows: [
                i.select('paymentRequestProcessType', {
                  label:
                    'How quickly would you like this Investment Authorization to be processed?',
                  options: feeTypeOptions,
                }),
              ],
            }),
          ),
          page(...serviceClosingPage<Values>('LLC_CAPITAL_ONE_CHECKING')),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * Both definitions come out of the same builder, so a change to a page, its order or its
 * conditions reaches records from the app and from the web together.
 */
export const llcCapitalOneCheckingMobileForm = llcCapitalOneCheckingForm(
  llcCapitalOneCheckingMobileSchema,
);
/**
 * Only the rules may differ from the mobile definition; the paths have to stay the same, as a
 * single mapping serves both.
 */
export const llcCapitalOneCheckingLegacyForm = llcCapitalOneCheckingForm(
  llcCapitalOneCheckingLegacySchema,
);
