// The IRA and IRA LLC an LLC request is about, as the IRA LLC forms ask for them, and how the
// LLC is funded.
import type { PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import type { FormNodeDefinition } from '@/forms/engine/types';
import { OptionDivider } from '@/requests/shared/OptionDivider';

const NUMBER = {
  label: 'What is your IRA account number?',
  placeholder: 'Enter your account number',
  keyboardType: 'numeric',
} as const;

// The account number up to nine digits (the value holds the digits alone), or as typed.
export function llcAccountInputs<V>(i: PageBuilder<V>['i'], { masked = true } = {}) {
  return [
    masked
      ? i.maskedTextInput('iraAccountNumber', { ...NUMBER, mask: '999999999' })
      : i.textInput('iraAccountNumber', NUMBER),
    i.textInput('iraAccountName', {
      label: 'What is the name of your IRA LLC?',
      placeholder: 'Enter your account name',
    }),
  ];
}

export const LlcInvestmentMethod = { Exactly: 'EXACTLY', All: 'ALL' } as const;

// The record's 0/1 field of each way of funding the LLC.
export const LLC_INVESTMENT_METHOD_FIELDS = {
  [LlcInvestmentMethod.Exactly]: 'invest_exactly',
  [LlcInvestmentMethod.All]: 'transaction_fees',
} as const;

export const llcInvestmentMethodOptions = optionsOf({
  [LlcInvestmentMethod.Exactly]: 'Invest Exactly',
  [LlcInvestmentMethod.All]:
    'Invest all available cash less funds on hold, required minimum balance, fees due or transaction fees (if applicable)',
});

// The page that asks how the LLC is funded (`investmentMethod`), above the kind's own `amounts`.
export function llcAmountPage<V>(
  { f: layout, i }: PageBuilder<V>,
  { screen, title, amounts }: { screen: string; title: string; amounts: FormNodeDefinition<V>[] },
) {
  return simplePage(layout, {
    screen,
    title,
    description: 'Please indicate how you would like your IRA LLC to be funded',
    rows: [
      i.radioGroup('investmentMethod', {
        options: llcInvestmentMethodOptions,
        ItemSeparatorComponent: OptionDivider,
      }),
      ...amounts,
    ],
  });
}

// Whether the IRA's funds are invested in the LLC from now on (`isTrue`).
export function llcAutomaticInvestmentPage<V>(
  { f: layout, i }: PageBuilder<V>,
  { screen, title }: { screen: string; title: string },
) {
  return simplePage(layout, {
    screen,
    title,
    description: 'Please select the information requested below',
    rows: i.yesNoSelect('isTrue', {
      label:
        'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?',
    }),
  });
}
