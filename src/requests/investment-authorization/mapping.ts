// The investment authorization and the back end's record, both ways. The request passes through
// the record module's request schema, which turns the choices into 1 or 0 and drops what it does
// not list; a road the answers did not take (a wire's banks on a check) sends its keys empty.
// The record arrives parsed, its flags as true or false, which the kit reads as 1 and 0. Each choice reopens as the option whose
// flag is set, the first in order where two are: a record with none set reopens unanswered, never
// on a road (or at a speed, with its fee) the customer did not choose.
import { convertBooleanToBit } from '@/core/converters';
import type { UserRecord } from '@/core/userRecord';
import { defineMapping, sentText, storedText, type Codec } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { DistributionRequestTransferFeeForm as Fee } from '@/records/distributionOptions';
import {
  investmentAuthorizationRequestSchema,
  type InvestmentAuthorizationRequest,
} from '@/records/schemas/investmentAuthorization';
import { PROCESSING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';

import { INVESTMENT_CHOICES } from './options';
import type { InvestmentAuthorizationFormValues } from './schemas';

const { Check, Distribution, Purchase, Timing, Wire } = INVESTMENT_CHOICES;

type Request = InvestmentAuthorizationRequest;
type WhenInvestment = NonNullable<
  InvestmentAuthorizationFormValues['steps']['one']['whenInvestment']
>;

type CheckPage = NonNullable<InvestmentAuthorizationFormValues['steps']['one']['check']>;

const CHECK_MODES = {
  [Check.REGULAR]: 'regular_mail',
  [Check.OVERNIGHT]: 'overnight_mail',
} as const;

// The check page. The FedEx account number travels under `overnight_mail_fee`, with overnight
// mail only, and as the empty text otherwise.
function checkPage(mode: Codec<CheckPage['mode'] & string, Request>): Codec<CheckPage, Request> {
  return {
    write: (page) => {
      const overnight = page?.mode === Check.OVERNIGHT;
      return {
        ...mode.write(page?.mode ?? undefined),
        overnight_mail_fee: overnight ? sentText(page.fedExAccountNumber) : '',
      };
    },
    read: (record) =>
      ({
        mode: mode.read(record),
        fedExAccountNumber: storedText(record.overnight_mail_fee),
      }) as CheckPage,
  };
}

export const investmentAuthorizationMapping = defineMapping<
  InvestmentAuthorizationFormValues,
  Request
>({ request: investmentAuthorizationRequestSchema })((m) => {
  // A stored file's address comes back as the record gave it, and goes back so unless replaced.
  const document = (slot: 'investment_doc_one' | 'investment_doc_two'): Codec<string, Request> => ({
    ...m.upload(slot),
    read: (record) => storedText(record[`${slot}_s3`]) || undefined,
  });
  const timing = m.choice({
    [Timing.ASAP]: 'invest_possible',
    [Timing.ON_OR_AFTER_DATE]: 'invest_after',
  });
  // The date goes only with "on or after this date"; its input is greyed, not emptied, otherwise.
  // The back end must get no date key at all with "as soon as possible", so a date an earlier
  // save stored stays on the record, void beside `invest_after` 0.
  const whenInvestment: Codec<WhenInvestment, Request> = {
    write: (page) => ({
      invest_possible: convertBooleanToBit(page?.investmentType === Timing.ASAP),
      invest_after: convertBooleanToBit(page?.investmentType === Timing.ON_OR_AFTER_DATE),
      invest_after_value:
        page?.investmentType === Timing.ON_OR_AFTER_DATE ? sentText(page.date) : '',
    }),
    read: (record) => ({
      investmentType: timing.read(record) as WhenInvestment['investmentType'],
      date: storedText(record.invest_after_value),
    }),
  };
  return [
    m.page('steps.one.personalInformation', {
      // The record holds no names: they are the profile's.
      firstName: m.fromUser('first_name'),
      middleName: m.fromUser('middle_name'),
      lastName: m.fromUser('last_name'),
      accountNumber: m.text('ira_acc_num'),
    }),
    m.page('steps.one.asset', { name: m.text('asset_name'), type: m.text('asset_type') }),
    m.page('steps.one.document', {
      image: document('investment_doc_one'),
      otherImage: document('investment_doc_two'),
    }),
    familyQuestionRows(m, 'investmentAuthorization'),
    m.page('steps.one.purchaseAmount', {
      investmentType: m.choice({
        [Purchase.EXACTLY]: 'invest_exactly',
        [Purchase.ALL_AVAILABLE_CASH]: 'transaction_fees',
      }),
      // Asked, and sent, only for an exact amount.
      amount: m.text('invest_exactly_value'),
    }),
    m.page('steps.one.purchaseAmountInformation', {
      willProvideCashAmountRequiredBefore: m.bit('custodial_cash'),
      cashAmountRequiredBefore: m.text('custodial_cash_amount'),
      willRetainMoreThanRequired: m.bit('retain_amount'),
      retainedAmount: m.text('retain_amount_value'),
      willProvideTotalPurchased: m.bit('total_interest_purchase_cb'),
      totalPurchased: m.text('total_interest_purchase'),
    }),
    m.at(
      'steps.one.whenInvestment',
      m.leftOutWhenEmpty('invest_after_value', m.custom(whenInvestment)),
    ),
    m.at(
      'steps.one.distributionType.type',
      m.choice({ [Distribution.WIRE]: 'send_wire', [Distribution.CHECK]: 'send_add_record_check' }),
    ),
    m.page('steps.one.wire', {
      type: m.choice({
        [Wire.DOMESTIC]: 'domestic_wire',
        [Wire.INTERNATIONAL]: 'international_wire',
      }),
    }),
    m.page('steps.one.domesticWire', {
      bankName: m.text('send_wire_bank_name'),
      bankAddress: m.text('send_wire_bank_add'),
      aba: m.text('send_wire_routing_num'),
      accountName: m.text('send_wire_ira_account_name'),
      accountNumber: m.text('send_wire_ira_account_number'),
    }),
    m.page('steps.one.internationalWire', {
      bankName: m.text('send_wire_ibank_name'),
      bankAddress: m.text('send_wire_ibank_add'),
      code: m.text('send_wire_swift_code'),
      accountName: m.text('send_wire_ira_iaccount_name'),
      accountNumber: m.text('send_wire_ira_iaccount_number'),
    }),
    m.page('steps.one.domesticIntermediary', {
      name: m.text('send_wire_ira_dibank_name'),
      address: m.text('send_wire_ira_dibank_address'),
      aba: m.text('send_wire_ira_dibank_aba'),
    }),
    m.at('steps.one.check', checkPage(m.choice(CHECK_MODES))),
    m.page('steps.one.extra', {
      payeeName: m.text('payee_name'),
      payeeStreetAddress: m.text('street_address'),
      payeeAddress: m.text('city_state_zip'),
      // A record without a speed reopens with none chosen.
      processMethod: m.choice(speedFlags(Fee, PROCESSING_SPEED_FLAGS)),
    }),
    // A reopened authorization is signed again.
    m.at('steps.agreementSignature.unique.agreedAccountDisclosure', m.unsent(false)),
  ];
});

export const parseInvestmentAuthorizationFormDataToRequest = (values: FormValues) =>
  investmentAuthorizationMapping.write(values);
export const parseInvestmentAuthorizationResponseToFormData = (
  record: unknown,
  user?: UserRecord,
) => investmentAuthorizationMapping.read(record, user);
export const parseInvestmentAuthorizationDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['one', 'personalInformation'], { middle: 'middleName' });
