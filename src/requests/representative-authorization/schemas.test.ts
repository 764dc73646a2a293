/*
 * Runs one table of validation cases against the pages of the representative authorization, in its
 * mobile and its legacy form. A case names the form, a page of the step 'unique', the values given
 * to that page and the messages expected by field; an empty object means that the page raises no
 * error. The last argument answers the questions about adding and changing under the same step.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import {
  representativeAuthorizationLegacyForm,
  representativeAuthorizationMobileForm,
} from './forms';

const mobile = representativeAuthorizationMobileForm;
const legacy = representativeAuthorizationLegacyForm;

/**
 * Expected for four digits and for six alike, since the mobile address takes five or nine.
 */
const ZIP = 'Zip code must follow format (XXXXX) or (XXXXXXXXX)';
/**
 * A complete address that a case spreads and then changes in one field, so that the message
 * expected belongs to that field.
 */
const ADDRESS = { address: '5 Wharf Street', zipCode: '04101', city: 'Portland', state: 'ME' };
const REPRESENTATIVE = { fullName: 'Robin Adviser', email: 'robin@harbor.example' };
const ADDING = { thirdPartyRepresentativeQuestion: { willAdd: true } };
const CHANGING = { willChangePrimaryContactDesignation: { isTrue: true } };

describe('the representative authorization page by page', () => {
  // '0123456789' has ten characters against the schema's max(9), so the account number is refused
  // while both names pass. The empty contactDesignation is refused although its enum is optional,
  // because optional admits undefined and not an empty text.
  itShowsPageErrors(
    'unique',
    [
      [
        'an account number of ten digits',
        mobile,
        'personalInformation',
        { firstName: 'Dana', lastName: 'Demo', iraAccountNumber: '0123456789' },
        { iraAccountNumber: 'This field needs to be 9 or less characters long' },
      ],
      [
        'no names from the profile or the record',
        mobile,
        'personalInformation',
        { iraAccountNumber: '1234567' },
        { firstName: 'Required', lastName: 'Required' },
      ],
      [
        'the question of adding one unanswered',
        mobile,
        'thirdPartyRepresentativeQuestion',
        {},
        { willAdd: 'Required' },
      ],
      [
        'a representative without a firm or fax',
        mobile,
        'thirdPartyRepresentative',
        { ...REPRESENTATIVE, firmOrCompanyName: '', faxNumber: '' },
        {},
      ],
      [
        'a malformed e-mail and a short fax',
        mobile,
        'thirdPartyRepresentative',
        { ...REPRESENTATIVE, email: 'robin@', faxNumber: '1207555' },
        { email: 'Please enter a valid email', faxNumber: 'Phone number is not valid' },
      ],
      [
        'a zip code of four digits',
        mobile,
        'thirdPartyRepresentativeAddress',
        { ...ADDRESS, zipCode: '0410' },
        { zipCode: ZIP },
      ],
      [
        'a zip code of six digits',
        mobile,
        'thirdPartyRepresentativeAddress',
        { ...ADDRESS, zipCode: '041012' },
        { zipCode: ZIP },
      ],
      [
        'a web-made address of free text',
        legacy,
        'thirdPartyRepresentativeAddress',
        { ...ADDRESS, zipCode: 'ME 04101', state: 'Maine' },
        {},
      ],
      [
        'the designation untouched',
        mobile,
        'willDesignateAsPrimaryContact',
        { contactDesignation: '' },
        { contactDesignation: 'Required' },
      ],
      ['the remove question unanswered', mobile, 'willRemoveCurrentRepresentative', {}, {}],
      [
        'the current representative without a name, both boxes checked',
        mobile,
        'currentRepresentative',
        { name: '', willRemove: true, willReplace: true },
        {},
      ],
      [
        'no action and no name of the representative to change',
        mobile,
        'primaryContactDesignation',
        { action: '' },
        { name: 'Required', action: 'Required' },
      ],
    ],
    { unique: { ...ADDING, ...CHANGING } },
  );
});
