// Supplied content: the firm's electronic-signature agreement of the beneficiary designation.
// STAND-IN — the firm's own wording replaces this text here, unchanged.
export const beneficiaryDesignationFormTermsOfService =
  '[Stand-in agreement text] I acknowledge that checking this box is my electronic signature, with the same effect as a handwritten signature for the validity, enforceability and admissibility of this agreement, and that this agreement is not valid until accepted and approved by Verdane.';
