/*
 * Checks every document kind and every record module against tables written out by hand. KINDS
 * gives each kind's route and cache slug, and MODULES gives how each module saves; the module
 * tests join the two by kind. Requests go to a fake back end that records them, so a test can
 * compare method, address, encoding and body, and each hook test gets a new query client so cached
 * entries do not leak between cases. The shared backend variable is set inside a test and restored
 * after it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { beneficiaryDesignationModule } from '@/records/beneficiaryDesignation';
import { bitstampInvestmentAndWireTransferModule } from '@/records/bitstampInvestmentAndWireTransfer';
import { recordKeyOf } from '@/records/cacheKeys';
import { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';
import { depositInformationModule } from '@/records/depositInformation';
import { distributionRequestModule } from '@/records/distributionRequest';
import { distributionRequestRMDModule } from '@/records/distributionRequestRMD';
import {
  APIDocumentTypes,
  RECORD_KINDS,
  documentTypeKeys,
  type APIDocumentTypeKey,
} from '@/records/documentTypes';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { documentPDFHandlers, getDocumentPDF } from '@/records/pdf';
import { representativeAuthorizationModule } from '@/records/representativeAuthorization';
import { rothConversionModule } from '@/records/rothConversion';
import { fakeBackend } from '@/records/testSupport';
import { transferAuthorizationModule } from '@/records/transferAuthorization';
import { wireRequestModule } from '@/records/wireRequest';
import { iraAssetValuationModule } from '@/records/iraAssetValuation';
import { iraLlcValuationModule } from '@/records/iraLlcValuation';
import { llcCapitalOneCheckingModule } from '@/records/llcCapitalOneChecking';
import { useYourOwnBankLlcModule } from '@/records/useYourOwnBankLlc';
import { investmentAuthorizationModule } from '@/records/investmentAuthorization';
import { prohibitedTransactionModule } from '@/records/prohibitedTransaction';
import { prohibitedTransactionLlcModule } from '@/records/prohibitedTransactionLlc';
import { restatement401kModule } from '@/records/restatement401k';
import { solo401k1099rModule } from '@/records/solo401k1099r';
import { solo401k5500ezModule } from '@/records/solo401k5500ez';
import { solo401kBankAccountTransferModule } from '@/records/solo401kBankAccountTransfer';
import { solo401kLoanKitModule } from '@/records/solo401kLoanKit';
import { solo401kModule } from '@/records/solo401k';
import { talvoCryptoModule } from '@/records/talvoCrypto';
import { selfDirectedIraModule } from '@/records/selfDirectedIra';
import { createTestQueryClient } from '@/test/render';

// The back end's routes and the cache slugs, as the back end and the cache tree name them.
const KINDS: [APIDocumentTypeKey, string, string][] = [
  ['SELF_DIRECTED_IRA_LLC', '/api/v1_application_sdira_llc', 'self-directed-ira'],
  ['SELF_DIRECTED_IRA', '/api/v1_application_sdira_llc', 'self-directed-ira'],
  ['TALVO_CRYPTO', '/api/self_directed_iras_crypto', 'crypto'],
  ['SOLO_401K', '/api/solok', 'solo-401k'],
  ['BENEFICIARY_DESIGNATION', '/api/beneficiary_designation', 'beneficiary-designation'],
  [
    'BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER',
    '/api/bitstamp_investment_wire_request',
    'bitstamp-investment',
  ],
  ['CREDIT_CARD_AUTHORIZATION', '/api/creditcard_authorization', 'credit-card-authorization'],
  ['DEPOSIT_INFORMATION', '/api/deposit_information', 'deposit-information'],
  ['DISTRIBUTION_REQUEST', '/api/distribution_request', 'distribution-request'],
  ['DISTRIBUTION_REQUEST_RMD', '/api/distribution_request_rmd', 'distribution-request-rmd'],
  ['EXPENSE_PAYMENT_REQUEST', '/api/expense_payment_request', 'expense-payment-request'],
  ['IRA_ASSET_VALUATION', '/api/iraasset_valuation', 'ira-asset-valuation'],
  ['IRA_LLC_VALUATION', '/api/irallc_valuation', 'ira-llc-valuation'],
  ['LLC_CAPITAL_ONE_CHECKING', '/api/make_investment_llc_capitalone', 'llc-capital-one-checking'],
  ['MAKE_INVESTMENT', '/api/make_investment', 'make-investment'],
  ['PROHIBITED_TRANSACTION', '/api/prohibited_transaction', 'prohibited-transaction'],
  ['PROHIBITED_TRANSACTION_LLC', '/api/prohibited_transactionllc', 'prohibited-transaction-llc'],
  [
    'REPRESENTATIVE_AUTHORIZATION',
    '/api/representative_authorization',
    'representative-authorization',
  ],
  ['RESTATEMENT_401K', '/api/401k_restatement', 'restatement-401k'],
  ['ROTH_CONVERSION', '/api/roth_conversion', 'roth-conversion'],
  [
    'SOLO_401K_BANK_ACCOUNT_TRANSFER',
    '/api/solok_account_transfer',
    'solo-401k-bank-account-transfer',
  ],
  ['SOLO_401K_LOAN_KIT', '/api/solo_401k_loankit', 'solo-401k-loan-kit'],
  ['SOLO_401K_1099R', '/api/1099r', '1099R'],
  ['SOLO_401K_5500EZ', '/api/5500ez', '5500EZ'],
  ['TRANSFER_AUTHORIZATION', '/api/transfer_authorization', 'transfer-authorization'],
  ['USE_YOUR_OWN_BANK_LLC', '/api/make_investment_llc_useyourownbank', 'use-your-own-bank-llc'],
  ['WIRE_REQUEST', '/api/wire_request', 'wire-request'],
];

/**
 * The outer data belongs to the reply body itself, so the fake back end's answer { data: PDF_REPLY
 * } holds data twice.
 */
const PDF_REPLY = { data: { signed_pdf: 'https://files.example/signed.pdf' } };

/**
 * Kept outside the tests so that afterEach and lastPost reach the backend the running test
 * started.
 */
let backend: ReturnType<typeof fakeBackend>;
// The optional call covers tests that run before any fake back end exists, such as the order check
// below.
afterEach(() => backend?.restore());

describe('every document kind', () => {
  it('has an entry, in the back end order', () => {
    // Array equality compares positions too, so a new kind needs its row in KINDS at the same
    // place as in documentTypeKeys.
    expect(documentTypeKeys).toEqual(KINDS.map(([kind]) => kind));
  });

  it.each(KINDS)('%s lives at %s under the slug %s', async (kind, base, slug) => {
    const info = RECORD_KINDS[kind];
    expect(info.base).toBe(base);
    // The id is the last part of the key. Without one the key is just the kind's prefix, which
    // also matches all of that kind's records when used as a filter.
    expect(recordKeyOf(info.family, 7)).toEqual(['documents', slug, 7]);
    expect(recordKeyOf(info.family, undefined)).toEqual(['documents', slug]);
    // The in operator yields true for these four account applications and false for every other
    // kind, which makes them service requests.
    expect(info.application).toBe(
      kind in { SELF_DIRECTED_IRA_LLC: 1, SELF_DIRECTED_IRA: 1, TALVO_CRYPTO: 1, SOLO_401K: 1 },
    );

    // One handler serves both PDF calls: the GET receives the signed address, the POST the
    // message, each in the shape its response schema requires.
    backend = fakeBackend((request) =>
      request.method === 'GET' ? { data: PDF_REPLY } : { data: { message: 'Generating' } },
    );
    const documentType = APIDocumentTypes[kind];
    // This kind has no PDF, so both calls must reject with the message before any request leaves;
    // the empty request list proves it. The early return skips the checks for kinds that do have
    // one.
    if (kind === 'SOLO_401K_5500EZ') {
      const noPdf = 'The 5500-EZ form does not have PDF download';
      await expect(getDocumentPDF({ id: 7, documentType })).rejects.toThrow(noPdf);
      await expect(documentPDFHandlers[documentType].generatePDF(7)).rejects.toThrow(noPdf);
      expect(backend.requests).toEqual([]);
      return;
    }
    await expect(getDocumentPDF({ id: 7, documentType })).resolves.toEqual(PDF_REPLY);
    // The id is passed as text here and as a number above; both must end in the same path, /pdf/7.
    await expect(documentPDFHandlers[documentType].generatePDF('7')).resolves.toEqual({
      message: 'Generating',
    });
    // The whole list is compared, so exactly one GET and then one POST went out, and neither had a
    // body.
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `${base}/pdf/7`, body: undefined }),
      expect.objectContaining({ method: 'POST', url: `${base}/pdf/7`, body: undefined }),
    ]);
  });

  it('encodes the id it places in a route', async () => {
    backend = fakeBackend(() => ({ data: PDF_REPLY }));
    // The slashes and the question mark would otherwise split the path or start a query. Encoded,
    // they become %2F and %3F, so the id stays a single segment; the dots are left as they are.
    await getDocumentPDF({ id: '7/../8?x', documentType: APIDocumentTypes.WIRE_REQUEST });
    expect(backend.requests[0].url).toBe('/api/wire_request/pdf/7%2F..%2F8%3Fx');
  });
});

/**
 * Returns a component bound to one client, so several hooks rendered with the same wrapper share a
 * cache, as the save tests need.
 */
function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const MULTIPART = 'multipart/form-data';
/**
 * Only the crypto and self-directed IRA modules are expected to send JSON; the other rows,
 * SOLO_401K among them, use multipart.
 */
const JSON_BODY = 'application/json';

// Every module, with how its saves go: the body's encoding, whether the cache entries are marked
// stale (service requests) or dropped (account applications), and whether an update takes
// {id, data} or the request carrying its own id.
const MODULES = [
  [beneficiaryDesignationModule, MULTIPART, 'invalidate', 'id and data'],
  [bitstampInvestmentAndWireTransferModule, MULTIPART, 'invalidate', 'id and data'],
  [creditCardAuthorizationModule, MULTIPART, 'invalidate', 'id and data'],
  [depositInformationModule, MULTIPART, 'invalidate', 'id and data'],
  [distributionRequestModule, MULTIPART, 'invalidate', 'id and data'],
  [distributionRequestRMDModule, MULTIPART, 'invalidate', 'id and data'],
  [expensePaymentRequestModule, MULTIPART, 'invalidate', 'id and data'],
  [representativeAuthorizationModule, MULTIPART, 'invalidate', 'id and data'],
  [rothConversionModule, MULTIPART, 'invalidate', 'id and data'],
  [transferAuthorizationModule, MULTIPART, 'invalidate', 'id and data'],
  [wireRequestModule, MULTIPART, 'invalidate', 'id and data'],
  [iraAssetValuationModule, MULTIPART, 'invalidate', 'id and data'],
  [iraLlcValuationModule, MULTIPART, 'invalidate', 'id and data'],
  [llcCapitalOneCheckingModule, MULTIPART, 'invalidate', 'id and data'],
  [useYourOwnBankLlcModule, MULTIPART, 'invalidate', 'id and data'],
  [investmentAuthorizationModule, MULTIPART, 'invalidate', 'id and data'],
  [prohibitedTransactionModule, MULTIPART, 'invalidate', 'id and data'],
  [prohibitedTransactionLlcModule, MULTIPART, 'invalidate', 'id and data'],
  [restatement401kModule, MULTIPART, 'invalidate', 'id and data'],
  [solo401k1099rModule, MULTIPART, 'invalidate', 'id and data'],
  [solo401k5500ezModule, MULTIPART, 'invalidate', 'id and data'],
  [solo401kBankAccountTransferModule, MULTIPART, 'invalidate', 'id and data'],
  [solo401kLoanKitModule, MULTIPART, 'invalidate', 'id and data'],
  [solo401kModule, MULTIPART, 'remove', 'id and data'],
  [talvoCryptoModule, JSON_BODY, 'remove', 'id and data'],
  [selfDirectedIraModule, JSON_BODY, 'remove', 'request with its id'],
].map(([module, contentType, refresh, update]) => ({
  kind: (module as { kind: APIDocumentTypeKey }).kind,
  module: module as typeof wireRequestModule,
  contentType,
  refresh,
  update,
}));

it('covers every module once', () => {
  const kinds = MODULES.map(({ kind }) => kind);
  // A Set drops repeats, so a module listed twice in place of another would give 25 instead of 26.
  expect(new Set(kinds).size).toBe(26);
  // Of the 27 kinds this is the one without a row of its own; it shares route, slug and schemas
  // with SELF_DIRECTED_IRA, whose module is listed.
  expect(documentTypeKeys.filter((kind) => !kinds.includes(kind))).toEqual([
    'SELF_DIRECTED_IRA_LLC',
  ]);
});

describe.each(MODULES)('the $kind module', ({ kind, module, contentType, refresh, update }) => {
  // The lookup cannot come back empty while KINDS lists every kind, which the order test above
  // checks.
  const [, base, slug] = KINDS.find(([k]) => k === kind)!;
  const stem = module.stem;
  // An application save loads the list again after its own request.
  const lastPost = () => backend.requests.filter((request) => request.method === 'POST').at(-1);

  it('names its operations after its kind and shares the PDF dispatch', () => {
    // The names are computed from the stem at run time, so the module is viewed as a plain record
    // to look them up.
    const named = module as unknown as Record<string, unknown>;
    expect(named[`useGet${stem}`]).toBe(module.useGet);
    expect(named[`useCreate${stem}`]).toBe(module.useCreate);
    expect(named[`useUpdate${stem}`]).toBe(module.useUpdate);
    // toBe compares identity: the module must expose the very functions the dispatch table holds,
    // not equal copies. This also holds for the 5500-EZ, whose two calls are the shared rejecting
    // function.
    expect(named[`get${stem}PDF`]).toBe(documentPDFHandlers[APIDocumentTypes[kind]].getPDF);
    expect(named[`generate${stem}PDF`]).toBe(
      documentPDFHandlers[APIDocumentTypes[kind]].generatePDF,
    );
  });

  it('reads nothing without an id', async () => {
    backend = fakeBackend();
    const client = createTestQueryClient();
    const { result } = renderHook(() => module.useGet({ id: undefined }), {
      wrapper: wrapperOf(client),
    });
    // An empty act lets effects and pending promises run, so a request wrongly started on mount
    // would have been recorded by the next lines.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.requests).toEqual([]);
    // The query is still registered, under the prefix without an id; it is merely never fetched.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['documents', slug]);
  });

  it(`reads, creates and updates on its route as ${contentType} and refreshes the cache (${refresh})`, async () => {
    // Reads fail with 404, which is enough to check their address and key without building a full
    // record. Saves answer with id 12, deliberately unlike the id 9 that the update addresses.
    backend = fakeBackend((request) => {
      if (request.method === 'GET') return { status: 404 };
      return { data: { id: 12, message: 'Saved' } };
    });
    const client = createTestQueryClient();
    const wrapper = wrapperOf(client);
    // Cached entries the saves must refresh: the list and a record of another kind.
    client.setQueryData(['documents'], { any: 'list' });
    // An entry of an unrelated kind shows that a save refreshes the whole documents tree and not
    // just its own slug.
    client.setQueryData(['documents', 'other-kind', 3], { id: 3 });

    const read = renderHook(() => module.useGet({ id: '5' }), { wrapper });
    await waitFor(() => expect(read.result.current.isError).toBe(true));
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: `${base}/5` });
    // The key keeps the id as given: the text '5' and the number 5 would be two separate cache
    // entries.
    expect(client.getQueryCache().find({ queryKey: ['documents', slug, '5'] })).toBeDefined();
    // Unmounted before the saves, since an invalidated query with a mounted observer would be
    // fetched again and add requests of its own.
    read.unmount();

    const create = renderHook(() => module.useCreate(), { wrapper });
    // The cast lets one partial body stand for every module's request type; the body reaches the
    // back end without being checked for missing fields.
    await act(() => create.result.current.mutateAsync({ first_name: 'Dana' } as never));
    expect(lastPost()).toMatchObject({
      method: 'POST',
      url: base,
      contentType,
      body: { first_name: 'Dana' },
    });
    // Invalidating keeps entries and flags them stale, while removing deletes them, so in the
    // second case the other kind's entry has no state at all.
    if (refresh === 'invalidate') {
      expect(client.getQueryState(['documents'])?.isInvalidated).toBe(true);
      expect(client.getQueryState(['documents', 'other-kind', 3])?.isInvalidated).toBe(true);
    } else {
      expect(client.getQueryState(['documents', 'other-kind', 3])).toBeUndefined();
    }

    // Seeded after the create, which would already have marked or dropped it, so what happens to
    // this entry is the update's doing. It uses 12, the id in the save's reply.
    client.setQueryData(['documents', slug, 12], { id: 12 });
    const updateHook = renderHook(() => module.useUpdate(), { wrapper });
    // In the first form the id only forms the address and data becomes the body; in the second the
    // id stays in the body as well as in the address.
    const variables =
      update === 'id and data'
        ? { id: 9, data: { first_name: 'Dee' } }
        : { id: 9, first_name: 'Dee' };
    await act(() => updateHook.result.current.mutateAsync(variables as never));
    // The address ends in 9, the id handed to the update, whatever id the reply names.
    expect(lastPost()).toMatchObject({
      method: 'POST',
      url: `${base}/9`,
      contentType,
      body: update === 'id and data' ? { first_name: 'Dee' } : { id: 9, first_name: 'Dee' },
    });
    if (refresh === 'invalidate') {
      // The saved record's entry is kept and marked stale: service saves never drop data.
      expect(client.getQueryState(['documents', slug, 12])).toMatchObject({
        isInvalidated: true,
        data: { id: 12 },
      });
    } else {
      // An application save leaves no old copy of the saved record.
      expect(client.getQueryData(['documents', slug, 12])).toBeUndefined();
    }
  });
});
