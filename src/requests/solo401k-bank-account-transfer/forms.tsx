// The two definitions of the Solo 401(k) bank account transfer: a record made on the web reopens in
// the legacy one, everything else runs the mobile one. They differ on the transfer date's earliest
// day and on the Social Security Number input.
import { startOfDay } from 'date-fns';

import { f } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { whenToStartPage } from '@/requests/shared/whenToStart';
import { familyQuestionPages } from '@/requests/shared/family-questions/pages';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { profileNameInputs } from '@/forms/documents/profileNames';

import { Solo401kBankAccountTransferMethod as Method } from './enums';
import {
  solo401kBankAccountTransferLegacySchema,
  solo401kBankAccountTransferMobileSchema,
} from './schemas';

/**
 * Both definitions carry this name, so the name alone doesn't tell the legacy form from the mobile
 * one.
 */
export const SOLO_401K_BANK_ACCOUNT_TRANSFER_FORM_NAME = 'Solo401kBankAccountTransfer';

const TITLE = 'Solo 401(k) Bank Account Transfer';
/**
 * Both schemas come from one function that takes a boolean, so they have the same static type and
 * the legacy one fits here too. Their checks at run time still differ.
 */
type Schema = typeof solo401kBankAccountTransferMobileSchema;
type Values = FormValuesOf<Schema>;

/**
 * The keys are the values of transferMethod that the schema's enum accepts and the mapping turns
 * into the two transfer flags.
 */
const methodOptions = optionsOf({
  [Method.Asap]: 'Transfer as soon as possible',
  [Method.AfterDate]: 'Transfer on or after this date',
});

/**
 * False while the page or the method is still missing, so the date stays hidden until "on or
 * after" is picked. The schema requires the date under the same condition; if the two parted, a
 * user could be stopped by an error on an input that isn't shown.
 */
const afterDate = (values: Values) =>
  values.steps?.one?.transfer?.transferMethod === Method.AfterDate;

/**
 * Builds the single step of the form, with the family pages between the account and the transfer.
 * The page and input names are also the paths of the schema and the mapping, so a rename has to be
 * made in all three. The schema and the flag arrive separately and the caller must pair them. For
 * the mobile form startOfDay drops the time: loaded at 15:00, the earliest moment is 00:00 of that
 * day, so that day itself can still be picked.
 */
function solo401kBankAccountTransferForm(schema: Schema, legacy: boolean) {
  // The mobile form offers no day before the one the app loaded the form on.
  const earliest = legacy ? {} : { minDate: startOfDay(new Date()) };
  // The type arguments let afterDate read typed values, and the cast at the end gives both
  // exported forms the general FormDefinition type. Inside the pages the callback's f is renamed
  // to layout, so that it doesn't hide the imported builder.
  return f.form<Schema, Values>(
    SOLO_401K_BANK_ACCOUNT_TRANSFER_FORM_NAME,
    { schema },
    ({ step }) => ({
      steps: [
        step('one', ({ page }) => ({
          pages: [
            page('personalInfo', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Personal Information',
                title: TITLE,
                description: 'Please review information below',
                sections: [
                  layout.section({
                    header: { title: 'Personal Information' },
                    rows: profileNameInputs(i),
                  }),
                ],
              }),
            ),
            page('iraAccount', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'IRA Account',
                title: TITLE,
                description: 'Please fill out the requested information below',
                rows: [
                  i.textInput('iraAccountNumber', {
                    label: 'What is your account number?',
                    placeholder: 'Enter your account number',
                    keyboardType: 'numeric',
                  }),
                  i.textInput('iraLlcName', {
                    label: 'What is your Solo 401(k) Plan name?',
                    placeholder: 'Enter your plan name',
                  }),
                ],
              }),
            ),
            ...familyQuestionPages(page, 'bankAccountTransfer'),
            page('transfer', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Transfer',
                title: TITLE,
                description: 'When would you like the transfer to be initiated?',
                rows: [
                  i.radioGroup('transferMethod', {
                    options: methodOptions,
                    ItemSeparatorComponent: OptionDivider,
                  }),
                  i.datepicker('transferDate', {
                    isVisible: afterDate,
                    // A day picked before going back to "as soon as possible" still goes out.
                    sentWhenHidden: true,
                    ...earliest,
                  }),
                ],
              }),
            ),
            page('whenToStart', whenToStartPage<Values>()),
            page('socialSecurityNumber', ({ f: layout, i }) => {
              // Shared by both inputs below. The screen test looks for this label among the page
              // titles, so a new wording has to be made there too.
              const ssn = {
                label: 'What is your Social Security Number?',
                placeholder: 'Enter the social security number',
              };
              // Both branches use the same input name, so one schema rule and one mapping row
              // serve either form. A stored 123-45-6789 reaches the input as 123456789, which
              // matters because both schemas refuse the number with dashes.
              return simplePage(layout, {
                screen: 'Social Security Number',
                title: TITLE,
                description: 'Please select an option below',
                rows: legacy
                  ? i.textInput('socialSecurityNumber', ssn)
                  : i.socialSecurityNumber('socialSecurityNumber', ssn),
              });
            }),
            page(...serviceClosingPage<Values>('SOLO_401K_BANK_ACCOUNT_TRANSFER')),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Built once, when the module loads, which is also when the earliest day is fixed.
 */
export const solo401kBankAccountTransferMobileForm = solo401kBankAccountTransferForm(
  solo401kBankAccountTransferMobileSchema,
  false,
);
/**
 * A web record may have no account number, which the mobile schema would refuse, so it has to
 * reopen with this looser pair.
 */
export const solo401kBankAccountTransferLegacyForm = solo401kBankAccountTransferForm(
  solo401kBankAccountTransferLegacySchema,
  true,
);
