// Supplied content: the account disclosure of the self-directed accounts held with the firm's trust
// company, shown unchanged by the "AccountDisclosure" screen. STAND-IN — the firm's own text (about
// forty thousand characters) replaces this one here; nothing in it is filled in at run time.
export const ACCOUNT_DISCLOSURE_PLACEHOLDER_TEXT = [
  '[Stand-in account disclosure] This disclosure covers your self-directed account held with Verdane Trust.',
  'A. OVERVIEW OF THE SELF-DIRECTED ACCOUNT\u00a0You direct the investments of your account; Verdane Trust neither endorses nor reviews them.',
  'B. FEES\u00a0The fee schedule of your account applies.',
  'By accepting, you confirm that you have received and read this disclosure.',
].join('\n');
