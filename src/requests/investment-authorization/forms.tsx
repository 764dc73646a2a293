// The two definitions of the investment authorization. They share every page; the legacy one
// (records made on the web) takes its amounts as typed text, the mobile one in currency inputs.
import { f, type PageBuilder } from '@/forms/engine/builder';
import { simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { sentBySelect, wireBankPages } from '@/requests/shared/payoutPages';
import { personalInformationPage } from '@/requests/shared/profileNames';

import {
  checkModeOptions,
  distributionTypeOptions,
  InvestmentAuthorizationCheckDistributionTypeForm as Check,
  InvestmentAuthorizationDistributionTypeForm as Distribution,
  InvestmentAuthorizationInvestmentTimingForm as Timing,
  InvestmentAuthorizationInvestmentTypeForm as Purchase,
  InvestmentAuthorizationWireDistributionTypeForm as Wire,
  investmentTypeOptions,
  processMethodOptions,
  timingOptions,
  wireTypeOptions,
} from './options';
import {
  investmentAuthorizationLegacySchema,
  investmentAuthorizationMobileSchema,
} from './schemas';

/**
 * The mobile schema serves as the type for both forms. The legacy schema is passed where this type
 * is expected, so the two have to stay compatible in shape or the legacy call stops compiling.
 */
type Schema = typeof investmentAuthorizationMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * The input factory that a page callback receives as i, named here so that the helpers below can
 * take it as a parameter.
 */
type Inputs = PageBuilder<Values>['i'];

const TITLE = 'Investment Authorization';
const FILL = 'Please fill out the requested information below';
/**
 * Shared by the two purchase pages, the choice of the type and the page for all available cash, so
 * both show the same description.
 */
const PURCHASE = 'Please indicate the amount to purchase';
const WIRE_FEE = 'Outgoing wire fee applies';

/**
 * Fourth item of the payee rows on the last page. Their section is visible for a check alone, and
 * without this option a wired request would leave the payee out.
 */
const SENT = { sentWhenHidden: true } as const;

/**
 * Every step of the path may still be undefined while the form is being filled. The helpers built
 * on this one then compare undefined with a choice and answer false instead of throwing.
 */
const one = (values: Values) => values.steps?.one;
/**
 * Takes the wanted type first and returns the test that the page runs on the current values. With
 * distributionType.type at 'check', sentBy('check') gives true and sentBy('wire') gives false.
 */
const sentBy = (type: string) => (values: Values) => one(values)?.distributionType?.type === type;
/**
 * Asks for the distribution as well as the wire type. If the user picks a domestic wire and then
 * goes back to a check, wire.type may still say domestic, and the first condition is what keeps
 * the bank pages closed.
 */
const wiredBy = (type: string) => (values: Values) =>
  sentBy(Distribution.WIRE)(values) && one(values)?.wire?.type === type;
const purchaseInformation = (values: Values) => one(values)?.purchaseAmountInformation;
/**
 * Used twice on purpose: it enables the page with the boxed amounts and decides whether their
 * greyed amounts are sent. Sharing one test keeps amounts from that page out of a request for an
 * exact purchase.
 */
const allAvailableCash = (values: Values) =>
  one(values)?.purchaseAmount?.investmentType === Purchase.ALL_AVAILABLE_CASH;

/**
 * Gives one amount field in the form's own style: typed text for legacy, a currency input for
 * mobile. The conditions in options go to both kinds unchanged, so a page states them once. The
 * fixed keys come after the spread and therefore win over anything of the same name in options.
 */
function amountInput(
  legacy: boolean,
  i: Inputs,
  name: string,
  options: {
    isVisible?(values: Values): boolean;
    isDisabled?(values: Values): boolean;
    /**
     * A function here, so that sending can depend on the current values, whereas the payee rows
     * use the constant true.
     */
    sentWhenHidden?(values: Values): boolean;
    /**
     * The type admits true or leaving the key out; there is no false to pass.
     */
    unvalidatedWhenDisabled?: true;
  },
) {
  // The numeric keyboard is a typing aid and doesn't limit what the text may contain, for instance
  // after a paste. Whether a text such as '2,500.00' is acceptable is left to the schema.
  return legacy
    ? i.textInput(name, {
        ...options,
        label: 'Amount',
        placeholder: 'Enter the amount',
        keyboardType: 'numeric',
      })
    : i.currency(name, { ...options, label: 'Amount' });
}

// A box and the amount it asks for, greyed until the box is ticked. A greyed amount stays as
// typed, unvalidated; the back end takes it next to its box's 0 where it passes its rule, with
// all available cash, whose page this is.
function boxedAmount(legacy: boolean, i: Inputs, box: string, label: string, amount: string) {
  // Returns the two rows in display order, the box above its amount, for the caller to spread into
  // a section or to use as its rows.
  return [
    i.checkbox(box, { label }),
    amountInput(legacy, i, amount, {
      // The same name feeds the checkbox and this lookup, so the two can't drift apart. The cast
      // is needed because box is a plain string and not a known key. Comparing with true greys the
      // amount for false and also for a box never touched: without purchase information the lookup
      // gives undefined, and undefined !== true holds.
      isDisabled: (values) =>
        (purchaseInformation(values) as Record<string, unknown> | undefined)?.[box] !== true,
      unvalidatedWhenDisabled: true,
      sentWhenHidden: allAvailableCash,
    }),
  ];
}

// Built once, when the app starts: the earliest day an investment may be dated.
const FIRST_INVESTMENT_DAY = new Date();

/**
 * Builds either form from one list of pages, so a page added here appears in both. The legacy flag
 * reaches nothing but the amount inputs; other differences have to come from the schema. The order
 * of the array is the order in which the user meets the pages, and pages whose isEnabled test
 * fails stay out of the walk.
 */
function buildInvestmentAuthorizationForm(schema: Schema, legacy: boolean) {
  // Step and page names are also the keys of the values: the page 'check' in the step 'one' is
  // read as steps.one.check by the tests above. Renaming one means changing the schemas, the
  // mapping and those tests with it, and drafts already stored would keep the old key.
  return f.form<Schema, Values>('InvestmentAuthorization', { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page(
            'personalInformation',
            personalInformationPage<Values>(TITLE, {
              names: { middle: 'middleName' },
              // The names page is shared with other requests; more receives the page's inputs and
              // returns the rows that this form adds to it, here the account number.
              more: (i) => [
                trustAccountNumberInput(i, 'accountNumber', {
                  label: 'Account Number',
                  mask: '999999999',
                }),
              ],
            }),
          ),
          page('asset', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Asset',
              title: TITLE,
              description: FILL,
              rows: textInputs(i, [
                [
                  'name',
                  'What is the name of the asset you are investing in?',
                  'Enter the asset name',
                ],
                ['type', 'What is the asset type?', 'Enter the asset type'],
              ]),
            }),
          ),
          page('document', ({ f: layout, e, i }) =>
            simplePage(layout, {
              screen: 'Document',
              title: TITLE,
              description: 'Please upload required investment document',
              rows: [
                i.file('image', { label: 'Upload Investment Document' }),
                e.custom(OptionDivider),
                i.file('otherImage', { label: 'Upload Additional Investment Document' }),
              ],
            }),
          ),
          ...familyQuestionPages(page, 'investmentAuthorization'),
          page('purchaseAmount', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Purchase Amount',
              title: TITLE,
              description: PURCHASE,
              rows: [
                i.select('investmentType', {
                  label: 'Type of Purchase',
                  options: investmentTypeOptions,
                }),
                amountInput(legacy, i, 'amount', {
                  // An 'exactly' purchase shows its amount right here, while all available cash
                  // hides it and opens the next page instead. Before a choice is made both tests
                  // are false, so neither the amount nor that page appears. Unlike the boxed
                  // amounts, this one doesn't ask to be sent while hidden.
                  isVisible: (values) =>
                    one(values)?.purchaseAmount?.investmentType === Purchase.EXACTLY,
                }),
              ],
            }),
          ),
          page('purchaseAmountInformation', ({ f: layout, e, i }) =>
            simplePage(layout, {
              screen: 'Purchase Amount Information',
              title: TITLE,
              description: PURCHASE,
              isEnabled: allAvailableCash,
              sections: [
                layout.section({
                  rows: [
                    ...boxedAmount(
                      legacy,
                      i,
                      'willProvideCashAmountRequiredBefore',
                      'Specify amount of cash required in custodial cash account before investment is made:',
                      'cashAmountRequiredBefore',
                    ),
                    e.custom(OptionDivider),
                  ],
                }),
                layout.section({
                  rows: [
                    ...boxedAmount(
                      legacy,
                      i,
                      'willRetainMoreThanRequired',
                      'If you wish to retain more than the minimum required balance, please specify the amount to be retained',
                      'retainedAmount',
                    ),
                    e.custom(OptionDivider),
                  ],
                }),
                layout.section({
                  rows: boxedAmount(
                    legacy,
                    i,
                    'willProvideTotalPurchased',
                    'Total shares/units/interest to be purchased',
                    'totalPurchased',
                  ),
                }),
              ],
            }),
          ),
          page('whenInvestment', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'When Investment',
              title: TITLE,
              description: 'When would you like the investment to be made?',
              rows: [
                i.radioGroup('investmentType', { options: timingOptions }),
                // Greyed, not hidden, and unvalidated unless "on or after this date" is chosen;
                // the request sends the date with that choice alone.
                i.datepicker('date', {
                  minDate: FIRST_INVESTMENT_DAY,
                  // This investmentType belongs to the timing page and is separate from the field
                  // of the same name on the purchase page. The test is a "not equal", so the date
                  // is greyed with "as soon as possible" and also before any choice. A day such as
                  // 2027-03-01 stays in the values and is usable again once the other choice
                  // returns.
                  isDisabled: (values) =>
                    one(values)?.whenInvestment?.investmentType !== Timing.ON_OR_AFTER_DATE,
                  unvalidatedWhenDisabled: true,
                }),
              ],
            }),
          ),
          page('distributionType', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Distribution Type',
              title: TITLE,
              description: 'When would you like the investment to be made?',
              rows: sentBySelect(i, 'type', distributionTypeOptions),
            }),
          ),
          page('check', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Check',
              title: TITLE,
              description: 'How would you like the funds to be sent',
              isEnabled: sentBy(Distribution.CHECK),
              rows: [
                i.radioGroup('mode', { options: checkModeOptions }),
                i.textInput('fedExAccountNumber', {
                  label: 'FedEx Account Number #',
                  placeholder: 'Enter your FedEx account number',
                  helperText: (
                    <FormControlNoteText>
                      If no account number is provided, the cost of shipping will be charged to your
                      IRA.
                    </FormControlNoteText>
                  ),
                  // Two conditions stack up: the page needs a distribution by check, and this
                  // field also needs overnight mail. With the mode 'regular' the page shows the
                  // mail choice alone. The number may be left out, as the note under the field
                  // tells the user what happens then.
                  isVisible: (values) => one(values)?.check?.mode === Check.OVERNIGHT,
                }),
              ],
            }),
          ),
          page('wire', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Wire',
              title: TITLE,
              description: 'How would you like the funds to be sent',
              isEnabled: sentBy(Distribution.WIRE),
              rows: i.radioGroup('type', { options: wireTypeOptions }),
            }),
          ),
          ...wireBankPages(page, {
            title: TITLE,
            description: WIRE_FEE,
            wiredDomestic: wiredBy(Wire.DOMESTIC),
            wiredInternational: wiredBy(Wire.INTERNATIONAL),
            domestic: {
              name: 'domesticWire',
              screen: 'Domestic Wire',
              rows: [
                ['bankName', 'Domestic Bank Name', 'Enter the bank name'],
                ['bankAddress', 'Domestic Bank Address', 'Enter the bank address'],
                ['aba', 'Domestic Bank ABA (wire routing number)', 'Enter the wire routing number'],
                ['accountName', 'Domestic Account Name', 'Enter the account name'],
                ['accountNumber', 'Domestic Account Number', 'Enter the account number'],
              ],
            },
            international: {
              name: 'internationalWire',
              screen: 'International Wire',
              rows: [
                ['bankName', 'International Bank Name', 'Enter the bank name'],
                ['bankAddress', 'International Bank Address', 'Enter the bank address'],
                ['code', 'International Bank SWIFT Code/IBAN', 'Enter the SWIFT code or IBAN'],
                ['accountName', 'International Bank Account Name', 'Enter the account name'],
                ['accountNumber', 'International Bank Account Number', 'Enter the account number'],
              ],
            },
            intermediary: {
              name: 'domesticIntermediary',
              screen: 'Domestic Intermediary',
              rows: [
                ['name', 'Domestic Intermediary Bank Name', 'Enter the bank name'],
                ['address', 'Domestic Intermediary Bank Address', 'Enter the bank address'],
                [
                  'aba',
                  'Domestic Intermediary Bank ABA (wire routing number)',
                  'Enter the wire routing number',
                ],
              ],
            },
          }),
          page('extra', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Extra Information',
              title: TITLE,
              sections: [
                layout.section({
                  header: {
                    title: 'Payee Information',
                    description:
                      'Please provide the payee name and the address where the check should be mailed',
                  },
                  isVisible: sentBy(Distribution.CHECK),
                  // The back end takes the payee also when the funds are wired.
                  rows: textInputs(i, [
                    ['payeeName', 'Payee Name', 'Enter the name', SENT],
                    ['payeeStreetAddress', 'Payee Street Address', 'Enter the address', SENT],
                    [
                      'payeeAddress',
                      'Payee City/State/Zip',
                      'Enter the city, state, and zip',
                      SENT,
                    ],
                  ]),
                }),
                layout.section({
                  rows: i.radioGroup('processMethod', {
                    label:
                      'How quickly would you like this Investment Authorization to be processed?',
                    options: processMethodOptions,
                  }),
                }),
              ],
            }),
          ),
        ],
      })),
      step('agreementSignature', ({ page }) => ({
        pages: [page(...serviceClosingPage<Values>('MAKE_INVESTMENT'))],
      })),
    ],
  })) as FormDefinition;
}

/**
 * Both definitions are built once, when the module loads, and shared by whoever imports them. What
 * depends on a user's input therefore has to be a function of the values, as the isVisible and
 * isDisabled tests are.
 */
export const investmentAuthorizationMobileForm = buildInvestmentAuthorizationForm(
  investmentAuthorizationMobileSchema,
  false,
);
/**
 * The schema and the flag are separate arguments that no type ties together. They have to be
 * changed as a pair: the legacy schema with false would still compile, but would show currency
 * inputs for records whose amounts are typed text.
 */
export const investmentAuthorizationLegacyForm = buildInvestmentAuthorizationForm(
  investmentAuthorizationLegacySchema,
  true,
);
