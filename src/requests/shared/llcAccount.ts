// The IRA and IRA LLC an LLC request is about, as the IRA LLC forms ask for them.
import type { PageBuilder } from '@/forms/engine/builder';

export function llcAccountInputs<V>(i: PageBuilder<V>['i']) {
  return [
    // Up to nine digits; the value holds the digits alone.
    i.maskedTextInput('iraAccountNumber', {
      label: 'What is your IRA account number?',
      placeholder: 'Enter your account number',
      keyboardType: 'numeric',
      mask: '999999999',
    }),
    i.textInput('iraAccountName', {
      label: 'What is the name of your IRA LLC?',
      placeholder: 'Enter your account name',
    }),
  ];
}
