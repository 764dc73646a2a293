// The customer's names as the forms show them from the profile (or the stored record): in fields
// the customer cannot change. The account applications and the service requests ask for them alike.
import type { UserRecord } from '@/core/userRecord';
import type { PageBuilder } from '@/forms/engine/builder';
import { textInputs } from '@/forms/engine/tables';
import type { FormValues } from '@/forms/engine/types';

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

// The values of a new document: the profile's names on their page (`[step, page]`), nothing else.
export function profileNamesAt(
  user: UserRecord,
  [step, page]: [step: string, page: string],
  { first = 'firstName', middle, last = 'lastName' }: NameInputs = {},
): FormValues {
  const names: Record<string, unknown> = { [first]: user.first_name, [last]: user.last_name };
  if (middle) names[middle] = user.middle_name;
  return { steps: { [step]: { [page]: names } } };
}
