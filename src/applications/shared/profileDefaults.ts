// A new account application starts from the customer's profile: names, phones, e-mail, Social
// Security Number, birth date and address, on the application's two personal details pages.
import { format } from 'date-fns';

import { get18YearsAgoDate } from '@/core/format';
import type { UserRecord } from '@/core/userRecord';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import { storedText } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';

export type ProfileDefaultsOptions = {
  // A profile without a birth date starts the date input on the day 18 years back (the youngest
  // customer the application takes), else with what the profile holds.
  missingBirthdate?: 'kept' | 'eighteen years back';
};

export function personalDetailsFromProfile(
  user: UserRecord,
  { missingBirthdate = 'kept' }: ProfileDefaultsOptions = {},
): FormValues {
  const text = storedText;
  const birthdate =
    missingBirthdate === 'eighteen years back' && !user.dob
      ? format(get18YearsAgoDate(), 'yyyy-MM-dd')
      : text(user.dob);
  return {
    steps: {
      personalInformation: {
        personalInformation: {
          firstName: text(user.first_name),
          middleName: text(user.middle_name) ?? '',
          lastName: text(user.last_name),
          email: text(user.email),
          phoneNumber: toPhoneNumberForm(text(user.mobile_phone_number)),
          homePhoneNumber: toPhoneNumberForm(text(user.home_phone_number)),
          // As digits, the way the input keeps it, so the locked field passes its rule.
          socialSecurityNumber: extractDigits(text(user.social_security_number) ?? ''),
          birthdate,
        },
        addressInformation: {
          address: text(user.address),
          zipCode: text(user.zipcode),
          city: text(user.city),
          state: text(user.state),
        },
      },
    },
  };
}
