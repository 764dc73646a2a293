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
  [beneficiaryDesignationModule, 127, 122],
  [bitstampInvestmentAndWireTransferModule, 9, 7],
  [creditCardAuthorizationModule, 33, 27],
  [depositInformationModule, 59, 51],
  [distributionRequestModule, 54, 51],
  [distributionRequestRMDModule, 40, 38],
  [expensePaymentRequestModule, 106, 48],
  [representativeAuthorizationModule, 39, 37],
  [rothConversionModule, 26, 24],
  [transferAuthorizationModule, 94, 53],
  [wireRequestModule, 24, 22],
])('the %s layouts', (module, recordFields, requestFields) => {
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
