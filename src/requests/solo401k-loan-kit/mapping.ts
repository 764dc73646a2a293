// The loan kit and the back end's flat record, both ways. Key names are the back end's, the double
// underscores of three "no" flags included. Each yes/no question goes as a pair of flags, an
// unanswered one as No, and only its yes flag is read back: a question sent unanswered reopens as No.
import { convertBitToBoolean, convertBooleanToBit } from '@/core/converters';
import { formatFullName } from '@/core/format';
import type { UserRecord } from '@/core/userRecord';
import {
  defineMapping,
  NO_PHONE,
  percentageOrNone,
  sentText,
  ssnDigits,
  storedText,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { Solo401kLoanKitRequest } from '@/records/schemas/solo401kLoanKit';

import { LoanKitLoanFrequency as Frequency, LoanKitLoanInterestRate as Rate } from './enums';
import type { Solo401kLoanKitFormValues } from './schemas';

type Field = keyof Solo401kLoanKitRequest & string;
type AdministratorPage =
  Solo401kLoanKitFormValues['steps']['unique']['planAdministratorInformation'];

export const solo401kLoanKitMapping = defineMapping<
  Solo401kLoanKitFormValues,
  Solo401kLoanKitRequest
>()((m) => {
  const answer = (yes: Field, no?: Field) =>
    m.custom<boolean>({
      write: (value) => ({
        [yes]: convertBooleanToBit(value === true),
        ...(no ? { [no]: convertBooleanToBit(value !== true) } : {}),
      }),
      read: (record) => convertBitToBoolean(record[yes]),
    });
  return [
    m.fill({ envelop_id: '', document_id: '', business_phone: NO_PHONE }),
    m.page('steps.unique.participantInformation', {
      fullName: m.text('customer_name'),
      ssn: ssnDigits('user_social_security'),
    }),
    m.page('steps.unique.addressInformation', {
      streetAddress: m.text('street_address'),
      city: m.text('user_city'),
      state: m.text('user_state'),
      zipCode: m.text('user_zip_code'),
    }),
    // The answer and the confirmed name as one: the name goes only when the customer does not
    // serve as administrator.
    m.at(
      'steps.unique.planAdministratorInformation',
      m.custom<AdministratorPage>({
        write: (page) => {
          const serving = page?.isServingAsPlanAdministrator === true;
          return {
            plan_administrator_name: sentText(page?.planName),
            existing_solo_401k_plan_yes: convertBooleanToBit(serving),
            existing_solo_401k__plan_no: convertBooleanToBit(!serving),
            existing_solo_401k_plan_admin_name: serving ? '' : sentText(page?.fullName),
          };
        },
        read: (record) => ({
          planName: storedText(record.plan_administrator_name) ?? '',
          isServingAsPlanAdministrator: convertBitToBoolean(record.existing_solo_401k_plan_yes),
          fullName: storedText(record.existing_solo_401k_plan_admin_name) ?? '',
        }),
        // Unanswered goes as "No", and reopens so, with the name to confirm shown.
        fallback: { isServingAsPlanAdministrator: false },
      }),
    ),
    m.at(
      'steps.unique.isLoanAdministratorSomeoneElse.isLoanAdministratorSomeoneElse',
      answer('other_than_plan_administrator'),
    ),
    m.page('steps.unique.loanAdministratorSomeoneElseInformation', {
      loanAdministratorName: m.text('loan_distributor_name'),
      loanAdministratorEmail: m.text('loan_distributor_email'),
    }),
    m.page('steps.unique.loanInformation', {
      isNewLoan: answer('borrower_new_loan_yes', 'borrower_new_loan__no'),
      isPrimaryResidenceLoan: answer(
        'purchase_primary_residence_yes',
        'purchase_primary_residence_no',
      ),
    }),
    m.at('steps.unique.borrowInformation.amount', m.text('solo_401k_borrow_amount')),
    m.at('steps.unique.loanTermInformation.loanTerm', m.text('solo_401k_borrow_loan_term')),
    m.page('steps.unique.loanInterestInformation', {
      mode: m.choice({
        [Rate.PRIME_RATE]: 'prime_rate',
        [Rate.PRIME_RATE_PLUS]: 'prime_rate_plus',
      }),
      // A stored 0 is no percentage; an emptied input still goes as 0.
      percentage: percentageOrNone('prime_rate_plus_value', { zeroSent: true }),
    }),
    m.page('steps.unique.frequencyInformation', {
      frequency: m.choice({
        [Frequency.QUARTERLY]: 'quarterly',
        [Frequency.MONTHLY]: 'monthly',
        [Frequency.BI_WEEKLY]: 'bi_weekly',
        [Frequency.WEEKLY]: 'weekly',
        [Frequency.PAYROLL_BASIS]: 'on_a_payroll_basis',
        [Frequency.OTHER]: 'other_loan_payment',
      }),
      otherFrequency: m.text('other_loan_payment_value'),
    }),
    m.at(
      'steps.unique.quantityInformation.quantity',
      m.custom<number>({
        write: (value) => ({ loans_at_a_time: value }),
        read: (record) => {
          const stored = record.loans_at_a_time;
          return typeof stored === 'number' ? stored : undefined;
        },
      }),
    ),
    m.at(
      'steps.unique.maritalStatusInformation.isLegallyMarried',
      answer('legally_married_yes', 'legally_married__no'),
    ),
    m.page('steps.unique.spouseInformation', {
      name: m.text('spouse_name'),
      email: m.text('spouse_email_address'),
    }),
    // A reopened loan kit is signed again.
    m.at('steps.unique.almostDone.agree', m.unsent(false)),
  ];
});

export const parseSolo401kLoanKitFormDataToRequest = (values: FormValues) =>
  solo401kLoanKitMapping.write(values);
export const parseSolo401kLoanKitResponseToFormData = (record: unknown) =>
  solo401kLoanKitMapping.read(record);

// A new loan kit: the administrator's name confirmed from the profile, nothing else.
export function parseSolo401kLoanKitDefaultUserDataToFormData(user: UserRecord): FormValues {
  const fullName = formatFullName({
    firstName: user.first_name,
    middleName: user.middle_name,
    lastName: user.last_name,
  });
  return { steps: { unique: { planAdministratorInformation: { fullName } } } };
}
