// The wire request form and the back end's flat record, both ways. The record keys are the back
// end's, spelt as it spells them (`dom_bank_add` and `inter_bank_add`, but `dom_int_bank_address`).
import type { z } from 'zod';

import { defineMapping, NO_PHONE, startsEmpty } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { wireRequestRequestSchema } from '@/records/wireRequest';

import { WireRequestPurpose, type WireRequestFormValues } from './schemas';

export type WireRequestRequest = z.input<typeof wireRequestRequestSchema>;

// The form asks for no phone number; the back end requires the three fields.

export const wireRequestMapping = defineMapping<WireRequestFormValues, WireRequestRequest>()(
  (m) => [
    m.fill({ phone_number: NO_PHONE }),
    // A record with both purposes set reads as an investment.
    m.at(
      'steps.one.purpose.transferPurpose',
      m.choice({
        [WireRequestPurpose.Investment]: 'wire_sent_for_investment',
        [WireRequestPurpose.Distribution]: 'wire_sent_for_distribution',
      }),
    ),
    m.page('steps.one.domesticBank', {
      bankName: m.text('dom_bank_name'),
      bankAddress: m.text('dom_bank_add'),
      // A number column would lose a routing number's leading zero; it is put back.
      bankABA: m.digits('dom_bank_aba', 9),
      accountName: m.text('dom_account_name'),
      accountNumber: m.text('dom_account_number'),
      creditAccountName: m.text('dom_credit_account_name'),
      creditAccountNumber: m.text('dom_credit_account_number'),
    }),
    m.fill({ dom_bank_phone: NO_PHONE }),
    m.page('steps.one.internationalBank', {
      bankName: m.text('inter_bank_name'),
      bankAddress: m.text('inter_bank_add'),
      bankSwift: m.text('inter_bank_code'),
      accountName: m.text('inter_bank_account_name'),
      accountNumber: m.text('inter_bank_account_number'),
      creditAccountName: m.text('inter_credit_account_name'),
      creditAccountNumber: m.text('inter_credit_account_number'),
    }),
    m.page('steps.one.intermediaryBank', {
      bankName: m.text('dom_int_bank_name'),
      bankAddress: m.text('dom_int_bank_address'),
      bankABA: m.digits('dom_int_bank_aba', 9),
    }),
    m.fill({ dom_int_bank_phone: NO_PHONE }),
    // A reopened request is signed again.
    m.at('steps.one.almostDone.agree', m.unsent(false)),
  ],
);

export const parseWireRequestFormDataToRequest = (values: FormValues) =>
  wireRequestMapping.write(values);
export const parseWireRequestResponseToFormData = (record: unknown) =>
  wireRequestMapping.read(record);
export const parseWireRequestDefaultUserDataToFormData = startsEmpty;
