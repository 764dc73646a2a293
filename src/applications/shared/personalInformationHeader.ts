// The account applications ask the customer to confirm the name is the one on their ID.
export const LEGAL_NAME_NOTE =
  '* Confirm that this is your legal name that matches your drivers license or ID.';

// The header of an application's section of the customer's names.
export const PERSONAL_INFORMATION_HEADER = {
  title: 'Personal Information',
  special: LEGAL_NAME_NOTE,
};
