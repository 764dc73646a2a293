// Restatements as the app sends them and as the back end stores them, for the kind's tests.
import type { Restatement401kRequest } from '@/records/schemas/restatement401k';
import { TRUSTEE_SLOTS } from '@/records/shared/personSlots';
import { writePersonSlots } from '@/records/shared/testing';

const DANA = {
  last_name: 'Demo',
  first_name: 'Dana',
  middle_name: 'Q',
  street_address: '1 Main Street',
  city: 'Portland',
  state: 'Maine',
  zipcode: '04101',
  home_tel: '12075550199',
  day_tel: '12075550123',
  ssn: '123456789',
  dob: '1970-04-12',
  email: 'demo@verdane.test',
};

const SAM = {
  ...DANA,
  first_name: 'Sam',
  middle_name: '',
  ssn: '987654321',
  dob: '1972-09-30',
  email: 'sam@example.com',
};

// Made on the web: an LLC with one further trustee, at prime plus 2.5, the state typed out.
export const webRequest: Restatement401kRequest = {
  '401k_institution': 'Old Custodian Bank',
  '401k_valuation': '$250,000',
  current_plan_name: 'Demo Builders 401k',
  date_plan_was_created_if_known: '2015-01-01',
  last_name: 'Demo',
  first_name: 'Dana',
  email_address: 'demo@verdane.test',
  day_time_phone_number: '12075550123',
  name_of_business: 'Demo Builders LLC',
  solo_proprietorship: 0,
  llc: 1,
  partnership: 0,
  c_corporation: 0,
  s_corporation: 0,
  other: 0,
  other_value: '',
  tax_or_social_id: '12-3456789',
  street_address: '1 Main Street',
  user_zipcode: '04101',
  user_city: 'Portland',
  user_state: 'Maine',
  auth_signer_name: 'Dana Demo',
  auth_signer_title: 'Manager',
  ...writePersonSlots(TRUSTEE_SLOTS, [DANA, SAM]),
  plan_administrator_name: 'Dana Demo',
  plan_administrator_ss: '123456789',
  ...writePersonSlots(['p1_'], [DANA]),
  business_name: 'Dana Demo',
  business_phone: '12075550123',
  business_address: '1 Main Street, Portland, ME 04101',
  prime_rate: 0,
  prime_rate_plus: 1,
  prime_rate_plus_value: '2.5',
};

// Made in the app: a sole proprietorship without further trustees at the plain prime rate, the
// valuation as money text and the states as codes.
export const mobileRequest: Restatement401kRequest = {
  ...webRequest,
  '401k_valuation': '250,000.00',
  llc: 0,
  solo_proprietorship: 1,
  auth_signer_title: 'Owner',
  user_state: 'ME',
  ...writePersonSlots(TRUSTEE_SLOTS, [{ ...DANA, state: 'ME' }]),
  ...writePersonSlots(['p1_'], [{ ...DANA, state: 'ME' }]),
  prime_rate: 1,
  prime_rate_plus: 0,
  prime_rate_plus_value: '',
};

// The record the back end keeps of a request: phones and numbers in number columns, the fields
// the app never writes, and who made it.
export const storedRecord = (request: Restatement401kRequest, createdMobile: number) => ({
  ...request,
  day_time_phone_number: Number(request.day_time_phone_number),
  t1_ssn: Number(request.t1_ssn),
  prime_rate_plus_value:
    request.prime_rate_plus_value === '' ? 0 : Number(request.prime_rate_plus_value),
  existing_solo_plan_yes: '',
  procode: '',
  id: 7,
  state: 1,
  uid: 3,
  created_mobile: createdMobile,
});

// The customer as the form holds a person and an address.
export const personValues = {
  firstName: 'Dana',
  middleName: 'Q',
  lastName: 'Demo',
  socialSecurityNumber: '123456789',
  birthDate: '1970-04-12',
  email: 'demo@verdane.test',
  phoneNumber: '12075550123',
  homePhoneNumber: '12075550199',
};
export const addressValues = {
  address: '1 Main Street',
  zipCode: '04101',
  city: 'Portland',
  state: 'ME',
};
