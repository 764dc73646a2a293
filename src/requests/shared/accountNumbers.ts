// The account numbers the money-movement requests ask for, one rule each wherever they are asked.
import type { PageBuilder } from '@/forms/engine/builder';
import { ps } from '@/core/schemaKit';

// An account with the firm's trust company has a seven-digit number; some forms take any number of
// up to `atMost` characters instead (nine: older accounts have longer ones).
export const trustAccountNumber = ({ atMost }: { atMost?: number } = {}) =>
  atMost === undefined ? ps.string().length(7) : ps.string().max(atMost);

// The mask of a nine-digit account number.
export const NINE_DIGITS = '999999999';

// Seven digits unless a form's own mask says otherwise.
export function trustAccountNumberInput<V>(
  i: PageBuilder<V>['i'],
  name: string,
  { label = 'Verdane Trust account number', mask = '9999999' } = {},
) {
  return i.maskedTextInput(name, {
    label,
    placeholder: 'Enter your account number',
    keyboardType: 'numeric',
    mask,
  });
}

// Other custodians number their accounts as they please; the back end keeps up to 20 characters.
export const custodianAccountNumber = () => ps.string().max(20);
