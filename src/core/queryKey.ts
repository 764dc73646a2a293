// Every key of the server-state cache. An invalidation reaches every key that begins with the named
// one, so the tree is laid out for that: the documents list key begins every record key. The cache
// takes only lists as keys; a key of one text is the list of that one text.

type Id = string | number;

// A record key holds its id only when there is one: a new document has none yet.
const withId = (key: Id[], id?: Id | null) =>
  id === undefined || id === null || id === '' || id === 0 ? key : [...key, id];

// Each document kind's family, named like its kind, with its slug.
const DOCUMENT_SLUGS = {
  selfDirectedIRA: 'self-directed-ira',
  selfDirectedIRALLC: 'self-directed-ira-llc',
  crypto: 'crypto',
  solo401k: 'solo-401k',
  r10099: '1099R',
  ez5500: '5500EZ',
  beneficiaryDesignation: 'beneficiary-designation',
  bitstampInvestmentAndWireTransfer: 'bitstamp-investment',
  creditCardAuthorization: 'credit-card-authorization',
  depositInformation: 'deposit-information',
  distributionRequest: 'distribution-request',
  distributionRequestRMD: 'distribution-request-rmd',
  expensePaymentRequest: 'expense-payment-request',
  iraAssetValuation: 'ira-asset-valuation',
  iraLlcValuation: 'ira-llc-valuation',
  llcCapitalOneChecking: 'llc-capital-one-checking',
  prohibitedTransaction: 'prohibited-transaction',
  prohibitedTransactionLlc: 'prohibited-transaction-llc',
  makeInvestment: 'make-investment',
  representativeAuthorization: 'representative-authorization',
  restatement401k: 'restatement-401k',
  rothConversion: 'roth-conversion',
  solo401kBankAccountTransfer: 'solo-401k-bank-account-transfer',
  solo401kLoanKit: 'solo-401k-loan-kit',
  transferAuthorization: 'transfer-authorization',
  useYourOwnBankLlc: 'use-your-own-bank-llc',
  wireRequest: 'wire-request',
} as const;

export type DocumentKeyFamily = keyof typeof DOCUMENT_SLUGS;

export type DocumentRecordKeys = {
  get: () => Id[];
  getPDF: () => Id[];
};

function documentFamily(root: string, slug: string) {
  return (id?: Id | null): DocumentRecordKeys => ({
    get: () => withId([root, slug], id),
    getPDF: () => [...withId([root, slug], id), 'pdf'],
  });
}

function documents(root = 'documents') {
  const families = Object.fromEntries(
    Object.entries(DOCUMENT_SLUGS).map(([family, slug]) => [family, documentFamily(root, slug)]),
  ) as Record<DocumentKeyFamily, (id?: Id | null) => DocumentRecordKeys>;
  return { list: () => [root], ...families };
}

function accountSummary(category: Id, account: Id) {
  const report = (name: string) => ['account-summary', category, name, account];
  return {
    investmentSummary: () => report('investment-summary'),
    investmentSummaryDetails: (investment: Id) => [...report('investment-summary'), investment],
    investmentSummaryAssetDetails: (investment: Id, asset: Id) => [
      ...report('investment-summary'),
      investment,
      asset,
    ],
    portfolioAllocation: () => report('portfolio-allocation'),
    portfolioValuation: () => report('portfolio-valuation'),
    transactionsByMonth: () => report('transactions-by-month'),
    transactionsSummary: () => report('transactions-summary'),
    transactionsSummaryDetails: (transaction: Id) => [
      ...report('transactions-summary'),
      transaction,
    ],
    historicalStatements: () => report('historical-statements'),
  };
}

export const queryKey = {
  _deprecated: {
    accountSummary: {
      accounts: () => ['account-summary/accounts::deprecated'],
      simpleAccounts: () => ['account-summary/simple-accounts::deprecated'],
      // The accounts as the options of an account choice, which a form's inputs read.
      accountOptions: () => ['account-summary/accounts::options'],
    },
  },
  platforms: () => ({
    minimumVersions: () => ['platforms', 'minimum-versions'],
  }),
  // The customer's uploads list: its own text, apart from the documents tree.
  uploadedDocuments: () => ['documents/show'],
  // The full address of one stored file, by its stored reference.
  storedFile: (fileName: string) => ['document/show', fileName],
  accounts: () => ['account-summary', 'accounts'],
  accountSummary,
  documents,
  // The crypto web app's account token: a key of its own, shared with no other query.
  cryptoAppToken: () => ['crypto-app-token'],
};
