/*
 * Runs the shared document screen suite on the Roth conversion. `record` is the stored side, with
 * its flags as the number 1, and `draft` the form side; `sent` holds what is expected to go out
 * for the draft, where flags are the text '1'. The draft's choices each answer to one flag:
 * 'traditional' to `traditional_ira`, 'new' to `new_roth_ira`, 'full' to `full_conversion` and
 * 'standard' to `account_opened_standard`.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { rothConversionLegacyForm, rothConversionMobileForm } from './forms';
import { RothConversion } from './RothConversion';

// A traditional IRA converted in full into a new Roth IRA, without withholding, at standard speed.
describeDocumentScreen({
  kind: 'ROTH_CONVERSION',
  Screen: RothConversion,
  forms: { legacy: rothConversionLegacyForm, mobile: rothConversionMobileForm },
  label: 'Roth Conversion',
  record: {
    traditional_ira: 1,
    existing_account_number: '1234567',
    new_roth_ira: 1,
    full_conversion: 1,
    account_opened_standard: 1,
    tax_withhold_dollars: 0,
    tax_withhold_percentage: 0,
  },
  draft: {
    steps: {
      unique: {
        conversion: { conversionMethod: 'traditional', accountNumber: '1234567' },
        type: { newOrExisting: 'new' },
        fullOrPartial: { typeOfConversion: 'full' },
        // Begun before the conversion was made a full one: sent as entered all the same.
        partialConversion: { isCash: true, cashAmount: '100.00', isAsset: false },
        withheldTaxes: { isFederalTaxWithheld: false },
        processingMethod: { howQuickly: 'standard' },
      },
    },
  },
  shown: '1234567',
  pages: [
    'Type your Roth IRA Account Number #',
    'This is a PARTIAL conversion',
    'Withhold %',
    'How quickly would you like your Roth Conversion to take place?',
    'Almost done!',
  ],
  // The arrow delays the tick until the suite calls it; done while this object is being built,
  // there would be no screen to tick on.
  sign: () => tick('I Agree'),
  sent: {
    traditional_ira: '1',
    existing_account_number: '1234567',
    new_roth_ira: '1',
    full_conversion: '1',
    cash_amount_check: '1',
    cash_amount_to_convert: '100.00',
    account_opened_standard: '1',
  },
});
