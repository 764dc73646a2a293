// The two definitions of the self-directed IRA application. Both fill the same record in the same
// 18 steps; the legacy one reopens applications made on the web.
import {
  beneficiariesLegacyForm,
  beneficiariesMobileForm,
} from '@/applications/shared/beneficiaries/beneficiaryForms';
import { get18YearsAgoDate } from '@/core/format';
import { f, type FormBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormStepDefinition } from '@/forms/engine/types';
import { PERSONAL_INFORMATION_HEADER } from '@/applications/shared/personalInformationHeader';

import { legacySelfDirectedIraFormSchema, mobileSelfDirectedIRAFormSchema } from './schemas';
import {
  accountDisclosureStep,
  accountStatementStep,
  agreedAgreementSigningStep,
  APPLICATION_TYPE,
  assetInformationForm,
  mobileAssetInformationForm,
  beneficiariesStep,
  custodianHolderStep,
  inheritedAccountStep,
  investmentTypesStep,
  llcInformationStep,
  llcManagerStep,
  paymentStep,
  sdiraTypeStep,
  SELF_DIRECTED_IRA_FORM_NAME,
  signatureStep,
  thirdPartyRepresentativeStep,
  transferringMethodStep,
  typeOfAccountStep,
  whenToStartStep,
  type Values,
} from './steps';

/**
 * The `step` function that `f.form` hands to its callback, bound to this form's values. Naming its
 * type lets the two step builders below stand outside that callback and take `step` as an
 * argument.
 */
type Step = FormBuilder<Values>['step'];

/**
 * Spread beside the schema into both definitions, so a change here shows in the legacy and the
 * mobile form alike.
 */
export const SELF_DIRECTED_IRA_FORM_TEXTS = {
  title: 'Open Your Self-Directed IRA',
  description:
    'Take control of your retirement by investing in alternative assets, like real estate and gold.',
  headerTitle: 'Open Account',
};

// The names and the e-mail come from the profile or the stored application; they are not edited.
const fixed = { isDisabled: () => true };

// The mobile form offers no birth date later than 18 years ago and picks the state from the list.
function personalInformationStep(step: Step, mobile: boolean): FormStepDefinition<Values> {
  // Worked out once per call of this builder, and the page callback closes over the result. The
  // legacy form passes undefined, so its picker gets no upper limit and a future date is left to
  // the schema, which answers "Date must be in the past".
  const latestBirthDate = mobile ? get18YearsAgoDate() : undefined;
  // Step, page and field names together form the path of an answer, as in
  // `steps.personalInformation.addressInformation.zipCode`, so renaming one moves the answer away
  // from where the schema and the mapping look for it. The state is free text in the legacy form,
  // whose schema accepts a stored "Maine"; the mobile form puts city and state side by side in one
  // row.
  return step('personalInformation', ({ page }) => ({
    pages: [
      page('personalInformation', ({ f: layout, i }) => ({
        screenViewed: { screen: 'Personal Information', applicationType: APPLICATION_TYPE },
        header: layout.header('Personal Information', {
          description: 'Let’s start with some personal information',
        }),
        sections: [
          layout.section({
            header: PERSONAL_INFORMATION_HEADER,
            rows: [
              i.textInput('firstName', {
                ...fixed,
                label: 'First Name',
                placeholder: 'Enter your first name',
              }),
              i.textInput('middleName', {
                ...fixed,
                label: 'Middle Name',
                placeholder: 'Enter your middle name',
              }),
              i.textInput('lastName', {
                ...fixed,
                label: 'Last Name',
                placeholder: 'Enter your last name',
              }),
              i.datepicker('birthdate', { label: 'Date of Birth', maxDate: latestBirthDate }),
              i.socialSecurityNumber('socialSecurityNumber', {
                label: 'Social Security Number',
                placeholder: 'Enter your social security number',
              }),
            ],
          }),
          layout.section({
            header: { title: 'Contact Information' },
            rows: [
              i.email('email', { ...fixed, label: 'Email' }),
              i.mobileNumber('phoneNumber', {
                label: 'Primary Phone Number',
                placeholder: 'Enter your phone number',
              }),
              i.mobileNumber('homePhoneNumber', {
                label: 'Secondary Phone Number',
                placeholder: 'Enter your phone number',
              }),
            ],
          }),
        ],
      })),
      page('addressInformation', ({ f: layout, i }) =>
        simplePage(layout, {
          screen: 'Address Information',
          applicationType: APPLICATION_TYPE,
          title: 'Address Information',
          description: 'Fill out your personal information to create your retirement account',
          rows: [
            i.textInput('address', { label: 'Address', placeholder: 'Enter your address' }),
            i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter your zip code' }),
            ...(mobile
              ? [
                  layout.row(
                    '3fr 2fr',
                    i.textInput('city', { label: 'City', placeholder: 'Enter your city' }),
                    i.state('state', { label: 'State' }),
                  ),
                ]
              : [
                  i.textInput('city', { label: 'City', placeholder: 'Enter your city' }),
                  i.textInput('state', { label: 'State', placeholder: 'Enter your state' }),
                ]),
          ],
        }),
      ),
    ],
  }));
}

// Three pictures of an ID, none of them required: each page continues without one.
const ID_DESCRIPTION =
  'Please upload 1 form of ID (Must be a picture ID that is government issued). Acceptable forms of ID include: Driver’s License, US Passport, Military ID.';
/**
 * Each `name` serves as page name and as field name, so the front picture lands at
 * `steps.verifyId.idFront.idFront`. `as const` keeps the names literal and lets the `in` test
 * below narrow to the one entry that has a `legacyScreen`.
 */
const ID_PAGES = [
  { name: 'idFront', screen: 'Verify ID Front', title: 'ID Front', description: ID_DESCRIPTION },
  { name: 'idBack', screen: 'Verify ID Back', title: 'ID Back', description: ID_DESCRIPTION },
  {
    name: 'additionalDocument',
    // The legacy form reports this page as the passport.
    legacyScreen: 'US Passport',
    screen: 'Additional Document',
    title: 'Additional Document',
    description:
      'If you are providing a U.S. Passport OR if your address on this application does not match the address on your ID, you must provide a piece of mail showing your current address.',
  },
] as const;

/**
 * Makes one page per entry of `ID_PAGES`, in the order of that list. The variants differ in two
 * things: the legacy form leaves out the description, and it may report another screen name.
 */
function verifyIdStep(step: Step, mobile: boolean): FormStepDefinition<Values> {
  // For the third page the legacy form reports "US Passport" and the mobile form "Additional
  // Document". The front and back entries have no `legacyScreen`, so both forms report the same
  // name for them.
  return step('verifyId', ({ page }) => ({
    pages: ID_PAGES.map((idPage) =>
      page(idPage.name, ({ f: layout, i }) =>
        simplePage(layout, {
          screen: !mobile && 'legacyScreen' in idPage ? idPage.legacyScreen : idPage.screen,
          applicationType: APPLICATION_TYPE,
          title: idPage.title,
          ...(mobile ? { description: idPage.description } : {}),
          rows: i.file(idPage.name, { allowCamera: true }),
        }),
      ),
    ),
  }));
}

/**
 * Builds either definition from one list of steps, so the order cannot drift between the two.
 * Steps that take `mobile`, or a sub-form chosen by it, have two variants; the others are built
 * alike for both. The schema parameter has the legacy type, which the mobile caller has to cast
 * to.
 */
function selfDirectedIraForm(schema: typeof legacySelfDirectedIraFormSchema, mobile: boolean) {
  // Both definitions register under the same form name. The final cast drops the specific value
  // type, so users of the result see a plain `FormDefinition`.
  return f.form<typeof legacySelfDirectedIraFormSchema, Values>(
    SELF_DIRECTED_IRA_FORM_NAME,
    { schema, ...SELF_DIRECTED_IRA_FORM_TEXTS },
    ({ step }) => ({
      steps: [
        personalInformationStep(step, mobile),
        verifyIdStep(step, mobile),
        typeOfAccountStep(step),
        inheritedAccountStep(step),
        thirdPartyRepresentativeStep(step),
        beneficiariesStep(step, mobile ? beneficiariesMobileForm : beneficiariesLegacyForm),
        sdiraTypeStep(step),
        paymentStep(step, mobile),
        custodianHolderStep(step),
        transferringMethodStep(step, mobile ? mobileAssetInformationForm : assetInformationForm),
        accountStatementStep(step),
        investmentTypesStep(step),
        llcInformationStep(step, mobile),
        llcManagerStep(step, mobile),
        whenToStartStep(step),
        signatureStep(step),
        accountDisclosureStep(step),
        agreedAgreementSigningStep(step),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Passing false selects the free-text state, the unbounded birth date, the legacy beneficiary and
 * asset sub-forms and the legacy screen name of the third ID page.
 */
export const legacySelfDirectedIraForm = selfDirectedIraForm(
  legacySelfDirectedIraFormSchema,
  false,
);
/**
 * The cast through `unknown` is needed because the builder accepts only the legacy schema type.
 * The compiler therefore does not compare the mobile schema with the steps; the mobile round trips
 * in mapping.test.ts exercise that pairing at run time.
 */
export const mobileSelfDirectedIraForm = selfDirectedIraForm(
  mobileSelfDirectedIRAFormSchema as unknown as typeof legacySelfDirectedIraFormSchema,
  true,
);
