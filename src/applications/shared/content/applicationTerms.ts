// Supplied content: the custodial agreement with the account disclosure and fee schedule, and the
// e-signature acknowledgement, shown on the agreement steps of the account applications.
// STAND-IN — the firm's own texts replace these here, unchanged.
export const applicationFormTermsOfServices = [
  '[Stand-in custodial agreement] Verdane Trust, custodian.',
  '',
  'The custodial agreement of your IRA, the account disclosure, the fee schedule and the terms of internet access are the firm’s legal texts and are shown here in full.',
].join('\n');

export const applicationFormAgreement =
  '[Stand-in agreement] I acknowledge that checking this box is my electronic signature, with the same effect as a handwritten one, that this agreement is valid only once Verdane has accepted and approved it, and I agree to receive communications and promotional advertisements from Verdane by phone, e-mail and text message.';
