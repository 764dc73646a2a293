// The names a new service request starts with: the signed-in customer's, on the page that shows
// them (always disabled there, so they can only come from the profile or the stored record).
import type { UserRecord } from '@/core/userRecord';
import type { FormValues } from '@/forms/engine/types';

export function userNamesAt(step: string, page = 'personalInformation') {
  return (user: UserRecord): FormValues => ({
    steps: { [step]: { [page]: { firstName: user.first_name, lastName: user.last_name } } },
  });
}
