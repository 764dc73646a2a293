// The Solo 401(k) bank account transfer and the back end's flat record, both ways. The key names
// are the back end's, `expendited` included. The request carries the signed-in user's e-mail.
import type { UserRecord } from '@/core/userRecord';
import { defineMapping, NO_PHONE, sentText, ssnDigits } from '@/forms/documents/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';
import type { FormValues } from '@/forms/engine/types';
import type { Solo401kBankAccountTransferRequest } from '@/records/schemas/solo401kBankAccountTransfer';
import { PROCESSING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';

import {
  Solo401kBankAccountFee as Fee,
  Solo401kBankAccountTransferMethod as Method,
} from './enums';
import type { Solo401kBankAccountTransferFormValues } from './schemas';

export const solo401kBankAccountTransferMapping = defineMapping<
  Solo401kBankAccountTransferFormValues,
  Solo401kBankAccountTransferRequest
>()((m) => [
  // The form asks for no phone number.
  m.fill((user?: UserRecord) => ({
    email_address: sentText(user?.email),
    day_time_phone_number: NO_PHONE,
  })),
  m.page('steps.one.personalInfo', {
    firstName: m.text('first_name'),
    lastName: m.text('last_name'),
  }),
  m.page('steps.one.iraAccount', {
    iraAccountNumber: m.text('account_number'),
    iraLlcName: m.text('solok_plan_name'),
  }),
  familyQuestionRows(m, 'bankAccountTransfer'),
  m.page('steps.one.transfer', {
    // A record with neither flag set reads as soon as possible.
    transferMethod: m.choice(
      { [Method.Asap]: 'transfer_asap', [Method.AfterDate]: 'transfer_after' },
      { fallback: Method.Asap },
    ),
    // Sent whatever the method: a day picked before switching to "as soon as possible" goes too.
    transferDate: m.text('transfer_date'),
  }),
  m.at(
    'steps.one.whenToStart.fees',
    m.choice(speedFlags(Fee, PROCESSING_SPEED_FLAGS), { fallback: Fee.Standard }),
  ),
  // Read back as its digits; a record without one opens with an empty number.
  m.at('steps.one.socialSecurityNumber.socialSecurityNumber', ssnDigits('ssn')),
  // A reopened request is signed again.
  m.at('steps.one.almostDone.agree', m.unsent(false)),
]);

export const parseSolo401kBankAccountTransferFormDataToRequest = (
  values: FormValues,
  user?: UserRecord,
) => solo401kBankAccountTransferMapping.write(values, user);
export const parseSolo401kBankAccountTransferResponseToFormData = (record: unknown) =>
  solo401kBankAccountTransferMapping.read(record);
export const parseSolo401kBankAccountTransferDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['one', 'personalInfo']);
