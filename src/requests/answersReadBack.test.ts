// How each kind reads back a yes/no question whose record holds neither flag at 1: "No" wherever
// the answer is "yes" exactly when its yes field is 1, unanswered where the kind keeps that.
import type { DocumentMapping } from '@/forms/documents/mapping';
import { getAt } from '@/forms/documents/mapping';
import { depositInformationMapping } from '@/requests/deposit-information/mapping';
import { investmentAuthorizationMapping } from '@/requests/investment-authorization/mapping';
import { iraAssetValuationMapping } from '@/requests/ira-asset-valuation/mapping';
import { iraLlcValuationMapping } from '@/requests/ira-llc-valuation/mapping';
import { llcCapitalOneCheckingMapping } from '@/requests/llc-capital-one-checking/mapping';
import { prohibitedTransactionMapping } from '@/requests/prohibited-transaction/mapping';
import { prohibitedTransactionLlcMapping } from '@/requests/prohibited-transaction-llc/mapping';
import { representativeAuthorizationMapping } from '@/requests/representative-authorization/mapping';
import {
  FAMILY_QUESTIONS,
  type FamilyVariantName,
} from '@/requests/shared/family-questions/variants';
import { solo401kBankAccountTransferMapping } from '@/requests/solo401k-bank-account-transfer/mapping';
import { transferAuthorizationMapping } from '@/requests/transfer-authorization/mapping';
import { useYourOwnBankLlcMapping } from '@/requests/use-your-own-bank-llc/mapping';

type AnyMapping = DocumentMapping<unknown, unknown>;

const FAMILY_KINDS: [FamilyVariantName, unknown][] = [
  ['capitalOne', llcCapitalOneCheckingMapping],
  ['prohibitedTransactionLlc', prohibitedTransactionLlcMapping],
  ['useYourOwnBank', useYourOwnBankLlcMapping],
  ['bankAccountTransfer', solo401kBankAccountTransferMapping],
  ['prohibitedTransaction', prohibitedTransactionMapping],
  ['investmentAuthorization', investmentAuthorizationMapping],
];

// Every question of every family block.
const familyRows = FAMILY_KINDS.flatMap(([name, mapping]) => {
  const { step, questions } = FAMILY_QUESTIONS[name];
  return questions.map(
    ({ page, answer }) => [`${name} ${page}`, mapping, `steps.${step}.${page}.${answer}`] as const,
  );
});

const BLANK = [{}, { year_ending_reporting_yes: 0, invest_llc_yes: '1' }];

describe('a yes/no question stored with neither answer', () => {
  it.each<readonly [string, unknown, string]>([
    ...familyRows,
    [
      'Capital One automatic investment',
      llcCapitalOneCheckingMapping,
      'steps.one.automaticInvestment.isTrue',
    ],
    [
      'IRA asset valuation',
      iraAssetValuationMapping,
      'steps.one.assetInformation.isPriorEndYearValuation',
    ],
    [
      'IRA LLC valuation',
      iraLlcValuationMapping,
      'steps.assetsInformation.llcDetails.isPriorEndYearValuation',
    ],
    ['transfer authorization', transferAuthorizationMapping, 'steps.one.inherited.isInherited'],
  ])('reopens "No" in the %s', (_case, mapping, path) => {
    for (const record of BLANK) {
      expect(getAt((mapping as AnyMapping).read(record), path)).toBe(false);
    }
  });

  it.each([
    [
      'deposit information',
      depositInformationMapping,
      'steps.depositInformation.iraAccount.willMakeCashContributionToIRA',
    ],
    [
      'representative authorization',
      representativeAuthorizationMapping,
      'steps.unique.willRemoveCurrentRepresentative.isTrue',
    ],
  ])('reopens unanswered in the %s', (_case, mapping, path) => {
    expect(getAt((mapping as unknown as AnyMapping).read({}), path)).toBeUndefined();
  });
});
