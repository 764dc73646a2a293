// The plan restatement's custodial agreement is supplied content: the firm's legal text replaces
// the stand-in below here, unchanged, without touching a screen.

// STAND-IN — three documents in a row, each closed by its form identifier: the custodial account
// agreement, the account disclosure with its fee schedule, and the terms of internet access.
export const restatement401kFormCustodialAgreement = [
  '[STAND-IN TEXT: the custodial account agreement is supplied content and replaces this text.]',
  '401(K) CUSTODIAL ACCOUNT AGREEMENT',
  'By this agreement the participant and the trustees of the plan open a custodial account with Verdane Trust as custodian. It supplements the basic plan document of the plan.',
  'Article 1. Definitions\nArticle 2. Establishment of the custodial account\nArticle 3. Appointment, acceptance and role of the custodian\nArticle 4. Contributions and transfers\nArticle 5. Investments\nArticle 6. Administrative matters\nArticle 7. Distributions and taxes\nArticle 8. Compensation and expenses\nArticle 9. Amendment, assignment and termination\nArticle 10. Indemnification and liability\nArticle 11. Miscellaneous',
  '[form identifier of the custodial account agreement]',
  '401(K) ACCOUNT DISCLOSURE',
  'A. The self-directed account\nB. Investment selection and performance\nC. Valuation\nD. Unrelated business taxable income\nE. Prohibited transactions\nF. Additional disclosures',
  'FEE SCHEDULE',
  'The services included without charge, and the miscellaneous fees for checks, wires and expedited processing.',
  'The participant acknowledges that these documents were received, read and understood.',
  '[form identifier of the account disclosure]',
  'TERMS AND CONDITIONS OF INTERNET ACCESS',
  'Purpose of the site; security of information; indemnification; third parties; limitation of liability; technical support; other terms.',
  '[form identifier of the terms of internet access]',
].join('\n\n');
