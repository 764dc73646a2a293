// Bank account transfers as the app sends them and as the back end stores them, for the kind's
// tests.
import type { Solo401kBankAccountTransferRequest } from '@/records/schemas/solo401kBankAccountTransfer';
import { familyRequest } from '@/requests/shared/family-questions/testing';

export const USER = { id: 1, first_name: 'Dana', last_name: 'Demo', email: 'dana@example.com' };

// Made on the web: on or after a date, lending to a brother, premium speed.
export const webRequest = {
  email_address: 'dana@example.com',
  day_time_phone_number: '0000000000',
  first_name: 'Dana',
  last_name: 'Demo',
  account_number: '',
  solok_plan_name: 'Demo Builders 401k',
  ...familyRequest('bankAccountTransfer'),
  lending_funds_yes: 1,
  lending_funds_no: 0,
  how_related_to_family_member: 'Brother',
  transfer_asap: 0,
  transfer_after: 1,
  transfer_date: '2027-03-01',
  custodian_IRA_transfer_standard: 0,
  custodian_IRA_transfer_standard_expendited: 0,
  custodian_IRA_transfer_premium_expendited: 1,
  ssn: '123456789',
} as Solo401kBankAccountTransferRequest;

// Made in the app: as soon as possible, investing jointly 60/40 with a sister, standard speed.
export const mobileRequest = {
  ...webRequest,
  account_number: '123456789',
  ...familyRequest('bankAccountTransfer'),
  using_personal_funds_yes: 1,
  using_personal_funds_no: 0,
  how_related_to_family_member2: 'Sister',
  self_percentage: '60',
  family_member_percentage: '40',
  transfer_asap: 1,
  transfer_after: 0,
  transfer_date: '',
  custodian_IRA_transfer_standard: 1,
  custodian_IRA_transfer_premium_expendited: 0,
} as Solo401kBankAccountTransferRequest;

export const storedRecord = (
  request: Solo401kBankAccountTransferRequest,
  createdMobile: number,
) => ({
  ...request,
  id: 7,
  created_mobile: createdMobile,
});
