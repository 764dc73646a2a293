// Loan kits as the app sends them and as the back end stores them, for the kind's tests.
import type { Solo401kLoanKitRequest } from '@/records/schemas/solo401kLoanKit';

// Made on the web: a married borrower whose loan another person administers, paid quarterly.
export const webRequest: Solo401kLoanKitRequest = {
  envelop_id: '',
  document_id: '',
  business_phone: '0000000000',
  customer_name: 'Dana Demo',
  user_social_security: '123456789',
  street_address: '1 Main Street',
  user_city: 'Portland',
  user_state: 'Maine',
  user_zip_code: '04101',
  plan_administrator_name: 'Demo Builders 401k',
  existing_solo_401k_plan_yes: 0,
  existing_solo_401k__plan_no: 1,
  existing_solo_401k_plan_admin_name: 'Sam Demo',
  other_than_plan_administrator: 1,
  loan_distributor_name: 'Lee Admin',
  loan_distributor_email: 'lee@example.com',
  borrower_new_loan_yes: 1,
  borrower_new_loan__no: 0,
  purchase_primary_residence_yes: 0,
  purchase_primary_residence_no: 1,
  solo_401k_borrow_amount: '25000',
  solo_401k_borrow_loan_term: '5 years',
  prime_rate: 1,
  prime_rate_plus: 0,
  prime_rate_plus_value: '',
  quarterly: 1,
  monthly: 0,
  bi_weekly: 0,
  weekly: 0,
  on_a_payroll_basis: 0,
  other_loan_payment: 0,
  other_loan_payment_value: '',
  loans_at_a_time: 2,
  legally_married_yes: 1,
  legally_married__no: 0,
  spouse_name: 'Sam Demo',
  spouse_email_address: 'sam@example.com',
};

// Made in the app: the customer administers the plan and the loan (whose administrator's page is
// never filled, so both its fields go empty), at prime plus 1.5, paid some other way.
export const mobileRequest: Solo401kLoanKitRequest = {
  ...webRequest,
  loan_distributor_name: '',
  loan_distributor_email: '',
  user_state: 'ME',
  existing_solo_401k_plan_yes: 1,
  existing_solo_401k__plan_no: 0,
  existing_solo_401k_plan_admin_name: '',
  other_than_plan_administrator: 0,
  solo_401k_borrow_amount: '25,000.00',
  prime_rate: 0,
  prime_rate_plus: 1,
  prime_rate_plus_value: '1.5',
  quarterly: 0,
  other_loan_payment: 1,
  other_loan_payment_value: 'Twice a year',
  legally_married_yes: 0,
  legally_married__no: 1,
  spouse_name: '',
  spouse_email_address: '',
};

export const storedRecord = (request: Solo401kLoanKitRequest, createdMobile: number) => ({
  ...request,
  prime_rate_plus_value:
    request.prime_rate_plus_value === '' ? 0 : Number(request.prime_rate_plus_value),
  id: 7,
  name_of_business: null,
  state: 1,
  ordering: 0,
  uid: 3,
  created_mobile: createdMobile,
});
