// The names of the signed-in test customer (`CUSTOMER` in signedIn.tsx) as a request's personal
// page holds them once read from the profile.
export const CUSTOMER_NAMES = { firstName: 'Dana', middleName: '', lastName: 'Demo' } as const;
