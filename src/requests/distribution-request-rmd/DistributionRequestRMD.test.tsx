/*
 * Runs the shared document screen suite on one RMD request given in three shapes: the back end's
 * record, the form's draft and the fields expected on sending. Flags are numbers in the record and
 * texts in what is sent. The page titles follow the draft's choices, so sending a check leads
 * through shipping and past the bank page. The bank name left in the draft is still expected among
 * the sent fields, because its row is sent when hidden.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { DistributionRequestRMD } from './DistributionRequestRMD';
import { distributionRequestRMDLegacyForm, distributionRequestRMDMobileForm } from './forms';

// The required minimum of tax year 2026 in cash, once, without withholding, by regular mail.
describeDocumentScreen({
  kind: 'DISTRIBUTION_REQUEST_RMD',
  Screen: DistributionRequestRMD,
  forms: { legacy: distributionRequestRMDLegacyForm, mobile: distributionRequestRMDMobileForm },
  label: 'Distribution Request RMD',
  record: {
    ira_acc_num: '1234567',
    req_min_dis_taxyear: 1,
    req_min_dis_taxyear_value: '26',
    dist_the_famount: 1,
    dist_the_famount_value: '2,500.00',
    one_time_only_freq: 1,
    send_add_record_check: 1,
    regular_mail: 1,
  },
  draft: {
    steps: {
      one: {
        distributionInformation: {
          accountNumber: '1234567',
          beneficiaryDistributionType: 'minimum-for-tax',
          year: '26',
        },
        assetsContributionInformation: { distributeInCash: true, cashAmount: '2,500.00' },
        frequencyInformation: { frequency: 'one-time' },
        fedTax: { withheldFederalTax: false },
        destinationInformation: { destinationType: 'check' },
        shippingMethodInformation: { shippingMethod: 'regular-mail', fedexAccountNumber: '' },
        // A bank left from before the check was chosen.
        bankInformation: { name: 'Old Harbor Bank' },
      },
    },
  },
  shown: '1234567',
  pages: [
    'Distribute the following amount in cash',
    'Please indicate the frequency of distribution:',
    'Federal Income Tax Withholding Election',
    'How would you like the distribution to be sent?',
    'Regular Mail',
    'Almost done!',
  ],
  // Wrapped in a function so that the box is ticked when the suite asks for it, not while this
  // object is being built.
  sign: () => tick('I Agree'),
  sent: {
    ira_acc_num: '1234567',
    req_min_dis_taxyear: '1',
    req_min_dis_taxyear_value: '26',
    dist_the_famount: '1',
    dist_the_famount_value: '2,500.00',
    one_time_only_freq: '1',
    send_add_record_check: '1',
    regular_mail: '1',
    // The back end takes the bank whatever the way of sending.
    send_wire_bank_name: 'Old Harbor Bank',
  },
});
