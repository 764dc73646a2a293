// 5500-EZ filings as the app sends them and as the back end stores them, for the kind's tests.
import type { Solo401k5500ezRequest } from '@/records/schemas/solo401k5500ez';

// Made on the web: the employer's telephone, tax id and state as typed.
export const webRequest: Solo401k5500ezRequest = {
  contact_id: '880011',
  account_numbr: '11',
  first_year_flag: 'No',
  tax_year: 2024,
  plan_name: 'Demo Builders Plan',
  plan_numbr: '001',
  plan_effective_date: '2019-01-01',
  employer_name: 'Demo Builders LLC',
  employer_phone: '15555550123',
  employer_taxid: '12-3456789',
  employer_address_1: '1 Main Street',
  employer_address_2: '',
  employer_city: 'Portland',
  employer_state: 'Maine',
  employer_zipcode: '04101',
  naics_code: '236115',
  plan_participants_begin: '2',
  plan_participants_end: '',
  plan_assets_begin: '150,000.00',
  plan_assets_end: '175,500.50',
  plan_loan_amount: '0.00',
  employer_contributions: '10,000.00',
  employee_contributions: '22,500.00',
  rollover_contributions: '0.00',
  participant_loan_flag: 'No',
  balance_outstanding_date: '',
};

// Made in the app: a first year with participant loans.
export const mobileRequest: Solo401k5500ezRequest = {
  ...webRequest,
  first_year_flag: 'Yes',
  plan_name: 'Demo Builders 401k',
  employer_taxid: '123456789',
  employer_address_2: 'Suite 4',
  employer_state: 'ME',
  employer_zipcode: '041019999',
  plan_participants_end: '3',
  participant_loan_flag: 'Yes',
  balance_outstanding_date: '12,000.00',
};

export const storedRecord = (request: Solo401k5500ezRequest, createdMobile: number) => ({
  ...request,
  id: 7,
  created_mobile: createdMobile,
});
