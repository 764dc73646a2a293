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
])('the $module.kind layouts', ({ module, recordFields, requestFields }) => {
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
    ).toEqual([]);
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
])('the $module.kind record has room for its lists', ({ module, slots }) => {
  expect(module.slots).toEqual(slots);
});
