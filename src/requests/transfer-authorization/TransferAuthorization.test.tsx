import { describeDocumentScreen } from '@/forms/documents/testing/documentScreenSuite';

import { transferAuthorizationLegacyForm, transferAuthorizationMobileForm } from './forms';
import { TransferAuthorization } from './TransferAuthorization';

// A traditional IRA of another custodian, transferred in full, all its cash, by mail.
describeDocumentScreen({
  kind: 'TRANSFER_AUTHORIZATION',
  Screen: TransferAuthorization,
  forms: { legacy: transferAuthorizationLegacyForm, mobile: transferAuthorizationMobileForm },
  label: 'Transfer Authorization',
  record: {
    first_name: 'Dana',
    last_name: 'Demo',
    ssn: '123456789',
    trad_ira: 1,
    ira_account_number: '445566778',
    ira_custodian_name: 'Old Harbor Trust',
    custodial_steet_Address: '9 Dock Street',
    custodial_city: 'Portland',
    custodial_state: 'ME',
    custodial_zip_code: '04101',
    transfer_all_available_cash1: 1,
    full_transfer: 1,
    ira_mail: 1,
    account_opened_standard: 1,
    signature: 'Dana Demo',
  },
  draft: {
    steps: {
      one: {
        socialSecurityNumber: {
          firstName: 'Dana',
          lastName: 'Demo',
          socialSecurityNumber: '123456789',
          iraAccountType: 'TRADITIONAL_IRA',
          iraTrustAccountNumber: '',
        },
        inherited: { isInherited: false },
        holder: {
          iraAccountNumber: '445566778',
          custodianName: 'Old Harbor Trust',
          address: '9 Dock Street',
          zipCode: '04101',
          city: 'Portland',
          state: 'ME',
        },
        contact: { contactName: '', faxNumber: '' },
        statement: { accountStatementFile: 'temp/statement.pdf' },
        // Assets listed before all the cash was chosen.
        amount: {
          amount: 'ALL_AVAILABLE_CASH',
          assetsInKind: [
            {
              steps: { unique: { assetInformation: { name: 'Gold', number: '1', value: '9.00' } } },
            },
          ],
        },
        transfer: { transferType: 'FULL_TRANSFER' },
        delivery: { deliveryType: 'MAIL' },
        fees: { paymentRequestProcessType: 'STANDARD' },
        signature: { signature: 'Dana Demo' },
      },
    },
  },
  shown: '123-45-6789',
  pages: [
    'Is the account inherited?',
    'Holder Information',
    'Contact Information',
    'Please upload your most recent account statement',
    'Select the amount of IRA funds you wish to transfer to Verdane Trust',
    'Full Transfer',
    'How would you like your current custodian to deliver your cash/assets to Verdane?',
    'How quickly would you like this Transfer Authorization to be processed?',
    'Type Your Name to draw your signature in the box below',
  ],
  sent: {
    first_name: 'Dana',
    ssn: '123456789',
    trad_ira: '1',
    custodian_inherited_no: '1',
    ira_custodian_name: 'Old Harbor Trust',
    'temp_documents[accont_statement_for_ira]': 'temp/statement.pdf',
    transfer_all_available_cash1: '1',
    distribute_asset_name: '',
    full_transfer: '1',
    ira_mail: '1',
    account_opened_standard: '1',
    signature: 'Dana Demo',
  },
  fromUser: 'Dana',
});
