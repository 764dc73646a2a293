// The customer's names as the forms show them from the profile (or the stored record): in fields
// the customer cannot change.
import type { UserRecord } from '@/core/userRecord';
import type { PageBuilder } from '@/forms/engine/builder';
import { simplePage, textInputs } from '@/forms/engine/tables';
import type { FormNodeDefinition, FormValues } from '@/forms/engine/types';

const fixed = { isDisabled: () => true };

type NameInputs = { first?: string; middle?: string; last?: string };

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

type PersonalInformationOptions<V> = {
  names?: Parameters<typeof profileNameInputs>[1];
  // Inputs after the names (an account number).
  more?: (i: PageBuilder<V>['i']) => FormNodeDefinition<V>[];
  section?: string;
};

// The page "Personal Information" of the forms that start with the customer's names, under a
// section of that title unless told otherwise.
export function personalInformationPage<V>(
  title: string,
  { names, more = () => [], section = 'Personal Information' }: PersonalInformationOptions<V> = {},
) {
  return ({ f: layout, i }: PageBuilder<V>) =>
    simplePage(layout, {
      screen: 'Personal Information',
      title,
      description: 'Please fill out the requested information below',
      sections: [
        layout.section({
          header: { title: section },
          rows: [...profileNameInputs(i, names), ...more(i)],
        }),
      ],
    });
}

// The values of a new document: the profile's names on their page, nothing else.
export function profileNamesAt(
  user: UserRecord,
  [step, page]: [step: string, page: string],
  { first = 'firstName', middle, last = 'lastName' }: NameInputs = {},
): FormValues {
  const names: Record<string, unknown> = { [first]: user.first_name, [last]: user.last_name };
  if (middle) names[middle] = user.middle_name;
  return { steps: { [step]: { [page]: names } } };
}
