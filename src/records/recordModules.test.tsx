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

const PDF_REPLY = { data: { signed_pdf: 'https://files.example/signed.pdf' } };

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend?.restore());

describe('every document kind', () => {
  it('has an entry, in the back end order', () => {
    expect(documentTypeKeys).toEqual(KINDS.map(([kind]) => kind));
  });

  it.each(KINDS)('%s lives at %s under the slug %s', async (kind, base, slug) => {
    const info = RECORD_KINDS[kind];
    expect(info.base).toBe(base);
    expect(recordKeyOf(info.family, 7)).toEqual(['documents', slug, 7]);
    expect(recordKeyOf(info.family, undefined)).toEqual(['documents', slug]);
    expect(info.application).toBe(
      kind in { SELF_DIRECTED_IRA_LLC: 1, SELF_DIRECTED_IRA: 1, TALVO_CRYPTO: 1, SOLO_401K: 1 },
    );

    backend = fakeBackend((request) =>
      request.method === 'GET' ? { data: PDF_REPLY } : { data: { message: 'Generating' } },
    );
    const documentType = APIDocumentTypes[kind];
    if (kind === 'SOLO_401K_5500EZ') {
      const noPdf = 'The 5500-EZ form does not have PDF download';
      await expect(getDocumentPDF({ id: 7, documentType })).rejects.toThrow(noPdf);
      await expect(documentPDFHandlers[documentType].generatePDF(7)).rejects.toThrow(noPdf);
      expect(backend.requests).toEqual([]);
      return;
    }
    await expect(getDocumentPDF({ id: 7, documentType })).resolves.toEqual(PDF_REPLY);
    await expect(documentPDFHandlers[documentType].generatePDF('7')).resolves.toEqual({
      message: 'Generating',
    });
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `${base}/pdf/7`, body: undefined }),
      expect.objectContaining({ method: 'POST', url: `${base}/pdf/7`, body: undefined }),
    ]);
  });

  it('encodes the id it places in a route', async () => {
    backend = fakeBackend(() => ({ data: PDF_REPLY }));
    await getDocumentPDF({ id: '7/../8?x', documentType: APIDocumentTypes.WIRE_REQUEST });
    expect(backend.requests[0].url).toBe('/api/wire_request/pdf/7%2F..%2F8%3Fx');
  });
});

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const MODULES = [
  beneficiaryDesignationModule,
  bitstampInvestmentAndWireTransferModule,
  creditCardAuthorizationModule,
  depositInformationModule,
  distributionRequestModule,
  distributionRequestRMDModule,
  expensePaymentRequestModule,
  representativeAuthorizationModule,
  rothConversionModule,
  transferAuthorizationModule,
  wireRequestModule,
].map((module) => [module.kind, module] as const);

describe.each(MODULES)('the %s module', (kind, module) => {
  const [, base, slug] = KINDS.find(([k]) => k === kind)!;
  const stem = module.stem;

  it('names its operations after its kind and shares the PDF dispatch', () => {
    const named = module as unknown as Record<string, unknown>;
    expect(named[`useGet${stem}`]).toBe(module.useGet);
    expect(named[`useCreate${stem}`]).toBe(module.useCreate);
    expect(named[`useUpdate${stem}`]).toBe(module.useUpdate);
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
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.requests).toEqual([]);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['documents', slug]);
  });

  it('reads, creates and updates on its route and refreshes the cache', async () => {
    backend = fakeBackend((request) => {
      if (request.method === 'GET') return { status: 404 };
      return { data: { id: 12, message: 'Saved' } };
    });
    const client = createTestQueryClient();
    const wrapper = wrapperOf(client);
    // Cached entries the saves must mark stale: the list and a record of another kind.
    client.setQueryData(['documents'], { any: 'list' });
    client.setQueryData(['documents', 'other-kind', 3], { id: 3 });

    const read = renderHook(() => module.useGet({ id: '5' }), { wrapper });
    await waitFor(() => expect(read.result.current.isError).toBe(true));
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: `${base}/5` });
    expect(client.getQueryCache().find({ queryKey: ['documents', slug, '5'] })).toBeDefined();
    read.unmount();

    const create = renderHook(() => module.useCreate(), { wrapper });
    await act(() => create.result.current.mutateAsync({ first_name: 'Dana' } as never));
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: base,
      contentType: 'multipart/form-data',
      body: { first_name: 'Dana' },
    });
    expect(client.getQueryState(['documents'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['documents', 'other-kind', 3])?.isInvalidated).toBe(true);

    client.setQueryData(['documents', slug, 12], { id: 12 });
    const update = renderHook(() => module.useUpdate(), { wrapper });
    await act(() =>
      update.result.current.mutateAsync({ id: 9, data: { first_name: 'Dee' } } as never),
    );
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: `${base}/9`,
      contentType: 'multipart/form-data',
      body: { first_name: 'Dee' },
    });
    // The saved record's entry is kept and marked stale: service saves never drop data.
    expect(client.getQueryState(['documents', slug, 12])).toMatchObject({
      isInvalidated: true,
      data: { id: 12 },
    });
  });
});
