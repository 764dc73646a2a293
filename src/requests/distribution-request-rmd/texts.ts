// The electronic-signature acknowledgement of the RMD request's last page.
export const distributionRequestRMDFormAgreement =
  'By checking the box below, I intend to sign this request electronically. I agree that my electronic signature has the same effect as a handwritten signature for the purposes of validity, enforceability and admissibility, and that this request is not accepted or approved until Verdane Trust, a South Dakota trust company, accepts it.';
