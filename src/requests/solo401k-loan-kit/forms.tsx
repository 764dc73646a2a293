// The two definitions of the loan kit: a record made on the web reopens in the legacy one,
// everything else runs the mobile one. They differ on the borrower's address and on the amount.
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormNodeDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { addressRows } from '@/requests/shared/addressRows';
import { serviceClosingPage } from '@/requests/shared/closingPages';

import { LoanKitLoanFrequency as Frequency, LoanKitLoanInterestRate as Rate } from './enums';
import { solo401kLoanKitLegacySchema, solo401kLoanKitMobileSchema } from './schemas';

/**
 * Both definitions carry this one name, so the name alone does not tell a legacy form from a
 * mobile one.
 */
export const SOLO_401K_LOAN_KIT_FORM_NAME = 'Solo401kLoanKit';

/**
 * Shown on each page that kitPage builds. The closing page comes from serviceClosingPage and does
 * not take its title from here.
 */
const TITLE = 'Solo 401(k) Loan Kit Application';
/**
 * The description a page gets when it passes none. The borrow, interest and quantity pages pass
 * their own; the loan administrator and spouse pages pass only isEnabled and so still get this
 * one.
 */
const REVIEW = 'Please review information below';
/**
 * Taken from the mobile schema, yet the legacy schema goes through the same parameter, so the two
 * must stay assignable to this type. A field added to one alone can stop the legacy call at the
 * end from compiling.
 */
type Schema = typeof solo401kLoanKitMobileSchema;
/**
 * The visibility rules below read these values while the form is still being filled, so any level
 * may be absent.
 */
type Values = FormValuesOf<Schema>;
type Builder = PageBuilder<Values>;

/**
 * The keys are the enum's '1' and '2', which is what the form holds as the mode. The mapping's
 * choice table uses the same keys, so an option added here needs a line there too. Picking '2' is
 * what makes ratePlus show the percentage.
 */
const rateOptions = optionsOf({
  [Rate.PRIME_RATE]: 'Prime Rate (as specified in the Wall Street Journal)',
  [Rate.PRIME_RATE_PLUS]: 'Prime Rate (as specified in the Wall Street Journal) PLUS',
});

/**
 * Keys that look like whole numbers are enumerated in ascending order in JavaScript, so this
 * object runs from '1' to '6' however its lines are arranged. Moving a line here does not move it
 * when the object is walked; only a different enum value does. The mapping lists the same six
 * keys.
 */
const frequencyOptions = optionsOf({
  [Frequency.QUARTERLY]: 'Quarterly',
  [Frequency.MONTHLY]: 'Monthly',
  [Frequency.BI_WEEKLY]: 'Bi-Weekly',
  [Frequency.WEEKLY]: 'Weekly',
  [Frequency.PAYROLL_BASIS]: 'On a Payroll Basis',
  [Frequency.OTHER]: 'Other (please list)',
});

/**
 * The first string stops in the middle of a sentence that the second one finishes, so they must
 * stay in this order. The rule they state, worked through: an account of $80,000 gives 50% =
 * $40,000, which is below $50,000, so $40,000 is the most; an account of $120,000 gives $60,000,
 * so $50,000 is. This is help text only: the borrow page has no input for the account value.
 */
const AMOUNT_NOTES = [
  'The maximum one can borrow is the lesser of $50,000 or 50% of the account',
  'value. Loan is a straight-line loan that includes interest and penalties.There are no pre-payment penalties. However, if loan payments are delinquent and not timely cured. The Plan documents allow a delinquent loan payment to be cured through the end of the quarter following the following the quarter in which the default occurred.',
];

/**
 * Each line becomes its own note, with its text as the React key, so one call must not be given
 * the same line twice.
 */
const notes = (...lines: string[]) => (
  <>
    {lines.map((line) => (
      <FormControlNoteText key={line}>{line}</FormControlNoteText>
    ))}
  </>
);

/**
 * The shared way into the form's single step. It gives undefined while nothing has been entered,
 * and the rules below then compare undefined with a fixed value and come out false instead of
 * throwing.
 */
const kit = (values: Values) => values.steps?.unique;
/**
 * Strictly false, so an unanswered question does not count as "No" here, although the mapping
 * sends it as one. In a new kit the answer is undefined, the name input stays hidden, and the
 * prefilled name still reaches the mapping through sentWhenHidden. Loosening this to a falsy check
 * would show the input before the question is answered.
 */
const isNo = (values: Values) =>
  kit(values)?.planAdministratorInformation?.isServingAsPlanAdministrator === false;
/**
 * Only an explicit "Yes" turns the loan administrator page on. Its two inputs have no
 * sentWhenHidden, so going back to "No" drops what was typed there and the mapping sends both as
 * empty text, which overwrites a name and an email stored earlier.
 */
const someoneElse = (values: Values) =>
  kit(values)?.isLoanAdministratorSomeoneElse?.isLoanAdministratorSomeoneElse === true;
/**
 * Unanswered and "No" both leave the spouse page off. Like the loan administrator page, it has no
 * sentWhenHidden inputs, so its answers go only with a "Yes".
 */
const married = (values: Values) =>
  kit(values)?.maritalStatusInformation?.isLegallyMarried === true;
/**
 * True for mode '2' alone. This decides what is shown, not what is sent: a percentage typed under
 * '2' stays among the sent values after the mode is changed to '1'.
 */
const ratePlus = (values: Values) =>
  kit(values)?.loanInterestInformation?.mode === Rate.PRIME_RATE_PLUS;
/**
 * True for frequency '6' alone. Text typed under "Other" likewise stays among the sent values when
 * another frequency is picked later.
 */
const otherFrequency = (values: Values) =>
  kit(values)?.frequencyInformation?.frequency === Frequency.OTHER;

/**
 * Each section is a pair of header and rows. A section without a header still needs undefined in
 * first place, or its rows would be read as the header; kitPage then leaves the header key out
 * altogether.
 */
type Sections = [header: string | undefined, rows: FormNodeDefinition<Values>[]][];

// A page of the kit: its screen view, the kit's header and the page's sections.
const kitPage =
  (
    screen: string,
    sections: (builder: Builder) => Sections,
    {
      description = REVIEW,
      isEnabled,
    }: { description?: string; isEnabled?: (values: Values) => boolean } = {},
  ) =>
  (builder: Builder) =>
    simplePage(builder.f, {
      screen,
      title: TITLE,
      description,
      isEnabled,
      sections: sections(builder).map(([header, rows]) =>
        builder.f.section({ ...(header ? { header: { title: header } } : {}), rows }),
      ),
    });

/**
 * Builds either form from one description. The step, page and input names make up the paths the
 * mapping reads and writes, such as steps.unique.loanInformation.isNewLoan, so renaming one here
 * means renaming it there. The flag changes only the address rows and the amount input, while the
 * validation rules come from the schema; the caller has to pass the two as a matching pair. A page
 * that depends on an answer stands after the page that asks for it. The cast at the end gives both
 * results the common form type.
 */
function solo401kLoanKitForm(schema: Schema, legacy: boolean) {
  return f.form<Schema, Values>(SOLO_401K_LOAN_KIT_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page(
            'participantInformation',
            kitPage('Participant Personal Information', ({ i }) => [
              [
                'Participant Information (Borrower)',
                [
                  i.textInput('fullName', {
                    label: 'Full Name',
                    placeholder: 'Enter the full name',
                  }),
                  i.socialSecurityNumber('ssn', {
                    label: 'Social Security Number',
                    placeholder: 'Enter the social security number',
                  }),
                ],
              ],
            ]),
          ),
          page(
            'addressInformation',
            kitPage('Participant Address Information', (builder) => [
              [
                'Participant Address Information (Borrower)',
                addressRows(builder, {
                  legacy,
                  names: {
                    address: 'streetAddress',
                    zipCode: 'zipCode',
                    city: 'city',
                    state: 'state',
                  },
                }),
              ],
            ]),
          ),
          page(
            'planAdministratorInformation',
            kitPage('Plan Administrator Information', ({ i }) => [
              [
                undefined,
                [
                  i.textInput('planName', {
                    label: 'Plan Name',
                    placeholder: 'Enter the plan name',
                  }),
                  i.yesNoSelect('isServingAsPlanAdministrator', {
                    label: 'Are you serving as Plan Administrator for the Solo 401(k) Plan?',
                  }),
                  i.textInput('fullName', {
                    label:
                      'Please confirm the name of the individual serving as Plan Administrator',
                    placeholder: 'Enter the name',
                    isVisible: isNo,
                    // Prefilled with the customer's name, which goes out while the question is
                    // unanswered; a "Yes" sends no name.
                    sentWhenHidden: true,
                  }),
                ],
              ],
            ]),
          ),
          page(
            'isLoanAdministratorSomeoneElse',
            kitPage('Is Loan Administrator Someone Else', ({ i }) => [
              [
                undefined,
                [
                  i.yesNoSelect('isLoanAdministratorSomeoneElse', {
                    label:
                      'Will someone other than the Plan Administrator serve as the Loan Administrator',
                  }),
                ],
              ],
            ]),
          ),
          page(
            'loanAdministratorSomeoneElseInformation',
            kitPage(
              'Loan Administrator Someone Else Information',
              ({ i }) => [
                [
                  'Loan Administrator Information',
                  [
                    i.textInput('loanAdministratorName', {
                      label: 'Loan Administrator Name',
                      placeholder: 'Enter the name',
                    }),
                    i.email('loanAdministratorEmail', {
                      label: 'Loan Administrator Email Address',
                      placeholder: 'Enter the email',
                    }),
                  ],
                ],
              ],
              { isEnabled: someoneElse },
            ),
          ),
          page(
            'loanInformation',
            kitPage('Loan Information', ({ i }) => [
              [
                undefined,
                [
                  i.yesNoSelect('isNewLoan', { label: 'Is this a new loan?' }),
                  i.yesNoSelect('isPrimaryResidenceLoan', {
                    label: 'Will this loan be used to purchase a primary residence?',
                  }),
                ],
              ],
            ]),
          ),
          page(
            'borrowInformation',
            kitPage(
              'Borrow Information',
              ({ i }) => {
                // Shared by both kinds of input below, so the label and the notes cannot drift
                // apart between the forms.
                const amount = {
                  label: 'How much do you want to borrow?',
                  helperText: notes(...AMOUNT_NOTES),
                };
                // Both branches use the field name 'amount', which lets a single mapping line
                // serve the two forms. The legacy input is plain text: its numeric keyboard does
                // not stop other characters from being pasted, so the format is left to the
                // schema, which refuses '150.5' for example. The mobile form uses the currency
                // input instead.
                return [
                  [
                    undefined,
                    [
                      legacy
                        ? i.textInput('amount', {
                            ...amount,
                            placeholder: 'Enter the amount',
                            keyboardType: 'numeric',
                          })
                        : i.currency('amount', amount),
                    ],
                  ],
                ];
              },
              { description: 'How much do you want to borrow' },
            ),
          ),
          page(
            'loanTermInformation',
            kitPage('Loan Term Information', ({ i }) => [
              [
                undefined,
                [
                  i.textInput('loanTerm', {
                    label: 'Loan Term',
                    placeholder: 'Enter the loan term',
                    helperText: notes(
                      'Maximum loan term is 5 years. If you are using loan to purchase primary residence, loan term can be up to 15 years.',
                    ),
                  }),
                ],
              ],
            ]),
          ),
          page(
            'loanInterestInformation',
            kitPage(
              'Loan Interest Information',
              ({ i }) => [
                [
                  undefined,
                  [
                    i.select('mode', {
                      label: 'How the interest should be calculated?',
                      options: rateOptions,
                      helperText: notes(
                        'This is the interest rate you previously selected when your Solo 401(k) was established. If you wish to change the loan interest rate – please select your new loan interest rate.',
                      ),
                    }),
                  ],
                ],
                [
                  undefined,
                  [
                    // The back end takes the percentage whatever the mode.
                    i.percentage('percentage', {
                      label: 'Percentage',
                      isVisible: ratePlus,
                      sentWhenHidden: true,
                    }),
                  ],
                ],
              ],
              { description: 'Please provide the interest rate on the loan' },
            ),
          ),
          page(
            'frequencyInformation',
            kitPage('Frequency Information', ({ i }) => [
              [
                undefined,
                [
                  i.select('frequency', {
                    label: 'How often will loan payments be made?',
                    options: frequencyOptions,
                  }),
                  i.textInput('otherFrequency', {
                    label: 'Other',
                    placeholder: 'Enter the frequency',
                    isVisible: otherFrequency,
                    // Sent whatever the frequency, as the percentage is whatever the mode.
                    sentWhenHidden: true,
                  }),
                ],
              ],
            ]),
          ),
          page(
            'quantityInformation',
            kitPage(
              'Quantity Information',
              ({ i }) => [
                [
                  undefined,
                  [i.numberInput('quantity', { label: 'Loans', placeholder: 'Enter the amount' })],
                ],
              ],
              {
                description:
                  'Please indicate how many loans you would like to be able to take at a time (1 - 10)',
              },
            ),
          ),
          page(
            'maritalStatusInformation',
            kitPage('Marital Status Information', ({ i }) => [
              [
                undefined,
                [i.yesNoSelect('isLegallyMarried', { label: 'Are you legally married?' })],
              ],
            ]),
          ),
          page(
            'spouseInformation',
            kitPage(
              'Spouse Information',
              ({ i }) => [
                [
                  undefined,
                  [
                    i.textInput('name', { label: "Spouse's name", placeholder: 'Enter the name' }),
                    i.textInput('email', {
                      label: "Spouse's email",
                      placeholder: 'Enter the email',
                    }),
                  ],
                ],
              ],
              { isEnabled: married },
            ),
          ),
          page(...serviceClosingPage<Values>('SOLO_401K_LOAN_KIT')),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * The schema and the flag belong together: true gives the legacy address rows and the plain text
 * amount, which the legacy rules are written for. Those rules let through an empty amount and a
 * zip code such as 'ABC', so a kit holding them can still pass when it is reopened.
 */
export const solo401kLoanKitLegacyForm = solo401kLoanKitForm(solo401kLoanKitLegacySchema, true);
/**
 * The stricter of the two: it refuses both an empty amount and the zip code 'ABC'. Opening a web
 * record in this form could therefore stop the customer on answers that were accepted when the
 * record was made.
 */
export const solo401kLoanKitMobileForm = solo401kLoanKitForm(solo401kLoanKitMobileSchema, false);
