/*
 * Runs the shared document-screen suite against the beneficiary designation screen, then adds
 * tests for what is particular to it: the slots of a record turned into a list, a beneficiary
 * entered through a nested form, and a resumed draft saved over its record. The suite call also
 * hands back the helpers that the later tests open the screen and store drafts with, so it has to
 * come before them. The record and the draft declared here feed both parts.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  describeDocumentScreen,
  pressContinue,
  tick,
  typeIn,
} from '@/forms/documents/testing/documentScreenSuite';
import { BENEFICIARY_SLOT_KEYS } from '@/records/beneficiaries';
import { bodyFields } from '@/test/fakeApi';

import { BeneficiaryDesignation } from './BeneficiaryDesignation';
import { beneficiaryDesignationLegacyForm, beneficiaryDesignationMobileForm } from './forms';

const BASE = '/api/beneficiary_designation';

// Two primaries and a secondary, with a gap before the secondary.
const RECORD = {
  ...Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, null])),
  uid: 7,
  daytime_phone_number: '0000000000',
  ira_account_number: '',
  state: 0,
  ordering: 0,
  lock_status: 0,
  email_flag: 0,
  primary_beneficiary_name1: 'Ana Ruiz',
  primary_beneficiary_percentage1: '60',
  primary_beneficiary_name2: 'Ben Ruiz',
  primary_beneficiary_percentage2: '40',
  secondary_beneficiary_name3: 'Cleo Ruiz',
  secondary_beneficiary_percentage3: '100',
};

/**
 * An element without an accessibility state counts as unchecked, because only an explicit `true`
 * passes.
 */
const isChecked = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked === true;

// A stored designation opens signed; a new one or a draft is signed here.
async function agree() {
  if (!isChecked('I Agree')) await tick('I Agree');
}

/**
 * The draft holds its percentage as the number 100, while `sent` expects the text '100'. The draft
 * has no secondary beneficiary, so that slot is expected as an empty string, not left out of the
 * body.
 */
const { open, keepDraft, recordRoute, ID } = describeDocumentScreen({
  kind: 'BENEFICIARY_DESIGNATION',
  Screen: BeneficiaryDesignation,
  forms: { legacy: beneficiaryDesignationLegacyForm, mobile: beneficiaryDesignationMobileForm },
  label: 'Beneficiary Designation',
  record: RECORD,
  draft: {
    steps: {
      beneficiariesInformation: {
        beneficiaries: {
          beneficiaries: [
            {
              steps: {
                unique: {
                  personalInformation: { beneficiaryType: '1', name: 'Ana Ruiz', percentage: 100 },
                  addressInformation: {},
                },
              },
            },
          ],
        },
      },
      agreedAgreementSigning: { unique: { agreedAccountDisclosure: false } },
    },
  },
  shown: 'Ana Ruiz',
  pages: ['Almost done!'],
  sign: agree,
  sent: {
    ira_account_number: '',
    daytime_phone_number: '0000000000',
    primary_beneficiary_name1: 'Ana Ruiz',
    primary_beneficiary_percentage1: '100',
    secondary_beneficiary_name1: '',
  },
});

/**
 * The descriptions come back in the order they are rendered, so comparing the array checks the
 * order of the list too. `getAllByText` throws when nothing matches, so an empty list fails here
 * instead of giving an empty array.
 */
const descriptions = () =>
  screen.getAllByText(/^(Primary|Secondary) - [\d.]*%$/).map((node) => node.props.children);

describe('the beneficiary designation', () => {
  // `created_mobile` picks the form: 0 expects a text input for the state, 1 expects that input to
  // be absent.
  it.each([
    ['made on the web: the state as free text', 0, true],
    ['made in the app: the state from the list', 1, false],
  ])(
    'reopens a stored one %s, every slot in order and already signed',
    async (_case, createdMobile, stateAsText) => {
      open(
        { id: ID, progressStrategy: 'api' },
        { [recordRoute]: { data: { ...RECORD, id: ID, created_mobile: createdMobile } } },
      );
      await screen.findByText('Ana Ruiz');
      // The secondary sits in slot 3 with slots 1 and 2 null, yet it follows the primaries
      // directly: empty slots give no row.
      expect(descriptions()).toEqual(['Primary - 60%', 'Primary - 40%', 'Secondary - 100%']);
      await act(async () => {
        fireEvent.press(screen.getAllByText('Edit')[0]);
      });
      await screen.findByDisplayValue('Ana Ruiz');
      await pressContinue();
      await screen.findByText('Address Info');
      // `queryBy` gives null where `getBy` would throw, so one comparison serves both cases.
      expect(screen.queryByPlaceholderText('Enter the state') !== null).toBe(stateAsText);
    },
  );

  it('adds a beneficiary through its own form and says what the list still lacks', async () => {
    open(undefined);
    await screen.findByText('No beneficiaries listed yet');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Beneficiary' }));
    });
    await screen.findByText('Beneficiary Type');
    fireEvent.press(screen.getByTestId('select-trigger'));
    fireEvent.press(screen.getByText('Secondary'));
    await typeIn('Enter the name', 'Cleo Ruiz');
    await typeIn('Enter the percentage', '12.5');
    await pressContinue();
    await screen.findByText('Address Info');
    // Nothing is typed on the address page, so this also shows that a beneficiary can be added
    // without an address.
    await pressContinue();

    expect(await screen.findByText('Cleo Ruiz')).toBeOnTheScreen();
    // The decimal share survives the nested form: '12.5' typed is shown as 12.5%, not rounded.
    expect(descriptions()).toEqual(['Secondary - 12.5%']);
    expect(screen.getByText('You must have at least one primary beneficiary')).toBeOnTheScreen();
    await pressContinue();
    // A lone secondary breaks the list's rule, so Continue must not reach the closing page.
    expect(screen.queryByText('Almost done!')).toBeNull();
  });

  it('updates the stored record a resumed draft was made from, instead of copying it', async () => {
    // Two ids are in play: 3 is the local draft the screen opens, `ID` the stored record it was
    // made from. The save must go to the second.
    keepDraft(3, ID);
    const { sent, current } = open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        [`POST ${BASE}/${ID}`]: { data: { id: ID, message: 'Record saved successfully' } },
        [`POST ${BASE}/pdf/${ID}`]: { data: { message: 'PDF generated' } },
      },
    );
    await screen.findByText('Ana Ruiz');
    await pressContinue();
    await screen.findByText('Almost done!');
    // The second paragraph follows the first on the next line; only the thanks stand apart.
    screen.getByText(
      'Once complete, this form will be transmitted to us through our secure servers. Our team will review your form to make sure it is in good order and will contact you if there are any questions.\nYou will be given the opportunity to download this form at the end of this session.\n\nThank you for choosing Verdane!',
      { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
    );
    // The agreement is signed anew: Continue waits for it.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await tick('I Agree');
    await pressContinue();
    // Waiting for the last screen lets the save finish before the requests are counted.
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    // A post to the base route without an id would create a second record, so none may be sent.
    expect(sent(`POST ${BASE}`)).toHaveLength(0);
    expect(bodyFields(sent(`POST ${BASE}/${ID}`)[0])).toMatchObject({
      primary_beneficiary_name1: 'Ana Ruiz',
    });
  });
});
