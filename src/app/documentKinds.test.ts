import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';
import { routeTable } from '@/app/routeTable';
import { loadScreen } from '@/core/screenStyles';
import { buildDocumentGroups, DOCUMENT_GROUPS } from '@/documents/documentGroups';
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { DOCUMENT_KINDS, draftFormName, offersPDF } from '@/forms/documents/registry';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import type { HTTPMethods } from 'fastify';

import { z } from 'zod';

import type { RouteName } from '@/core/routeParams';
import { api, SIGN_OUT_EXEMPT_ROUTES } from '@/core/http';
import { IRA_DOCUMENTS, K401_DOCUMENTS } from '@/documents/additionalDocuments';
import { beneficiaryDesignationModule } from '@/records/beneficiaryDesignation';
import { bitstampInvestmentAndWireTransferModule } from '@/records/bitstampInvestmentAndWireTransfer';
import { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';
import { depositInformationModule } from '@/records/depositInformation';
import { distributionRequestModule } from '@/records/distributionRequest';
import { distributionRequestRMDModule } from '@/records/distributionRequestRMD';
import {
  APIDocumentTypes,
  applicationsMember,
  documentTypeKeys,
  RECORD_KINDS,
  type APIDocumentTypeKey,
  type RecordKind,
} from '@/records/documentTypes';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { investmentAuthorizationModule } from '@/records/investmentAuthorization';
import { iraAssetValuationModule } from '@/records/iraAssetValuation';
import { iraLlcValuationModule } from '@/records/iraLlcValuation';
import { llcCapitalOneCheckingModule } from '@/records/llcCapitalOneChecking';
import { documentPDFHandlers, pdfCallsOf } from '@/records/pdf';
import { prohibitedTransactionModule } from '@/records/prohibitedTransaction';
import { prohibitedTransactionLlcModule } from '@/records/prohibitedTransactionLlc';
import { representativeAuthorizationModule } from '@/records/representativeAuthorization';
import { restatement401kModule } from '@/records/restatement401k';
import { rothConversionModule } from '@/records/rothConversion';
import { selfDirectedIraModule } from '@/records/selfDirectedIra';
import { solo401kModule } from '@/records/solo401k';
import { solo401k1099rModule } from '@/records/solo401k1099r';
import { solo401k5500ezModule } from '@/records/solo401k5500ez';
import { solo401kBankAccountTransferModule } from '@/records/solo401kBankAccountTransfer';
import { solo401kLoanKitModule } from '@/records/solo401kLoanKit';
import { talvoCryptoModule } from '@/records/talvoCrypto';
import { transferAuthorizationModule } from '@/records/transferAuthorization';
import { useYourOwnBankLlcModule } from '@/records/useYourOwnBankLlc';
import { wireRequestModule } from '@/records/wireRequest';
import { distributionRequestMapping } from '@/requests/distribution-request/mapping';
import { startStandIn, type StandIn } from '@/test/standIn';

describe('the registry of document kinds', () => {
  // The route comes first in the tuple because it fills the %s of the title, so a failure names
  // the route it belongs to.
  it.each(DECLARED_DOCUMENT_KINDS.map((kind) => [kind.route, kind] as const))(
    '%s is shown on its route and keeps its drafts under the registry name',
    async (route, kind) => {
      // The whole entry is compared, so a further field with a value in the registry fails as well
      // as a wrong route or draft name.
      expect(DOCUMENT_KINDS[kind.kind]).toEqual({ route, formName: kind.formName });
      expect(routeTable[route].style).toBe('spread');
      // The table holds lazily loaded screens, so the component has to be awaited before it can be
      // compared. The check is by identity: a route line that imports another module, or picks
      // another export of the right one, fails here.
      expect(await loadScreen(routeTable[route])).toBe(kind.Screen);
    },
  );

  it('gives every kind a route of the stack and a draft name of its own', () => {
    const entries = Object.entries(DOCUMENT_KINDS);
    for (const [, { route }] of entries) expect(routeTable[route]).toBeDefined();
    // The IRA LLC screen fills the self-directed IRA form, so the two share its drafts.
    const names = entries
      .filter(([kind]) => kind !== 'SELF_DIRECTED_IRA_LLC')
      .map(([, entry]) => entry.formName);
    // A set drops repeats, so two kinds with the same draft name would leave it one smaller than
    // the list. Kinds that shared a name would read and overwrite each other's drafts.
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists the drafts of every documents group under the name its form stores them by', () => {
    // Goes from the group's route to a draft name and looks that name up among the registry's.
    // This shows that the name is known; which name belongs to which route is pinned row by row
    // further down.
    const formNames = new Set(Object.values(DOCUMENT_KINDS).map((entry) => entry.formName));
    for (const group of DOCUMENT_GROUPS)
      expect(formNames).toContain(draftFormName(group.navigateTo));
  });

  // Both cases declare the distribution request's record. The first gives it the route of another
  // kind; the second gives it its own route, so that the refusal comes from the forms and their
  // draft name.
  it.each([
    ['a route that is not the kind’s', 'WireRequest', 'is not the route of'],
    ['forms that keep their drafts under another name', 'DistributionRequest', 'must be named'],
  ] as const)('refuses a declaration with %s', (_case, route, message) => {
    // One form serves as both the legacy and the mobile one, as the refusals do not depend on a
    // difference between the two.
    const form = onePageForm('Page', () => ({ rows: [] }));
    // The declaration throws as it is made, so it is wrapped in a function for the matcher to
    // call. The expected text is matched as a part of the message, which keeps one refusal from
    // passing for the other.
    expect(() =>
      defineDocumentKind({
        route,
        record: distributionRequestModule,
        forms: { legacy: form, mobile: form },
        mapping: distributionRequestMapping,
        texts: documentTexts('Distribution Request'),
      }),
    ).toThrow(message);
  });
});

// The kinds' tables as the customer and the back end know them. Each row is checked against every
// place that names it, so a wrong route, back-end key, draft name or PDF type in any one fails here.
type KindRow = {
  label: string;
  route: RouteName;
  /**
   * The form name in the registry. It equals the route except for the 1099-R, the 5500-EZ, the
   * Capital One checking form and the IRA LLC row.
   */
  draftName: string;
  // The group of the applications list, and the base route without "/api/".
  member: string;
  // The kind, whose value is the PDF type of the group's items.
  kind: APIDocumentTypeKey;
};

/**
 * The draft name falls back to the route, so it is passed just where the two differ: the wire
 * request row gets "WireRequest" from its route, while the 1099-R row hands over "1099-R" for the
 * route "Solo401k1099R". Member and draft name are both plain strings, so the compiler does not
 * notice if they are swapped.
 */
const row = (
  label: string,
  route: RouteName,
  member: string,
  kind: APIDocumentTypeKey,
  draftName: string = route,
): KindRow => ({ label, route, draftName, member, kind });

/**
 * The order is part of the table. It is compared with the documents groups place by place, and the
 * test of the items uses a row's index to pick its group, so a new row goes where its group is
 * shown.
 */
const GROUP_ROWS: readonly KindRow[] = [
  row('Solo 401(k)', 'Solo401k', 'solok', 'SOLO_401K'),
  row('SDIRA', 'SelfDirectedIra', 'v1_application_sdira_llc', 'SELF_DIRECTED_IRA'),
  row('Talvo Crypto', 'TalvoCrypto', 'self_directed_iras_crypto', 'TALVO_CRYPTO'),
  row(
    'Distribution Request',
    'DistributionRequest',
    'distribution_request',
    'DISTRIBUTION_REQUEST',
  ),
  row(
    'Distribution Request - RMD',
    'DistributionRequestRMD',
    'distribution_request_rmd',
    'DISTRIBUTION_REQUEST_RMD',
  ),
  row('Deposit Information', 'DepositInformation', 'deposit_information', 'DEPOSIT_INFORMATION'),
  row(
    'Beneficiary Designation',
    'BeneficiaryDesignation',
    'beneficiary_designation',
    'BENEFICIARY_DESIGNATION',
  ),
  row(
    'Solo 401(k) Bank Account Transfer',
    'Solo401kBankAccountTransfer',
    'solok_account_transfer',
    'SOLO_401K_BANK_ACCOUNT_TRANSFER',
  ),
  row(
    'Expense Payment Request',
    'ExpensePaymentRequest',
    'expense_payment_request',
    'EXPENSE_PAYMENT_REQUEST',
  ),
  row('IRA Asset Valuation', 'IraAssetValuation', 'iraasset_valuation', 'IRA_ASSET_VALUATION'),
  row('IRA LLC Valuation', 'IraLLCValuation', 'irallc_valuation', 'IRA_LLC_VALUATION'),
  row(
    'Credit Card Authorization',
    'CreditCardAuthorization',
    'creditcard_authorization',
    'CREDIT_CARD_AUTHORIZATION',
  ),
  row('Solo 401(k) Loan Kit', 'Solo401kLoanKit', 'solo_401k_loankit', 'SOLO_401K_LOAN_KIT'),
  row('1099-R', 'Solo401k1099R', '1099r', 'SOLO_401K_1099R', '1099-R'),
  row('5500-EZ', 'Solo401k5500EZ', '5500ez', 'SOLO_401K_5500EZ', '5500-EZ'),
  row(
    'Bitstamp Investment Authorization',
    'BitstampInvestmentAndWireTransferAuthorization',
    'bitstamp_investment_wire_request',
    'BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER',
  ),
  row('Restatement 401K Application', 'Restatement401k', '401k_restatement', 'RESTATEMENT_401K'),
  row(
    'Make an Investment - IRA LLC\nCapital One Checking',
    'LlcCapitalOneChecking',
    'make_investment_llc_capitalone',
    'LLC_CAPITAL_ONE_CHECKING',
    'CapitalOneChecking',
  ),
  row('Investment Authorization', 'InvestmentAuthorization', 'make_investment', 'MAKE_INVESTMENT'),
  row(
    'Make an Investment \u2013 IRA LLC\nUse Your Own Bank',
    'UseYourOwnBankLLC',
    'make_investment_llc_useyourownbank',
    'USE_YOUR_OWN_BANK_LLC',
  ),
  row(
    'Prohibited Transaction',
    'ProhibitedTransactionQuestionary',
    'prohibited_transaction',
    'PROHIBITED_TRANSACTION',
  ),
  row(
    'Prohibited Transaction \u2013 IRA LLC',
    'ProhibitedTransactionLLC',
    'prohibited_transactionllc',
    'PROHIBITED_TRANSACTION_LLC',
  ),
  row(
    'Representative Authorization',
    'RepresentativeAuthorization',
    'representative_authorization',
    'REPRESENTATIVE_AUTHORIZATION',
  ),
  row('Roth Conversion', 'RothConversion', 'roth_conversion', 'ROTH_CONVERSION'),
  row('Wire Request', 'WireRequest', 'wire_request', 'WIRE_REQUEST'),
  row(
    'Transfer Authorization',
    'TransferAuthorization',
    'transfer_authorization',
    'TRANSFER_AUTHORIZATION',
  ),
];

// The one kind without a group of its own: its records are listed, and opened, as the SDIRA's.
const IRA_LLC_ROW = row(
  'SDIRA',
  'SelfDirectedIraLlc',
  'v1_application_sdira_llc',
  'SELF_DIRECTED_IRA_LLC',
  'SelfDirectedIra',
);

// The Additional tab's entries that open a form, in the order shown.
const ADDITIONAL_ROWS: readonly [string, RouteName][] = [
  ['Beneficiary Designation', 'BeneficiaryDesignation'],
  ['Bitstamp Investment Authorization', 'BitstampInvestmentAndWireTransferAuthorization'],
  ['Credit Card Authorization', 'CreditCardAuthorization'],
  ['Deposit Information', 'DepositInformation'],
  ['Distribution Request', 'DistributionRequest'],
  ['Expense Payment Request', 'ExpensePaymentRequest'],
  ['Investment Authorization', 'InvestmentAuthorization'],
  ['IRA Asset Valuation', 'IraAssetValuation'],
  ['IRA LLC Valuation', 'IraLLCValuation'],
  ['Make an Investment - IRA LLC Capital One Checking', 'LlcCapitalOneChecking'],
  ['Make an Investment - IRA LLC Use Your Own Bank', 'UseYourOwnBankLLC'],
  ['Prohibited Transaction', 'ProhibitedTransactionQuestionary'],
  ['Prohibited Transaction - IRA LLC', 'ProhibitedTransactionLLC'],
  ['Representative Authorization', 'RepresentativeAuthorization'],
  ['Roth Conversion', 'RothConversion'],
  ['Transfer Authorization', 'TransferAuthorization'],
  ['Wire Request', 'WireRequest'],
  ['401(k) Restatement', 'Restatement401k'],
  ['Bank Account Transfer', 'Solo401kBankAccountTransfer'],
  ['Loan Kit', 'Solo401kLoanKit'],
  ['1099-R', 'Solo401k1099R'],
  ['5500-EZ', 'Solo401k5500EZ'],
];

/**
 * Keyed by the kind each module states itself, so the order of the list has no effect, and of two
 * modules with the same kind the later would stay. The type is partial because the IRA LLC kind
 * has no module here and is looked up as the self-directed IRA.
 */
const RECORD_MODULES: Partial<Record<APIDocumentTypeKey, { kind: string; info: RecordKind }>> =
  Object.fromEntries(
    [
      beneficiaryDesignationModule,
      bitstampInvestmentAndWireTransferModule,
      creditCardAuthorizationModule,
      depositInformationModule,
      distributionRequestModule,
      distributionRequestRMDModule,
      expensePaymentRequestModule,
      investmentAuthorizationModule,
      iraAssetValuationModule,
      iraLlcValuationModule,
      llcCapitalOneCheckingModule,
      prohibitedTransactionLlcModule,
      prohibitedTransactionModule,
      representativeAuthorizationModule,
      restatement401kModule,
      rothConversionModule,
      selfDirectedIraModule,
      solo401k1099rModule,
      solo401k5500ezModule,
      solo401kBankAccountTransferModule,
      solo401kLoanKitModule,
      solo401kModule,
      talvoCryptoModule,
      transferAuthorizationModule,
      useYourOwnBankLlcModule,
      wireRequestModule,
    ].map((module) => [module.kind, module]),
  );

describe('the kinds’ tables', () => {
  let standIn: StandIn;
  // The whole answer of the applications route, keyed by member. It is fetched once and only read
  // by the rows.
  let listed: Record<string, unknown>;
  beforeAll(async () => {
    standIn = await startStandIn();
    const token = standIn.store.issueToken(1);
    listed = await api({
      route: '/api/applications',
      responseSchema: z.record(z.string(), z.unknown()),
      headers: { Authorization: `Bearer ${token}` },
    });
  });
  // Returns what stop gives, so Jest waits for the shutdown if it is a promise.
  afterAll(() => standIn.stop());

  it('lists the 26 groups in their order, and names every kind once', () => {
    // Arrays are compared with their order and length, so a group that is moved, added or dropped
    // fails as surely as one with a wrong label.
    expect(
      DOCUMENT_GROUPS.map(({ label, navigateTo, member }) => [label, navigateTo, member]),
    ).toEqual(GROUP_ROWS.map(({ label, route, member }) => [label, route, member]));
    // Both sides are sorted because only membership matters: a kind left out or named twice shows
    // up as a difference. The keys are copied first, as sort works in place and would reorder the
    // shared array.
    expect([...GROUP_ROWS, IRA_LLC_ROW].map(({ kind }) => kind).sort()).toEqual(
      [...documentTypeKeys].sort(),
    );
  });

  it.each([...GROUP_ROWS, IRA_LLC_ROW].map((entry) => [entry.kind, entry] as const))(
    '%s: its route, draft name, back-end key and PDF type agree everywhere',
    (kind, { route, draftName, member }) => {
      const type = APIDocumentTypes[kind];
      // For the wire request row this is "/api/wire_request"; the routes below are built on it.
      const base = `/api/${member}`;
      // The registry and the route table.
      expect(DOCUMENT_KINDS[kind]).toEqual({ route, formName: draftName });
      expect(routeTable[route].style).toBe('spread');
      // A kind missing from the declared list gives undefined here, which fails as a plain
      // mismatch instead of a type error.
      expect(DECLARED_DOCUMENT_KINDS.find((declared) => declared.kind === kind)?.route).toBe(route);
      // The record module and the back-end routes it calls.
      expect(RECORD_KINDS[kind].base).toBe(base);
      expect(applicationsMember(kind)).toBe(member);
      // The IRA LLC kind falls back to the self-directed IRA's module. If the module of another
      // kind were left out of the table, it would fall back too and then fail on the base, which
      // differs.
      const module = RECORD_MODULES[kind] ?? RECORD_MODULES.SELF_DIRECTED_IRA;
      expect(module?.info.base).toBe(base);
      // The PDF dispatch by the type the items carry.
      expect(documentPDFHandlers[type]).toBe(pdfCallsOf(kind));
      // The 5500-EZ is the one kind without a PDF. The flag is checked in both directions: for
      // that kind the app must not offer a PDF, and its PDF route must not be among the sign-out
      // exemptions.
      const hasPdf = kind !== 'SOLO_401K_5500EZ';
      expect(offersPDF(type)).toBe(hasPdf);
      expect(SIGN_OUT_EXEMPT_ROUTES.includes(`${base}/pdf`)).toBe(hasPdf);
      // The stand-in answers every route the app sends to, and lists the kind's records.
      const routes: [HTTPMethods, string][] = [
        ['POST', base],
        ['GET', `${base}/:id`],
        ['POST', `${base}/:id`],
      ];
      // Five routes are expected of a kind with a PDF, three of the 5500-EZ.
      if (hasPdf) routes.push(['GET', `${base}/pdf/:id`], ['POST', `${base}/pdf/:id`]);
      // Asks whether the pattern is registered and sends no request, so no record is created or
      // changed for the other rows.
      for (const [method, url] of routes) expect(standIn.app.hasRoute({ method, url })).toBe(true);
      // The path is given as an array so that the member is taken as one key. An empty list of
      // records would pass.
      expect(listed).toHaveProperty([member, 'records']);
    },
  );

  it.each(GROUP_ROWS.map((entry, index) => [entry.label, index, entry] as const))(
    'the items of "%s" carry the PDF type of its kind',
    (_label, index, { kind }) => {
      // Feeds in a single record under this group's member and reads the group back at the same
      // index. For "Wire Request" that is index 24, whose member is "wire_request". If the record
      // gave no item, the next line would throw and fail the test.
      const [item] = buildDocumentGroups(
        { [DOCUMENT_GROUPS[index].member]: { records: [{ id: 5 }] } },
        [],
      )[index].items;
      expect(item.documentType).toBe(APIDocumentTypes[kind]);
    },
  );

  it('offers the 22 forms of the Additional tab on their routes', () => {
    // Entries without a route open no form and are left out. The IRA list comes before the 401(k)
    // list, which is the order of the expected rows. The labels belong to this tab: the
    // restatement is "401(k) Restatement" here and "Restatement 401K Application" among the
    // groups.
    const entries = [...IRA_DOCUMENTS, ...K401_DOCUMENTS].filter((entry) => entry.route);
    expect(entries.map(({ label, route }) => [label, route])).toEqual(ADDITIONAL_ROWS);
    const registered = new Set(Object.values(DOCUMENT_KINDS).map((entry) => entry.route));
    for (const [, route] of ADDITIONAL_ROWS) {
      expect(registered).toContain(route);
      expect(routeTable[route].style).toBe('spread');
    }
  });
});
