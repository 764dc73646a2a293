// The IRA LLC use-your-own-bank investment and the back end's flat record, both ways. Every choice
// travels as its own 0/1 field; the key names are the back end's, `expendited` included. The
// pages of the road the user did not take (the check's on a wire, the banks' on a check) go as
// they were left, and as the empty text and 0 where never opened.
import type { UserRecord } from '@/core/userRecord';
import { convertBooleanToBit } from '@/core/converters';
import {
  defineMapping,
  isSet,
  NO_PHONE,
  sentText,
  storedText,
  type StoredRecord,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { UseYourOwnBankLlcRequest } from '@/records/schemas/useYourOwnBankLlc';
import { PROCESSING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';
import { LLC_INVESTMENT_METHOD_FIELDS } from '@/requests/shared/llcAccount';
import { profileNamesAt } from '@/forms/documents/profileNames';

import {
  UseYourOwnBankLlcCheckMethod as Check,
  UseYourOwnBankLlcFee as Fee,
  UseYourOwnBankLlcInvestmentMethod as Method,
  UseYourOwnBankLlcTransferMethod as Transfer,
  UseYourOwnBankLlcWireMethod as Wire,
} from './options';
import type { UseYourOwnBankLLCFormValues } from './schemas';

// A wire flag counts when it is set at all (`isSet`), the back end's other flags only when they
// are 1.

export const useYourOwnBankLlcMapping = defineMapping<
  UseYourOwnBankLLCFormValues,
  UseYourOwnBankLlcRequest
>()((m) => {
  // An optional amount and the flag that says it was given; the amount alone is read back.
  const amountWithFlag = (
    flag: 'custodial_cash' | 'retain_amount',
    field: 'custodial_cash_amount' | 'retain_amount_value',
  ) =>
    m.custom<string>({
      write: (value) => ({
        [flag]: convertBooleanToBit(sentText(value) !== ''),
        [field]: sentText(value),
      }),
      read: (record) => storedText(record[field]),
    });
  const wireFields = {
    [Wire.Domestic]: 'domestic_wire',
    [Wire.International]: 'international_wire',
  } as const;
  return [
    m.fill({ phone_number: NO_PHONE }),
    m.page('steps.one.personal', {
      // The names are the profile's, shown and never sent.
      firstName: m.fromUser('first_name'),
      lastName: m.fromUser('last_name'),
    }),
    m.page('steps.one.account', {
      iraAccountNumber: m.text('ira_acc_num'),
      iraAccountName: m.text('asset_name'),
    }),
    familyQuestionRows(m, 'useYourOwnBank'),
    m.page('steps.one.amount', {
      investmentMethod: m.choice(LLC_INVESTMENT_METHOD_FIELDS, { fallback: Method.Exactly }),
      exactlyAmount: m.text('invest_exactly_value'),
      custodialCash: amountWithFlag('custodial_cash', 'custodial_cash_amount'),
      amountToRetain: amountWithFlag('retain_amount', 'retain_amount_value'),
    }),
    m.at('steps.one.automaticInvestment.isTrue', m.bit('invest_possible')),
    m.at(
      'steps.one.transferMethod.method',
      m.choice(
        { [Transfer.Wire]: 'send_wire', [Transfer.Check]: 'send_add_record_check' },
        { fallback: Transfer.Wire },
      ),
    ),
    m.at('steps.one.wireMethod.method', {
      ...m.choice(wireFields, [Wire.Domestic, Wire.International], Wire.Domestic),
      read: (record: StoredRecord) =>
        (Object.keys(wireFields) as (keyof typeof wireFields)[]).find((method) =>
          isSet(record[wireFields[method]]),
        ) ?? Wire.Domestic,
    }),
    m.page('steps.one.domesticWireInfo', {
      bankName: m.text('send_wire_bank_name'),
      bankAddress: m.text('send_wire_bank_add'),
      bankABA: m.text('send_wire_routing_num'),
      accountName: m.text('send_wire_ira_account_name'),
      accountNumber: m.text('send_wire_ira_account_number'),
    }),
    m.page('steps.one.internationalWireInfo', {
      internationalBankName: m.text('send_wire_ibank_name'),
      internationalBankAddress: m.text('send_wire_ibank_add'),
      internationalBankSwiftCode: m.text('send_wire_swift_code'),
      internationalAccountName: m.text('send_wire_ira_iaccount_name'),
      internationalAccountNumber: m.text('send_wire_ira_iaccount_number'),
    }),
    m.page('steps.one.internationalWireInfo2', {
      domesticBankName: m.text('send_wire_ira_dibank_name'),
      domesticBankAddress: m.text('send_wire_ira_dibank_address'),
      domesticBankABA: m.text('send_wire_ira_dibank_aba'),
    }),
    m.fill({ send_wire_bank_phone: NO_PHONE, send_wire_ira_dibank_phone: NO_PHONE }),
    m.page('steps.one.checkMethod', {
      method: m.choice(
        { [Check.RegularMail]: 'regular_mail', [Check.OvernightMail]: 'overnight_mail' },
        { fallback: Check.RegularMail },
      ),
      fedExAccountNumber: m.text('overnight_mail_fee'),
      llcName: m.text('llc_name'),
      streetAddress: m.text('street_address'),
      cityStateZip: m.text('city_state_zip'),
    }),
    // No speed chosen sends all three as 0 and reopens unanswered.
    m.at('steps.one.whenToStart.fees', m.choice(speedFlags(Fee, PROCESSING_SPEED_FLAGS))),
    // A reopened request is signed again.
    m.at('steps.one.almostDone.agree', m.unsent(false)),
  ];
});

export const parseUseYourOwnBankLlcFormDataToRequest = (values: FormValues) =>
  useYourOwnBankLlcMapping.write(values);
export const parseUseYourOwnBankLlcResponseToFormData = (record: unknown, user?: UserRecord) =>
  useYourOwnBankLlcMapping.read(record, user);
export const parseUseYourOwnBankLlcDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['one', 'personal']);
