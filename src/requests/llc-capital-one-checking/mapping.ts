// The IRA LLC Capital One checking investment and the back end's flat record, both ways. The key
// names are the back end's, `expendited` included.
import { convertBooleanToBit } from '@/core/converters';
import {
  defineMapping,
  isOne,
  sentText,
  startsEmpty,
  storedText,
  type Codec,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { LlcCapitalOneCheckingRequest } from '@/records/schemas/llcCapitalOneChecking';
import { PROCESSING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';
import { familyQuestionRows } from '@/requests/shared/family-questions/mapping';
import { LLC_INVESTMENT_METHOD_FIELDS } from '@/requests/shared/llcAccount';

import {
  LlcCapitalOneCheckingFeeType as Fee,
  LlcCapitalOneCheckingInvestmentMethod as Method,
} from './options';
import type { LlcCapitalOneCheckingFormValues } from './schemas';

type StepOne = LlcCapitalOneCheckingFormValues['steps']['one'];
type Amounts = Pick<StepOne, 'amount' | 'amountAll'>;
type Request = LlcCapitalOneCheckingRequest;
type MethodValue = NonNullable<StepOne['amount']>['investmentMethod'];

// A box of all available cash and its amount, as sent. The box is asked with that method alone:
// with an exact amount its flag goes as the empty text and the amount as the customer left it.
// With all available cash, an amount under a box left unticked is one the customer took back.
function boxedAmount(allCash: boolean, ticked: boolean | undefined, amount: unknown) {
  return allCash
    ? [convertBooleanToBit(ticked === true), ticked === true ? sentText(amount) : '']
    : ['', sentText(amount)];
}

function amounts({
  method,
  exactly,
}: {
  method: Codec<MethodValue, Request>;
  exactly: Codec<string, Request>;
}): Codec<Amounts, Request> {
  return {
    write: (pages) => {
      const all = pages?.amount?.investmentMethod === Method.All;
      const page = pages?.amountAll;
      const [custodial, custodialAmount] = boxedAmount(
        all,
        page?.hasCustomCustodialCash,
        page?.custodialCash,
      );
      const [retain, retainAmount] = boxedAmount(
        all,
        page?.hasCustomMinimumRequired,
        page?.minimumRequired,
      );
      return {
        ...method.write(pages?.amount?.investmentMethod),
        ...exactly.write(sentText(pages?.amount?.exactlyAmount)),
        custodial_cash: custodial,
        custodial_cash_amount: custodialAmount,
        retain_amount: retain,
        retain_amount_value: retainAmount,
      } as Partial<Request>;
    },
    read: (record) => ({
      amount: {
        investmentMethod: method.read(record) as MethodValue,
        exactlyAmount: exactly.read(record),
      },
      amountAll: {
        hasCustomCustodialCash: isOne(record.custodial_cash),
        custodialCash: storedText(record.custodial_cash_amount),
        hasCustomMinimumRequired: isOne(record.retain_amount),
        minimumRequired: storedText(record.retain_amount_value),
      },
    }),
  };
}

export const llcCapitalOneCheckingMapping = defineMapping<
  LlcCapitalOneCheckingFormValues,
  LlcCapitalOneCheckingRequest
>()((m) => [
  // The two pages of how the LLC is funded, read and written together, since what the second sends
  // depends on the method chosen on the first. First in the table: reading it sets the step, which
  // the rows after it fill in.
  m.at(
    'steps.one',
    // Of the step, it writes and reads those two pages alone.
    amounts({
      method: m.choice(LLC_INVESTMENT_METHOD_FIELDS),
      exactly: m.currencyText('invest_exactly_value'),
    }) as Codec<never, Request>,
  ),
  m.page('steps.one.account', {
    iraAccountNumber: m.text('ira_acc_num'),
    iraAccountName: m.text('ira_llc_name'),
  }),
  familyQuestionRows(m, 'capitalOne'),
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
