/*
 * Builds the read, create, update and PDF operations of the Bitstamp investment and wire transfer
 * from its three schemas, and passes those schemas on to callers.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  bitstampInvestmentAndWireTransferRecordSchema,
  bitstampInvestmentAndWireTransferRequestSchema,
  bitstampInvestmentAndWireTransferResponseSchema,
} from '@/records/schemas/bitstampInvestmentAndWireTransfer';

export {
  bitstampInvestmentAndWireTransferRecordSchema,
  bitstampInvestmentAndWireTransferRequestSchema,
  bitstampInvestmentAndWireTransferResponseSchema,
} from '@/records/schemas/bitstampInvestmentAndWireTransfer';

/**
 * There is no `parseRead` here, so a read hands on the reply as sent: nulls and undeclared fields
 * reach the caller, and transforms in the record schema do not run.
 */
export const bitstampInvestmentAndWireTransferModule = defineRecordModule({
  kind: 'BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER',
  stem: 'BitstampInvestmentAndWireTransfer',
  recordSchema: bitstampInvestmentAndWireTransferRecordSchema,
  requestSchema: bitstampInvestmentAndWireTransferRequestSchema,
  responseSchema: bitstampInvestmentAndWireTransferResponseSchema,
});

export const {
  useGetBitstampInvestmentAndWireTransfer,
  useCreateBitstampInvestmentAndWireTransfer,
  useUpdateBitstampInvestmentAndWireTransfer,
  getBitstampInvestmentAndWireTransferPDF,
  generateBitstampInvestmentAndWireTransferPDF,
} = bitstampInvestmentAndWireTransferModule;
