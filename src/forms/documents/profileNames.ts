// The customer's names as the forms show them from the profile (or the stored record): in fields
// the customer cannot change. The account applications and the service requests ask for them alike.
import type { PageBuilder } from '@/forms/engine/builder';
import { textInputs } from '@/forms/engine/tables';

const fixed = { isDisabled: () => true };

export type NameInputs = { first?: string; middle?: string; last?: string };

// The inputs' names; a form without a middle name leaves `middle` out.
export function profileNameInputs<V>(
  i: PageBuilder<V>['i'],
  { first = 'firstName', middle, last = 'lastName' }: NameInputs = {},
) {
  const rows: Parameters<typeof textInputs<V>>[1] = [
    [first, 'First Name', 'Enter your first name', fixed],
  ];
  if (middle) rows.push([middle, 'Middle Name', 'Enter your middle name', fixed]);
  rows.push([last, 'Last Name', 'Enter your last name', fixed]);
  return textInputs<V>(i, rows);
}
