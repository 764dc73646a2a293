// The account applications' step "thirdPartyRepresentative": the question whether a representative
// is to be added, then, after a Yes, the representative's page. The applications word a few of its
// texts each their own way.
import type { FormBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormStepDefinition } from '@/forms/engine/types';

/**
 * The texts in which the applications differ; the remaining labels and placeholders are fixed in
 * the step below.
 */
export type RepresentativeWording = {
  // The page views' names begin with it ("Third-Party Representative Confirmation").
  screen: string;
  companyLabel: string;
  /**
   * Handed whole to the text input as its options.
   */
  cityStateZip: { label: string; placeholder: string };
};

/**
 * Spread into both pages, so the notice about access is shown at the question as well as on the
 * details page.
 */
const HEADER = {
  title: 'Third-party Representative',
  description: 'Please note this person will have access to all your account information',
};

/**
 * Only the path to the answer is typed, since `V` says nothing of it here. Each level is optional
 * because a form not yet filled in may lack any of them.
 */
type RepresentativeValues = {
  steps?: {
    thirdPartyRepresentative?: { confirmation?: { includeThirdPartyRepresentative?: unknown } };
  };
};

/**
 * Compares strictly with true, so an unanswered question keeps the details page off just as a No
 * does. The path repeats the step, page and input names used below; if one is renamed there alone,
 * the page never becomes enabled.
 */
const includesRepresentative = (values: unknown) =>
  (values as RepresentativeValues).steps?.thirdPartyRepresentative?.confirmation
    ?.includeThirdPartyRepresentative === true;

export function thirdPartyRepresentativeStep<V>(
  step: FormBuilder<V>['step'],
  applicationType: string,
  { screen, companyLabel, cityStateZip }: RepresentativeWording,
): FormStepDefinition<V> {
  // The page and input names here are the same keys that `representativeStepCodecs` reads and
  // writes, from `includeThirdPartyRepresentative` to `isPrimaryContact`. An input renamed on one
  // side only would no longer reach its request field.
  return step('thirdPartyRepresentative', ({ page }) => ({
    pages: [
      page('confirmation', ({ f: layout, i }) =>
        simplePage(layout, {
          screen: `${screen} Confirmation`,
          applicationType,
          ...HEADER,
          rows: i.yesNoSelect('includeThirdPartyRepresentative', {
            label: 'Would you like to include a third-party representative to your account?',
          }),
        }),
      ),
      page('information', ({ f: layout, i }) =>
        simplePage(layout, {
          screen: `${screen} Information`,
          applicationType,
          ...HEADER,
          isEnabled: includesRepresentative,
          rows: [
            i.textInput('name', { label: 'Name', placeholder: 'Enter the name' }),
            i.textInput('companyName', {
              label: companyLabel,
              placeholder: 'Enter the company name',
            }),
            i.mobileNumber('phoneNumber', {
              label: 'Phone Number',
              placeholder: 'Enter the phone number',
            }),
            i.mobileNumber('faxNumber', {
              label: 'Fax Number',
              placeholder: 'Enter the fax number',
            }),
            i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
            i.textInput('cityStateZip', cityStateZip),
            i.email('email', { label: 'Email', placeholder: 'Enter the email' }),
            i.checkbox('canViewAccount', {
              label: 'I will allow my representative to view my account.',
            }),
            i.checkbox('isPrimaryContact', {
              label: 'I designate my representative as Primary Contact.',
            }),
          ],
        }),
      ),
    ],
  }));
}
