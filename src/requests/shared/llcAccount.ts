// The IRA and IRA LLC an LLC request is about, as the IRA LLC forms ask for them.
import type { PageBuilder } from '@/forms/engine/builder';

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
