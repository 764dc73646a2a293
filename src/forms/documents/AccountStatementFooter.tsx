// The footer of the pages where an account statement is uploaded: what the statement must show.
import { Text } from '@gluestack-ui/themed';

export const ACCOUNT_STATEMENT_FOOTER =
  'Please make sure that the statement contains the following information: YOUR NAME, TYPE OF IRA (Roth, Trad, SEP, SIMPLE, etc.), STATEMENT DATE, ACCT NUMBER, CUSTODIAN NAME';

export function AccountStatementFooter() {
  return (
    <Text size="md" color="$text400">
      {ACCOUNT_STATEMENT_FOOTER}
    </Text>
  );
}
