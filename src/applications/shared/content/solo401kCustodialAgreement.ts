// Supplied content: the custodial account agreement of the Solo 401(k) plan among its participant,
// its trustees and the custodian, shown whole on the application's account disclosure step.
// STAND-IN — the firm's own text replaces this outline here, unchanged.
export const solo401kFormTermsOfServices = [
  '[STAND-IN TEXT: the custodial account agreement is supplied content and replaces this text.]',
  'SOLO 401(K) CUSTODIAL ACCOUNT AGREEMENT',
  'This agreement among the participant, the trustees of the plan and Verdane Trust, the custodian, supplements the basic plan document of the plan.',
  'Article 1. Definitions\nArticle 2. Establishment of the custodial account\nArticle 3. Appointment, acceptance and role of the custodian\nArticle 4. Contributions and transfers\nArticle 5. Investments\nArticle 6. Administrative matters\nArticle 7. Distributions and taxes\nArticle 8. Compensation and expenses\nArticle 9. Amendment, assignment and termination\nArticle 10. Indemnification and liability\nArticle 11. Miscellaneous',
  '401(K) ACCOUNT DISCLOSURE',
  'Overview of the self-directed account; valuation; unrelated business taxable income; dealings with disqualified persons; mandatory arbitration; attorneys’ fees.',
  'FEE SCHEDULE',
  'The fees of the account, how they are collected, a financial disclosure, a disclosure on the cash of the custodial account, a notice that valuations of assets may not reflect their true values, and further notices.',
].join('\n\n');
