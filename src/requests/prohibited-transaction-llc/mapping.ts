// The IRA LLC prohibited-transaction questionnaire and the back end's flat record, both ways.
import { defineMapping, NO_PHONE, startsEmpty } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { ProhibitedTransactionLlcRequest } from '@/records/schemas/prohibitedTransactionLlc';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';

import type { ProhibitedTransactionLLCFormValues } from './schemas';

export const prohibitedTransactionLlcMapping = defineMapping<
  ProhibitedTransactionLLCFormValues,
  ProhibitedTransactionLlcRequest
>()((m) => [
  // The form asks for no phone; the back end requires the field.
  m.fill({ phone_number: NO_PHONE }),
  m.page('steps.one.account', {
    iraAccountNumber: m.text('ira_acc_num'),
    iraAccountName: m.text('ira_llc_name'),
  }),
  familyQuestionRows(m, 'prohibitedTransactionLlc'),
  // A reopened questionnaire is signed again.
  m.at('steps.one.almostDone.agree', m.unsent(false)),
]);

export const parseProhibitedTransactionLlcFormDataToRequest = (values: FormValues) =>
  prohibitedTransactionLlcMapping.write(values);
export const parseProhibitedTransactionLlcResponseToFormData = (record: unknown) =>
  prohibitedTransactionLlcMapping.read(record);
export const parseProhibitedTransactionLlcDefaultUserDataToFormData = startsEmpty;
