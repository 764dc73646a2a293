// A new account application starts from the customer's profile: names, phones, e-mail, Social
// Security Number, birth date and address, on the application's two personal details pages.
import type { UserRecord } from '@/core/userRecord';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import { storedText } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';

// A profile without a birth date leaves the date input empty, for the customer to pick one: no
// day is made up and sent as theirs.
export function personalDetailsFromProfile(user: UserRecord): FormValues {
  const text = storedText;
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
          birthdate: text(user.dob),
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
