// Where each service request signs: its closing page's place in the form, its page view, what it
// shows above "I Agree" and the rule of its box. A form's definitions place the page with
// `page(...serviceClosingPage('KIND'))` in the step the table names, and its schemas take the box's
// rule from `closingFieldRule('KIND')`.
import { createElement } from 'react';
import { z } from 'zod';

import { ALMOST_DONE_PARAGRAPHS, almostDonePage } from '@/forms/documents/almostDone';
import { TermsOfService } from '@/forms/engine/TermsOfService';

import {
  bitmapInvestmentAndWireTransferAuthorizationTermsOfService,
  creditCardAuthorizationFormAgreement,
  expensePaymentRequestTermsOfService,
  investmentAuthorizationTermsOfService,
  iraAssetValuationFormAgreement,
  iraLLCValuationFormAgreement,
  prohibitedTransactionQuestionaryFormAgreement,
  restatement401kFormAgreement,
} from './agreementTexts';

import { mustBeAccepted } from './rules';
import type { ServiceRequestKind } from './serviceRequests';

// "boolean": any answer; "accepted": must be ticked; "falseWhenAbsent": a missing box reads false.
type FieldRule = 'boolean' | 'accepted' | 'falseWhenAbsent';

type ClosingPageRow = {
  // Where the page stands: its step and its own name, and the name of its checkbox.
  step: string;
  page: string;
  field: string;
  screen: string;
  // The agreement text shown above the box; without one, the acknowledgement as a paragraph.
  agreement?: string;
  description?: string;
  // The page view's application type, when it is not the page's title.
  applicationType?: string;
  rule: FieldRule;
};

const [first, second, third] = ALMOST_DONE_PARAGRAPHS;

const almostDone = (step: string, screen: string, rule: FieldRule = 'boolean'): ClosingPageRow => ({
  step,
  page: 'almostDone',
  field: 'agree',
  screen,
  rule,
});

// A step of its own whose one page "unique" holds the box `agreedAccountDisclosure`.
const signingStep = (
  step: string,
  screen: string,
  agreement: string,
  extra: Partial<ClosingPageRow> = {},
): ClosingPageRow => ({
  step,
  page: 'unique',
  field: 'agreedAccountDisclosure',
  screen,
  agreement,
  rule: 'falseWhenAbsent',
  ...extra,
});

export const CLOSING_PAGES = {
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: {
    step: 'unique',
    page: 'agreement',
    field: 'agree',
    screen: 'Agreement',
    agreement: bitmapInvestmentAndWireTransferAuthorizationTermsOfService,
    // The last two paragraphs run together.
    description: `${first}\n\n${second}${third}`,
    rule: 'boolean',
  },
  IRA_ASSET_VALUATION: {
    step: 'one',
    page: 'unique',
    field: 'agreedAccountDisclosure',
    screen: 'Almost Done!',
    agreement: iraAssetValuationFormAgreement,
    description: `${first}\n${second}\n\n${third}`,
    rule: 'boolean',
  },
  IRA_LLC_VALUATION: {
    step: 'agreement',
    page: 'unique',
    field: 'agree',
    screen: 'Agreed Agreement Signing',
    agreement: iraLLCValuationFormAgreement,
    rule: 'boolean',
  },
  LLC_CAPITAL_ONE_CHECKING: almostDone('one', 'Almost Done!'),
  PROHIBITED_TRANSACTION_LLC: almostDone('one', 'Almost Done'),
  PROHIBITED_TRANSACTION: signingStep(
    'agreedAgreementSigning',
    'Almost Done!',
    prohibitedTransactionQuestionaryFormAgreement,
    { rule: 'boolean' },
  ),
  USE_YOUR_OWN_BANK_LLC: almostDone('one', 'Almost Done!', 'accepted'),
  MAKE_INVESTMENT: signingStep(
    'agreementSignature',
    'Agreement Signature',
    investmentAuthorizationTermsOfService,
  ),
  CREDIT_CARD_AUTHORIZATION: signingStep(
    'agreementSignature',
    'Agreement Signature',
    creditCardAuthorizationFormAgreement,
    { applicationType: 'Credit Card Authorization' },
  ),
  EXPENSE_PAYMENT_REQUEST: signingStep(
    'agreementSignature',
    'Agreement Signature',
    expensePaymentRequestTermsOfService,
  ),
  REPRESENTATIVE_AUTHORIZATION: almostDone('unique', 'Almost Done'),
  // The second of the restatement's own two closing pages, the last of its one step.
  RESTATEMENT_401K: {
    step: 'restatementInformation',
    page: 'accountDisclosure',
    field: 'agreedAccountDisclosure',
    screen: 'Account Disclosure',
    agreement: restatement401kFormAgreement,
    rule: 'falseWhenAbsent',
  },
  SOLO_401K_BANK_ACCOUNT_TRANSFER: almostDone('one', 'Almost Done!', 'accepted'),
  SOLO_401K_LOAN_KIT: almostDone('unique', 'Almost Done!'),
} as const satisfies Partial<Record<ServiceRequestKind, ClosingPageRow>>;

export type ClosingPageKind = keyof typeof CLOSING_PAGES;

// An agreement text as the closing page shows it, in a block of legal text.
export function agreementText(content: string) {
  return function Agreement() {
    return createElement(TermsOfService, { content });
  };
}

// The page's name and its description for the step builder's `page`.
export function serviceClosingPage<V>(kind: ClosingPageKind) {
  const { page, field, agreement, screen, description, applicationType } = CLOSING_PAGES[
    kind
  ] as ClosingPageRow;
  const describe = almostDonePage<V>({
    agree: field,
    screen,
    description,
    applicationType,
    ...(agreement === undefined ? {} : { Acknowledgement: agreementText(agreement) }),
  });
  return [page, describe] as const;
}

export function closingFieldRule(kind: ClosingPageKind) {
  switch ((CLOSING_PAGES[kind] as ClosingPageRow).rule) {
    case 'accepted':
      return mustBeAccepted();
    case 'falseWhenAbsent':
      return z.boolean().default(false);
    default:
      return z.boolean();
  }
}
