import { describeDocumentScreen } from '@/forms/documents/testing/documentScreenSuite';

import { solo401k1099rLegacyForm, solo401k1099rMobileForm } from './forms';
import { Solo401k1099R } from './Solo401k1099R';
import { mobileRequest, storedRecord } from './testing';

// A Roth conversion of after-tax funds; the last page's Continue saves, with no agreement.
describeDocumentScreen({
  kind: 'SOLO_401K_1099R',
  Screen: Solo401k1099R,
  forms: { legacy: solo401k1099rLegacyForm, mobile: solo401k1099rMobileForm },
  label: 'Solo 401K 1099R',
  record: storedRecord(mobileRequest, 1),
  draft: {
    steps: {
      unique: {
        savingsPlan: {
          accountNumber: '1234567',
          taxYear: '2025',
          planName: 'Demo Builders 401k',
          taxId: '123456789',
        },
        address: { address: '1 Main Street', zipCode: '04101', city: 'Portland', state: 'ME' },
        participant: { name: 'Dana Demo', socialSecurityNumber: '123456789' },
        participantAddress: {
          address: '9 Bay Road',
          zipCode: '03101',
          city: 'Manchester',
          state: 'NH',
        },
        extra: {
          reason: 'Roth Conversion of After-tax funds',
          fundsAmountConvertedDistributed: '1,500.50',
        },
      },
    },
  },
  shown: 'Demo Builders 401k',
  pages: [
    '401(k) Address',
    'Participant Information',
    'Participant Address',
    'Reason for 1099-R request',
  ],
  savingNeedsUser: true,
  sent: {
    account_number: '1234567',
    tax_year: '2025',
    '401k_plan_state': 'ME',
    plan_participant_state: 'NH',
    plan_participant_social_security_number: '123456789',
    reason_1099r_request: 'Roth Conversion of After-tax funds',
    dollar_amount_funds_converted_distributed: '1,500.50',
  },
});
