// The service requests' screens, one row per form: its route, the title its "Thank You" view and its
// log lines carry, and when it needs the signed-in user. Each kind's declaration spreads its row
// into `defineDocumentKind`, so every service request takes the document layer's one screen.
import type { RouteName } from '@/core/routeParams';
import {
  documentTexts,
  type DocumentFormScreenTexts,
} from '@/forms/documents/makeDocumentFormScreen';
import type { APIDocumentTypeKey } from '@/records/documentTypes';

import { useAccountOptionsQuery } from './accountOptions';

type ServiceRequestRow = {
  route: RouteName;
  title: string;
  // Without a signed-in user nothing is saved.
  savingNeedsUser: boolean;
  // "always": no default values without a user, a stored record's neither; "new": only a new
  // document's come from the user, a stored record opens without one.
  defaultsNeedUser: 'always' | 'new';
  // A query the screen runs for its inputs' options.
  useScreenQuery?: () => unknown;
};

const row = (
  route: RouteName,
  title: string,
  savingNeedsUser: boolean,
  defaultsNeedUser: ServiceRequestRow['defaultsNeedUser'],
  useScreenQuery?: () => unknown,
): ServiceRequestRow => ({ route, title, savingNeedsUser, defaultsNeedUser, useScreenQuery });

export const SERVICE_REQUESTS = {
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: row(
    'BitstampInvestmentAndWireTransferAuthorization',
    'Bitstamp Investment and Wire Transfer Authorization',
    false,
    'new',
  ),
  IRA_ASSET_VALUATION: row('IraAssetValuation', 'IRA Asset Valuation', true, 'new'),
  IRA_LLC_VALUATION: row('IraLLCValuation', 'IRA LLC Valuation', true, 'new'),
  LLC_CAPITAL_ONE_CHECKING: row('LlcCapitalOneChecking', 'LLC Capital One Checking', true, 'new'),
  PROHIBITED_TRANSACTION_LLC: row(
    'ProhibitedTransactionLLC',
    'Prohibited Transaction LLC',
    true,
    'always',
  ),
  PROHIBITED_TRANSACTION: row(
    'ProhibitedTransactionQuestionary',
    'Prohibited Transaction',
    true,
    'always',
  ),
  USE_YOUR_OWN_BANK_LLC: row('UseYourOwnBankLLC', 'Use Your Own Bank LLC', true, 'always'),
  MAKE_INVESTMENT: row('InvestmentAuthorization', 'Investment Authorization', true, 'always'),
  // Its writer reads the user's e-mail and phone: without a user the save fails like any other.
  CREDIT_CARD_AUTHORIZATION: row(
    'CreditCardAuthorization',
    'Credit Card Authorization',
    false,
    'new',
    useAccountOptionsQuery,
  ),
  EXPENSE_PAYMENT_REQUEST: row('ExpensePaymentRequest', 'Expense Payment Request', true, 'new'),
  REPRESENTATIVE_AUTHORIZATION: row(
    'RepresentativeAuthorization',
    'Representative Authorization',
    true,
    'always',
  ),
  RESTATEMENT_401K: row('Restatement401k', 'Restatement 401K', true, 'new'),
  SOLO_401K_1099R: row('Solo401k1099R', 'Solo 401K 1099R', true, 'new'),
  // A new filing takes its default values from the account summary, not from the user.
  SOLO_401K_5500EZ: row('Solo401k5500EZ', 'Solo 401K 5500-EZ', true, 'new'),
  SOLO_401K_BANK_ACCOUNT_TRANSFER: row(
    'Solo401kBankAccountTransfer',
    'Solo 401K Bank Account Transfer',
    true,
    'always',
  ),
  SOLO_401K_LOAN_KIT: row('Solo401kLoanKit', 'Solo 401K Loan Kit', true, 'new'),
} as const satisfies Partial<Record<APIDocumentTypeKey, ServiceRequestRow>>;

export type ServiceRequestKind = keyof typeof SERVICE_REQUESTS;

export type ServiceRequestOptions = {
  route: RouteName;
  texts: DocumentFormScreenTexts;
  needsUserToSave: boolean;
  needsUserForDefaults: boolean;
  useScreenQuery?: () => unknown;
};

// What a service request's declaration hands `defineDocumentKind` besides its own data:
// `defineDocumentKind({ ...serviceRequest('LLC_CAPITAL_ONE_CHECKING'), record, forms, mapping })`.
export function serviceRequest(kind: ServiceRequestKind): ServiceRequestOptions {
  const { route, title, savingNeedsUser, defaultsNeedUser, useScreenQuery } = SERVICE_REQUESTS[
    kind
  ] as ServiceRequestRow;
  return {
    route,
    texts: documentTexts(title),
    needsUserToSave: savingNeedsUser,
    needsUserForDefaults: defaultsNeedUser === 'always',
    ...(useScreenQuery ? { useScreenQuery } : {}),
  };
}
