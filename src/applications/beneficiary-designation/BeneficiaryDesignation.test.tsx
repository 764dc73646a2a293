import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as log from '@/core/log';
import { tracking } from '@/core/tracking';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { BENEFICIARY_SLOT_KEYS } from '@/records/beneficiaries';
import { bodyFields, type FakeReply } from '@/test/fakeApi';
import { documentScreen, pressButton } from '@/test/documentScreen';
import { CUSTOMER, resetBetweenTests } from '@/test/signedIn';

import { BeneficiaryDesignation } from './BeneficiaryDesignation';

resetBetweenTests();
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000 });
beforeEach(() => {
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
});

const BASE = '/api/beneficiary_designation';
const RECORD_ROUTE = `GET ${BASE}/7`;
const SAVED = { data: { id: 42, message: 'Record saved successfully' } };

// A stored designation: two primaries and a secondary, with a gap before the secondary.
const storedRecord = (createdMobile: number) => ({
  ...Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, null])),
  id: 7,
  uid: CUSTOMER.id,
  daytime_phone_number: '0000000000',
  ira_account_number: '',
  state: 0,
  ordering: 0,
  created_mobile: createdMobile,
  lock_status: 0,
  email_flag: 0,
  primary_beneficiary_name1: 'Ana Ruiz',
  primary_beneficiary_percentage1: '60',
  primary_beneficiary_name2: 'Ben Ruiz',
  primary_beneficiary_percentage2: '40',
  secondary_beneficiary_name3: 'Cleo Ruiz',
  secondary_beneficiary_percentage3: '100',
});

const beneficiary = (beneficiaryType: string, name: string, percentage: number) => ({
  steps: {
    unique: {
      personalInformation: { beneficiaryType, name, percentage },
      addressInformation: {},
    },
  },
});

const draft: FormValues = {
  steps: {
    beneficiariesInformation: {
      beneficiaries: { beneficiaries: [beneficiary('1', 'Ana Ruiz', 100)] },
    },
    agreedAgreementSigning: { unique: { agreedAccountDisclosure: false } },
  },
};

const { keepDraft, draftOf, open, openAfterSpinner } = documentScreen(
  'BeneficiaryDesignation',
  BeneficiaryDesignation,
);

// From the list to the signed agreement.
async function signAndSave() {
  await pressButton('Continue');
  await screen.findByText('Almost done!');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('I Agree'));
  });
  await pressButton('Continue');
}

describe('opening a stored designation', () => {
  it.each([
    ['made on the web, in the legacy form: the state as free text', 0, true],
    ['made in the app, in the mobile form: the state from the list', 1, false],
  ])('%s, after a spinner', async (_case, createdMobile, stateAsText) => {
    await openAfterSpinner(
      { id: 7, progressStrategy: 'api' },
      RECORD_ROUTE,
      storedRecord(createdMobile),
    );
    expect(await screen.findByText('Ana Ruiz')).toBeOnTheScreen();
    // Slots with a gap between them read back in order, the secondary after the primaries.
    expect(
      screen.getAllByText(/^(Primary|Secondary) - \d+%$/).map((node) => node.props.children),
    ).toEqual(['Primary - 60%', 'Primary - 40%', 'Secondary - 100%']);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Edit')[0]);
    });
    await screen.findByDisplayValue('Ana Ruiz');
    await pressButton('Continue');
    await screen.findByText('Address Info');
    expect(screen.queryByPlaceholderText('Enter the state') !== null).toBe(stateAsText);
  });

  it('opens a new designation with an empty list when "api" comes without an id', async () => {
    const { requests, settled } = open({ progressStrategy: 'api' });
    expect(await screen.findByText('No beneficiaries listed yet')).toBeOnTheScreen();
    await settled();
    expect(requests.some((request) => request.url?.startsWith(BASE))).toBe(false);
  });

  it('resumes a draft without loading the record of its id', async () => {
    keepDraft(7, draft);
    const { requests, settled } = open({ id: 7, progressStrategy: 'local-storage' });
    expect(await screen.findByText('Ana Ruiz')).toBeOnTheScreen();
    await settled();
    expect(requests.some((request) => request.url?.startsWith(BASE))).toBe(false);
  });
});

describe('the beneficiary list', () => {
  it('adds a beneficiary through its own form and tells what the list still lacks', async () => {
    open(undefined);
    await screen.findByText('No beneficiaries listed yet');
    await pressButton('Add Beneficiary');
    await screen.findByText('Beneficiary Type');
    fireEvent.press(screen.getByTestId('select-trigger'));
    fireEvent.press(screen.getByText('Secondary'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter the name'), 'Cleo Ruiz');
    fireEvent.changeText(screen.getByPlaceholderText('Enter the percentage'), '100');
    await pressButton('Continue');
    await screen.findByText('Address Info');
    await pressButton('Continue');

    expect(await screen.findByText('Cleo Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('Secondary - 100%')).toBeOnTheScreen();
    expect(screen.getByText('You must have at least one primary beneficiary')).toBeOnTheScreen();
    await pressButton('Continue');
    expect(screen.queryByText('Almost done!')).toBeNull();
  });
});

describe('saving a designation', () => {
  it('creates the record, starts its PDF without waiting and opens "ThankYou"', async () => {
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    keepDraft(3, draft);
    const { sent, current } = open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        [`POST ${BASE}`]: SAVED,
        [`POST ${BASE}/pdf/42`]: () => new Promise<FakeReply>(() => undefined),
      },
    );
    await screen.findByText('Ana Ruiz');
    await signAndSave();

    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ThankYou',
        params: { documentId: 42, documentType: 'beneficiaryDesignation' },
      }),
    );
    const [create] = sent(`POST ${BASE}`);
    expect(bodyFields(create)).toMatchObject({
      ira_account_number: '',
      daytime_phone_number: '0000000000',
      primary_beneficiary_name1: 'Ana Ruiz',
      primary_beneficiary_percentage1: '100',
      secondary_beneficiary_name1: '',
    });
    expect(sent(`POST ${BASE}/pdf/42`)).toHaveLength(1);
    expect(screenViewed).toHaveBeenCalledWith('Thank You', {
      documentType: 'Beneficiary Designation',
    });
  });

  it.each([
    ['the stored record it edits', { id: 7, progressStrategy: 'api' }, undefined],
    [
      'the stored record a resumed draft was made from, instead of copying it',
      { id: 3, progressStrategy: 'local-storage' },
      7,
    ],
  ])('updates %s', async (_case, params, draftOfRecord) => {
    if (draftOfRecord !== undefined) keepDraft(3, draft, draftOfRecord);
    const { sent, current } = open(params, {
      [RECORD_ROUTE]: { data: storedRecord(1) },
      [`POST ${BASE}/7`]: { data: { id: 7, message: 'Record saved successfully' } },
      [`POST ${BASE}/pdf/7`]: { data: { message: 'PDF generated' } },
    });
    await screen.findByText('Ana Ruiz');
    await pressButton('Continue');
    await screen.findByText('Almost done!');
    // A stored designation was signed when it was saved.
    if (params.progressStrategy === 'api') {
      expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
      await pressButton('Continue');
    } else {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('I Agree'));
      });
      await pressButton('Continue');
    }
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    expect(sent(`POST ${BASE}/7`)).toHaveLength(1);
    expect(sent(`POST ${BASE}`)).toHaveLength(0);
    expect(current().params).toEqual({ documentId: 7, documentType: 'beneficiaryDesignation' });
  });

  it.each([
    ['fails', { status: 500, data: { message: 'Server Error' } }],
    ['answers without a record id', { data: { message: 'Record saved successfully' } }],
  ])('keeps the form and its draft when the save %s, and starts no PDF', async (_case, reply) => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    keepDraft(3, draft);
    const { stack, requests } = open(
      { id: 3, progressStrategy: 'local-storage' },
      { [`POST ${BASE}`]: reply },
    );
    await screen.findByText('Ana Ruiz');
    await signAndSave();

    expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
    // Continue comes back once the save has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      'Problem saving Beneficiary Designation Document',
    );
    expect(stack()).toEqual(['Previous', 'BeneficiaryDesignation']);
    expect(screen.getByText('Almost done!')).toBeOnTheScreen();
    expect(requests.some((request) => request.url?.includes('/pdf/'))).toBe(false);
    expect(draftOf(3)).toMatchObject({ steps: { beneficiariesInformation: expect.anything() } });
  });
});
