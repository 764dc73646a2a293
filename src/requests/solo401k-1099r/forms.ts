// The two definitions of the 1099-R request: a record made on the web reopens in the legacy one,
// everything else runs the mobile one. Both show the same five pages; the last one's Continue saves.
import { f } from '@/forms/engine/builder';
import { optionsOf } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { ACCOUNT_NUMBER_HELP } from '@/requests/shared/accountNumberHelp';
import { addressRows } from '@/requests/shared/addressRows';
import { filingPage, type FilingSection } from '@/requests/shared/filingPage';

import {
  Solo401k1099rReason,
  solo401k1099rLegacySchema,
  solo401k1099rMobileSchema,
} from './schemas';

export const SOLO_401K_1099R_FORM_NAME = '1099-R';

const TITLE = '1099-R';
/**
 * Both forms are typed by the mobile schema, so the legacy schema must stay assignable to its
 * type.
 */
type Schema = typeof solo401k1099rMobileSchema;
type Values = FormValuesOf<Schema>;

const NUMERIC = { keyboardType: 'numeric' } as const;

/**
 * Each reason is its own option value and label, so choosing "Charitable Donation" puts that very
 * text in the form and in the request. Rewording a reason therefore changes what is sent, and
 * records stored with the old text no longer match an option.
 */
const reasonOptions = optionsOf(
  Object.fromEntries(Object.values(Solo401k1099rReason).map((reason) => [reason, reason])),
);

const filing = filingPage<Values>(TITLE);

// One page of one titled section (or none), under the request's header and description.
const page1099r = (screen: string, header: string | undefined, rows: FilingSection<Values>[1]) =>
  filing(screen, ACCOUNT_NUMBER_HELP, [[header, rows]]);

/**
 * Serves both address pages: `legacy` and `whose` go straight to the shared rows, which are built
 * when the page gets its builder.
 */
function addressPage(screen: string, header: string, legacy: boolean, whose: 'your' | 'the') {
  return page1099r(screen, header, (builder) => addressRows(builder, { legacy, whose }));
}

/**
 * One function builds both forms, so their page and input names cannot drift apart and a single
 * mapping can serve them. Those names are the paths the mapping reads, such as
 * steps.unique.savingsPlan.taxId: a rename here has to be made there too. The variants differ in
 * the schema, the address rows and the input for the amount.
 */
function solo401k1099rForm(schema: Schema, legacy: boolean) {
  return f.form<Schema, Values>(SOLO_401K_1099R_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page(
            'savingsPlan',
            page1099r('Savings Plan', '401(k) Information', ({ i }) => [
              i.maskedTextInput('accountNumber', {
                label: 'Account Number',
                placeholder: 'Enter your account number',
                mask: '9999999',
                ...NUMERIC,
              }),
              i.maskedTextInput('taxYear', {
                label: 'Tax Year',
                placeholder: 'Enter your tax year',
                mask: '9999',
                ...NUMERIC,
              }),
              i.textInput('planName', {
                label: '401(k) Plan Name',
                placeholder: 'Enter your plan name',
              }),
              i.textInput('taxId', {
                label: '401(k) Plan Tax ID',
                placeholder: 'Enter your plan tax id',
                ...NUMERIC,
              }),
            ]),
          ),
          page('address', addressPage('Address', '401(k) Address', legacy, 'your')),
          page(
            'participant',
            page1099r('Participant', 'Participant Information', ({ i }) => [
              i.textInput('name', {
                label: 'Plan Participant Name',
                placeholder: 'Enter the name',
              }),
              i.socialSecurityNumber('socialSecurityNumber', {
                label: 'Plan Participant Social Security Number',
                placeholder: 'Enter the social security number',
              }),
            ]),
          ),
          page(
            'participantAddress',
            addressPage('Participant Address', 'Participant Address', legacy, 'the'),
          ),
          page(
            'extra',
            page1099r('Extra', undefined, ({ i }) => [
              i.select('reason', { label: 'Reason for 1099-R request', options: reasonOptions }),
              legacy
                ? i.textInput('fundsAmountConvertedDistributed', {
                    label: 'Dollar amount of funds converted/distributed',
                    placeholder: 'Enter amount',
                    ...NUMERIC,
                  })
                : i.currency('fundsAmountConvertedDistributed', {
                    label: 'Dollar amount of funds converted/distributed',
                  }),
            ]),
          ),
        ],
      })),
    ],
  })) as FormDefinition;
}

export const solo401k1099rMobileForm = solo401k1099rForm(solo401k1099rMobileSchema, false);
/**
 * The legacy rules let through a five-digit Social Security Number or a four-digit zip code, which
 * the mobile rules refuse.
 */
export const solo401k1099rLegacyForm = solo401k1099rForm(solo401k1099rLegacySchema, true);
