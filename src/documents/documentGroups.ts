// The 26 groups of the documents screen in their fixed order, each with the route of its form and
// the stored records (and opened accounts) it lists.
import type { RouteName } from '@/core/routeParams';
import {
  transform1099RToDocumentItem,
  transformBeneficiaryDesignationToDocumentItem,
  transformBitstampInvestmentAndWireTransfer,
  transformCreditCardRecordToDocumentItem,
  transformDepositInformationRecordToDocumentItem,
  transformDistributionRequest,
  transformDistributionRequestRmd,
  transformEz5500,
  transformExpensePaymentRequestRecordToDocumentItem,
  transformIraAssetValuation,
  transformIraLlcValuationRecord,
  transformLlcCapitalOneRecord,
  transformMakeInvestment,
  transformProhibitedTransaction,
  transformProhibitedTransactionLlc,
  transformRepresentativeAuthorization,
  transformRestatement401k,
  transformRothConversion,
  transformSelfDirectedIraToDocumentItem,
  transformSolo401k,
  transformSolo401kBankAccountTransfer,
  transformSolo401kLoanKitToDocumentItem,
  transformTalvoCryptoToDocumentItem,
  transformTransferAuthorization,
  transformUseYourOwnBankLlc,
  transformWireRequest,
  type ApplicationRecord,
  type DocumentItem,
  type RecordTransform,
} from '@/documents/documentItems';

export type DocumentGroup = {
  label: string;
  navigateTo: RouteName;
  items: DocumentItem[];
};

type GroupDefinition = {
  label: string;
  navigateTo: RouteName;
  // The group of the applications list, by the back end's name.
  member: string;
  transform: RecordTransform;
  // The types of the opened accounts listed first, in this order.
  accountTypes?: number[];
};

const group = (
  label: string,
  navigateTo: RouteName,
  member: string,
  transform: RecordTransform,
  accountTypes?: number[],
): GroupDefinition => ({ label, navigateTo, member, transform, accountTypes });

// Labels are the customer's: group 18's holds a hyphen-minus, groups 20 and 22 an en dash, and
// groups 18 and 20 a line break.
export const DOCUMENT_GROUPS: readonly GroupDefinition[] = [
  group('Solo 401(k)', 'Solo401k', 'solok', transformSolo401k, [4]),
  group(
    'SDIRA',
    'SelfDirectedIra',
    'v1_application_sdira_llc',
    transformSelfDirectedIraToDocumentItem,
    [1, 2],
  ),
  group(
    'Talvo Crypto',
    'TalvoCrypto',
    'self_directed_iras_crypto',
    transformTalvoCryptoToDocumentItem,
    [3],
  ),
  group(
    'Distribution Request',
    'DistributionRequest',
    'distribution_request',
    transformDistributionRequest,
  ),
  group(
    'Distribution Request - RMD',
    'DistributionRequestRMD',
    'distribution_request_rmd',
    transformDistributionRequestRmd,
  ),
  group(
    'Deposit Information',
    'DepositInformation',
    'deposit_information',
    transformDepositInformationRecordToDocumentItem,
  ),
  group(
    'Beneficiary Designation',
    'BeneficiaryDesignation',
    'beneficiary_designation',
    transformBeneficiaryDesignationToDocumentItem,
  ),
  group(
    'Solo 401(k) Bank Account Transfer',
    'Solo401kBankAccountTransfer',
    'solok_account_transfer',
    transformSolo401kBankAccountTransfer,
  ),
  group(
    'Expense Payment Request',
    'ExpensePaymentRequest',
    'expense_payment_request',
    transformExpensePaymentRequestRecordToDocumentItem,
  ),
  group(
    'IRA Asset Valuation',
    'IraAssetValuation',
    'iraasset_valuation',
    transformIraAssetValuation,
  ),
  group('IRA LLC Valuation', 'IraLLCValuation', 'irallc_valuation', transformIraLlcValuationRecord),
  group(
    'Credit Card Authorization',
    'CreditCardAuthorization',
    'creditcard_authorization',
    transformCreditCardRecordToDocumentItem,
  ),
  group(
    'Solo 401(k) Loan Kit',
    'Solo401kLoanKit',
    'solo_401k_loankit',
    transformSolo401kLoanKitToDocumentItem,
  ),
  group('1099-R', 'Solo401k1099R', '1099r', transform1099RToDocumentItem),
  group('5500-EZ', 'Solo401k5500EZ', '5500ez', transformEz5500),
  group(
    'Bitstamp Investment Authorization',
    'BitstampInvestmentAndWireTransferAuthorization',
    'bitstamp_investment_wire_request',
    transformBitstampInvestmentAndWireTransfer,
  ),
  group(
    'Restatement 401K Application',
    'Restatement401k',
    '401k_restatement',
    transformRestatement401k,
  ),
  group(
    'Make an Investment - IRA LLC\nCapital One Checking',
    'LlcCapitalOneChecking',
    'make_investment_llc_capitalone',
    transformLlcCapitalOneRecord,
  ),
  group(
    'Investment Authorization',
    'InvestmentAuthorization',
    'make_investment',
    transformMakeInvestment,
  ),
  group(
    'Make an Investment \u2013 IRA LLC\nUse Your Own Bank',
    'UseYourOwnBankLLC',
    'make_investment_llc_useyourownbank',
    transformUseYourOwnBankLlc,
  ),
  group(
    'Prohibited Transaction',
    'ProhibitedTransactionQuestionary',
    'prohibited_transaction',
    transformProhibitedTransaction,
  ),
  group(
    'Prohibited Transaction \u2013 IRA LLC',
    'ProhibitedTransactionLLC',
    'prohibited_transactionllc',
    transformProhibitedTransactionLlc,
  ),
  group(
    'Representative Authorization',
    'RepresentativeAuthorization',
    'representative_authorization',
    transformRepresentativeAuthorization,
  ),
  group('Roth Conversion', 'RothConversion', 'roth_conversion', transformRothConversion),
  group('Wire Request', 'WireRequest', 'wire_request', transformWireRequest),
  group(
    'Transfer Authorization',
    'TransferAuthorization',
    'transfer_authorization',
    transformTransferAuthorization,
  ),
];

// A plain, case-blind substring test: no trimming, and the empty text matches every label.
export function filterDocumentLabel(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase());
}

// The records of one group of the applications list; a group that is missing or has no list of
// records gives none. A record that is no object is skipped rather than breaking the list.
function recordsOf(reply: unknown, member: string): ApplicationRecord[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const records = (reply as Record<string, { records?: unknown } | undefined>)[member]?.records;
  if (!Array.isArray(records)) return [];
  return records.filter(
    (record): record is ApplicationRecord => typeof record === 'object' && record !== null,
  );
}

// Every group with its items: the opened accounts of the group's types first, then the records.
export function buildDocumentGroups(
  applications: unknown,
  accountItems: readonly DocumentItem[],
): DocumentGroup[] {
  return DOCUMENT_GROUPS.map(({ label, navigateTo, member, transform, accountTypes = [] }) => ({
    label,
    navigateTo,
    items: [
      ...accountTypes.flatMap((type) =>
        accountItems.filter((item) => item.account?.typeId === type),
      ),
      ...recordsOf(applications, member).map(transform),
    ],
  }));
}

// With no search text every group stays, empty ones too; with one, the groups that hold items and
// whose label matches.
export function searchDocumentGroups(groups: DocumentGroup[], search: string): DocumentGroup[] {
  if (search === '') return groups;
  return groups.filter(
    (group) => group.items.length > 0 && filterDocumentLabel(group.label, search),
  );
}
