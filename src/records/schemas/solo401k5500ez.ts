import { z } from 'zod';

import { field, fields, layoutSchemas } from '@/records/layout';

const table = {
  id: field.recordNumber,
  // the customer's contact id from the account summary
  contact_id: field.text,
  // "Account ID": the id of one of the user's accounts
  account_numbr: field.text,
  // "Yes" or "No"
  first_year_flag: field.text,
  tax_year: field.number,
  plan_name: field.text,
  // three digits
  plan_numbr: field.text,
  plan_effective_date: field.text,
  ...fields(
    [
      'employer_name',
      'employer_address_1',
      'employer_address_2',
      'employer_city',
      'employer_state',
      'employer_zipcode',
      'employer_phone',
      'employer_taxid',
      'naics_code',
      'plan_participants_begin',
      'plan_participants_end',
      'plan_assets_begin',
      'plan_assets_end',
      'plan_loan_amount',
      'employer_contributions',
      'employee_contributions',
      'rollover_contributions',
      // "Yes" or "No"
      'participant_loan_flag',
      // the loans' outstanding balance, an amount despite its name; empty without loans
      'balance_outstanding_date',
    ],
    field.text,
  ),
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: solo401k5500ezRecordSchema,
  requestSchema: solo401k5500ezRequestSchema,
} = layoutSchemas(table);
export type Solo401k5500ezRecord = z.output<typeof solo401k5500ezRecordSchema>;
export type Solo401k5500ezRequest = z.output<typeof solo401k5500ezRequestSchema>;

// This kind's save reply carries the id alone.
export const solo401k5500ezResponseSchema = z.object({ id: z.number() });
