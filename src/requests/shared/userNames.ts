// The default values that fill a service request's two names from the profile (a stored record
// fills them from itself); the inputs that show them are the document layer's profileNameInputs.
import type { UserRecord } from '@/core/userRecord';
import type { FormValues } from '@/forms/engine/types';

export function userNamesAt(step: string, page = 'personalInformation') {
  return (user: UserRecord): FormValues => ({
    steps: { [step]: { [page]: { firstName: user.first_name, lastName: user.last_name } } },
  });
}
