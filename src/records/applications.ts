import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/core/http';
import { documentsListKey } from '@/records/cacheKeys';
import { recordLayouts } from '@/records/recordLayouts';
import { selfDirectedIraListItemRecordSchema } from '@/records/schemas/selfDirectedIra';
import { talvoCryptoListItemRecordSchema } from '@/records/schemas/talvoCrypto';

// One group of the applications list: the back end's name of the group (screens show labels of
// their own) and the records of one kind.
const group = <S extends z.ZodType>(record: S) =>
  z.object({ title: z.string(), records: z.array(record) });

// Every stored record of the customer, grouped by base route without "/api/". Both self-directed
// kinds come in one group. The reply is used as sent: a group may lack `records`.
export const applicationsResponseSchema = z.object({
  beneficiary_designation: group(recordLayouts.BENEFICIARY_DESIGNATION),
  bitstamp_investment_wire_request: group(recordLayouts.BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER),
  creditcard_authorization: group(recordLayouts.CREDIT_CARD_AUTHORIZATION),
  deposit_information: group(recordLayouts.DEPOSIT_INFORMATION),
  distribution_request: group(recordLayouts.DISTRIBUTION_REQUEST),
  distribution_request_rmd: group(recordLayouts.DISTRIBUTION_REQUEST_RMD),
  expense_payment_request: group(recordLayouts.EXPENSE_PAYMENT_REQUEST),
  '5500ez': group(recordLayouts.SOLO_401K_5500EZ),
  iraasset_valuation: group(recordLayouts.IRA_ASSET_VALUATION),
  make_investment: group(recordLayouts.MAKE_INVESTMENT),
  '401k_restatement': group(recordLayouts.RESTATEMENT_401K),
  irallc_valuation: group(recordLayouts.IRA_LLC_VALUATION),
  make_investment_llc_capitalone: group(recordLayouts.LLC_CAPITAL_ONE_CHECKING),
  make_investment_llc_useyourownbank: group(recordLayouts.USE_YOUR_OWN_BANK_LLC),
  '1099r': group(recordLayouts.SOLO_401K_1099R),
  prohibited_transaction: group(recordLayouts.PROHIBITED_TRANSACTION),
  prohibited_transactionllc: group(recordLayouts.PROHIBITED_TRANSACTION_LLC),
  representative_authorization: group(recordLayouts.REPRESENTATIVE_AUTHORIZATION),
  roth_conversion: group(recordLayouts.ROTH_CONVERSION),
  // The application groups hold their records in a list-item layout of their own.
  v1_application_sdira_llc: group(selfDirectedIraListItemRecordSchema),
  self_directed_iras_crypto: group(talvoCryptoListItemRecordSchema),
  solo_401k_loankit: group(recordLayouts.SOLO_401K_LOAN_KIT),
  solok_account_transfer: group(recordLayouts.SOLO_401K_BANK_ACCOUNT_TRANSFER),
  solok: group(recordLayouts.SOLO_401K),
  wire_request: group(recordLayouts.WIRE_REQUEST),
  transfer_authorization: group(recordLayouts.TRANSFER_AUTHORIZATION),
});

export type ApplicationsResponse = z.output<typeof applicationsResponseSchema>;

export function applicationsQueryOptions() {
  return queryOptions({
    queryKey: documentsListKey(),
    queryFn: () =>
      api({
        route: '/api/applications',
        responseSchema: applicationsResponseSchema,
        // Not parsed: the records come as sent, typed by their layouts' declarations.
      }) as unknown as Promise<ApplicationsResponse>,
  });
}

// Every record save refreshes this list, so the screens that read it stay current.
export function useApplications() {
  return useQuery(applicationsQueryOptions());
}

// The account applications, also the `type_id` of the customer's accounts. Two-way: each number
// maps back to its member's name.
export enum ApplicationsForms {
  SELF_DIRECTED_IRA_LLC = 1,
  SELF_DIRECTED_IRA = 2,
  TALVO_CRYPTO = 3,
  SOLO_401K = 4,
}

const SCREEN_NAMES = {
  [ApplicationsForms.SELF_DIRECTED_IRA_LLC]: 'SelfDirectedIraLlc',
  [ApplicationsForms.SELF_DIRECTED_IRA]: 'SelfDirectedIra',
  [ApplicationsForms.TALVO_CRYPTO]: 'TalvoCrypto',
  [ApplicationsForms.SOLO_401K]: 'Solo401k',
} as const;

export type ApplicationScreenName = (typeof SCREEN_NAMES)[ApplicationsForms];

// The route of an application's screen, which is also the name its unfinished forms are kept
// under on the device.
export function applicationScreenName(type: unknown): ApplicationScreenName | undefined {
  return typeof type === 'number' && type in SCREEN_NAMES
    ? SCREEN_NAMES[type as ApplicationsForms]
    : undefined;
}
