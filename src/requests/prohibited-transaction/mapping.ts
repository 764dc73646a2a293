// The IRA prohibited-transaction questionnaire and the back end's flat record, both ways. The
// record holds no names: they are the profile's.
import type { UserRecord } from '@/core/userRecord';
import { defineMapping, NO_PHONE } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { ProhibitedTransactionRequest } from '@/records/schemas/prohibitedTransaction';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';

import type { ProhibitedTransactionFormValues } from './schemas';

export const prohibitedTransactionMapping = defineMapping<
  ProhibitedTransactionFormValues,
  ProhibitedTransactionRequest
>()((m) => [
  // The form asks for no phone; the back end requires the field.
  m.fill({ phone_number: NO_PHONE }),
  m.page('steps.questionaryInformation.personalInformation', {
    firsName: m.fromUser('first_name'),
    lastName: m.fromUser('last_name'),
  }),
  m.page('steps.questionaryInformation.iraAccountInformation', {
    accountNumber: m.text('ira_acc_num'),
    // The IRA LLC's name travels under this key.
    iraLLCName: m.text('asset_name'),
  }),
  familyQuestionRows(m, 'prohibitedTransaction'),
  // A reopened questionnaire is signed again, as every other document.
  m.at('steps.agreedAgreementSigning.unique.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseProhibitedTransactionFormDataToRequest = (values: FormValues) =>
  prohibitedTransactionMapping.write(values);
export const parseProhibitedTransactionResponseToFormData = (record: unknown, user?: UserRecord) =>
  prohibitedTransactionMapping.read(record, user);
export const parseProhibitedTransactionDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['questionaryInformation', 'personalInformation'], { first: 'firsName' });
