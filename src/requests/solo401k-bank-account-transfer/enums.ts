/*
 * Holds the answer values that the transfer's form, schema and mapping share.
 */
import { ProcessingSpeed } from '@/requests/shared/whenToStart';

export const Solo401kBankAccountTransferMethod = {
  Asap: 'SOON_AS_POSSIBLE',
  AfterDate: 'ON_OR_AFTER_DATE',
} as const;

export const Solo401kBankAccountFee = ProcessingSpeed;
