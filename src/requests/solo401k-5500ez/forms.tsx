// The two definitions of the 5500-EZ filing: a record made on the web reopens in the legacy one,
// everything else runs the mobile one. Both show the same five pages; the last one's Continue saves,
// with no agreement to give.
import { f, type PageBuilder } from '@/forms/engine/builder';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { ACCOUNT_NUMBER_HELP } from '@/requests/shared/accountNumberHelp';
import { cityAndStateRows } from '@/requests/shared/addressRows';
import { filingPage } from '@/requests/shared/filingPage';

import { BusinessCodeLink } from './BusinessCodeLink';
import { solo401k5500ezLegacySchema, solo401k5500ezMobileSchema } from './schemas';

/**
 * The name given to `f.form`. `TITLE` has the same text today but goes to the title option and to
 * `filingPage`, so the heading can be reworded without touching the name.
 */
export const SOLO_401K_5500EZ_FORM_NAME = '5500-EZ';

const TITLE = '5500-EZ';
const FILL_IN = 'Please fill the requested information below';
/**
 * Taken from the mobile schema and used for both variants, so the legacy schema must stay
 * assignable to it: a field added to one has to be added to the other with a compatible type.
 */
type Schema = typeof solo401k5500ezMobileSchema;
type Values = FormValuesOf<Schema>;
type Builder = PageBuilder<Values>;

/**
 * `as const` keeps the type as the literal 'numeric'; without it the spread would hand the inputs
 * a plain string type.
 */
const NUMERIC = { keyboardType: 'numeric' } as const;
/**
 * `isDisabled` is given as a function, so a field that can never be edited needs one that returns
 * true. The contact id uses it: its value comes from the account summary or the stored record, not
 * from typing.
 */
const always = () => true;
/**
 * Decides whether the balance is shown. The field's name speaks of other contributions, but its
 * label and the stored `participant_loan_flag` are about participant loans. Comparing with true
 * hides the balance for No and for a question not answered yet, and the optional steps cover pages
 * that have no values. The writer in the mapping makes the same comparison, so the two must change
 * together: 12,000.00 typed under Yes and then switched to No is hidden here and sent as empty
 * text there.
 */
const hasLoans = (values: Values) =>
  values.steps?.unique?.financialInformation2?.wereThereAnyOtherContributionsMadeDuringTheYear ===
  true;

/**
 * Binds the title once for the five pages. A call takes the page heading, the text beneath it and
 * a list of sections, a section being a pair of heading (or undefined for none) and a function
 * returning its rows.
 */
const page5500 = filingPage<Values>(TITLE);

/**
 * A masked input with the numeric keyboard. The nines in the mask set the greatest number of
 * digits, not the least: '9999' stops a year at four, while '202' can still be entered and is left
 * to the schema to refuse. `name` is a plain string here, so a misspelled field is not caught by
 * this helper's types.
 */
const digitsInput = (
  i: Builder['i'],
  name: string,
  label: string,
  placeholder: string,
  mask: string,
) => i.maskedTextInput(name, { label, placeholder, mask, ...NUMERIC });

/**
 * Builds either variant. `legacy` changes the phone and tax id inputs and is passed on to the city
 * and state rows; the remaining fields are declared once for both. `schema` and `legacy` are
 * independent parameters, so the caller must pass a matching pair.
 */
function solo401k5500ezForm(schema: Schema, legacy: boolean) {
  // The step, page and field names form paths such as `steps.unique.employerInformation.taxId`.
  // The schema and the mapping spell out the same paths, so a rename has to be made in all three.
  return f.form<Schema, Values>(
    SOLO_401K_5500EZ_FORM_NAME,
    { schema, title: TITLE },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page(
              'basicPlanInformation',
              page5500('Basic Plan Information', FILL_IN, [
                [
                  'Basic Plan Information',
                  ({ i }) => [
                    i.textInput('contactId', { label: 'Contact ID', isDisabled: always }),
                    i.accountSelect('accountId', { label: 'Account ID' }),
                    i.yesNoSelect('firstYearReturn', { label: 'First Year Return?' }),
                    digitsInput(i, 'taxYear', 'Tax Year', 'Enter your tax year', '9999'),
                    i.textInput('planName', {
                      label: '401(k) Plan Name',
                      placeholder: 'Enter your plan name',
                    }),
                    digitsInput(
                      i,
                      'threeDigitPlanNumber',
                      'Three Digit Plan Number #',
                      'Enter your plan number',
                      '999',
                    ),
                    i.datepicker('effectiveDate', { label: 'Effective Date' }),
                  ],
                ],
              ]),
            ),
            page(
              'employerInformation',
              page5500('Employer Information', FILL_IN, [
                [
                  'Employer Information',
                  ({ i }) => {
                    // Shared by both variants so that the label and placeholder cannot drift
                    // apart; only the kind of input differs below.
                    const phone = {
                      label: "Employer's Phone Number",
                      placeholder: 'Enter the phone number',
                    };
                    // The numeric keyboard applies to both variants. The digits rule does not rest
                    // on it: the schema refuses '12-34x' in the legacy form and in the mobile one.
                    const taxId = {
                      label: "Employer's Tax ID #",
                      placeholder: 'Enter the tax id',
                      helperText: 'This CANNOT be a Social Security Number',
                      ...NUMERIC,
                    };
                    // The legacy form shows plain text inputs, while the mobile one uses the phone
                    // input and a mask that lays out 123456789 as 12-3456789. The stored number
                    // passes through the same reader for both, so '(555) 555-0123' reaches either
                    // input as '15555550123'.
                    return [
                      i.textInput('name', {
                        label: "Employer's Name",
                        placeholder: 'Enter the name',
                      }),
                      legacy
                        ? i.textInput('phoneNumber', phone)
                        : i.mobileNumber('phoneNumber', phone),
                      legacy
                        ? i.textInput('taxId', taxId)
                        : i.maskedTextInput('taxId', { ...taxId, mask: '99-9999999' }),
                    ];
                  },
                ],
              ]),
            ),
            page(
              'employerAddress',
              page5500('Employer Address', ACCOUNT_NUMBER_HELP, [
                [
                  'Employer Address',
                  (builder) => [
                    builder.i.textInput('address1', {
                      label: "Employer's Address",
                      placeholder: 'Enter the address 1',
                    }),
                    builder.i.textInput('address2', { placeholder: 'Enter the address 2' }),
                    builder.i.zipCode('zipCode', {
                      label: 'Zip Code',
                      placeholder: 'Enter the zip code',
                    }),
                    ...cityAndStateRows(builder, { legacy }),
                  ],
                ],
              ]),
            ),
            page(
              'financialInformation',
              page5500('Financial Information', ACCOUNT_NUMBER_HELP, [
                [
                  'Financial Information',
                  ({ i }) => [
                    i.maskedTextInput('businessCode', {
                      label: 'NAICS Business Code',
                      placeholder: 'Enter your business code',
                      helperText: <BusinessCodeLink />,
                      mask: '999999',
                      ...NUMERIC,
                    }),
                    digitsInput(
                      i,
                      'totalParticipantsAtBeginningOfYear',
                      'Total of participants at the BEGINNING of the year',
                      'Enter amount',
                      '999999',
                    ),
                    digitsInput(
                      i,
                      'totalParticipantsAtEndOfYear',
                      'Total of participants at the END of the year',
                      'Enter amount',
                      '999999',
                    ),
                    i.currency('totalPlanAssetsAtTheBeginningOfYear', {
                      label: 'Total Plan Assets at the beginning of the year',
                    }),
                    i.currency('totalPlanAssetsAtTheEndOfYear', {
                      label: 'Total Plan Assets at the end of the year',
                    }),
                    i.currency('totalOfMortgageOrLoan', {
                      label: 'Total of Mortgage or Loan',
                      helperText: 'Where the plan is the Borrower',
                    }),
                  ],
                ],
              ]),
            ),
            page(
              'financialInformation2',
              page5500('Financial Information 2', ACCOUNT_NUMBER_HELP, [
                [
                  'Financial Information',
                  ({ i }) => [
                    i.currency('employersContributionMadeDuringTheYear', {
                      label: 'Total EMPLOYER contributions made during the year',
                    }),
                    i.currency('employeesContributionMadeDuringTheYear', {
                      label: 'Total EMPLOYEE contributions made during the year',
                    }),
                    i.currency('rolloverContributionMadeDuringTheYear', {
                      label: 'Total ROLLOVER contributions made during the year',
                    }),
                  ],
                ],
                [
                  undefined,
                  ({ i }) => [
                    i.yesNoSelect('wereThereAnyOtherContributionsMadeDuringTheYear', {
                      label: 'Were there any Participants Loans during the plan year?',
                    }),
                    i.currency('balanceOutstandingAsOf1231', {
                      label: 'Balance outstanding as of 12/31',
                      isVisible: hasLoans,
                    }),
                  ],
                ],
              ]),
            ),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Built once when the module loads. Schema and flag go together: with the schemas swapped, the
 * mobile inputs would run under the looser legacy rules, where a zip code of '0410' passes.
 */
export const solo401k5500ezMobileForm = solo401k5500ezForm(solo401k5500ezMobileSchema, false);
/**
 * The schema for records made on the web, with the flag that selects the plain inputs. A plan name
 * ending in "401(k)" passes here and is refused by the mobile form, so such a record can be saved
 * again as it stands.
 */
export const solo401k5500ezLegacyForm = solo401k5500ezForm(solo401k5500ezLegacySchema, true);
