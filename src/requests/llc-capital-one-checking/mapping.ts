// The IRA LLC Capital One checking investment and the back end's flat record, both ways. The key
// names are the back end's, `expendited` included.
import { defineMapping, startsEmpty, storedText, sentText } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { LlcCapitalOneCheckingRequest } from '@/records/schemas/llcCapitalOneChecking';
import { PROCESSING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';
import { LLC_INVESTMENT_METHOD_FIELDS } from '@/requests/shared/llcAccount';

import { LlcCapitalOneCheckingFeeType as Fee } from './options';
import type { LlcCapitalOneCheckingFormValues } from './schemas';

type AmountAll = NonNullable<LlcCapitalOneCheckingFormValues['steps']['one']['amountAll']>;

export const llcCapitalOneCheckingMapping = defineMapping<
  LlcCapitalOneCheckingFormValues,
  LlcCapitalOneCheckingRequest
>()((m) => [
  m.page('steps.one.account', {
    iraAccountNumber: m.text('ira_acc_num'),
    iraAccountName: m.text('ira_llc_name'),
  }),
  familyQuestionRows(m, 'capitalOne'),
  m.page('steps.one.amount', {
    investmentMethod: m.choice(LLC_INVESTMENT_METHOD_FIELDS),
    exactlyAmount: m.currencyText('invest_exactly_value'),
  }),
  // The page is asked only with all available cash; otherwise its boxes go as the empty text.
  m.at(
    'steps.one.amountAll',
    m.custom<AmountAll>({
      write: (page) => ({
        custodial_cash: page === undefined ? '' : Number(page.hasCustomCustodialCash === true),
        custodial_cash_amount: sentText(page?.custodialCash),
        retain_amount: page === undefined ? '' : Number(page.hasCustomMinimumRequired === true),
        retain_amount_value: sentText(page?.minimumRequired),
      }),
      read: (record) => ({
        hasCustomCustodialCash: record.custodial_cash === 1,
        custodialCash: storedText(record.custodial_cash_amount),
        hasCustomMinimumRequired: record.retain_amount === 1,
        minimumRequired: storedText(record.retain_amount_value),
      }),
    }),
  ),
  m.at('steps.one.automaticInvestment.isTrue', m.yesNo('invest_llc_yes', 'invest_llc_no')),
  m.at('steps.one.fundingAuthorization.accepted', m.bit('funding_authorization')),
  // No speed chosen sends all three as 0 and reopens unanswered. A record with several set is
  // read as this kind's back end tests them: premium before standard expedited.
  m.at(
    'steps.one.fees.paymentRequestProcessType',
    m.choice(speedFlags(Fee, PROCESSING_SPEED_FLAGS), {
      order: [Fee.Standard, Fee.PremiumExpedited, Fee.StandardExpedited],
    }),
  ),
  // A reopened request is signed again.
  m.at('steps.one.almostDone.agree', m.unsent(false)),
]);

export const parseLlcCapitalOneCheckingFormDataToRequest = (values: FormValues) =>
  llcCapitalOneCheckingMapping.write(values);
export const parseLlcCapitalOneCheckingResponseToFormData = (record: unknown) =>
  llcCapitalOneCheckingMapping.read(record);
export const parseLlcCapitalOneCheckingDefaultUserDataToFormData = startsEmpty;
