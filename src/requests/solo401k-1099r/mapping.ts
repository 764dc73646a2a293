// The 1099-R request and the back end's flat record, both ways. Every value goes as held; the read
// parses the record first, which keeps the digits alone of the tax id, the zip codes and the Social
// Security Number. Six keys begin with "401", as the back end names them.
import { defineMapping, startsEmpty, type Codec } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { Solo401k1099rRequest } from '@/records/solo401k1099r';

import type { Solo401k1099rFormValues, Solo401k1099rReason } from './schemas';

type Solo401k1099rReasonValue = (typeof Solo401k1099rReason)[keyof typeof Solo401k1099rReason];

export const solo401k1099rMapping = defineMapping<Solo401k1099rFormValues, Solo401k1099rRequest>()(
  (m) => [
    m.page('steps.unique.savingsPlan', {
      accountNumber: m.text('account_number'),
      taxYear: m.text('tax_year'),
      planName: m.text('401k_plan_name'),
      taxId: m.text('401k_plan_taxid'),
    }),
    m.page('steps.unique.address', {
      address: m.text('401k_plan_address'),
      zipCode: m.text('401k_plan_zipcode'),
      city: m.text('401k_plan_city'),
      state: m.text('401k_plan_state'),
    }),
    m.page('steps.unique.participant', {
      name: m.text('plan_participant_name'),
      socialSecurityNumber: m.text('plan_participant_social_security_number'),
    }),
    m.page('steps.unique.participantAddress', {
      address: m.text('plan_participant_address'),
      zipCode: m.text('plan_participant_zipcode'),
      city: m.text('plan_participant_city'),
      state: m.text('plan_participant_state'),
    }),
    m.page('steps.unique.extra', {
      // The reason is stored as its display text, and read back as stored: a text of no option
      // leaves the select unanswered.
      reason: m.text('reason_1099r_request') as Codec<
        Solo401k1099rReasonValue,
        Solo401k1099rRequest
      >,
      fundsAmountConvertedDistributed: m.text('dollar_amount_funds_converted_distributed'),
    }),
  ],
);

export const parseSolo401k1099rFormDataToRequest = (values: FormValues) =>
  solo401k1099rMapping.write(values);
export const parse1099RResponseToFormData = (record: unknown) => solo401k1099rMapping.read(record);
export const parse1099RDefaultUserDataToFormData = startsEmpty;
