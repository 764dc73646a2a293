// The two definitions of the IRA LLC use-your-own-bank investment. They differ only in the three
// amounts: currency inputs in the mobile form, text as typed in the legacy one (records made on
// the web).
import { f, type PageBuilder } from '@/forms/engine/builder';
import { simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { profileNameInputs } from '@/forms/documents/profileNames';
import { whenToStartPage } from '@/requests/shared/whenToStart';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';
import {
  llcAccountInputs,
  llcAmountPage,
  llcAutomaticInvestmentPage,
} from '@/requests/shared/llcAccount';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { sentBySelect, wireBankPages } from '@/requests/shared/payoutPages';

import {
  checkMethodOptions,
  transferMethodOptions,
  UseYourOwnBankLlcCheckMethod as Check,
  UseYourOwnBankLlcInvestmentMethod as Method,
  UseYourOwnBankLlcTransferMethod as Transfer,
  UseYourOwnBankLlcWireMethod as Wire,
  wireMethodOptions,
} from './options';
import { useYourOwnBankLLCLegacySchema, useYourOwnBankLLCMobileSchema } from './schemas';

/**
 * The mobile schema's type stands for both forms. The legacy schema is passed where this type is
 * asked for, so the two must keep assignable shapes.
 */
type Schema = typeof useYourOwnBankLLCMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * The input builders of a page, typed by this form's values, so that `amountInput` can be written
 * outside the page callbacks.
 */
type Inputs = PageBuilder<Values>['i'];

// The texts of the wire's and the check's pages go as the customer left them whatever the road
// taken: the back end takes them all, and the transfer method's flags tell which road it is. The
// kind of wire and of mail stay with their road: a reopened request reads the road it did not take
// as a domestic wire or regular mail, which no answer of the customer's chose.
const SENT = { sentWhenHidden: true } as const;
// The page judges its hidden inputs as its shown ones: an exact amount left under all available
// cash, or a FedEx account left under regular mail, must still pass its rule to move on.
const SENT_AND_JUDGED = { ...SENT, validatedWhenHidden: true } as const;

const TITLE = 'IRA LLC - Use Your Own Bank';
/**
 * Shown on the bank pages of the wire road. The domestic choice in `wireMethodOptions` holds the
 * same sentence as its own literal, so a change of wording has to be made in both places.
 */
const WIRE_FEE = 'All Fields Are Required. Outgoing wire fee applies.';

/**
 * `steps` is missing in an untouched form, so this can give undefined. The predicates below go on
 * with `?.` and compare with `===`, which makes an unanswered question false rather than an error.
 */
const one = (values: Values) => values.steps?.one;
/**
 * Builds a visibility test for the amount page. With 'ALL' chosen, `methodIs(Method.All)` shows
 * custodial cash and the amount to retain, and `methodIs(Method.Exactly)` hides the exact amount.
 * Before a method is chosen both are false and all three amounts are hidden.
 */
const methodIs = (method: string) => (values: Values) =>
  one(values)?.amount?.investmentMethod === method;
/**
 * Tells which road the customer took, from the transfer method page alone. The wire and check
 * method pages are enabled by it, so before an answer neither of them is.
 */
const sentBy = (method: string) => (values: Values) =>
  one(values)?.transferMethod?.method === method;
/**
 * Both answers must agree, because the kind of wire can outlive the wire road. A stored check
 * request reads back with `transferMethod.method` 'CHECK' and `wireMethod.method` 'DOMESTIC'.
 * Without the first test the domestic bank page would count as wired for that request.
 */
const wiredBy = (method: string) => (values: Values) =>
  sentBy(Transfer.Wire)(values) && one(values)?.wireMethod?.method === method;

/**
 * Makes one amount field in the input its form needs: plain text for the legacy form, a currency
 * input for the mobile one. Label, helper text and visibility come from the caller, so both forms
 * ask the same question under the same field name, and the one mapping serves both.
 */
function amountInput(
  legacy: boolean,
  i: Inputs,
  name: string,
  options: {
    label: string;
    helperText?: string;
    /**
     * Required, as each of the three amounts belongs to one investment method and is hidden under
     * the other.
     */
    isVisible(values: Values): boolean;
    /**
     * Either left out or true. Left out, a hidden amount is dropped before the mapping sees it:
     * $1,000 of custodial cash typed under 'ALL' goes as flag 0 and empty text once 'EXACTLY' is
     * chosen.
     */
    sentWhenHidden?: true;
    /**
     * Goes together with `sentWhenHidden` for the exact amount. A value that is sent while hidden
     * would otherwise reach the back end without having met its rule.
     */
    validatedWhenHidden?: true;
  },
) {
  const placeholder = 'Enter the amount';
  // The numeric keyboard is only a hint to the device and filters nothing, so the text may still
  // be malformed, '12,34' for one. The legacy schema has to judge it. The placeholder follows the
  // spread and so is the same for every amount.
  return legacy
    ? i.textInput(name, { ...options, placeholder, keyboardType: 'numeric' })
    : i.currency(name, { ...options, placeholder });
}

/**
 * Builds the whole form for one schema. Page and field names are the paths that the mapping reads
 * and writes: `exactlyAmount` on page 'amount' is `steps.one.amount.exactlyAmount` there, and
 * travels as `invest_exactly_value`. A rename here needs the same rename in the mapping and the
 * schemas. `legacy` reaches only the three amounts, so any other change to a page changes both
 * forms.
 */
function buildUseYourOwnBankLLCForm(schema: Schema, legacy: boolean) {
  // The order of the pages matters where one depends on another: the transfer method comes before
  // the wire and check pages that it enables, and the wire method before the bank pages that it
  // chooses between. The cast at the end of this call trades the form's own value types for the
  // general `FormDefinition`, so the compiler no longer ties the result to this schema.
  return f.form<Schema, Values>('UseYourOwnBankLLC', { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('personal', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Personal Information',
              title: TITLE,
              description: 'Please fill out the requested information below',
              rows: profileNameInputs(i),
            }),
          ),
          page('account', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Account Information',
              title: TITLE,
              description: 'Please fill out the requested information below',
              rows: llcAccountInputs(i, { masked: false }),
            }),
          ),
          ...familyQuestionPages(page, 'useYourOwnBank'),
          page('amount', (builder) =>
            llcAmountPage(builder, {
              screen: 'Amount Information',
              title: TITLE,
              amounts: [
                amountInput(legacy, builder.i, 'custodialCash', {
                  label: 'Custodial cash',
                  helperText:
                    'Optional: Specify amount of cash required in custodial cash account before investment is made',
                  isVisible: methodIs(Method.All),
                }),
                amountInput(legacy, builder.i, 'amountToRetain', {
                  label: 'Amount to retain',
                  helperText:
                    'Optional: If you wish to retain more than the minimum required balance, please specify the amount to be retained',
                  isVisible: methodIs(Method.All),
                }),
                // The back end takes the exact amount whatever the method.
                amountInput(legacy, builder.i, 'exactlyAmount', {
                  label: 'Exactly value',
                  isVisible: methodIs(Method.Exactly),
                  ...SENT_AND_JUDGED,
                }),
              ],
            }),
          ),
          page('automaticInvestment', (builder) =>
            llcAutomaticInvestmentPage(builder, {
              screen: 'Automatic Investment Confirmation',
              title: TITLE,
            }),
          ),
          page('transferMethod', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Transfer Method',
              title: TITLE,
              rows: sentBySelect(i, 'method', transferMethodOptions),
            }),
          ),
          page('wireMethod', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Wire Method',
              title: TITLE,
              description: 'When would you like the investment to be made?',
              isEnabled: sentBy(Transfer.Wire),
              rows: i.radioGroup('method', {
                options: wireMethodOptions,
                ItemSeparatorComponent: OptionDivider,
              }),
            }),
          ),
          page('checkMethod', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Check Method',
              title: TITLE,
              description: 'How would you like the funds to be sent',
              isEnabled: sentBy(Transfer.Check),
              sections: [
                layout.section({
                  rows: [
                    i.radioGroup('method', {
                      options: checkMethodOptions,
                      ItemSeparatorComponent: OptionDivider,
                    }),
                    i.textInput('fedExAccountNumber', {
                      label: 'FedEx Account Number',
                      placeholder: 'Enter the FedEx account number',
                      helperText: (
                        <FormControlNoteText>
                          If no account number is provided, the cost of shipping will be charged to
                          your IRA
                        </FormControlNoteText>
                      ),
                      // Follows the mail choice on the same page. With 'OVERNIGHT_MAIL' the field
                      // shows. After a switch to 'REGULAR_MAIL' it hides but keeps its text:
                      // '998877' is still sent as `overnight_mail_fee`, and blanks still stop the
                      // page with 'Required'. A field never filled passes under regular mail.
                      isVisible: (values) =>
                        one(values)?.checkMethod?.method === Check.OvernightMail,
                      ...SENT_AND_JUDGED,
                    }),
                  ],
                }),
                layout.section({
                  header: {
                    subtitle:
                      'Please provide the payee name and the address where the check should be mailed.',
                  },
                  rows: textInputs(i, [
                    ['llcName', 'LLC Name', 'Enter the name', SENT],
                    ['streetAddress', 'Street address', 'Enter the address', SENT],
                    ['cityStateZip', 'City/State/Zip', 'Enter the city, state, and zip', SENT],
                  ]),
                }),
              ],
            }),
          ),
          ...wireBankPages(page, {
            title: TITLE,
            description: WIRE_FEE,
            wiredDomestic: wiredBy(Wire.Domestic),
            wiredInternational: wiredBy(Wire.International),
            domestic: {
              name: 'domesticWireInfo',
              screen: 'Domestic Wire',
              rows: [
                ['bankName', 'Domestic Bank Name', 'Enter the name', SENT],
                ['bankAddress', 'Domestic Bank Address', 'Enter the address', SENT],
                ['bankABA', 'Domestic Bank ABA', 'Enter the routing number', SENT],
                ['accountName', 'Domestic Account Name', 'Enter the account name', SENT],
                ['accountNumber', 'Domestic Account Number', 'Enter the account number', SENT],
              ],
            },
            international: {
              name: 'internationalWireInfo',
              screen: 'International Wire International Bank',
              rows: [
                ['internationalBankName', 'International Bank Name', 'Enter the name', SENT],
                [
                  'internationalBankAddress',
                  'International Bank Address',
                  'Enter the address',
                  SENT,
                ],
                [
                  'internationalBankSwiftCode',
                  'International Bank SWIFT code/IBAN',
                  'Enter the code',
                  SENT,
                ],
                [
                  'internationalAccountName',
                  'International Account Name',
                  'Enter the account name',
                  SENT,
                ],
                [
                  'internationalAccountNumber',
                  'International Account Number',
                  'Enter the account number',
                  SENT,
                ],
              ],
            },
            intermediary: {
              name: 'internationalWireInfo2',
              screen: 'International Wire Domestic Bank',
              rows: [
                ['domesticBankName', 'Domestic Intermediary Bank Name', 'Enter the name', SENT],
                [
                  'domesticBankAddress',
                  'Domestic Intermediary Bank Address',
                  'Enter the address',
                  SENT,
                ],
                [
                  'domesticBankABA',
                  'Domestic Intermediary Bank ABA (wire routing number)',
                  'Enter the routing number',
                  SENT,
                ],
              ],
            },
          }),
          page('whenToStart', whenToStartPage<Values>()),
          page(...serviceClosingPage<Values>('USE_YOUR_OWN_BANK_LLC')),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * Schema and flag belong together: the mobile schema judges what the currency inputs give. A
 * mismatched pair would still compile, since both schemas are accepted as `Schema`.
 */
export const useYourOwnBankLLCMobileForm = buildUseYourOwnBankLLCForm(
  useYourOwnBankLLCMobileSchema,
  false,
);
/**
 * Keeps an amount as the text it was typed in, so a stored '$1,000' reopens as '$1,000' and is
 * sent back unchanged.
 */
export const useYourOwnBankLLCLegacyForm = buildUseYourOwnBankLLCForm(
  useYourOwnBankLLCLegacySchema,
  true,
);
