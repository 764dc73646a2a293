// How the reports write the back end's names, which arrive in capitals or in lower case.

export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  // A run of blanks leaves empty words, so the blanks are kept as they came.
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// The account names spell IRA in capitals, and the cash an account holds shows as "Cash" whatever
// fund or bank account the custodian keeps it in.
export function capitalizeAccountSummaryWords(text?: string | null): string {
  return capitalizeWords(text)
    .replaceAll('Ira', 'IRA')
    .replaceAll('Money Market Funds', 'Cash')
    .replaceAll('Capital One', 'Cash');
}

// The cash of an account has no assets of its own to list.
export function assetSummaryHasDetails(title: string): boolean {
  return title.toLowerCase() !== 'money market funds';
}
