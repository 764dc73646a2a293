// The two definitions of the credit card authorization. They share their steps, pages and texts;
// the legacy one (authorizations made on the web) asks the billing city and state as free text.
import {
  cardMethodOptionsOf,
  cardOperationOptionsOf,
  cardSections,
} from '@/forms/documents/creditCard';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY } from '@/requests/shared/accountOptions';
import { addressRows } from '@/requests/shared/addressRows';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { profileNameInputs } from '@/forms/documents/profileNames';

import {
  CreditCardMethodForm as Method,
  CreditCardOperationForm as Operation,
  CreditCardPaymentFrequencyForm as Frequency,
  CreditCardTypeForm as CardType,
} from './enums';
import {
  creditCardAuthorizationLegacySchema,
  creditCardAuthorizationMobileSchema,
} from './schemas';

/**
 * Passed on so that the key of the account options can be imported together with the forms that
 * use it.
 */
export { ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY };

/**
 * Saved drafts are looked up by this name together with the user's and the draft's id, so after a
 * rename the drafts saved before would no longer be found.
 */
export const CREDIT_CARD_AUTHORIZATION_FORM_NAME = 'CreditCardAuthorization';

/**
 * Keyed by the lower-case texts the form keeps; the labels are for display and are not what the
 * mapping reads.
 */
const frequencyOptions = optionsOf({
  [Frequency.MONTHLY]: 'Monthly',
  [Frequency.QUARTERLY]: 'Quarterly',
  [Frequency.ANNUALLY]: 'Annually',
});

/**
 * The pages are typed by the mobile schema alone, and the legacy schema is cast to this type
 * further down.
 */
type Schema = typeof creditCardAuthorizationMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * The layout helper as the page builder hands it out, named here so that pageOf can take it as a
 * parameter.
 */
type Layout = PageBuilder<Values>['f'];

const TITLE = 'Credit Card Authorization';
const APPLICATION_TYPE = 'Credit Card Authorization';
/**
 * Shown on the first two pages, where the accounts and the payment frequency are chosen.
 */
const ALL_ACCOUNTS =
  'All changes submitted with this Credit Card Authorization will be applied to all accounts listed. If you need to separate accounts and settings, please submit a Credit Card Authorization Form for each account.';

/**
 * Decides both whether the method page is asked and whether methodOf returns anything. With no
 * operation chosen the comparison is false, so the method page stays away until add-or-replace is
 * picked.
 */
const addsOrReplaces = (values: Values) =>
  values.steps?.cardInformation?.custodialFeesInformation?.operation === Operation.ADD_OR_REPLACE;
// A method counts only while its page is asked: after a change to an update, the last four digits
// or the approval code of a method chosen before are neither shown nor sent.
const methodOf = (values: Values) =>
  addsOrReplaces(values) ? values.steps?.cardInformation?.addOrUpdateOptions?.method : undefined;

/**
 * Tells the shared address rows which of this form's fields to fill. The values are field names of
 * the card page, so they have to agree with the schema: the zip code, for example, ends up at
 * steps.cardInformation.cardInformation.billingZipCode.
 */
const BILLING = {
  address: 'billingAddress',
  zipCode: 'billingZipCode',
  city: 'billingCity',
  state: 'billingState',
};

// Every page of the form reports the document's name as its application type.
const pageOf = (
  layout: Layout,
  screen: string,
  description: string,
  sections: ReturnType<Layout['sections']>,
) => ({
  screenViewed: { screen, applicationType: APPLICATION_TYPE },
  header: layout.header(TITLE, { description }),
  sections,
});

/**
 * Builds either definition; the flag changes nothing but the billing address rows. The operation
 * chosen on the second page controls what follows. With 'add-or-replace' the method page is asked,
 * and its answer picks the card inputs: 'replace' shows the last four digits and hides the
 * approval code, 'held-by-third-party' does the reverse, and 'add' hides both. With 'update' the
 * method page is skipped, methodOf gives undefined and both stay hidden, even if an earlier method
 * is still among the values. The card page itself is asked in either case.
 */
function creditCardAuthorizationForm(schema: Schema, legacy: boolean) {
  // The first argument identifies the form, while headerTitle is a shorter text than the TITLE in
  // the page headers. The cast at the end drops Schema and Values, so users of the definitions see
  // a plain FormDefinition and field names are type-checked only inside this call.
  return f.form<Schema, Values>(
    CREDIT_CARD_AUTHORIZATION_FORM_NAME,
    { schema, headerTitle: 'Card Authorization' },
    ({ step }) => ({
      steps: [
        step('cardInformation', ({ page }) => ({
          pages: [
            page('personalInformation', ({ f: layout, i }) =>
              pageOf(
                layout,
                'Personal Information',
                ALL_ACCOUNTS,
                layout.sections(
                  layout.section({
                    rows: [...profileNameInputs(i)],
                  }),
                  layout.section({
                    header: {
                      subtitle:
                        'Which Verdane Trust account number(s) would you like to apply this payment method to?',
                    },
                    rows: [
                      i.querySelect('accountNumber1', {
                        label: 'Account Number 1',
                        options: ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY(),
                      }),
                      i.querySelect('accountNumber2', {
                        label: 'Account Number 2',
                        options: ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY(),
                      }),
                    ],
                  }),
                ),
              ),
            ),
            page('custodialFeesInformation', ({ f: layout, i }) =>
              pageOf(
                layout,
                'Custodial Fees Information',
                ALL_ACCOUNTS,
                layout.sections(
                  layout.section({
                    rows: i.select('frequency', {
                      label: 'How would you like to pay your custodial fees?',
                      options: frequencyOptions,
                      helperText: '** This will replace any previous option selected',
                    }),
                  }),
                  layout.section({
                    rows: i.radioGroup('operation', {
                      options: cardOperationOptionsOf(Operation),
                      ItemSeparatorComponent: OptionDivider,
                    }),
                  }),
                ),
              ),
            ),
            page('addOrUpdateOptions', ({ f: layout, i }) => ({
              ...pageOf(
                layout,
                'Add or Update Options',
                'Please choose whether you wish to add or replace a credit card on file',
                layout.sections(
                  layout.section({
                    rows: i.radioGroup('method', {
                      options: cardMethodOptionsOf(Method),
                      ItemSeparatorComponent: OptionDivider,
                    }),
                  }),
                ),
              ),
              isEnabled: addsOrReplaces,
            })),
            page('cardInformation', ({ e, f: layout, i }) =>
              pageOf(
                layout,
                'Add Card Information',
                'Please inform a valid credit card to complete your payment',
                layout.sections(
                  ...cardSections(
                    { e, f: layout, i },
                    {
                      method: methodOf,
                      Method,
                      CardType,
                      cardholderLabel: 'Name Of Cardholder (as stated on front of card)',
                    },
                  ),
                  layout.section({
                    header: { title: 'Billing Address' },
                    rows: addressRows({ f: layout, i }, { legacy, names: BILLING }),
                  }),
                ),
              ),
            ),
          ],
        })),
        step('agreementSignature', ({ page }) => ({
          pages: [page(...serviceClosingPage<Values>('CREDIT_CARD_AUTHORIZATION'))],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Takes its schema without a cast, so this is the call in which the compiler compares schema and
 * pages.
 */
export const creditCardAuthorizationMobileForm = creditCardAuthorizationForm(
  creditCardAuthorizationMobileSchema,
  false,
);
/**
 * The cast through unknown turns off the compiler's comparison of the two schemas. A field added
 * to or renamed on a page has to be carried into the legacy schema by hand, as no type error will
 * point to it. The flag must stay paired with this schema, because it selects the free-text
 * billing city and state.
 */
export const creditCardAuthorizationLegacyForm = creditCardAuthorizationForm(
  creditCardAuthorizationLegacySchema as unknown as Schema,
  true,
);
