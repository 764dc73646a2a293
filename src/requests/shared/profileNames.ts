// The service requests' page of the customer's names.
import { profileNameInputs } from '@/forms/documents/profileNames';
import type { PageBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormNodeDefinition } from '@/forms/engine/types';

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
