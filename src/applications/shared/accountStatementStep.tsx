// The account applications' step "accountStatement": a recent statement of each account the
// customer transfers from, up to three, above the statement footer. Each application says when
// it asks for one.
import { Divider } from '@gluestack-ui/themed';

import { AccountStatementFooter } from '@/forms/documents/AccountStatementFooter';
import type { FormBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormStepDefinition } from '@/forms/engine/types';

function StatementDivider() {
  return <Divider my="$2" />;
}

export function accountStatementStep<V>(
  step: FormBuilder<V>['step'],
  applicationType: string,
  isEnabled: (values: V) => boolean,
): FormStepDefinition<V> {
  return step('accountStatement', ({ page }) => ({
    isEnabled,
    pages: [
      // Named as the rules and the request name it, so the statements reach the request.
      page('unique', ({ f: layout, e, i }) => ({
        ...simplePage(layout, {
          screen: 'Account Statement',
          applicationType,
          title: 'Account statement',
          description:
            'Please upload a recent account statement for each retirement account you wish to transfer to Verdane Trust',
          rows: [
            i.file('accountStatement', { label: 'Upload Statement' }),
            e.custom(StatementDivider),
            i.file('additionalAccountStatement', { label: 'Upload Additional Statement' }),
            e.custom(StatementDivider),
            i.file('additionalAccountStatement2', { label: 'Upload Additional Statement' }),
          ],
        }),
        footer: layout.footer(<AccountStatementFooter />),
      })),
    ],
  }));
}
