// A stored request with more than one processing speed set reopens with the one its kind tests
// first: each kind keeps its own order over the same shared flags.
import type { FormValues } from '@/forms/engine/types';
import { parseDistributionRequestResponseToFormData } from '@/requests/distribution-request/mapping';
import { parseInvestmentAuthorizationResponseToFormData } from '@/requests/investment-authorization/mapping';
import { parseLlcCapitalOneCheckingResponseToFormData } from '@/requests/llc-capital-one-checking/mapping';
import { parseRothConversionResponseToFormData } from '@/requests/roth-conversion/mapping';
import { parseSolo401kBankAccountTransferResponseToFormData } from '@/requests/solo401k-bank-account-transfer/mapping';
import { parseTransferAuthorizationResponseToFormData } from '@/requests/transfer-authorization/mapping';
import { parseUseYourOwnBankLlcResponseToFormData } from '@/requests/use-your-own-bank-llc/mapping';

/**
 * The record's flag for each speed, one table for each naming in use. The spelling is the record's
 * own and has to match the one the mapping reads, because a flag under another name would count as
 * not set.
 */
const CUSTODIAN = {
  standard: 'custodian_IRA_transfer_standard',
  expedited: 'custodian_IRA_transfer_standard_expendited',
  premium: 'custodian_IRA_transfer_premium_expendited',
};
const OPENING = {
  standard: 'account_opened_standard',
  expedited: 'account_opened_standard_expendited',
  premium: 'account_opened_premium_expendited',
};
/**
 * Its standard flag is the same as the one in OPENING; the two expedited flags have names of their
 * own, starting with dist_.
 */
const TRANSFER = {
  standard: 'account_opened_standard',
  expedited: 'dist_account_opened_standard_expendited',
  premium: 'dist_account_opened_premium_expendited',
};

/**
 * Taken from one table; the Record type of the test rows then makes the compiler ask the same
 * three keys of the other two.
 */
type Speed = keyof typeof CUSTODIAN;

/**
 * Walks a dotted path key by key. A missing part gives undefined rather than an exception, so a
 * reader that leaves the answer out fails with the expected value beside undefined.
 */
const valueAt = (values: FormValues, path: string) =>
  path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], values);

describe('a stored request with two processing speeds set', () => {
  // Each row holds its title, the reader, the path of the answer, the flag names, the speeds set
  // and the value expected, in the spelling that kind's form keeps. Capital One checking has two
  // rows because it alone takes premium before expedited: the pair shows standard ahead of
  // premium, and premium ahead of expedited.
  it.each<
    [string, (record: unknown) => FormValues, string, Record<Speed, string>, Speed[], string]
  >([
    [
      'Capital One checking, premium before standard expedited',
      parseLlcCapitalOneCheckingResponseToFormData,
      'steps.one.fees.paymentRequestProcessType',
      CUSTODIAN,
      ['expedited', 'premium'],
      'PREMIUM_EXPEDITED',
    ],
    [
      'Capital One checking, standard first',
      parseLlcCapitalOneCheckingResponseToFormData,
      'steps.one.fees.paymentRequestProcessType',
      CUSTODIAN,
      ['standard', 'premium'],
      'STANDARD',
    ],
    [
      'use your own bank',
      parseUseYourOwnBankLlcResponseToFormData,
      'steps.one.whenToStart.fees',
      CUSTODIAN,
      ['expedited', 'premium'],
      'standard-expedite',
    ],
    [
      'bank account transfer',
      parseSolo401kBankAccountTransferResponseToFormData,
      'steps.one.whenToStart.fees',
      CUSTODIAN,
      ['expedited', 'premium'],
      'standard-expedite',
    ],
    [
      'investment authorization',
      parseInvestmentAuthorizationResponseToFormData,
      'steps.one.extra.processMethod',
      CUSTODIAN,
      ['expedited', 'premium'],
      'standard-expedited',
    ],
    [
      'Roth conversion',
      parseRothConversionResponseToFormData,
      'steps.unique.processingMethod.howQuickly',
      OPENING,
      ['expedited', 'premium'],
      'standard-expedited',
    ],
    [
      'distribution request',
      parseDistributionRequestResponseToFormData,
      'steps.one.withdrawTransferFee.iraTransferFee',
      OPENING,
      ['expedited', 'premium'],
      'standard-expedited',
    ],
    [
      'transfer authorization',
      parseTransferAuthorizationResponseToFormData,
      'steps.one.fees.paymentRequestProcessType',
      TRANSFER,
      ['expedited', 'premium'],
      'STANDARD_EXPEDITED',
    ],
  ])('%s', (_kind, read, path, fields, set, chosen) => {
    // The record has the three flags and nothing else, as the numbers 1 and 0. For the transfer
    // authorization that is account_opened_standard 0 and both dist_ flags 1, so the answer shows
    // which of the two its reader prefers.
    const record = Object.fromEntries(
      (Object.keys(fields) as Speed[]).map((speed) => [fields[speed], set.includes(speed) ? 1 : 0]),
    );
    expect(valueAt(read(record), path)).toBe(chosen);
  });
});
