// 1099-R requests as the app sends them and as the back end stores them, for the kind's tests.
import type { Solo401k1099rRequest } from '@/records/solo401k1099r';

// Made on the web: states and the amount as typed.
export const webRequest: Solo401k1099rRequest = {
  account_number: '1234567',
  tax_year: '2025',
  '401k_plan_name': 'Demo Builders 401k',
  '401k_plan_taxid': '123456789',
  '401k_plan_address': '1 Main Street',
  '401k_plan_zipcode': '04101',
  '401k_plan_city': 'Portland',
  '401k_plan_state': 'Maine',
  plan_participant_name: 'Dana Demo',
  plan_participant_social_security_number: '123456789',
  plan_participant_address: '9 Bay Road',
  plan_participant_zipcode: '041019999',
  plan_participant_city: 'Falmouth',
  plan_participant_state: 'me',
  reason_1099r_request: 'Normal Distribution',
  dollar_amount_funds_converted_distributed: '150',
};

// Made in the app: two-letter states and the currency input's amount.
export const mobileRequest: Solo401k1099rRequest = {
  ...webRequest,
  '401k_plan_state': 'ME',
  plan_participant_state: 'NH',
  plan_participant_zipcode: '03101',
  reason_1099r_request: 'Roth Conversion of After-tax funds',
  dollar_amount_funds_converted_distributed: '1,500.50',
};

export const storedRecord = (request: Solo401k1099rRequest, createdMobile: number) => ({
  ...request,
  id: 7,
  uid: 3,
  state: 1,
  ordering: 0,
  lock_status: 0,
  email_flag: 0,
  created_mobile: createdMobile,
});
