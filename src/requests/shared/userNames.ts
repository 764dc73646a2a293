// The customer's names on a service request: the two inputs that show them, never editable, and
// the default values that fill them from the profile (a stored record fills them from itself).
import type { UserRecord } from '@/core/userRecord';
import type { PageBuilder } from '@/forms/engine/builder';
import type { FormValues } from '@/forms/engine/types';

const always = () => true;

export function userNameInputs<V>(i: PageBuilder<V>['i']) {
  return [
    i.textInput('firstName', {
      label: 'First Name',
      placeholder: 'Enter your first name',
      isDisabled: always,
    }),
    i.textInput('lastName', {
      label: 'Last Name',
      placeholder: 'Enter your last name',
      isDisabled: always,
    }),
  ];
}

export function userNamesAt(step: string, page = 'personalInformation') {
  return (user: UserRecord): FormValues => ({
    steps: { [step]: { [page]: { firstName: user.first_name, lastName: user.last_name } } },
  });
}
