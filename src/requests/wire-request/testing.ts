// Wire requests as the app sends them and as the back end stores them, for the kind's tests.
import type { WireRequestRequest } from './mapping';

// What the app sends for a request with nothing entered; fixtures change only what they are about.
export const blankRequest: WireRequestRequest = {
  phone_number: '0000000000',
  wire_sent_for_investment: 0,
  wire_sent_for_distribution: 0,
  dom_bank_name: '',
  dom_bank_add: '',
  dom_bank_aba: '',
  dom_account_name: '',
  dom_account_number: '',
  dom_credit_account_name: '',
  dom_credit_account_number: '',
  dom_bank_phone: '0000000000',
  inter_bank_name: '',
  inter_bank_add: '',
  inter_bank_code: '',
  inter_bank_account_name: '',
  inter_bank_account_number: '',
  inter_credit_account_name: '',
  inter_credit_account_number: '',
  dom_int_bank_name: '',
  dom_int_bank_address: '',
  dom_int_bank_aba: '',
  dom_int_bank_phone: '0000000000',
};

// Made on the web: a distribution wired abroad through an intermediary bank.
export const webRequest: WireRequestRequest = {
  ...blankRequest,
  wire_sent_for_distribution: 1,
  dom_bank_name: 'First Harbor Bank',
  dom_bank_add: '1 Main Street',
  dom_bank_aba: '021000021',
  dom_account_name: 'Dana Demo',
  dom_account_number: '000123456789',
  inter_bank_name: 'Rhein Handelsbank',
  inter_bank_add: 'Hauptstrasse 5, Frankfurt',
  inter_bank_code: 'DE89370400440532013000',
  inter_bank_account_name: 'Dana Demo',
  inter_bank_account_number: 'DE-4471',
  dom_int_bank_name: 'Harbor Clearing',
  dom_int_bank_address: '9 Bay Road',
  dom_int_bank_aba: '011000015',
};

// Made in the app: an investment to a domestic account for further credit.
export const mobileRequest: WireRequestRequest = {
  ...blankRequest,
  wire_sent_for_investment: 1,
  dom_bank_name: 'Maple Trust',
  dom_bank_add: '40 Elm Street',
  dom_bank_aba: '011000015',
  dom_account_name: 'Maple Fund LLC',
  dom_account_number: '5566778899',
  dom_credit_account_name: 'Dana Demo',
  dom_credit_account_number: '42',
};

export const storedRecord = (request: WireRequestRequest, createdMobile: number) => ({
  ...request,
  id: 7,
  created_mobile: createdMobile,
  lock_status: 0,
  email_flag: 0,
});
