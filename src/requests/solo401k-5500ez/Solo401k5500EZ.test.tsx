import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envs } from '@/core/envs';
import { describeDocumentScreen } from '@/forms/documents/testing/documentScreenSuite';
import { renderRoutes, resetBetweenTests } from '@/test/signedIn';

import { BusinessCodeLink } from './BusinessCodeLink';
import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import { Solo401k5500EZ } from './Solo401k5500EZ';
import { mobileRequest, storedRecord } from './testing';

// A first-year filing with participant loans; the last page's Continue saves, with no agreement
// and no PDF.
describeDocumentScreen({
  kind: 'SOLO_401K_5500EZ',
  Screen: Solo401k5500EZ,
  forms: { legacy: solo401k5500ezLegacyForm, mobile: solo401k5500ezMobileForm },
  label: 'Solo 401K 5500-EZ',
  replies: {
    'GET /api/accountsummary': {
      data: {
        crypto: false,
        contact: { id: 1, contact: '880011', contname: 'Dana Demo', mobileid: '' },
        accounts: [],
      },
    },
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
});

describe('the business code link', () => {
  resetBetweenTests();

  it('opens the list of business codes in the web view', async () => {
    const { current } = renderRoutes({
      screens: { Filing: BusinessCodeLink as never },
      targets: ['WebView'],
    });
    fireEvent.press(await screen.findByText('here'));
    await waitFor(() =>
      expect(current()).toEqual({ name: 'WebView', params: { url: envs.NAICS_CODE_LIST_URL } }),
    );
  });
});
