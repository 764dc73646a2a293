// The two definitions of the plan restatement and its "Trustee Individual" sub-form. Both variants
// run the same fifteen pages of one step and fill the same record; the mobile one takes the
// valuation as money, picks states from the list and keeps birth dates to adults.
import { get18YearsAgoDate } from '@/core/format';
import { f, type PageBuilder, type PageDescription } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';
import { TermsOfService } from '@/forms/engine/TermsOfService';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { addressRows } from '@/requests/shared/addressRows';
import { serviceClosingPage } from '@/requests/shared/closingPages';

import {
  EMPLOYER_TYPE_LABELS,
  INTEREST_RATE_LABELS,
  Restatement401kEmployerType as EmployerType,
  Restatement401kLoanProvisionInterestRate as InterestRate,
} from './enums';
import {
  restatement401kLegacySchema,
  restatement401kMobileSchema,
  restatement401kTrusteeIndividualLegacySchema,
  restatement401kTrusteeIndividualMobileSchema,
  type Restatement401kTrusteeValues,
} from './schemas';
import { restatement401kFormCustodialAgreement } from './texts';

/**
 * Serves as the form's name and as the cacheKey of its trustee list, in both variants. Changing it
 * changes the two together.
 */
export const RESTATEMENT_401K_FORM_NAME = 'Restatement401k';
/**
 * Names the sub-form and heads its screens. The list's item labels spell the same words
 * separately, so a new wording has to be made there as well.
 */
export const RESTATEMENT_401K_TRUSTEE_FORM_NAME = 'Trustee Individual';

/**
 * The header of both variants, and the title of a page that gives none of its own.
 */
const HEADER_TITLE = 'Restatement 401K Application';
const DESCRIPTION = 'Please fill out the requested information below';
/**
 * Joined directly to a label, which is why it ends with the dash and a space: 'Trustee #1 - ' and
 * 'First name' give 'Trustee #1 - First name'.
 */
const TRUSTEE_1 = 'Trustee #1 - ';
const PARTICIPANT_1 = 'Participant #1 - ';

/**
 * Derived from the mobile schema and used for the legacy form too, so the page and field names
 * read in this code have to be the same in both schemas.
 */
type Values = FormValuesOf<typeof restatement401kMobileSchema>;
type TrusteeValues = FormValuesOf<typeof restatement401kTrusteeIndividualMobileSchema>;
type Builder<V> = PageBuilder<V>;
/**
 * The steps and the step are optional while a form is being filled in, so both are unwrapped to
 * reach the page names. pageOf takes its keys from here, which turns a misspelled page into a type
 * error.
 */
type Page = NonNullable<NonNullable<Values['steps']>['restatementInformation']>;

const always = () => true;
/**
 * Turns a missing or non-text value into the empty text, so callers can use text methods and show
 * titles before anything has been typed.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives undefined when the steps, the step or the page is not there yet, so callers read the
 * result with an optional chain.
 */
const pageOf = <K extends keyof Page>(values: Values, name: K) =>
  values.steps?.restatementInformation?.[name];

/**
 * Taken from the label table keyed by the stored digit texts, so the radio's choices and the
 * values judged by isVisible come from the same constants.
 */
const employerTypeOptions = optionsOf(EMPLOYER_TYPE_LABELS);
const interestRateOptions = optionsOf(INTEREST_RATE_LABELS);

// Most pages carry the application's header; a page of a person says whose page it is.
type PageTable<V> = Parameters<typeof simplePage<V>>[1];
/**
 * The conditional type is applied to a union member by member. A plain Omit would reduce a union
 * to its common keys and lose those that belong to one member alone. The title becomes optional
 * because restatementPage supplies one.
 */
type WithHeader<T> = T extends unknown ? Omit<T, 'title'> & { title?: string } : never;
/**
 * The table is spread last, so its own title or description replaces the default: the institution
 * page gets both defaults, the plan administrator page neither. The key must be left out to get
 * the default, as an explicit undefined would overwrite it. The comma in <V,> keeps the type
 * parameter from being read as a JSX tag in a .tsx file.
 */
const restatementPage = <V,>(layout: Builder<V>['f'], table: WithHeader<PageTable<V>>) =>
  simplePage(layout, { title: HEADER_TITLE, description: DESCRIPTION, ...table } as PageTable<V>);

/**
 * What differs between the uses of personSections. Trustee #1 and Participant #1 come with a
 * prefix and fromProfile true, the further trustees with an empty prefix and false.
 */
type PersonWording = {
  // Put before every label ("Trustee #1 - "); the further trustees' labels have none.
  prefix: string;
  // Trustee #1 and Participant #1 are the customer: names and e-mail come from the profile.
  fromProfile: boolean;
  /**
   * True for the web variant, which leaves the birth date without an upper limit.
   */
  legacy: boolean;
};

const PHONE = 'Enter the phone number';

// A person's two sections: the names, social security number and birth date, then the e-mail and
// both phones.
function personSections<V>({ i }: Builder<V>, { prefix, fromProfile, legacy }: PersonWording) {
  // Spread into the first name, last name and e-mail. For a further trustee it is an empty object,
  // so isDisabled is absent and the three can be typed. The middle name, social security number,
  // birth date and phones never receive it and stay editable for everyone.
  const disabled = fromProfile ? { isDisabled: always } : {};
  // Prefixes apply to the labels alone; the field names stay the same for every person, because
  // the page around them tells the persons apart. With 'Participant #1 - ' the first label reads
  // 'Participant #1 - First name', and with an empty prefix 'First name'.
  return [
    {
      header: { title: 'Personal Information' },
      rows: [
        i.textInput('firstName', {
          label: `${prefix}First name`,
          placeholder: 'Enter the first name',
          ...disabled,
        }),
        i.textInput('middleName', {
          label: `${prefix}Middle name`,
          placeholder: 'Enter the middle name',
        }),
        i.textInput('lastName', {
          label: `${prefix}Last name`,
          placeholder: 'Enter the last name',
          ...disabled,
        }),
        i.socialSecurityNumber('socialSecurityNumber', {
          label: `${prefix}Social Security Number`,
          placeholder: 'Enter the social security number',
        }),
        // Adults only in the app, the limit taken when the definition is built.
        i.datepicker('birthDate', {
          label: `${prefix}Date of Birth`,
          ...(legacy ? {} : { maxDate: get18YearsAgoDate() }),
        }),
      ],
    },
    {
      header: { title: 'Contact Information' },
      rows: [
        i.email('email', {
          label: `${prefix}Email`,
          placeholder: 'Enter the email',
          ...disabled,
        }),
        i.mobileNumber('phoneNumber', {
          label: `${prefix}Primary Phone Number`,
          placeholder: PHONE,
        }),
        i.mobileNumber('homePhoneNumber', {
          label: `${prefix}Secondary Phone Number`,
          placeholder: PHONE,
        }),
      ],
    },
  ];
}

/**
 * Builds the form that one entry of the trustee list is filled in with: the step 'unique' with a
 * person page and an address page. trusteeOf reads entries by these step and page names, so
 * renaming one here means changing it there too.
 */
function trusteeIndividualForm(legacy: boolean) {
  // The flag that picks the schema is also handed to the person and address rows below, so the
  // rules and the inputs of a variant change together.
  const schema = legacy
    ? restatement401kTrusteeIndividualLegacySchema
    : restatement401kTrusteeIndividualMobileSchema;
  return f.form<typeof schema, TrusteeValues>(
    RESTATEMENT_401K_TRUSTEE_FORM_NAME,
    { schema, headerTitle: RESTATEMENT_401K_TRUSTEE_FORM_NAME },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page('personalInformation', (builder) =>
              restatementPage(builder.f, {
                screen: "Trustee Individual's Personal Information",
                title: 'Trustee individual',
                description:
                  'Please indicate the name of the individual(s) that will be serving as Trustee(s) of the Solo 401(k) Plan (typically the participant (you) and/or a spouse will serve as Trustee(s) of the Plan):',
                sections: personSections(builder, { prefix: '', fromProfile: false, legacy }),
              }),
            ),
            page('addressInformation', (builder) =>
              restatementPage(builder.f, {
                screen: "Trustee Individual's Address Information",
                sections: [
                  {
                    header: { title: 'Address Information' },
                    rows: addressRows(builder, { legacy }),
                  },
                ],
              }),
            ),
          ],
        })),
      ],
    }),
  );
}

/**
 * Both sub-forms have to be built above the main forms. restatement401kForm reads these constants
 * when it is called further down, and a const read before its declaration has run throws.
 */
export const restatement401kTrusteeIndividualLegacyForm = trusteeIndividualForm(true);
export const restatement401kTrusteeIndividualMobileForm = trusteeIndividualForm(false);

/**
 * The list hands over an entry as unknown values, hence the cast. An entry without its person page
 * gives undefined, which textOf then turns into an empty title or description.
 */
const trusteeOf = (values: unknown) =>
  (values as Restatement401kTrusteeValues).steps?.unique?.personalInformation;

/**
 * Gives e.custom a component without props. It is declared once at module level because React
 * remounts a component whose function is a new one at each render, which would lose the reader's
 * place in a long text.
 */
function CustodialAgreementText() {
  return <TermsOfService content={restatement401kFormCustodialAgreement} />;
}

// The first closing page: the whole custodial agreement, then "Accept", without which Continue
// stays disabled.
function custodialAgreementPage({ f: layout, e, i }: Builder<Values>): PageDescription<Values> {
  // Written out instead of going through restatementPage, because a custom text and a checkbox
  // share one section and the action is named here. The checkbox is marked as an agreement:
  // undefined and false keep Continue disabled, true enables it.
  return {
    screenViewed: { screen: 'Custodial Agreement' },
    header: layout.header('Custodial Agreement', {
      description: 'You must scroll through the entire document before you can press ‘Accept’',
    }),
    sections: layout.section({
      rows: [
        e.custom(CustodialAgreementText),
        layout.row(i.checkbox('agreedCustodialDisclosure', { label: 'Accept', agreement: true })),
      ],
    }),
    actions: layout.action('Continue'),
  };
}

// Trustee #1's and Participant #1's pages: their person, then their address.
function personPages(legacy: boolean, prefix: string) {
  // Both functions close over the variant and the prefix, so a caller gives them once for a person
  // and then just the wording of each page.
  return {
    // fromProfile is fixed to true, since the two persons using these pages are the customer. A
    // further trustee must not go through here, or the names and e-mail could not be typed.
    person: (builder: Builder<Values>, screen: string, title: string, description: string) =>
      restatementPage(builder.f, {
        screen,
        title,
        description,
        sections: personSections(builder, { prefix, fromProfile: true, legacy }),
      }),
    // The prefix is put before the address labels as well, so the street reads 'Trustee #1 -
    // Street Address'. Without legacy the state is picked from the list; with it the state is
    // typed as text.
    address: (builder: Builder<Values>, screen: string, title: string, description: string) =>
      restatementPage(builder.f, {
        screen,
        title,
        description,
        sections: [
          {
            header: { title: 'Address Information' },
            rows: addressRows(builder, { legacy, prefix, street: 'Street Address' }),
          },
        ],
      }),
  };
}

/**
 * Shared by Trustee #1's two pages. The participant's pages write their wording in place, because
 * their titles and descriptions differ from each other.
 */
const TRUSTEE_1_TITLE = 'Trustee #1';
const TRUSTEE_1_DESCRIPTION =
  'The Trustee is responsible for making all investment decisions on behalf of the Solo 401(k) Plan';

/**
 * Builds one variant of the main form. The flag chooses the schema, the trustee sub-form and the
 * valuation input, and travels on to the person and address rows. Pages run in the order written
 * here, with the custodial agreement and the closing page last, and a page's name is also the key
 * its answers are stored under.
 */
function restatement401kForm(legacy: boolean) {
  const schema = legacy ? restatement401kLegacySchema : restatement401kMobileSchema;
  // The declared type gives both branches one common type for the list input below. A variant is
  // paired with its own sub-form, so a further trustee follows the same state and birth date rules
  // as Trustee #1.
  const trusteeIndividual: FormDefinition<TrusteeValues> = legacy
    ? restatement401kTrusteeIndividualLegacyForm
    : restatement401kTrusteeIndividualMobileForm;
  // Made once for a variant and used by two pages each, so a person's prefix cannot differ between
  // the person page and the address page.
  const trustee1 = personPages(legacy, TRUSTEE_1);
  const participant1 = personPages(legacy, PARTICIPANT_1);
  // The schema argument can be either variant's, while the values are typed by the mobile one,
  // which is what lets one set of visibility functions serve both.
  return f.form<typeof schema, Values>(
    RESTATEMENT_401K_FORM_NAME,
    { schema, headerTitle: HEADER_TITLE },
    ({ step }) => ({
      steps: [
        step('restatementInformation', ({ page }) => ({
          pages: [
            page('institutionInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Restatement Information',
                rows: [
                  i.textInput('institutionName', {
                    label: 'What institution is your 401k held at?',
                    placeholder: 'Enter the name',
                  }),
                  legacy
                    ? i.textInput('current401kValue', {
                        label: 'What is the current valuation of you 401k?',
                        placeholder: 'Enter the valuation',
                      })
                    : i.currency('current401kValue', {
                        label: 'What is the current valuation of you 401k?',
                      }),
                ],
              }),
            ),
            page('planInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Plan Information',
                rows: [
                  i.textInput('planName', { label: 'Plan name', placeholder: 'Enter the name' }),
                  i.datepicker('startDate', { label: 'Plan Start Date' }),
                ],
              }),
            ),
            page('contactInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Contact Information',
                sections: [
                  {
                    header: { title: 'Contact Information' },
                    rows: [
                      i.textInput('firstName', {
                        label: 'First Name',
                        placeholder: 'Enter the first name',
                        isDisabled: always,
                      }),
                      i.textInput('lastName', {
                        label: 'Last Name',
                        placeholder: 'Enter the last name',
                        isDisabled: always,
                      }),
                      i.email('email', {
                        label: 'Email',
                        placeholder: 'Enter the email',
                        isDisabled: always,
                      }),
                      i.mobileNumber('phoneNumber', { label: 'Phone Number', placeholder: PHONE }),
                      i.textInput('employerName', {
                        label: 'Please indicate the name of the Adopting Employer:',
                        placeholder: 'Enter the name',
                        helperText:
                          "(i.e. the name of the business that will be adopting the Solo 401(k) Plan, or in the case of a Sole Proprietorship, the individual's name)",
                      }),
                    ],
                  },
                ],
              }),
            ),
            page('employerInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Employer Information',
                sections: [
                  {
                    header: { title: 'Adopting Employer Information' },
                    rows: [
                      i.radioGroup('employerType', { options: employerTypeOptions }),
                      i.textInput('legalEntityName', {
                        label: 'Specify a legal entity recognized under federal income tax laws:',
                        placeholder: 'Enter the name',
                        // The back end keeps the name typed under "Other" whatever the type.
                        sentWhenHidden: true,
                        // Type '6' shows the input, '2' hides it, and an unanswered page gives the
                        // empty text, which hides it too. includes acts as equality here because
                        // the values are single digits; a longer value containing a 6 would also
                        // match.
                        isVisible: (values) =>
                          textOf(pageOf(values, 'employerInformation')?.employerType).includes(
                            EmployerType.OTHER,
                          ),
                      }),
                    ],
                  },
                ],
              }),
            ),
            page('taxID', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Tax ID',
                rows: i.textInput('taxID', {
                  label:
                    'Tax ID# of the entity adopting the Solo 401(k) Plan or the Social Security # of the Individual adopting the Plan as a Sole Proprietorship',
                  placeholder: 'Enter the tax ID',
                  keyboardType: 'numeric',
                }),
              }),
            ),
            page('addressInformation', (builder) =>
              restatementPage(builder.f, {
                screen: 'Adopting Employer Address',
                sections: [
                  {
                    header: { title: 'Adopting Employer Address' },
                    rows: addressRows(builder, { legacy, street: 'Street Address' }),
                  },
                  {
                    header: { title: 'Signer Information' },
                    rows: builder.i.textInput('signerName', {
                      label: 'Name of the authorized signer',
                      placeholder: 'Enter the name',
                      isDisabled: always,
                    }),
                  },
                ],
              }),
            ),
            page('ownTrusteeIndividual', (builder) =>
              trustee1.person(
                builder,
                'Own Trustee Individual',
                TRUSTEE_1_TITLE,
                TRUSTEE_1_DESCRIPTION,
              ),
            ),
            page('ownTrusteeIndividualAddress', (builder) =>
              trustee1.address(
                builder,
                'Own Trustee Individual Address',
                TRUSTEE_1_TITLE,
                TRUSTEE_1_DESCRIPTION,
              ),
            ),
            page('trusteeIndividualsInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Trustee Individuals Information',
                rows: i.multipleMultiStepForm('trusteeIndividuals', {
                  form: trusteeIndividual,
                  cacheKey: RESTATEMENT_401K_FORM_NAME,
                  item: {
                    singular: 'Trustee Individual',
                    plural: 'Trustee Individuals',
                    getTitle: (values) => textOf(trusteeOf(values)?.firstName),
                    getDescription: (values) => textOf(trusteeOf(values)?.email),
                  },
                }),
              }),
            ),
            page('planAdministratorInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Plan Administrator Information',
                title: 'Plan Administrator',
                description:
                  'Typically the plan participant (you) will serve as Plan Administrator of the Solo 401(k) Plan. The Plan Administrator is responsible for making sure the Solo 401(k) Plan remains in full IRS compliance, which is why it is so important to work with the tax professionals at the Verdane Group.',
                rows: [
                  i.textInput('name', {
                    label: 'Plan Administrator Name',
                    placeholder: 'Enter the name',
                  }),
                  i.socialSecurityNumber('socialSecurityNumber', {
                    label: 'Social Security Number',
                    placeholder: 'Enter the social security number',
                  }),
                ],
              }),
            ),
            page('participantPersonalInformation', (builder) =>
              participant1.person(
                builder,
                'Participant Personal Information',
                'Participant #1',
                'Please provide the name(s) of the Solo 401(k) participant(s)',
              ),
            ),
            page('participantAddressInformation', (builder) =>
              participant1.address(
                builder,
                'Participant Address Information',
                'Solo 401(k) Participant',
                'Please fill information below',
              ),
            ),
            page('loanProvisionInformation', ({ f: layout, i }) =>
              restatementPage(layout, {
                screen: 'Loan Provision Information',
                title: 'Loan Provision',
                description:
                  'Your plan will allow you to borrow the lesser of $50,000 or 50% of your account value. The loan can be used for any purpose, but must be paid back over 5 years, in at least quarterly installments.',
                rows: [
                  i.textInput('administratorName', {
                    label: 'Loan Administrator name',
                    placeholder: 'Enter the name',
                    helperText: 'This is typically the same as the Plan Administrator',
                  }),
                  i.textInput('address', {
                    label: 'Business Address',
                    placeholder: 'Enter the address',
                  }),
                  i.mobileNumber('phoneNumber', {
                    label: 'Business Phone Number',
                    placeholder: PHONE,
                  }),
                  i.select('interestRate', {
                    label: 'How the interest should be calculated?',
                    options: interestRateOptions,
                  }),
                  i.percentage('interestRatePlusPercentage', {
                    label: 'Interest Rate (%)',
                    // Kept by the back end whatever the rate.
                    sentWhenHidden: true,
                    // Rate '2' shows the percentage, '1' hides it. An unanswered page gives
                    // undefined, which equals neither, so the input starts hidden and no textOf is
                    // needed.
                    isVisible: (values) =>
                      pageOf(values, 'loanProvisionInformation')?.interestRate ===
                      InterestRate.PRIME_PLUS,
                  }),
                ],
              }),
            ),
            page('custodialAgreement', custodialAgreementPage),
            page(...serviceClosingPage<Values>('RESTATEMENT_401K')),
          ],
        })),
      ],
    }),
  );
}

/**
 * Each variant is built once, when the module loads, and the same object serves every later use.
 * The limit on birth dates is therefore counted from that moment and not from the opening of the
 * page.
 */
export const restatement401kLegacyForm = restatement401kForm(true);
export const restatement401kMobileForm = restatement401kForm(false);
