// The two definitions of the deposit information form. They share their steps, pages, conditions
// and texts; the legacy one (records made on the web) takes most amounts in number inputs where the
// mobile one formats them as currency.
import { almostDonePage } from '@/forms/documents/almostDone';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import type {
  FormDefinition,
  FormNodeDefinition,
  FormSectionDefinition,
  FormValuesOf,
} from '@/forms/engine/types';
import { agreementText } from '@/requests/shared/closingPages';
import { OptionDivider } from '@/requests/shared/OptionDivider';

import {
  DepositInformationAccountType as Account,
  DepositInformationCustodianInvestmentIncomeType as Income,
  DepositInformationLiquidationType as Liquidation,
  DepositInformationRolloverType as Rollover,
} from './enums';
import { depositInformationLegacySchema, depositInformationMobileSchema } from './schemas';
import { depositInformationFormAgreement } from './texts';

/**
 * Both definitions carry this one name, so the name alone does not tell the legacy form from the
 * mobile one.
 */
export const DEPOSIT_INFORMATION_FORM_NAME = 'DepositInformation';

/**
 * Serves as title and application type on the deposit pages, and as application type on the
 * closing page.
 */
const TITLE = 'Deposit Information';
/**
 * The description a deposit page gets when it passes none of its own.
 */
const REQUESTED_INFO = 'Please provide the requested info below';
/**
 * Used by the legacy number inputs alone; the currency inputs bring their own placeholder.
 */
const ENTER_AMOUNT = 'Enter the amount';
const ENTER_NAME = 'Enter the name';

/**
 * The keys are the strings '1' to '3'. JavaScript lists such integer-like keys in ascending order,
 * so moving these lines around does not change the order of the object's entries. The same holds
 * for the option tables below.
 */
const iraTypeOptions = optionsOf({
  [Rollover.TRADITIONAL]: 'Traditional IRA',
  [Rollover.ROTH]: 'Roth IRA',
  [Rollover.SIMPLE]: 'SEP/SIMPLE IRA',
});

/**
 * Asked for a SEP/SIMPLE contribution, where the record tells the employer's money from the
 * employee's.
 */
const accountTypeOptions = optionsOf({
  [Account.EMPLOYER]: 'Employer',
  [Account.EMPLOYEE]: 'Employee',
});

/**
 * Two choices are enough for a rollover: '1' already covers SEP and SIMPLE here, so the
 * contribution's '3' has no place in this list.
 */
const rolloverOptions = optionsOf({
  [Rollover.TRADITIONAL]: 'The rollover is from a Traditional, SEP, or SIMPLE IRA',
  [Rollover.ROTH]: 'The rollover is from a Roth IRA',
});

/**
 * Uses the same values '1' and '2' as the list above, with the wording for plans. Both pages also
 * name their input rolloverType; the answers stay apart because values are stored by page.
 */
const qualifiedRolloverOptions = optionsOf({
  [Rollover.TRADITIONAL]:
    'The rollover is from a qualified retirement plan going to a Traditional, SEP, or SIMPLE IRA',
  [Rollover.ROTH]: 'The rollover is from a Roth 401k going to a Roth IRA',
});

/**
 * The last three types each open an amount input on the same page. Dividends and rent have none,
 * so choosing either leaves no amount to fill in.
 */
const incomeOptions = optionsOf({
  [Income.DIVIDENDS]: 'Dividends',
  [Income.RENT]: 'Rent',
  [Income.PRINCIPLE]: 'Principle',
  [Income.INTEREST]: 'Interest',
  [Income.OTHER]: 'Other investment income (please specify)',
});

const liquidationOptions = optionsOf({
  [Liquidation.FULL]: 'This is a full liquidation (entire LLC)',
  [Liquidation.PARTIAL]: 'This is a partial liquidation',
});

/**
 * The mobile schema supplies the types for both forms; the legacy schema is cast to it where that
 * form is built.
 */
type Schema = typeof depositInformationMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * In a page builder, i makes the inputs and f makes the layout around them. The helpers below take
 * the one they need as an argument, because both are handed out page by page.
 */
type Inputs = PageBuilder<Values>['i'];
type Layout = PageBuilder<Values>['f'];
/**
 * The answers of the deposit step once it exists. Both levels are optional in the form's values,
 * so NonNullable is applied twice to reach the pages.
 */
type Deposit = NonNullable<NonNullable<Values['steps']>['depositInformation']>;

/**
 * Gives undefined for a form without any answers yet, so callers have to handle a missing step.
 */
const deposit = (values: Values): Deposit | undefined => values.steps?.depositInformation;
// An unanswered question counts as "No".
const answeredYes = (answer: (page: Deposit) => unknown) => (values: Values) => {
  // The step is checked before the accessor runs, so an accessor may read pages directly but still
  // needs ?. on each page. The strict comparison with true keeps a page closed for undefined, null
  // and false, and would also do so for a 1 or '1' taken over unconverted from a record.
  const pages = deposit(values);
  return pages !== undefined && answer(pages) === true;
};
/**
 * Compares strings: incomeType '4' matches Income.INTEREST, but a number 4 would match nothing and
 * leave all three amounts hidden.
 */
const incomeIs = (option: string) => (values: Values) =>
  deposit(values)?.custodianControlledAccountInformation?.incomeType === option;

/**
 * Every radio group of the form is made here, so they share one divider between their options.
 */
const radios = (i: Inputs, name: string, options: ReturnType<typeof optionsOf>) =>
  i.radioGroup(name, { options, ItemSeparatorComponent: OptionDivider });

/**
 * Without a title the header key is left out altogether instead of being set to undefined. An
 * empty title counts as none.
 */
const section = (layout: Layout, rows: FormNodeDefinition<Values>[], title?: string) =>
  layout.section({ ...(title ? { header: { title } } : {}), rows });

// A page of the deposit step: its view, the step's header and its sections.
function depositPage(
  layout: Layout,
  screen: string,
  sections: FormSectionDefinition<Values>[],
  {
    description = REQUESTED_INFO,
    isEnabled,
  }: { description?: string; isEnabled?(v: Values): boolean } = {},
) {
  // A page that passes no isEnabled hands on undefined, and such pages always show. The seven
  // questions and closing pages rely on this, so a follow-up page must pass its condition
  // explicitly.
  return simplePage(layout, {
    screen,
    applicationType: TITLE,
    title: TITLE,
    description,
    sections,
    isEnabled,
  });
}

/**
 * Builds either form from a schema and a flag. The flag is read in one place, the amount helper,
 * so a change to a page, text or condition reaches both forms at once. Inputs that must be the
 * same in both, such as the contribution amounts and the fees' year, call i.currency or
 * i.numberInput directly and bypass the helper.
 */
function depositInformationForm(schema: Schema, legacy: boolean) {
  // An amount past the cash contribution: typed as a number in the legacy form, as currency in the
  // mobile one (with the currency input's own placeholder).
  const amount = (i: Inputs, name: string, label: string) =>
    legacy
      ? i.numberInput(name, { label, placeholder: ENTER_AMOUNT })
      : i.currency(name, { label });

  // Pages show in the order of this array, with each question placed ahead of the follow-up pages
  // it opens. Page and input names are the paths under which answers are stored, and the
  // conditions read them, so renaming one means changing its conditions and the record mapping
  // too. The cast at the end drops the specific value type, which gives both forms the engine's
  // general FormDefinition type.
  return f.form<Schema, Values>(DEPOSIT_INFORMATION_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('depositInformation', ({ page }) => ({
        pages: [
          page('iraAccount', ({ f: layout, i }) =>
            depositPage(
              layout,
              'IRA Account',
              [
                section(layout, [
                  i.maskedTextInput('accountNumber', {
                    label: 'What is your 7 digit Verdane account number?',
                    placeholder: 'Enter your account number',
                    keyboardType: 'numeric',
                    mask: '9999999',
                  }),
                  i.yesNoSelect('willMakeCashContributionToIRA', {
                    label: 'Will you be making a cash contribution to your IRA?',
                  }),
                ]),
              ],
              {
                description:
                  'The Deposit Information Form is used if you wish to make any deposit of cash or other asset to your self-directed IRA account other than a transfer from an existing IRA',
              },
            ),
          ),
          page('cashContributionInformation', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Cash Contribution Information',
              [
                section(
                  layout,
                  [
                    layout.row('5fr 2fr', i.currency('amount1'), i.shortYear('year1')),
                    layout.row('5fr 2fr', i.currency('amount2'), i.shortYear('year2')),
                  ],
                  'Deposit Info',
                ),
                section(layout, [radios(i, 'iraType', iraTypeOptions)]),
              ],
              {
                description:
                  'Please provide the amount of the cash contribution and the year it shall apply to',
                isEnabled: answeredYes((pages) => pages.iraAccount?.willMakeCashContributionToIRA),
              },
            ),
          ),
          // Follows the IRA type alone, also when the contribution page is skipped.
          page('accountType', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Account Type',
              [section(layout, [radios(i, 'accountType', accountTypeOptions)])],
              {
                // Only '3' opens the page. A missing type compares as undefined and keeps it
                // closed, so a record without an IRA type does not lead to a question about
                // employer or employee.
                isEnabled: (values) =>
                  deposit(values)?.cashContributionInformation?.iraType === Rollover.SIMPLE,
              },
            ),
          ),
          page('rolloverOption', ({ f: layout, i }) =>
            depositPage(layout, 'Rollover Option', [
              section(layout, [
                i.yesNoSelect('willRolloverIRA', {
                  label:
                    'Will you be rolling over funds from another IRA that were sent to you, which you received within the last sixty (60) days?',
                }),
              ]),
            ]),
          ),
          page('rolloverCharacteristics', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Rollover Characteristics',
              [
                section(layout, [radios(i, 'rolloverType', rolloverOptions)]),
                section(layout, [amount(i, 'amount', 'Amount of Rollover')]),
              ],
              { isEnabled: answeredYes((pages) => pages.rolloverOption?.willRolloverIRA) },
            ),
          ),
          page('rolloverFromQualifiedEmployer', ({ f: layout, i }) =>
            depositPage(layout, 'Rollover Origin', [
              section(layout, [
                i.yesNoSelect('receivedFromQualifiedEmployer', {
                  label:
                    'Will you be rolling over a lump sum from a qualified employer plan (i.e. 401(k), 403(b), 457(b)) which you received in the last sixty (60) days?',
                }),
              ]),
            ]),
          ),
          page('rolloverQualifiedInformation', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Rollover Additional Information',
              [
                section(layout, [radios(i, 'rolloverType', qualifiedRolloverOptions)]),
                section(layout, [
                  amount(i, 'amount', 'Amount of Rollover'),
                  i.textInput('plan', { label: 'Plan Name/Type', placeholder: ENTER_NAME }),
                ]),
              ],
              {
                isEnabled: answeredYes(
                  (pages) => pages.rolloverFromQualifiedEmployer?.receivedFromQualifiedEmployer,
                ),
              },
            ),
          ),
          page('rolloverAssetType', ({ f: layout, i }) =>
            depositPage(layout, 'Rollover Asset Type', [
              section(layout, [
                i.yesNoSelect('isAsset', {
                  label:
                    'Will you be rolling over an asset in-kind (not cash) from a prior IRA or qualified retirement plan (i.e. 401(k), 403(b), 457(b))?',
                }),
              ]),
            ]),
          ),
          page('rolloverAssetInformation', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Rollover Asset Information',
              [
                section(layout, [
                  i.textInput('name', {
                    label: 'Please provide the name of the asset:',
                    placeholder: ENTER_NAME,
                  }),
                  amount(i, 'value', 'Please provide the value of the asset:'),
                  i.textInput('priorCustodian', {
                    label: 'Name of prior custodian of the qualified retirement plan/IRA:',
                    placeholder: ENTER_NAME,
                  }),
                ]),
              ],
              { isEnabled: answeredYes((pages) => pages.rolloverAssetType?.isAsset) },
            ),
          ),
          page('rolloverAssetFile', ({ f: layout, i }) => ({
            ...depositPage(layout, 'Rollover Asset File', [section(layout, [i.file('file')])], {
              description:
                'Please upload a recent account statement showing the asset you wish to rollover to Verdane Trust and select upload.',
              isEnabled: answeredYes((pages) => pages.rolloverAssetType?.isAsset),
            }),
            actions: layout.actions({ primary: layout.action('Continue') }),
          })),
          page('custodianFeesPaymentOption', ({ f: layout, i }) =>
            depositPage(layout, 'Custodian Fees Payment Option', [
              section(layout, [
                i.yesNoSelect('isDeposit', {
                  label: 'Will you be making a deposit to pay IRA custodian fees?',
                }),
              ]),
            ]),
          ),
          // The total is typed by the user: nothing adds the two amounts up.
          page('custodianFeesPaymentInformation', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Custodian Fees Payment Information',
              [
                section(layout, [
                  amount(i, 'dueFeesValue', 'This is a deposit to pay for fees currently due:'),
                  i.numberInput('yearFeesValue', {
                    label:
                      'This deposit is to reimburse my custodial cash for fees that have been collected in the current year:',
                    placeholder: 'Enter the year',
                  }),
                  amount(i, 'total', 'Total'),
                ]),
              ],
              { isEnabled: answeredYes((pages) => pages.custodianFeesPaymentOption?.isDeposit) },
            ),
          ),
          page('custodianFeesPaymentType', ({ f: layout, i }) =>
            depositPage(layout, 'Custodian Fees Payment Type', [
              section(layout, [
                i.yesNoSelect('isFromIRAOrCheckbookIRA', {
                  label:
                    'Will you be depositing cash, dividends, rental income, or assets from your IRA or checkbook IRA LLC?',
                }),
              ]),
            ]),
          ),
          page('custodianFeesPaymentOrigin', ({ f: layout, i }) =>
            depositPage(
              layout,
              'Custodian Fees Payment Origin',
              [
                section(
                  layout,
                  [
                    i.textInput('assetName', {
                      label: 'Name of the asset',
                      placeholder: ENTER_NAME,
                    }),
                    amount(i, 'assetValue', 'Value of the asset'),
                  ],
                  'I will be depositing from:',
                ),
              ],
              {
                isEnabled: answeredYes(
                  (pages) => pages.custodianFeesPaymentType?.isFromIRAOrCheckbookIRA,
                ),
              },
            ),
          ),
          page('custodianControlledAccountInformation', ({ f: layout, i }) => {
            // Wraps a condition as the isVisible property, ready to be spread into an input
            // definition.
            const shownFor = (option: string) => ({ isVisible: incomeIs(option) });
            // Starts from the ordinary amount input, so the legacy and mobile difference is kept,
            // and adds the visibility last. An amount typed before the income type was changed is
            // hidden and not sent: with type '4', a principleValue of '80.00' goes out as an empty
            // amount while the interestValue of '12.00' is sent.
            const shownAmount = (name: string, label: string, option: string) => ({
              ...amount(i, name, label),
              ...shownFor(option),
            });
            // Opened by the same answer as the payment origin page before it, so one "Yes" leads
            // to both. The two conditions should stay alike. The liquidation select has no
            // condition of its own and shows for every income type.
            return depositPage(
              layout,
              'Custodian Controlled Account Information',
              [
                section(
                  layout,
                  [
                    i.select('incomeType', { label: 'Investment Income', options: incomeOptions }),
                    shownAmount('principleValue', 'Principle Amount', Income.PRINCIPLE),
                    shownAmount('interestValue', 'Interest Amount', Income.INTEREST),
                    shownAmount('otherValue', 'Other Amount', Income.OTHER),
                  ],
                  'For custodian controlled self-directed IRA accounts',
                ),
                section(
                  layout,
                  [
                    i.select('liquidationType', {
                      label: 'Liquidation Process',
                      options: liquidationOptions,
                    }),
                  ],
                  'For checkbook control self-directed IRA LLC accounts',
                ),
              ],
              {
                isEnabled: answeredYes(
                  (pages) => pages.custodianFeesPaymentType?.isFromIRAOrCheckbookIRA,
                ),
              },
            );
          }),
        ],
      })),
      step('agreementSignature', ({ page }) => ({
        pages: [
          page(
            'unique',
            almostDonePage<Values>({
              agree: 'agreedAccountDisclosure',
              screen: 'Agreement Signature',
              applicationType: TITLE,
              Acknowledgement: agreementText(depositInformationFormAgreement),
            }),
          ),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * The form for records with created_mobile 1. Its amounts are text formatted as currency, such as
 * '1,500.50'.
 */
export const depositInformationMobileForm = depositInformationForm(
  depositInformationMobileSchema,
  false,
);
/**
 * The cast lets one typed builder serve both schemas. It holds for the conditions, because they
 * read just yes/no answers, iraType and incomeType, and none of the amounts whose input differs
 * here. A new condition on an amount would have to expect a number in this form and formatted text
 * in the mobile one.
 */
export const depositInformationLegacyForm = depositInformationForm(
  depositInformationLegacySchema as Schema,
  true,
);
