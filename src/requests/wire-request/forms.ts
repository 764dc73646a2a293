// The two definitions of the wire request form: a record made on the web reopens in the legacy
// one, everything else runs the mobile one. They show the same five pages.
import { almostDonePage } from '@/forms/documents/almostDone';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormNodeDefinition, FormValuesOf } from '@/forms/engine/types';

import { WireRequestPurpose, wireRequestLegacySchema, wireRequestMobileSchema } from './schemas';

/**
 * Both definitions carry this one name, so nothing keyed by the form's name can tell the legacy
 * form from the mobile one.
 */
export const WIRE_REQUEST_FORM_NAME = 'WireRequest';

const TITLE = 'Wire Request';
/**
 * Display text only; what is required is decided by the schema. The domestic page shows it too,
 * yet its two credit fields may stay empty.
 */
const ALL_REQUIRED = 'All Fields Are Required. Outgoing wire fee applies.';
/**
 * The mobile schema's type stands for both, since the legacy schema comes from the same function.
 * Should their shapes ever part, this type and `Values` have to cover both.
 */
type Schema = typeof wireRequestMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * The mask has nine places, the length the schema demands of a routing number and the length the
 * mapping restores with `m.digits(..., 9)`. The three have to stay in step.
 */
const ROUTING = { placeholder: 'Enter the routing number', mask: '999999999' } as const;
/**
 * Changes the keyboard, not the value: an account number remains text, so '000123456789' keeps its
 * zeros. The international account number goes without it because such numbers can hold letters,
 * as in 'DE-4471'.
 */
const NUMERIC = { keyboardType: 'numeric' } as const;

/**
 * The input factory a page receives as `i`, named so that helpers outside a page can take it as a
 * parameter.
 */
type Inputs = PageBuilder<Values>['i'];
/**
 * Read off the second parameter of `textInputs`, an array whose element type `[number]` picks out.
 * The rows of `furtherCredit` are thereby checked against what `textInputs` accepts.
 */
type TextRow = Parameters<typeof textInputs<Values>>[1][number];

// The two "for further credit" fields, as each bank's page labels them.
const furtherCredit = (name: string, number: string): TextRow[] => [
  [
    'creditAccountName',
    name,
    'Enter the credit account name',
    { helperText: 'For Further Credit Account Name, if applicable' },
  ],
  [
    'creditAccountNumber',
    number,
    'Enter the credit account number',
    { helperText: 'For Further Credit Account Number, if applicable' },
  ],
];

// A bank's page: one titled section of its inputs under the request's header.
const bankPage =
  (
    screen: string,
    description: string,
    title: string,
    rows: (i: Inputs) => FormNodeDefinition<Values>[],
  ) =>
  ({ f: layout, i }: PageBuilder<Values>) =>
    simplePage(layout, {
      screen,
      title: TITLE,
      description,
      sections: [layout.section({ header: { title }, rows: rows(i) })],
    });

/**
 * Both pages that use this name the field `bankABA`; only the label differs. As the masked input
 * is made apart from `textInputs`, the domestic page spreads two runs of text rows around it to
 * keep it between the bank's address and the account name.
 */
const routingNumber = (i: Inputs, label: string) =>
  i.maskedTextInput('bankABA', { label, ...ROUTING });

/**
 * The keys are the values that are kept, the texts only what the user sees. A label can be
 * reworded freely, but a key must be one that the schema's enum accepts and the mapping's
 * `m.choice` lists.
 */
const purposeOptions = optionsOf({
  [WireRequestPurpose.Investment]: 'An investment',
  [WireRequestPurpose.Distribution]: 'A distribution',
});

/**
 * Builds the same pages for whichever schema is given. Page and input names are the schema's keys
 * under `steps.one`, and the mapping uses the same paths, such as
 * `steps.one.domesticBank.bankABA`, so a rename has to be made in all three.
 */
function wireRequestForm(schema: Schema) {
  // This `f` is the imported builder. Pages receive one of their own under the same name and
  // rename it `layout`, which keeps the two apart.
  return f.form<Schema, Values>(WIRE_REQUEST_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('purpose', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Purpose',
              title: TITLE,
              description: 'I am requesting a wire to be sent for',
              rows: i.select('transferPurpose', { label: 'Purpose', options: purposeOptions }),
            }),
          ),
          page(
            'domesticBank',
            bankPage('Domestic Bank', ALL_REQUIRED, 'Domestic Bank Information', (i) => [
              ...textInputs<Values>(i, [
                ['bankName', 'Domestic Bank Name', 'Enter the name'],
                ['bankAddress', 'Bank Address', 'Enter the address'],
              ]),
              routingNumber(i, 'ABA (Wire Routing Number)'),
              ...textInputs<Values>(i, [
                ['accountName', 'Account Name', 'Enter the account name'],
                ['accountNumber', 'Account Number', 'Enter the account number', NUMERIC],
                ...furtherCredit('Credit Account Name', 'Credit Account Number'),
              ]),
            ]),
          ),
          page(
            'internationalBank',
            bankPage(
              'International Bank',
              'Please fill out the requested information below',
              'International Bank Information',
              (i) =>
                textInputs<Values>(i, [
                  ['bankName', 'International Bank Name', 'Enter the name'],
                  ['bankAddress', 'Bank Address', 'Enter the address'],
                  ['bankSwift', 'Swift code/IBAN', 'Enter the code'],
                  ['accountName', 'Account name', 'Enter the account name'],
                  ['accountNumber', 'Account number', 'Enter the account number'],
                  ...furtherCredit('Credit account name', 'Credit account number'),
                ]),
            ),
          ),
          // The page's words say all are required, although nothing on it is.
          page(
            'intermediaryBank',
            bankPage('Intermediary Bank', ALL_REQUIRED, 'Intermediary Bank bank info', (i) => [
              ...textInputs<Values>(i, [
                ['bankName', 'Intermediary Bank Name', 'Enter the name'],
                ['bankAddress', 'Intermediary Bank Address', 'Enter the address'],
              ]),
              routingNumber(i, 'Intermediary Bank ABA (wire routing number)'),
            ]),
          ),
          page('almostDone', almostDonePage<Values>()),
        ],
      })),
    ],
  })) as FormDefinition;
}

export const wireRequestMobileForm = wireRequestForm(wireRequestMobileSchema);
export const wireRequestLegacyForm = wireRequestForm(wireRequestLegacySchema);
