/*
 * Runs the shared document-screen suite on the wire request, with both of its forms. The draft
 * fills the purpose and the domestic bank and leaves the other two banks empty, so `sent` expects
 * an empty text for `inter_bank_name`. The purpose flags are expected as the texts '1' and '0',
 * although the mapping itself writes numbers.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { wireRequestLegacyForm, wireRequestMobileForm } from './forms';
import { mobileRequest, storedRecord } from './testing';
import { WireRequest } from './WireRequest';

// An investment wired to a domestic bank.
describeDocumentScreen({
  kind: 'WIRE_REQUEST',
  Screen: WireRequest,
  forms: { legacy: wireRequestLegacyForm, mobile: wireRequestMobileForm },
  label: 'Wire Request',
  record: storedRecord(mobileRequest, 1),
  draft: {
    steps: {
      one: {
        purpose: { transferPurpose: 'INVESTMENT' },
        domesticBank: {
          bankName: 'Maple Trust',
          bankAddress: '40 Elm Street',
          bankABA: '011000015',
          accountName: 'Maple Fund LLC',
          accountNumber: '5566778899',
        },
        internationalBank: {},
        intermediaryBank: {},
      },
    },
  },
  shown: 'An investment',
  pages: [
    'Domestic Bank Information',
    'International Bank Information',
    'Intermediary Bank bank info',
    'Almost done!',
  ],
  // The draft holds no `agree` value, and the closing page does not let the user continue until
  // the box is ticked.
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '0000000000',
    wire_sent_for_investment: '1',
    wire_sent_for_distribution: '0',
    dom_bank_aba: '011000015',
    dom_account_number: '5566778899',
    inter_bank_name: '',
    dom_int_bank_phone: '0000000000',
  },
  savingNeedsUser: true,
});
