// The two definitions of the Solo 401(k) application and its "Trustee" and "Participant" sub-forms.
// They share their ten steps, pages and value paths, so one record fills either; the mobile one
// picks states from a list, keeps birth dates of trustees and participants to adults, and does not
// ask for the plan administrator's social security number.
import { Divider } from '@gluestack-ui/themed';

import { applicationFormAgreement } from '@/applications/shared/content/applicationTerms';
import { solo401kFormTermsOfServices } from '@/applications/shared/content/solo401kCustodialAgreement';
import { almostDonePage } from '@/forms/documents/almostDone';
import { get18YearsAgoDate } from '@/core/format';
import { f, type PageBuilder, type PageDescription } from '@/forms/engine/builder';
import { useFormValue } from '@/forms/engine/engineContext';
import { applicationPages, optionsOf, textInputs } from '@/forms/engine/tables';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { DummyTextInput } from '@/forms/inputs';
import { profileNameInputs } from '@/forms/documents/profileNames';
import { LEGAL_NAME_NOTE } from '@/applications/shared/personalInformationHeader';

import {
  employerKindsColumn,
  getSolo401kAuthSignerTitle,
  Solo401kAdoptingEmployerType as Employer,
  Solo401kInterestMethod as Interest,
} from './enums';
import {
  solo401kLegacySchema,
  solo401kMobileSchema,
  solo401kParticipantLegacySchema,
  solo401kParticipantMobileSchema,
  solo401kTrusteeLegacySchema,
  solo401kTrusteeMobileSchema,
  type Solo401kParticipantValues,
  type Solo401kTrusteeValues,
} from './schemas';

/**
 * Used both as the name of the application form and as the `cacheKey` of its trustee and
 * participant lists, so a change here reaches all three.
 */
export const SOLO_401K_FORM_NAME = 'Solo401k';
export const SOLO_401K_TRUSTEE_FORM_NAME = 'Trustee';
export const SOLO_401K_PARTICIPANT_FORM_NAME = 'Participant';

/**
 * Goes into the view report of the pages through `solo401kPage`. The closing agreement page is not
 * built with that helper and passes this constant itself, so both stay equal.
 */
const APPLICATION_TYPE = 'Solo 401(k)';

/**
 * Comes from the shared table of employer kinds, so a kind is added or renamed there and not in
 * this form. The stored choice is compared with `Employer.Other` further down.
 */
const employerTypeOptions = optionsOf(employerKindsColumn(0));

/**
 * Keyed by the same constants that the percentage input's condition compares with, so an option
 * and its condition can't drift apart.
 */
const interestMethodOptions = optionsOf({
  [Interest.PrimeRate]: 'Prime Rate',
  [Interest.PrimeRatePlus]: 'Prime Rate (%) PLUS',
});

/**
 * The value types come from the mobile schemas but serve both variants, which lets conditions and
 * titles be written once. A path they read must therefore mean the same in the legacy schemas.
 */
type Values = FormValuesOf<typeof solo401kMobileSchema>;
type TrusteeValues = FormValuesOf<typeof solo401kTrusteeMobileSchema>;
type ParticipantValues = FormValuesOf<typeof solo401kParticipantMobileSchema>;

// Every page of the application and of its sub-forms reports its view for the plan.
const solo401kPage = applicationPages(APPLICATION_TYPE);

/**
 * Passed as `isDisabled` to the applicant's e-mail and the signer's name, which are shown in the
 * form but can't be edited on their pages.
 */
const always = () => true;
/**
 * List titles may be asked for while an item is still half filled. Turning anything but a string
 * into empty text keeps words such as "undefined" out of them.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `e.custom` is given a component, not an element, so the divider is wrapped in one that needs no
 * props.
 */
function ThinDivider() {
  return <Divider />;
}

// Shown only: the request works the title out again from the employer's kind.
function SignerTitle() {
  // The employer's kind is chosen on the first page of this step and read here from the form's
  // values, so the title follows a later change of that choice. The optional chaining covers a
  // form with no answers yet, in which case the lookup is called with `undefined`.
  const title = useFormValue((values) =>
    getSolo401kAuthSignerTitle(
      values.steps?.personalInformation?.contactInformation?.adoptingEmployerType,
    ),
  );
  // There is no input name and `onChange` drops what it receives, so this field adds nothing to
  // the form's values. Upper case is applied to the display alone. The looked-up title is used
  // unchecked, so it has to be a string even before a kind is chosen.
  return (
    <DummyTextInput
      label="Signer Title"
      value={title.toUpperCase()}
      onChange={() => undefined}
      isDisabled
      isRequired={false}
    />
  );
}

/**
 * Placed above the "I Agree" box of the disclosure step, so the text and the consent to it share
 * one page.
 */
function CustodialAccountAgreement() {
  return <TermsOfService content={solo401kFormTermsOfServices} />;
}

/**
 * Handed to `almostDonePage` as a component, which leaves it to that page where and when the text
 * is rendered.
 */
function ApplicationAgreement() {
  return <TermsOfService content={applicationFormAgreement} />;
}

// A state: typed on the web-made variant, picked from the list on the mobile one.
function stateInput<V>(i: PageBuilder<V>['i'], legacy: boolean) {
  // Both branches store under the name `state`, so the value path is the same in either variant.
  // What is stored can differ, free text against a choice from the list, which is why the schema
  // is picked by the same flag as the input.
  return legacy
    ? i.textInput('state', { label: 'State', placeholder: 'Enter the state' })
    : i.state('state', { label: 'State' });
}

/**
 * Serves the employer's, the trustee's and the participant's address. The names are relative to
 * the page they are placed on, so the answers stay apart: the employer's zip code is at
 * `steps.personalInformation.adoptingEmployerInformation.zipCode`, a participant's at
 * `steps.unique.address.zipCode` of its own item.
 */
function addressInputs<V>(i: PageBuilder<V>['i'], legacy: boolean) {
  return [
    i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
    i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter the zip code' }),
    i.textInput('city', { label: 'City', placeholder: 'Enter the city' }),
    stateInput(i, legacy),
  ];
}

/**
 * The comma in `<V,>` is needed in a .tsx file, where a bare `<V>` would be parsed as a JSX tag.
 * Each tuple holds the value's name, its label and its placeholder. The names must stay as they
 * are for the list titles, which read `firstName`, `middleName` and `lastName` from an item.
 */
const nameInputs = <V,>(i: PageBuilder<V>['i']) =>
  textInputs<V>(i, [
    ['firstName', 'First Name', 'Enter the first name'],
    ['middleName', 'Middle Name', 'Enter the middle name'],
    ['lastName', 'Last Name', 'Enter the last name'],
  ]);

/**
 * Shared by the trustee's and participant's phones and the loan administrator's business phone.
 */
const PHONE = 'Enter the phone number';
/**
 * Shared by the sub-forms and by the plan administrator's page, where only the legacy variant asks
 * for the number.
 */
const SOCIAL_SECURITY_NUMBER = 'Enter the social security number';

// A trustee's and a participant's phones (the first under a name of its own) and e-mail.
const phoneInputs = <V,>(i: PageBuilder<V>['i'], primary: string) => [
  i.mobileNumber(primary, { label: 'Primary Phone Number', placeholder: PHONE }),
  i.mobileNumber('homePhoneNumber', { label: 'Secondary Phone Number', placeholder: PHONE }),
];

/**
 * Unlike the applicant's own e-mail on the first page, this one can be edited. A trustee's address
 * entered here becomes the description of that trustee in the list.
 */
const emailInput = <V,>(i: PageBuilder<V>['i']) =>
  i.email('email', { label: 'Email', placeholder: 'Enter the email' });

/**
 * Trustees and participants are asked for this in both variants, so the helper takes no `legacy`
 * flag, in contrast to the address and birth date helpers.
 */
const socialSecurityNumberInput = <V,>(i: PageBuilder<V>['i']) =>
  i.socialSecurityNumber('socialSecurityNumber', {
    label: 'Social Security Number',
    placeholder: SOCIAL_SECURITY_NUMBER,
  });

// Birth dates of trustees and participants: adults only on the mobile variant, taken when the
// definition is built.
const birthDateOptions = (legacy: boolean) =>
  legacy ? { label: 'Date of Birth' } : { label: 'Date of Birth', maxDate: get18YearsAgoDate() };

/**
 * Used twice, on the list page of the application and inside the trustee sub-form, so the user
 * reads the same instruction in both places.
 */
const TRUSTEE_DESCRIPTION =
  'Please indicate the name of the individual(s) that will be serving as Trustee(s) of the plan';

/**
 * Builds one variant of the trustee sub-form: a single step named `unique` with a personal page
 * and an address page. The flag decides the schema, the kind of state input and whether birth
 * dates are limited; names, order and texts are common. The result is the form behind each entry
 * of the application's trustee list, so a change here reaches that list in both variants unless it
 * is put behind `legacy`.
 */
function trusteeForm(legacy: boolean) {
  // Schema and inputs must follow the same flag, since the schema has to accept what the chosen
  // state and date inputs deliver.
  const schema = legacy ? solo401kTrusteeLegacySchema : solo401kTrusteeMobileSchema;
  // Spread into both pages, so the heading stays the same while the user moves through the
  // sub-form and only the reported `screen` changes.
  const header = { title: 'Trustee Individual', description: TRUSTEE_DESCRIPTION };
  // `typeof schema` is a union of the two variants' schemas, so the values type is given
  // explicitly to leave the callbacks with one type to work with.
  return f.form<typeof schema, TrusteeValues>(
    SOLO_401K_TRUSTEE_FORM_NAME,
    { schema },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page('personalInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Trustee Individual Personal Information',
                ...header,
                sections: [
                  {
                    header: { title: 'Personal Information' },
                    rows: [
                      ...nameInputs(i),
                      i.datepicker('birthdate', birthDateOptions(legacy)),
                      socialSecurityNumberInput(i),
                    ],
                  },
                  {
                    header: { title: 'Contact Information' },
                    rows: [emailInput(i), ...phoneInputs(i, 'phoneNumber')],
                  },
                ],
              }),
            ),
            page('addressInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Trustee Individual Address Information',
                ...header,
                rows: addressInputs(i, legacy),
              }),
            ),
          ],
        })),
      ],
    }),
  );
}

/**
 * Shown on the front page and the back page of the ID, which are separate uploads of the same
 * document.
 */
const ID_DESCRIPTION =
  'Please upload 1 form of ID (Must be a picture ID that is government issued). Acceptable forms of ID include: Driver’s License, US Passport, Military ID.';

/**
 * Heads the address and personal information pages. The name page before them shows the
 * participant's number instead.
 */
const PARTICIPANT = 'Solo 401(k) Participant';

// The place of the participant being edited, or of the one being added, counted from 1.
const participantNumber = (values: ParticipantValues) => (values.__context?.index ?? 0) + 1;

/**
 * The names an upload may be stored under. Each upload page bears the same name as its input, so
 * the front image of an ID ends up at `steps.unique.idFront.idFront`.
 */
type ParticipantFile = 'idFront' | 'idBack' | 'additionalDocument';

// A page of one upload, from the camera too.
const filePage =
  (name: ParticipantFile, screen: string, title: string, description: string) =>
  ({ f: layout, i }: PageBuilder<ParticipantValues>): PageDescription<ParticipantValues> =>
    solo401kPage(layout, {
      screen,
      title,
      description,
      rows: i.file(name, { allowCamera: true }),
    });

/**
 * Builds one variant of the participant sub-form: one step named `unique` that takes the name,
 * address and personal data and ends with three upload pages. The flag works as in `trusteeForm`.
 * The date is stored as `birthDate` here but as `birthdate` for a trustee, and the daytime phone
 * has a name of its own; value names are case-sensitive, so neither sub-form's paths can be copied
 * to the other.
 */
function participantForm(legacy: boolean) {
  const schema = legacy ? solo401kParticipantLegacySchema : solo401kParticipantMobileSchema;
  return f.form<typeof schema, ParticipantValues>(
    SOLO_401K_PARTICIPANT_FORM_NAME,
    { schema },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page('name', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Participants Personal Information',
                // A function, because the number depends on which list entry is open and is known
                // only when the page is shown. Index 1 in `__context` gives "Participant #2";
                // without a context the index counts as 0 and the title is "Participant #1".
                title: (values) => `Participant #${participantNumber(values)}`,
                description: 'Please provide the name(s) of the Solo 401(k) participant(s)',
                sections: [{ header: { title: 'Participant Name' }, rows: nameInputs(i) }],
              }),
            ),
            page('address', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Participants Address Information',
                title: PARTICIPANT,
                description: 'Please provide the address(es) of the Solo 401(k) participant(s)',
                sections: [
                  { header: { title: 'Participant Address' }, rows: addressInputs(i, legacy) },
                ],
              }),
            ),
            page('personalInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Participants Personal Information',
                title: PARTICIPANT,
                description:
                  'Please provide the personal information of the Solo 401(k) participant(s)',
                sections: [
                  {
                    header: { title: 'Participant Personal Information' },
                    rows: [
                      ...phoneInputs(i, 'daytimePhoneNumber'),
                      i.datepicker('birthDate', birthDateOptions(legacy)),
                      socialSecurityNumberInput(i),
                      emailInput(i),
                    ],
                  },
                ],
              }),
            ),
            page('idFront', filePage('idFront', 'Verify ID Front', 'ID Front', ID_DESCRIPTION)),
            page('idBack', filePage('idBack', 'Verify ID Back', 'ID Back', ID_DESCRIPTION)),
            page(
              'additionalDocument',
              filePage(
                'additionalDocument',
                'Proof of Address',
                'Additional Upload',
                'If you are providing a U.S. Passport OR if your address on this application does not match the address on your ID, you must provide a piece of mail showing your current address',
              ),
            ),
          ],
        })),
      ],
    }),
  );
}

/**
 * The list callbacks take an item's values as `unknown`, so the type is asserted without a check
 * at run time. A missing step or page gives `undefined`, which `textOf` then turns into empty
 * text, but the item itself must be an object because `steps` is read from it directly.
 */
const trusteeOf = (values: unknown) =>
  (values as Solo401kTrusteeValues).steps?.unique?.personalInformation;
/**
 * A participant's name has a page of its own called `name`. The participant's
 * `personalInformation` page holds phones, birth date and e-mail, so the path of a trustee would
 * find no name here.
 */
const participantOf = (values: unknown) =>
  (values as Solo401kParticipantValues).steps?.unique?.name;

/**
 * These four constants must be initialised before `solo401kForm` is called at the end of the
 * module, because it reads them while building the lists. They are built once, as the module
 * loads, so the mobile limit on birth dates stays at the day of loading for as long as the app
 * keeps running.
 */
export const solo401kTrusteeLegacyForm = trusteeForm(true);
export const solo401kTrusteeMobileForm = trusteeForm(false);
export const solo401kParticipantLegacyForm = participantForm(true);
export const solo401kParticipantMobileForm = participantForm(false);

/**
 * Conditions run on partly filled values, so each level of the path may be absent and the result
 * may be `undefined`.
 */
const contactInformation = (values: Values) =>
  values.steps?.personalInformation?.contactInformation;
/**
 * Comparing with `true` treats an unanswered question like a "No": the plan information page joins
 * the step only after an explicit "Yes".
 */
const hasExistingPlan = (values: Values) =>
  values.steps?.solo401kPlan?.hasExistingPlan?.hasExistingSolo401kPlan === true;
/**
 * Gives `undefined` until a method is picked, which the percentage's condition treats like any
 * method other than prime rate plus.
 */
const interestMethod = (values: Values) =>
  values.steps?.loanProvision?.unique?.interestCalculationMethod;

/**
 * Heads the second section of the plan information page, so it too is seen only by users who
 * already have a plan.
 */
const FUNDING_SUBTITLE = 'How will you be funding your Solo 401(k) account?';

/**
 * Builds one variant of the whole application. The steps appear in the order of the array, and the
 * names of step, page and input make up the path of each answer, for example
 * `steps.loanProvision.unique.promotionCode`. Conditions, `SignerTitle`, the schemas and the
 * mapping depend on those paths, so a rename has to be carried through all of them. The flag
 * affects the schema, the two sub-forms, the employer's state input and the plan administrator's
 * social security number.
 */
function solo401kForm(legacy: boolean) {
  // Has to match the inputs built below: the legacy variant alone has an input for the plan
  // administrator's social security number, so a mobile schema that demanded it could not be
  // satisfied by the user.
  const schema = legacy ? solo401kLegacySchema : solo401kMobileSchema;
  // The common type lets either variant be passed to the list input below. Choosing the sub-form
  // by the same flag keeps a legacy application from opening mobile trustee pages, with their
  // state list and age limit.
  const trustee: FormDefinition<TrusteeValues> = legacy
    ? solo401kTrusteeLegacyForm
    : solo401kTrusteeMobileForm;
  // Chosen like the trustee sub-form, so all three forms a user meets in one application belong to
  // the same variant.
  const participant: FormDefinition<ParticipantValues> = legacy
    ? solo401kParticipantLegacyForm
    : solo401kParticipantMobileForm;
  // The second argument describes the form as a whole, and the callback then builds its steps.
  // Spelling out `Values` gives the conditions inside one type to read, although `schema` may be
  // either of two.
  return f.form<typeof schema, Values>(
    SOLO_401K_FORM_NAME,
    {
      schema,
      title: 'Open your Solo 401 (k)',
      description:
        'Take control of your retirement by investing in alternative assets, like real estate and gold.',
      headerTitle: 'Open Account',
    },
    ({ step }) => ({
      steps: [
        step('personalInformation', ({ page }) => ({
          pages: [
            page('contactInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Contact Information',
                title: 'Personal Information',
                description: 'Let’s start with some personal information',
                sections: [
                  {
                    header: {
                      title: 'Contact Information',
                      description: LEGAL_NAME_NOTE,
                    },
                    rows: [
                      ...profileNameInputs(i),
                      i.email('email', {
                        label: 'Email',
                        placeholder: 'Enter your email',
                        isDisabled: always,
                      }),
                      i.mobileNumber('phoneNumber', {
                        label: 'Phone Number',
                        placeholder: 'Enter your phone number',
                      }),
                    ],
                  },
                  {
                    header: { title: 'Adopting Employer Information' },
                    rows: [
                      i.radioGroup('adoptingEmployerType', {
                        label: 'Adopting Employer Type',
                        options: employerTypeOptions,
                      }),
                      i.textInput('adoptingEmployerTypeOther', {
                        label: 'Legal entity',
                        placeholder: 'Enter the legal entity',
                        helperText: 'Legal entity recognized under federal income tax laws',
                        // The condition receives the values of the entire form, not of this page,
                        // so it starts from the top through `contactInformation`. Choosing 'other'
                        // shows the input; 'llc' or no choice yet hides it.
                        isVisible: (values) =>
                          contactInformation(values)?.adoptingEmployerType === Employer.Other,
                      }),
                      i.textInput('adoptingEmployerName', {
                        label: 'Adopting Employer',
                        placeholder: 'Enter the name',
                        helperText:
                          "(i.e. the name of the business that will be adopting the Solo 401(k) Plan, or in the case of a Sole Proprietorship, the individual's name)",
                      }),
                    ],
                  },
                ],
              }),
            ),
            page('taxInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Tax Information',
                title: 'Tax Information',
                description:
                  'Please provide the Tax ID# of the entity adopting the Solo 401(k) Plan or the social security # of the Individual adopting the plan as a sole proprietorship',
                rows: i.maskedTextInput('taxId', {
                  label: 'Tax ID#',
                  placeholder: 'Enter the tax id',
                  keyboardType: 'numeric',
                  mask: '99-9999999',
                }),
              }),
            ),
            page('adoptingEmployerInformation', ({ f: layout, e, i }) =>
              solo401kPage(layout, {
                screen: 'Adopting Employer Information',
                title: 'Personal Information',
                description: 'Fill out your personal information to create your retirement account',
                sections: [
                  {
                    header: { title: 'Adopting Employer Address' },
                    rows: addressInputs(i, legacy),
                  },
                  {
                    header: { title: 'Signer Information' },
                    rows: [
                      i.textInput('signerName', { label: 'Signer Name', isDisabled: always }),
                      e.custom(SignerTitle),
                    ],
                  },
                ],
              }),
            ),
          ],
        })),
        step('solo401kPlan', ({ page }) => ({
          pages: [
            page('hasExistingPlan', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Solo 401(k) Plan Has Existing Plan',
                title: 'Solo 401(k) Plan',
                description: 'Fill out your personal information to create your retirement account',
                rows: i.yesNoSelect('hasExistingSolo401kPlan', {
                  label: 'Do you have an existing Solo 401(k) Plan?',
                  helperText:
                    'If not, please indicate No and continue to the next item below. If Yes, please enter the name of the existing 401(k) Plan, the name of the plan custodian (bank where plan account is held), and the date the plan was originally established',
                }),
              }),
            ),
            page('planInformation', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Solo 401(k) Plan Information',
                isEnabled: hasExistingPlan,
                title: 'Plan Information',
                sections: [
                  {
                    header: { title: 'Plan Information' },
                    rows: [
                      i.textInput('planName', {
                        label: 'Current Plan Name',
                        placeholder: 'Enter the name',
                      }),
                      i.datepicker('creationDate', { label: 'Date plan was created, if known' }),
                      i.textInput('financialInstitutionName', {
                        label: 'Financial institution where existing plan is held',
                        placeholder: 'Enter the name',
                      }),
                    ],
                  },
                  {
                    header: { subtitle: FUNDING_SUBTITLE },
                    rows: [
                      i.checkbox('rollingOverCash', {
                        label:
                          'Rolling over cash and/or assets in-kind from an IRA or other qualified retirement plan.',
                      }),
                      i.checkbox('makingContribution', { label: 'Making a contribution' }),
                    ],
                  },
                ],
              }),
            ),
          ],
        })),
        step('accountStatement', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, e, i }) =>
              solo401kPage(layout, {
                screen: 'Account Statement',
                title: 'Account statement',
                description:
                  'Please upload a recent account statement for each retirement account you wish to transfer to Verdane Trust',
                rows: [
                  i.file('accountStatement'),
                  e.custom(ThinDivider),
                  i.file('additionalAccountStatement'),
                ],
              }),
            ),
          ],
        })),
        step('trusteeIndividual', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Trustee Individual',
                title: 'Trustee Individual',
                description: TRUSTEE_DESCRIPTION,
                rows: i.multipleMultiStepForm('trustees', {
                  form: trustee,
                  cacheKey: SOLO_401K_FORM_NAME,
                  item: {
                    singular: 'Trustee',
                    plural: 'Trustees',
                    // Builds the line that stands for a trustee in the list. Each part passes
                    // through `textOf`, so an item saved without some of its names still gives a
                    // string.
                    getTitle: (values) => {
                      const person = trusteeOf(values);
                      // Reduced to text first, so that a missing middle name and an empty one take
                      // the same branch in the title.
                      const middle = textOf(person?.middleName);
                      // The space before the middle name belongs to the optional part. 'Robin',
                      // 'Lee', 'Demo' gives "Robin Lee Demo", and with an empty middle name "Robin
                      // Demo" keeps a single space.
                      return `${textOf(person?.firstName)}${middle ? ` ${middle}` : ''} ${textOf(person?.lastName)}`;
                    },
                    // Sets apart trustees with the same name. It is read from the same page as the
                    // name, and is empty while no e-mail has been entered.
                    getDescription: (values) => textOf(trusteeOf(values)?.email),
                  },
                }),
              }),
            ),
          ],
        })),
        step('planAdministrator', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Plan Administrator',
                title: 'Plan Administrator',
                description:
                  'Typically the plan participant (you) will serve as Plan Administrator of the Solo 401(k) Plan. The Plan Administrator is responsible for making sure the Solo 401(k) Plan remains in full IRS compliance.',
                rows: [
                  i.textInput('name', {
                    label: 'Plan Administrator Name',
                    placeholder: 'Enter the name',
                  }),
                  ...(legacy
                    ? [
                        i.socialSecurityNumber('socialSecurityNumber', {
                          label: 'Plan Administrator Social Security Number',
                          placeholder: SOCIAL_SECURITY_NUMBER,
                        }),
                      ]
                    : []),
                ],
              }),
            ),
          ],
        })),
        step('participants', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Participants',
                title: 'Participants',
                description:
                  'Please indicate the primary and secondary participants of your IRA account',
                rows: i.multipleMultiStepForm('participants', {
                  form: participant,
                  cacheKey: SOLO_401K_FORM_NAME,
                  item: {
                    singular: 'Participant',
                    plural: 'Participants',
                    // Made of the first and last name only. The middle name is asked for in the
                    // sub-form but does not appear in the list.
                    getTitle: (values) => {
                      const person = participantOf(values);
                      return `${textOf(person?.firstName)} ${textOf(person?.lastName)}`;
                    },
                    // The index counts from 0, so the second entry is "Participant #2", the same
                    // number that heads its name page. It is a position and not a stored identity:
                    // if an earlier participant is removed, the ones after it move up by one.
                    getDescription: (_values, index) => `Participant #${index + 1}`,
                  },
                }),
              }),
            ),
          ],
        })),
        step('loanProvision', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Loan Provision',
                title: 'Loan Provision',
                description:
                  'Your plan will allow you to borrow the lesser of $50,000 or 50% of your account value. The loan can be used for any purpose, but must be paid back over 5 years, in at least quarterly installments.',
                sections: [
                  {
                    rows: [
                      i.textInput('administratorName', {
                        label: 'Loan Administrator',
                        placeholder: 'Enter the name',
                        helperText: 'This is typically the same as the Plan Administrator',
                      }),
                      i.textInput('businessAddress', {
                        label: 'Business Address',
                        placeholder: 'Enter the address',
                        helperText: 'Must Include Address, City, State, Zip Code',
                      }),
                      i.mobileNumber('businessPhoneNumber', {
                        label: 'Business Phone Number',
                        placeholder: PHONE,
                      }),
                      i.select('interestCalculationMethod', {
                        label: 'How the interest should be calculated?',
                        options: interestMethodOptions,
                      }),
                      i.percentage('interestCalculationPercentage', {
                        label: 'Plus (%)',
                        // The percentage is an addition to the prime rate, so it is asked for only
                        // with 'prime-rate-plus'. With 'prime-rate', or before any method is
                        // chosen, the input stays hidden.
                        isVisible: (values) => interestMethod(values) === Interest.PrimeRatePlus,
                      }),
                    ],
                  },
                  { header: { title: 'Promotion Code' }, rows: i.promotionCode('promotionCode') },
                ],
              }),
            ),
          ],
        })),
        step('signature', ({ page }) => ({
          pages: [
            page('unique', ({ f: layout, i }) =>
              solo401kPage(layout, {
                screen: 'Signature',
                title: 'Signature',
                description: 'Type your name to draw your signature in the box below',
                rows: i.inAppSignature('signature', {
                  label: 'Signature',
                  placeholder: 'Enter your signature',
                }),
              }),
            ),
          ],
        })),
        step('accountDisclosure', ({ page }) => ({
          pages: [
            // Scrolling is not followed: ticking the box is what lets the user on.
            page('unique', ({ f: layout, e, i }) => ({
              ...solo401kPage(layout, {
                screen: 'Account Disclosure',
                title: 'Account Disclosure',
                description:
                  "You must scroll through the entire document before you can press 'Accept'",
                rows: [
                  e.custom(CustodialAccountAgreement),
                  layout.row(
                    i.checkbox('agreedAccountDisclosure', { label: 'I Agree', agreement: true }),
                  ),
                ],
              }),
              actions: layout.action('Continue'),
            })),
          ],
        })),
        step('agreedAgreementSigning', ({ page }) => ({
          pages: [
            page('unique', (builder) => ({
              ...almostDonePage<Values>({
                agree: 'agreedAgreementSigning',
                screen: 'Agreed Agreement Signing',
                Acknowledgement: ApplicationAgreement,
              })(builder),
              screenViewed: {
                screen: 'Agreed Agreement Signing',
                applicationType: APPLICATION_TYPE,
              },
            })),
          ],
        })),
      ],
    }),
  );
}

/**
 * The argument is the `legacy` flag, so `false` yields the mobile variant. This call and the next
 * run while the module loads and must stay below the sub-form constants; a `const` read before its
 * initialisation throws.
 */
export const solo401kMobileForm = solo401kForm(false);
/**
 * Both variants are registered under one document kind with a single mapping, so an answer they
 * share has to keep the same path in each.
 */
export const solo401kLegacyForm = solo401kForm(true);
