// One document as the documents screen lists it, and the transforms that turn one stored record of
// the applications list into such an item, one per document kind.
import type { ProgressStrategy } from '@/core/routeParams';
import { formatFullName, parseDate } from '@/core/format';
import { isDraft } from '@/core/values';
import { APIDocumentTypes, type APIDocumentType } from '@/records/documentTypes';

// A record of the applications list as the back end sends it: the list is not parsed, so every
// field is read for what it turns out to be.
export type ApplicationRecord = Record<string, unknown>;

export type DocumentItem = {
  id: number;
  name: string;
  email?: string;
  createdAt?: Date;
  submittedAt?: Date;
  isLocked: boolean;
  isDownloadable: boolean;
  isDraft: boolean;
  // Selects the PDF calls of the download; drafts kept on the device have none.
  documentType?: APIDocumentType;
  progressStrategy?: ProgressStrategy;
  // Set on the items of the customer's opened accounts, which are no record of a form.
  account?: { id: number; typeId: number };
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

// A date the back end sent as text (or a time stamp); anything else counts as none. A text that
// names no day stays an invalid date, which the card shows as "Not Found".
export function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  return parseDate(value);
}

// What every stored record yields, whatever its kind.
export function toAccordionDocumentItem(
  record: ApplicationRecord,
): Omit<DocumentItem, 'name' | 'email' | 'documentType'> {
  return {
    id: Number(record.id),
    createdAt: dateOf(record.created_date),
    submittedAt: dateOf(record.submitted_date),
    isLocked: record.lock_status === 1,
    isDownloadable: true,
    isDraft: isDraft(record.appl_status),
  };
}

export type RecordTransform = (record: ApplicationRecord) => DocumentItem;

type Naming = (record: ApplicationRecord) => string;

function transform(
  documentType: APIDocumentType,
  name: Naming,
  extra: (record: ApplicationRecord) => Partial<DocumentItem> = () => ({}),
): RecordTransform {
  return (record) => ({
    ...toAccordionDocumentItem(record),
    name: name(record),
    documentType,
    ...extra(record),
  });
}

// "<title> (<id>)", the name of most service requests.
const numbered =
  (title: string): Naming =>
  (record) =>
    `${title} (${textOf(record.id)})`;

const fullName =
  (first: string, middle: string | undefined, last: string): Naming =>
  (record) =>
    formatFullName({
      firstName: textOf(record[first]),
      middleName: middle ? textOf(record[middle]) : undefined,
      lastName: textOf(record[last]),
    });

// The first of the fields that holds a text, else the fallback.
const firstFilled = (fields: string[], fallback: Naming): Naming => {
  return (record) =>
    fields.map((field) => textOf(record[field])).find((value) => value !== '') ?? fallback(record);
};

const fieldText = (field: string): Naming => firstFilled([field], () => '');

const T = APIDocumentTypes;

export const transformSolo401k = transform(T.SOLO_401K, numbered('IRA Solo 401k application'));
// IRA LLC applications come in the same list and are typed like plain self-directed IRAs.
export const transformSelfDirectedIraToDocumentItem = transform(
  T.SELF_DIRECTED_IRA,
  fullName('first_name', undefined, 'last_name'),
);
export const transformTalvoCryptoToDocumentItem = transform(
  T.TALVO_CRYPTO,
  fullName('first_name', undefined, 'last_name'),
);
export const transformDistributionRequest = transform(
  T.DISTRIBUTION_REQUEST,
  numbered('IRA Distribution Request Form'),
);
export const transformDistributionRequestRmd = transform(
  T.DISTRIBUTION_REQUEST_RMD,
  numbered('IRA Distribution Request - RMD Form'),
);
export const transformDepositInformationRecordToDocumentItem = transform(
  T.DEPOSIT_INFORMATION,
  (record) => `Deposit Information ${textOf(record.id)}`,
);
export const transformBeneficiaryDesignationToDocumentItem = transform(
  T.BENEFICIARY_DESIGNATION,
  firstFilled(
    ['primary_beneficiary_name1', 'secondary_beneficiary_name1'],
    (record) => `Beneficiary Designation #${textOf(record.id)}`,
  ),
  (record) => ({
    email: firstFilled(
      ['primary_beneficiary_email1', 'secondary_beneficiary_email1'],
      () => '',
    )(record),
  }),
);
export const transformSolo401kBankAccountTransfer = transform(
  T.SOLO_401K_BANK_ACCOUNT_TRANSFER,
  numbered('IRA Solo 401k Bank Account Transfer Form'),
);
export const transformExpensePaymentRequestRecordToDocumentItem = transform(
  T.EXPENSE_PAYMENT_REQUEST,
  fullName('first_name', undefined, 'last_name'),
  (record) => ({ email: textOf(record.email_address) }),
);
export const transformIraAssetValuation = transform(
  T.IRA_ASSET_VALUATION,
  numbered('IRA Asset Valuation Form'),
);
export const transformIraLlcValuationRecord = transform(
  T.IRA_LLC_VALUATION,
  fullName('first_name', 'middle_name', 'last_name'),
);
export const transformCreditCardRecordToDocumentItem = transform(
  T.CREDIT_CARD_AUTHORIZATION,
  fullName('first_name', undefined, 'last_name'),
  (record) => ({ email: textOf(record.email) }),
);
export const transformSolo401kLoanKitToDocumentItem = transform(
  T.SOLO_401K_LOAN_KIT,
  fieldText('customer_name'),
);
export const transform1099RToDocumentItem = transform(
  T.SOLO_401K_1099R,
  fieldText('plan_participant_name'),
);
// The 5500-EZ filing has no PDF to download.
export const transformEz5500 = transform(T.SOLO_401K_5500EZ, numbered('IRA 5500-EZ'), () => ({
  isDownloadable: false,
}));
export const transformBitstampInvestmentAndWireTransfer = transform(
  T.BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER,
  numbered('IRA Bitstamp Investment and Wire Transfer Form'),
);
export const transformRestatement401k = transform(
  T.RESTATEMENT_401K,
  numbered('IRA Restatement 401k Form'),
);
export const transformLlcCapitalOneRecord = transform(
  T.LLC_CAPITAL_ONE_CHECKING,
  numbered('IRA LLC Investment Authorization Form'),
);
export const transformMakeInvestment = transform(
  T.MAKE_INVESTMENT,
  numbered('Investment Authorization Form'),
);
export const transformUseYourOwnBankLlc = transform(
  T.USE_YOUR_OWN_BANK_LLC,
  numbered('IRA Use Your Own Bank LLC Form'),
);
export const transformProhibitedTransaction = transform(
  T.PROHIBITED_TRANSACTION,
  numbered('Prohibited Transaction Form'),
);
export const transformProhibitedTransactionLlc = transform(
  T.PROHIBITED_TRANSACTION_LLC,
  numbered('IRA LLC Prohibited Transaction Form'),
);
export const transformRepresentativeAuthorization = transform(
  T.REPRESENTATIVE_AUTHORIZATION,
  numbered('Representative Authorization'),
);
export const transformRothConversion = transform(
  T.ROTH_CONVERSION,
  numbered('Roth Conversion Form'),
);
export const transformWireRequest = transform(T.WIRE_REQUEST, numbered('IRA Wire Request Form'));
export const transformTransferAuthorization = transform(
  T.TRANSFER_AUTHORIZATION,
  numbered('IRA Transfer Authorization Form'),
);

// The kinds of the customer's opened accounts, by the account's type id.
const ACCOUNT_DOCUMENT_TYPES: Record<number, APIDocumentType> = {
  1: T.SELF_DIRECTED_IRA_LLC,
  2: T.SELF_DIRECTED_IRA,
  3: T.TALVO_CRYPTO,
  4: T.SOLO_401K,
};

export type AccountLike = { id: number; type_id: string | number; name: string; date: string };

// An opened account stands among the submitted documents. Its type arrives as a text of digits; an
// account of a type the app does not know yields no item.
export function accountToDocumentItem(
  account: AccountLike,
  email: string | null | undefined,
): DocumentItem | undefined {
  const typeId = Number(account.type_id);
  const documentType = ACCOUNT_DOCUMENT_TYPES[typeId];
  if (!documentType) return undefined;
  return {
    id: account.id,
    name: account.name,
    email: email ?? undefined,
    submittedAt: dateOf(account.date),
    isLocked: false,
    isDownloadable: false,
    isDraft: false,
    documentType,
    account: { id: account.id, typeId },
  };
}
