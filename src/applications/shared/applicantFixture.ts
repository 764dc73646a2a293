// The applicant of the account applications' tests: the personal details and address pages as
// the customer fills them in.
export const applicantPages = {
  personalInformation: {
    firstName: 'Robin',
    middleName: '',
    lastName: 'Demo',
    birthdate: '1970-05-01',
    socialSecurityNumber: '123456789',
    email: 'robin@example.com',
    phoneNumber: '12075550100',
    homePhoneNumber: '',
  },
  addressInformation: {
    address: '9 Harbor Way',
    zipCode: '04101',
    city: 'Portland',
    state: 'ME',
  },
};
