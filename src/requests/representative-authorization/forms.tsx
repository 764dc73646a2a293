// The two definitions of the representative authorization: one step of ten pages, the last the
// closing page. The legacy one (authorizations made on the web) asks the representative's city
// and state as free text.
import { f, type PageBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';
import { addressRows } from '@/requests/shared/addressRows';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { profileNameInputs } from '@/forms/documents/profileNames';

import {
  RepresentativeAuthorizationAction as Action,
  RepresentativeAuthorizationPrimaryContactDesignation as Designation,
} from './enums';
import {
  representativeAuthorizationLegacySchema,
  representativeAuthorizationMobileSchema,
} from './schemas';

/**
 * Both definitions below are built under this one name, so the name does not tell the mobile form
 * from the legacy one.
 */
export const REPRESENTATIVE_AUTHORIZATION_FORM_NAME = 'RepresentativeAuthorization';

/**
 * The mapping gives each value its own flag: 'primary' goes to
 * `third_party_represent_account_contracted_first_yes` and 'not-primary' to the matching `_no`
 * field. With nothing chosen neither flag is set, so an unanswered page stays distinct from a
 * "No". An option added here needs a field in the mapping's `m.choice` as well.
 */
const designationOptions = [
  {
    value: Designation.PRIMARY,
    label:
      'Yes - Select this option if this Representative is to be contacted first should any questions or concerns arise regarding your account.',
    description:
      'NOTE: Should we require a verbal confirmation of your investment, distribution and expense payment requests, we will contact you, not your designated Primary Contact.',
  },
  {
    value: Designation.NOT_PRIMARY,
    label:
      'No – Select this option if this Representative is NOT to be contacted first should any questions or concerns arise regarding your account.',
  },
];

/**
 * Here the stored "no" flag is an answer of its own: 'remove' sets `remove_primary_contact_yes`,
 * while 'replace' sets `remove_primary_contact_no`, which gives the named representative the
 * primary contact status. For example, choosing 'replace' sends yes 0 and no 1, and a skipped page
 * sends 0 for both.
 */
const actionOptions = [
  {
    value: Action.REMOVE,
    label:
      'Check this box to remove the “Primary Contact” status of the above named Representative. This Representative is NOT to be contacted first should any questions or concerns arise regarding my account. Please contact me instead.',
  },
  {
    value: Action.REPLACE,
    label:
      'Check this box to designate the above-named Representative as a “Primary Contact”. I would like you to contact their first should any questions or concerns arise regarding my account.',
  },
];

/**
 * The mobile schema gives the types for both definitions; the legacy schema is cast to this type
 * where its form is built.
 */
type Schema = typeof representativeAuthorizationMobileSchema;
/**
 * Derived from the schema, so the conditions below are checked against its page and field names.
 */
type Values = FormValuesOf<Schema>;
/**
 * The optional access lets the conditions run on a form with no answers yet: without `steps` this
 * gives undefined, the comparisons with true fail, and the conditional pages stay hidden.
 */
const unique = (values: Values) => values.steps?.unique;
// The representative's pages follow the answer to adding one.
const addsRepresentative = (values: Values) =>
  unique(values)?.thirdPartyRepresentativeQuestion?.willAdd === true;

const TITLE = 'Representative Authorization';
const FILL_IN = 'Please fill out the requested information below';
/**
 * Serves as the description of four pages: the designation choice, the remove question, the change
 * question and the page that follows the change question. An edit to the wording shows on all of
 * them.
 */
const PRIMARY_CONTACT = 'Would you like to designate this representative as a “primary contact”?';

/**
 * What a page callback receives. Its `f` is renamed to `layout` when taken apart, because `f`
 * already names the imported form builder in this module.
 */
type Builder = PageBuilder<Values>;

// A page of one yes/no question.
const question =
  (screen: string, description: string, name: string, label: string) =>
  ({ f: layout, i }: Builder) =>
    simplePage(layout, { screen, title: TITLE, description, rows: i.yesNoSelect(name, { label }) });

/**
 * Helper text of the remove-or-replace radio group on the last page before the closing one. JSX
 * joins the wrapped lines with single spaces, so it reads as one paragraph.
 */
function PrimaryContactNote() {
  return (
    <FormControlNoteText>
      You need not select this option if you have already added your “Primary Contact”
      Representative in the prior section. Should we require verbal confirmation of your investment,
      distribution and expense payment requests, we will contact you, NOT your designated Primary
      Contact
    </FormControlNoteText>
  );
}

/**
 * Builds either definition from the same pages, so a change to a page reaches both. They differ in
 * the schema and in `legacy`, which only the address rows read. The two arguments belong together:
 * the legacy schema goes with true, the mobile schema with false.
 */
function representativeAuthorizationForm(schema: Schema, legacy: boolean) {
  // The step name 'unique', the page names and the input names form the paths the mapping reads
  // and writes, such as `steps.unique.thirdPartyRepresentative.fullName`. Renaming one here means
  // changing the mapping and the conditions too. The order of the pages is the order the user
  // meets them in, with each question ahead of the page it opens. The final cast gives both forms
  // the general `FormDefinition` type, so code using them no longer sees the schema's own types.
  return f.form<Schema, Values>(REPRESENTATIVE_AUTHORIZATION_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page('personalInformation', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Personal Information',
              title: TITLE,
              description: FILL_IN,
              sections: [
                layout.section({
                  header: { title: 'Verdane Trust' },
                  rows: [
                    ...profileNameInputs(i),
                    i.maskedTextInput('iraAccountNumber', {
                      label: 'Account Number',
                      placeholder: 'Enter your account number',
                      keyboardType: 'numeric',
                      mask: '999999999',
                    }),
                  ],
                }),
              ],
            }),
          ),
          page(
            'thirdPartyRepresentativeQuestion',
            question(
              'Third Party Representative Confirmation',
              FILL_IN,
              'willAdd',
              'Do you wish to ADD a third-party representative to your account?',
            ),
          ),
          page('thirdPartyRepresentative', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Third Party Representative Information',
              title: TITLE,
              description: FILL_IN,
              isEnabled: addsRepresentative,
              sections: [
                layout.section({
                  header: { title: 'Third-party Information' },
                  rows: [
                    i.textInput('fullName', {
                      label: 'Full Name',
                      placeholder: 'Enter the full name',
                    }),
                    i.textInput('firmOrCompanyName', {
                      label: 'Firm/Company Name',
                      placeholder: 'Enter the name',
                    }),
                    i.email('email', { label: 'Email', placeholder: 'Enter the email' }),
                    i.mobileNumber('faxNumber', {
                      label: 'Fax Number',
                      placeholder: 'Enter the fax number',
                    }),
                  ],
                }),
              ],
            }),
          ),
          page('thirdPartyRepresentativeAddress', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Third Party Representative Address',
              title: TITLE,
              description: FILL_IN,
              isEnabled: addsRepresentative,
              sections: [
                layout.section({
                  header: { title: 'Third-party Address' },
                  rows: addressRows({ f: layout, i }, { legacy }),
                }),
              ],
            }),
          ),
          page('willDesignateAsPrimaryContact', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Will Designate as Primary Contact',
              title: TITLE,
              description: PRIMARY_CONTACT,
              rows: i.radioGroup('contactDesignation', {
                options: designationOptions,
                ItemSeparatorComponent: OptionDivider,
              }),
            }),
          ),
          page(
            'willRemoveCurrentRepresentative',
            question(
              'Will Remove Current Representative',
              PRIMARY_CONTACT,
              'isTrue',
              'Would you like to remove or replace your Current Representative?',
            ),
          ),
          page('currentRepresentative', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Current Representative',
              title: TITLE,
              // Shown for a Yes alone; No and an unanswered question both hide it. A name typed
              // before the answer changed is then dropped from what is sent: the text goes empty
              // and both checkboxes go as 0. The checkboxes are independent, so remove and replace
              // may be ticked together.
              isEnabled: (values) =>
                unique(values)?.willRemoveCurrentRepresentative?.isTrue === true,
              rows: [
                i.textInput('name', {
                  label: 'What is the name of your current representative?',
                  placeholder: 'Enter the name',
                }),
                i.checkbox('willRemove', {
                  label:
                    'Check this box if you’d like to remove the above named representative from your account',
                }),
                i.checkbox('willReplace', {
                  label:
                    'Check this box if you’d like to replace your current representative with different representative. Make sure to enter the new Representative’s information in the prior section',
                }),
              ],
            }),
          ),
          page(
            'willChangePrimaryContactDesignation',
            question(
              'Will Change Primary Contact Designation',
              PRIMARY_CONTACT,
              'isTrue',
              'Would you like to change “Primary Contact” designation?',
            ),
          ),
          page('primaryContactDesignation', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Primary Contact Designation',
              title: TITLE,
              description: PRIMARY_CONTACT,
              // Follows the change question in the same way. While hidden, its name is sent as the
              // empty text and neither action flag is set, even if an action had been picked
              // earlier.
              isEnabled: (values) =>
                unique(values)?.willChangePrimaryContactDesignation?.isTrue === true,
              sections: [
                layout.section({
                  rows: i.textInput('name', {
                    label: 'What is the name of your Current Representative?',
                    placeholder: 'Enter the name',
                  }),
                }),
                layout.section({
                  rows: i.radioGroup('action', {
                    options: actionOptions,
                    ItemSeparatorComponent: OptionDivider,
                    helperText: <PrimaryContactNote />,
                  }),
                }),
              ],
            }),
          ),
          page(...serviceClosingPage<Values>('REPRESENTATIVE_AUTHORIZATION')),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * For authorizations made in the app; passing false gives the address rows their current,
 * non-legacy form.
 */
export const representativeAuthorizationMobileForm = representativeAuthorizationForm(
  representativeAuthorizationMobileSchema,
  false,
);
/**
 * The double cast turns off the compiler's check of this schema against the mobile one. The page
 * and input names in the shared builder must therefore be kept in step with the legacy schema by
 * hand; a mismatch would not show up as a type error here.
 */
export const representativeAuthorizationLegacyForm = representativeAuthorizationForm(
  representativeAuthorizationLegacySchema as unknown as Schema,
  true,
);
