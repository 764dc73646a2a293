/*
 * Describes one 5500-EZ filing as data and hands it to the shared document-screen suite, then
 * covers what is particular to this filing. The same `filing` object feeds the suite and the
 * harness of the second block, so its replies, its draft and the values expected in the request
 * have to agree with one another. The second block holds back the profile or the account summary
 * to show which of the two the screen waits for. The last block renders the business code link on
 * its own and follows its press to the web view.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { envs } from '@/core/envs';
import {
  describeDocumentScreen,
  documentScreenHarness,
  type DocumentScreenCase,
} from '@/forms/documents/testing/documentScreenSuite';
import type { FakeReply } from '@/test/fakeApi';
import { createTestQueryClient, Providers } from '@/test/render';
import { renderRoutes, resetBetweenTests } from '@/test/signedIn';
import { forgetUnanswered, unanswered } from '@/test/unanswered';

import { BusinessCodeLink } from './BusinessCodeLink';
import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import { Solo401k5500EZ, useSolo401k5500ez } from './Solo401k5500EZ';
import { mobileRequest, storedRecord } from './testing';

/**
 * The contact number '880011' is repeated in the draft, in `fromUser` and in the expected
 * `contact_id`, so a change here has to be made there too. The contact's `id` is 1, a different
 * value, so reading the wrong one of the two would show.
 */
const SUMMARY = {
  crypto: false,
  contact: { id: 1, contact: '880011', contname: 'Dana Demo', mobileid: '' },
  accounts: [],
};

// A first-year filing with participant loans; the last page's Continue saves, with no agreement
// and no PDF.
const filing: DocumentScreenCase = {
  kind: 'SOLO_401K_5500EZ',
  Screen: Solo401k5500EZ,
  forms: { legacy: solo401k5500ezLegacyForm, mobile: solo401k5500ezMobileForm },
  label: 'Solo 401K 5500-EZ',
  replies: {
    'GET /api/accountsummary': { data: SUMMARY },
    'GET /api/account-summary/accounts': {
      data: {
        status: 'success',
        accounts: [{ id: 11, type_id: 4, name: 'Solo 401(k)', amount: '1', date: '2024-01-01' }],
      },
    },
  },
  record: storedRecord(mobileRequest, 1),
  draft: {
    steps: {
      unique: {
        basicPlanInformation: {
          contactId: '880011',
          accountId: '11',
          firstYearReturn: true,
          taxYear: '2024',
          planName: 'Demo Builders 401k',
          threeDigitPlanNumber: '001',
          effectiveDate: '2019-01-01',
        },
        employerInformation: {
          name: 'Demo Builders LLC',
          phoneNumber: '15555550123',
          taxId: '123456789',
        },
        employerAddress: {
          address1: '1 Main Street',
          zipCode: '04101',
          city: 'Portland',
          state: 'ME',
        },
        financialInformation: {
          businessCode: '236115',
          totalParticipantsAtBeginningOfYear: '2',
          totalParticipantsAtEndOfYear: '3',
          totalPlanAssetsAtTheBeginningOfYear: '150,000.00',
          totalPlanAssetsAtTheEndOfYear: '175,500.50',
          totalOfMortgageOrLoan: '0.00',
        },
        financialInformation2: {
          employersContributionMadeDuringTheYear: '10,000.00',
          employeesContributionMadeDuringTheYear: '22,500.00',
          rolloverContributionMadeDuringTheYear: '0.00',
          wereThereAnyOtherContributionsMadeDuringTheYear: true,
          balanceOutstandingAsOf1231: '12,000.00',
        },
      },
    },
  },
  shown: 'Demo Builders 401k',
  fromUser: '880011',
  pages: [
    "Employer's Name",
    "Employer's Address",
    'NAICS Business Code',
    'Total EMPLOYER contributions made during the year',
  ],
  savingNeedsUser: true,
  sent: {
    contact_id: '880011',
    account_numbr: '11',
    first_year_flag: 'Yes',
    tax_year: '2024',
    employer_taxid: '123456789',
    employer_address_2: '',
    plan_participants_end: '3',
    participant_loan_flag: 'Yes',
    balance_outstanding_date: '12,000.00',
  },
};

// The draft has no `address2`, yet `employer_address_2` is expected as empty text, because the
// writer sends a key for an unanswered field too. The balance of 12,000.00 is expected because the
// loans question is answered true.
describeDocumentScreen(filing);

// The suite above resets the session between tests.
describe('a 5500-EZ filing and the account summary', () => {
  // Inside this block `storedRecord` is the harness's, which takes just the created-in-app flag.
  // It hides the imported function of the same name, which takes the request first and is used in
  // `filing` above.
  const { open, storedRecord, recordRoute } = documentScreenHarness(filing);

  it('offers no PDF, and reads a new filing from the account summary, not from the user', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers queryClient={createTestQueryClient()}>{children}</Providers>
    );
    // The first result is enough here, since the assertions look at which functions the hook
    // offers and call one of them with `SUMMARY` directly.
    const hook = renderHook(() => useSolo401k5500ez(), { wrapper }).result.current;
    // `toHaveProperty` also finds a key whose value is undefined, so the hook has to leave these
    // keys out altogether, not set them to undefined.
    expect(hook).not.toHaveProperty('generatePDF');
    expect(hook).not.toHaveProperty('getDefaultFormValuesFromUser');
    expect(hook.getDefaultFormValuesFromAccountSummary?.(SUMMARY)).toEqual({
      steps: { unique: { basicPlanInformation: { contactId: '880011' } } },
    });
  });

  // With the profile left unanswered, the contact id on the page can have come from nowhere but
  // the account summary.
  it('fills a new filing from the account summary while the profile is still loading', async () => {
    const { settled } = open(undefined, { 'GET /api/me': () => unanswered() });
    await settled();
    expect(await screen.findByDisplayValue('880011', { includeHiddenElements: true })).toBeTruthy();
    // The form, once shown, lists the customer's accounts.
    await settled();
  });

  it('keeps a stored filing under the spinner until the account summary has loaded', async () => {
    // The empty function keeps `reply` callable until the route below replaces it with the
    // promise's own resolver.
    let reply: (answer: FakeReply) => void = () => undefined;
    const { settled } = open(
      { id: 7, progressStrategy: 'api' },
      {
        [recordRoute]: { data: storedRecord(1) },
        // Held back as an unanswered request is, until the test gives it.
        'GET /api/accountsummary': () => {
          // Called for its effect alone: its result is dropped, and the promise returned below is
          // one the test can still resolve.
          unanswered();
          return new Promise<FakeReply>((resolve) => (reply = resolve));
        },
      },
    );
    // The record and the profile have come; the account summary alone is still on its way.
    await settled();
    // One spinner and no Continue button together show that the form is not yet on the screen,
    // although the stored record has been answered.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The request stops counting as unanswered before its reply is given, so the `settled` that
    // follows deals with it as an ordinary one. Both run inside `act` so that the updates they
    // cause are applied before the test goes on.
    await act(async () => {
      forgetUnanswered();
      reply({ data: SUMMARY });
    });
    await settled();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('the business code link', () => {
  // This block does not go through the document suite, so it registers the reset itself.
  resetBetweenTests();

  it('opens the list of business codes in the web view', async () => {
    // The link stands in as a whole screen because it calls `useNavigation` and needs a navigator
    // around it. `WebView` is named as a target so that the press has a route to arrive at.
    const { current } = renderRoutes({
      screens: { Filing: BusinessCodeLink as never },
      targets: ['WebView'],
    });
    fireEvent.press(await screen.findByText('here'));
    // The address is compared with the same `envs` entry the link reads, so a changed setting does
    // not break the test.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'WebView', params: { url: envs.NAICS_CODE_LIST_URL } }),
    );
  });
});
