// The two definitions of the self-directed IRA application. Both fill the same record in the same
// 18 steps; the legacy one reopens applications made on the web.
import { beneficiariesLegacyForm } from '@/applications/shared/beneficiaries/beneficiaryForms';
import { f, type FormBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormStepDefinition } from '@/forms/engine/types';

import { legacySelfDirectedIraFormSchema } from './schemas';
import {
  accountDisclosureStep,
  accountStatementStep,
  agreedAgreementSigningStep,
  APPLICATION_TYPE,
  assetInformationForm,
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

type Step = FormBuilder<Values>['step'];

export const SELF_DIRECTED_IRA_FORM_TEXTS = {
  title: 'Open Your Self-Directed IRA',
  description:
    'Take control of your retirement by investing in alternative assets, like real estate and gold.',
  headerTitle: 'Open Account',
};

// The names and the e-mail come from the profile or the stored application; they are not edited.
const fixed = { isDisabled: () => true };

function legacyPersonalInformationStep(step: Step): FormStepDefinition<Values> {
  return step('personalInformation', ({ page }) => ({
    pages: [
      page('personalInformation', ({ f: layout, i }) => ({
        screenViewed: { screen: 'Personal Information', applicationType: APPLICATION_TYPE },
        header: layout.header('Personal Information', {
          description: 'Let’s start with some personal information',
        }),
        sections: [
          layout.section({
            header: {
              title: 'Personal Information',
              special:
                '* Confirm that this is your legal name that matches your drivers license or ID.',
            },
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
              i.datepicker('birthdate', { label: 'Date of Birth' }),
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
            i.textInput('city', { label: 'City', placeholder: 'Enter your city' }),
            i.textInput('state', { label: 'State', placeholder: 'Enter your state' }),
          ],
        }),
      ),
    ],
  }));
}

// Three pictures of an ID, none of them required: each page continues without one.
const ID_PAGES = [
  ['idFront', 'Verify ID Front', 'ID Front'],
  ['idBack', 'Verify ID Back', 'ID Back'],
  ['additionalDocument', 'US Passport', 'Additional Document'],
] as const;

function legacyVerifyIdStep(step: Step): FormStepDefinition<Values> {
  return step('verifyId', ({ page }) => ({
    pages: ID_PAGES.map(([name, screen, title]) =>
      page(name, ({ f: layout, i }) =>
        simplePage(layout, {
          screen,
          applicationType: APPLICATION_TYPE,
          title,
          rows: i.file(name, { allowCamera: true }),
        }),
      ),
    ),
  }));
}

export const legacySelfDirectedIraForm = f.form<typeof legacySelfDirectedIraFormSchema, Values>(
  SELF_DIRECTED_IRA_FORM_NAME,
  { schema: legacySelfDirectedIraFormSchema, ...SELF_DIRECTED_IRA_FORM_TEXTS },
  ({ step }) => ({
    steps: [
      legacyPersonalInformationStep(step),
      legacyVerifyIdStep(step),
      typeOfAccountStep(step),
      inheritedAccountStep(step),
      thirdPartyRepresentativeStep(step),
      beneficiariesStep(step, beneficiariesLegacyForm),
      sdiraTypeStep(step),
      paymentStep(step),
      custodianHolderStep(step),
      transferringMethodStep(step, assetInformationForm),
      accountStatementStep(step),
      investmentTypesStep(step),
      llcInformationStep(step),
      llcManagerStep(step),
      whenToStartStep(step),
      signatureStep(step),
      accountDisclosureStep(step),
      agreedAgreementSigningStep(step),
    ],
  }),
) as FormDefinition;
