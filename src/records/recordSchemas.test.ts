import { formSchema } from '@/core/schemaKit';
import { beneficiaryDesignationModule } from '@/records/beneficiaryDesignation';
import { bitstampInvestmentAndWireTransferModule } from '@/records/bitstampInvestmentAndWireTransfer';
import { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';
import { depositInformationModule } from '@/records/depositInformation';
import { distributionRequestModule } from '@/records/distributionRequest';
import { distributionRequestRMDModule } from '@/records/distributionRequestRMD';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { representativeAuthorizationModule } from '@/records/representativeAuthorization';
import { rothConversionModule } from '@/records/rothConversion';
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

const commonFields = Object.keys(formSchema.shape).filter((field) => field !== 'id');

// The field counts the back end's layouts have: the record's own fields (`id` and
// `created_mobile` included, the common record fields not), and the request's fields
// (`temp_documents` counted as one).
describe.each([
  { module: beneficiaryDesignationModule, recordFields: 127, requestFields: 122 },
  { module: bitstampInvestmentAndWireTransferModule, recordFields: 9, requestFields: 7 },
  { module: creditCardAuthorizationModule, recordFields: 33, requestFields: 27 },
  { module: depositInformationModule, recordFields: 59, requestFields: 51 },
  { module: distributionRequestModule, recordFields: 54, requestFields: 51 },
  { module: distributionRequestRMDModule, recordFields: 40, requestFields: 38 },
  { module: expensePaymentRequestModule, recordFields: 106, requestFields: 48 },
  { module: representativeAuthorizationModule, recordFields: 39, requestFields: 37 },
  { module: rothConversionModule, recordFields: 26, requestFields: 24 },
  { module: transferAuthorizationModule, recordFields: 94, requestFields: 53 },
  { module: wireRequestModule, recordFields: 24, requestFields: 22 },
  { module: iraAssetValuationModule, recordFields: 9, requestFields: 8 },
  { module: iraLlcValuationModule, recordFields: 11, requestFields: 10 },
  { module: llcCapitalOneCheckingModule, recordFields: 42, requestFields: 35 },
  { module: useYourOwnBankLlcModule, recordFields: 84, requestFields: 59 },
  // The request sends the two common fields `signed_pdf` and `email_flag` (never filled).
  { module: investmentAuthorizationModule, recordFields: 81, requestFields: 78, sent: 2 },
  // 26 of its own and the common `id`.
  { module: prohibitedTransactionModule, recordFields: 27, requestFields: 22 },
  { module: prohibitedTransactionLlcModule, recordFields: 24, requestFields: 23 },
  { module: solo401kModule, recordFields: 156, requestFields: 145 },
  { module: restatement401kModule, recordFields: 140, requestFields: 91 },
  { module: solo401k1099rModule, recordFields: 21, requestFields: 16 },
  { module: solo401k5500ezModule, recordFields: 28, requestFields: 26 },
  { module: solo401kBankAccountTransferModule, recordFields: 35, requestFields: 33 },
  { module: solo401kLoanKitModule, recordFields: 48, requestFields: 37 },
])('the $module.kind layouts', ({ module, recordFields, requestFields, sent = 0 }) => {
  const record = Object.keys(module.recordSchema.shape);
  const request = Object.keys(module.requestSchema.shape);

  it(`have ${recordFields} record and ${requestFields} request fields`, () => {
    expect(record.filter((field) => !commonFields.includes(field))).toHaveLength(recordFields);
    expect(request).toHaveLength(requestFields);
  });

  it('carry every common record field, and none of them in the request', () => {
    expect(record).toEqual(expect.arrayContaining(commonFields));
    expect(
      request.filter((field) => [...commonFields, 'id', 'created_mobile'].includes(field)),
    ).toHaveLength(sent);
  });
});

describe('a record read that parses', () => {
  it('takes a null text as the empty text and a null signed_pdf as absent', () => {
    const fields = {
      id: true,
      dom_bank_name: true,
      dom_bank_phone: true,
      signed_pdf: true,
    } as const;
    const parsed = wireRequestModule.recordSchema.pick(fields).safeParse({
      id: 3,
      dom_bank_name: null,
      dom_bank_phone: null,
      signed_pdf: null,
    });
    expect(parsed.error?.issues).toBeUndefined();
    expect(parsed.data).toMatchObject({ dom_bank_name: '', dom_bank_phone: '' });
    expect(parsed.data?.signed_pdf).toBeUndefined();
  });
});

// The forms refuse a list longer than its record has room for.
it.each([
  { module: beneficiaryDesignationModule, slots: { primary: 6, secondary: 6 } },
  { module: distributionRequestModule, slots: { assets: 4 } },
  { module: distributionRequestRMDModule, slots: { assets: 4 } },
  { module: transferAuthorizationModule, slots: { assets: 4 } },
  { module: solo401kModule, slots: { trustees: 4, participants: 2 } },
  // `t1_` is the applicant; the further trustees fill `t2_` to `t4_`.
  { module: restatement401kModule, slots: { furtherTrustees: 3 } },
  { module: selfDirectedIraModule, slots: { assets: 4, primary: 6, secondary: 6 } },
  { module: talvoCryptoModule, slots: { primary: 6, secondary: 6 } },
])('the $module.kind record has room for its lists', ({ module, slots }) => {
  expect(module.slots).toEqual(slots);
});
