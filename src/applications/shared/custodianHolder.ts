// The account applications' pages about the custodian the customer transfers from: who holds the
// IRA, then the custodian's address. Each application gives its own note under the header, and
// says when the pages are asked.
import type { PageBuilder, PageDescription, StepBuilder } from '@/forms/engine/builder';
import type { FormPageDefinition } from '@/forms/engine/types';

/**
 * What an application supplies to word and gate the pair of pages. One `isEnabled` covers both, so
 * the address page cannot be asked without the name page; left out, neither page carries a
 * condition.
 */
type Holder<V> = {
  applicationType: string;
  note: string;
  isEnabled?: (values: V) => boolean;
};

/**
 * Takes the `page` function of the step being built, so the pages belong to that step and their
 * names must not clash with its others. The caller puts the returned array among the step's pages.
 */
export function custodianHolderPages<V>(
  page: StepBuilder<V>['page'],
  { applicationType, note, isEnabled }: Holder<V>,
): FormPageDefinition<V>[] {
  // Builds what the two pages share and leaves the name, screen, description and sections to the
  // caller. `section` runs inside the page's own callback because it needs that page's builder for
  // its inputs. `isEnabled` is spread in conditionally, so without a condition the key is absent
  // rather than present as undefined.
  const holderPage = (
    name: string,
    screen: string,
    description: string,
    section: (builder: PageBuilder<V>) => PageDescription<V>['sections'],
  ) =>
    page(name, (builder) => ({
      screenViewed: { screen, applicationType },
      header: builder.f.header('IRA Custodian Holder', { description, special: note }),
      sections: section(builder),
      ...(isEnabled ? { isEnabled } : {}),
    }));
  // The array order is the order given to the step: holder first, then address. Page and input
  // names such as `custodianName` are keys of the form's values, so renaming one affects whatever
  // reads those values.
  return [
    holderPage(
      'holderInformation',
      'Custodian Holder Information',
      'What is the name of the current IRA Custodian who holds your IRA funds?',
      ({ f: layout, i }) =>
        layout.section({
          header: { title: 'Holder Information' },
          rows: [
            i.textInput('custodianName', {
              label: 'Custodian Name',
              placeholder: 'Enter the custodian name',
            }),
            i.textInput('custodianAccountNumber', {
              label: 'IRA Account Number',
              placeholder: 'Enter the account number',
              keyboardType: 'numeric',
            }),
            i.textInput('contactName', {
              label: 'Contact Name',
              placeholder: 'Enter the contact name',
            }),
            i.mobileNumber('phoneNumber', {
              label: 'Custodian Phone Number',
              placeholder: 'Enter the phone number',
            }),
            i.mobileNumber('faxNumber', {
              label: 'Custodian Fax Number',
              placeholder: 'Enter the fax number',
            }),
          ],
        }),
    ),
    holderPage(
      'addressInformation',
      'Custodian Holder Address Information',
      'What is the address of the current IRA Custodian who holds your IRA funds?',
      ({ f: layout, i }) =>
        layout.section({
          header: { title: 'Address Information' },
          rows: [
            i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
            i.textInput('cityStateZip', {
              label: 'City/State/Zip',
              placeholder: 'Enter the city, state, and zip',
            }),
          ],
        }),
    ),
  ];
}
