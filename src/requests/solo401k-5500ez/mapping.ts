// The 5500-EZ filing and the back end's flat record, both ways. The key names are the back end's,
// `account_numbr` and `plan_numbr` included; `balance_outstanding_date` carries the loans' balance.
import { defineMapping, sentText, storedText } from '@/forms/documents/mapping';
import { toPhoneNumberForm } from '@/core/values';
import type { FormValues } from '@/forms/engine/types';
import type { AccountSummaryReply } from '@/records/accountSummary';
import type { Solo401k5500ezRequest } from '@/records/schemas/solo401k5500ez';

import type { Solo401k5500ezFormValues } from './schemas';

type FinancialPage2 = Solo401k5500ezFormValues['steps']['unique']['financialInformation2'];

export const solo401k5500ezMapping = defineMapping<
  Solo401k5500ezFormValues,
  Solo401k5500ezRequest
>()((m) => {
  // "Yes" or "No"; a stored flag of any other text (a lower-case "yes") reads as No.
  const yesNoText = (field: 'first_year_flag' | 'participant_loan_flag') =>
    m.custom<boolean>({
      write: (value) => ({ [field]: value === true ? 'Yes' : 'No' }),
      read: (record) => record[field] === 'Yes',
    });
  const loanFlag = yesNoText('participant_loan_flag');
  return [
    m.page('steps.unique.basicPlanInformation', {
      contactId: m.text('contact_id'),
      accountId: m.text('account_numbr'),
      firstYearReturn: yesNoText('first_year_flag'),
      // Sent as a number; a record without one opens with an empty year.
      taxYear: m.custom<string>({
        write: (value) => ({ tax_year: Number(sentText(value)) }),
        read: (record) => storedText(record.tax_year)?.padStart(4, '0') ?? '',
      }),
      planName: m.text('plan_name'),
      threeDigitPlanNumber: m.text('plan_numbr'),
      effectiveDate: m.date('plan_effective_date'),
    }),
    m.page('steps.unique.employerInformation', {
      name: m.text('employer_name'),
      phoneNumber: m.custom<string>({
        write: (value) => ({ employer_phone: sentText(value) }),
        read: (record) => toPhoneNumberForm(storedText(record.employer_phone)),
      }),
      taxId: m.text('employer_taxid'),
    }),
    m.page('steps.unique.employerAddress', {
      address1: m.text('employer_address_1'),
      address2: m.text('employer_address_2'),
      city: m.text('employer_city'),
      state: m.text('employer_state'),
      zipCode: m.text('employer_zipcode'),
    }),
    m.page('steps.unique.financialInformation', {
      businessCode: m.text('naics_code'),
      // The masked inputs hold the counts as text.
      totalParticipantsAtBeginningOfYear: m.text('plan_participants_begin'),
      totalParticipantsAtEndOfYear: m.text('plan_participants_end'),
      totalPlanAssetsAtTheBeginningOfYear: m.text('plan_assets_begin'),
      totalPlanAssetsAtTheEndOfYear: m.text('plan_assets_end'),
      totalOfMortgageOrLoan: m.text('plan_loan_amount'),
    }),
    // The last page as one: the balance goes only with loans, so a balance typed before the
    // answer turned to No is sent as the empty text.
    m.at(
      'steps.unique.financialInformation2',
      m.custom<FinancialPage2>({
        write: (page) => {
          const loans = page?.wereThereAnyOtherContributionsMadeDuringTheYear === true;
          return {
            employer_contributions: sentText(page?.employersContributionMadeDuringTheYear),
            employee_contributions: sentText(page?.employeesContributionMadeDuringTheYear),
            rollover_contributions: sentText(page?.rolloverContributionMadeDuringTheYear),
            ...loanFlag.write(loans),
            balance_outstanding_date: loans ? sentText(page?.balanceOutstandingAsOf1231) : '',
          };
        },
        read: (record) => ({
          employersContributionMadeDuringTheYear: storedText(record.employer_contributions),
          employeesContributionMadeDuringTheYear: storedText(record.employee_contributions),
          rolloverContributionMadeDuringTheYear: storedText(record.rollover_contributions),
          wereThereAnyOtherContributionsMadeDuringTheYear: loanFlag.read(record) ?? false,
          balanceOutstandingAsOf1231: storedText(record.balance_outstanding_date),
        }),
      }),
    ),
  ];
});

export const parseSolo401k5500ezFormDataToRequest = (values: FormValues) =>
  solo401k5500ezMapping.write(values);
// The names this form's readers were given beside the 1099-R request's; both are this form's own.
export const parse1099RResponseToFormData = (record: unknown) => solo401k5500ezMapping.read(record);

// A new filing: the contact id from the account summary, nothing else.
export function parse1099RDefaultAccountSummaryDataToFormData(
  summary: AccountSummaryReply,
): FormValues {
  return {
    steps: { unique: { basicPlanInformation: { contactId: String(summary.contact.contact) } } },
  };
}
