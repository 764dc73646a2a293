/*
 * Checks the step from one raw record or opened account to the item shown on a card. It starts
 * with the fields common to all records, goes on to the names, e-mails and flags that single
 * transforms add, and ends with accounts, which bypass the record path. The transforms are also
 * run through DOCUMENT_GROUPS, so a kind added there is covered by the download check.
 */
import {
  accountToDocumentItem,
  toAccordionDocumentItem,
  transformBeneficiaryDesignationToDocumentItem,
  transformDepositInformationRecordToDocumentItem,
  transformEz5500,
  transformExpensePaymentRequestRecordToDocumentItem,
  transformIraLlcValuationRecord,
  transformSelfDirectedIraToDocumentItem,
  transformWireRequest,
} from '@/documents/documentItems';
import { DOCUMENT_GROUPS } from '@/documents/documentGroups';
import { APIDocumentTypes } from '@/records/documentTypes';

/**
 * A submitted, unlocked record with id 42. The given fields are spread last, so they replace the
 * defaults, and passing undefined blanks a default out.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 42,
  created_date: '2024-03-01 09:30:00',
  submitted_date: '2024-03-02 10:00:00',
  appl_status: 2,
  lock_status: 0,
  ...fields,
});

describe('the fields every stored record yields', () => {
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [undefined, false],
  ])('appl_status %p is a draft: %p', (status, isDraft) => {
    expect(toAccordionDocumentItem(record({ appl_status: status })).isDraft).toBe(isDraft);
  });

  // The lock is a strict comparison with the number 1, so the empty text leaves the item unlocked.
  it.each([
    [1, true],
    [0, false],
    ['', false],
  ])('lock_status %p locks the item: %p', (status, isLocked) => {
    expect(toAccordionDocumentItem(record({ lock_status: status })).isLocked).toBe(isLocked);
  });

  it('reads the dates in the local time zone and leaves missing ones absent', () => {
    const item = toAccordionDocumentItem(record({ submitted_date: undefined }));
    // Months count from 0 in the Date constructor, so 2 stands for March.
    expect(item.createdAt).toEqual(new Date(2024, 2, 1, 9, 30));
    expect(item.submittedAt).toBeUndefined();
    // An empty text passes the type check in dateOf and is left to parseDate, whereas the null
    // below is already turned away by dateOf.
    expect(toAccordionDocumentItem(record({ created_date: '' })).createdAt).toBeUndefined();
    expect(toAccordionDocumentItem(record({ created_date: null })).createdAt).toBeUndefined();
  });

  // JavaScript's own Date parsing takes a bare day as midnight UTC, which is still 1 March in
  // zones west of Greenwich. The day must therefore be read as local time.
  it('takes a bare day as that calendar day, not the day before', () => {
    const item = toAccordionDocumentItem(record({ submitted_date: '2024-03-02' }));
    expect(item.submittedAt?.getDate()).toBe(2);
  });

  it('is downloadable, with its id', () => {
    expect(toAccordionDocumentItem(record())).toMatchObject({ id: 42, isDownloadable: true });
  });
});

describe('the record transforms', () => {
  // A missing name part must leave no trace: the null last name becomes an empty text in textOf,
  // and the result is "Ana" with no trailing blank and no "null".
  it.each([
    ['a wire request', transformWireRequest, {}, 'IRA Wire Request Form (42)'],
    [
      'a deposit information',
      transformDepositInformationRecordToDocumentItem,
      {},
      'Deposit Information 42',
    ],
    [
      'an IRA LLC valuation without a middle name',
      transformIraLlcValuationRecord,
      { first_name: 'Ana', middle_name: '', last_name: 'Lee' },
      'Ana Lee',
    ],
    [
      'an IRA LLC valuation with a middle name',
      transformIraLlcValuationRecord,
      { first_name: 'Ana', middle_name: 'May', last_name: 'Lee' },
      'Ana May Lee',
    ],
    [
      'a self-directed IRA application whose names are null',
      transformSelfDirectedIraToDocumentItem,
      { first_name: 'Ana', last_name: null },
      'Ana',
    ],
  ])('names %s', (_, transform, fields, name) => {
    expect(transform(record(fields)).name).toBe(name);
  });

  // Name and e-mail are each the first filled one of the primary and secondary fields. With both
  // names empty, the name falls back to the id while the e-mail stays an empty text.
  it.each([
    ['both first names empty', {}, 'Beneficiary Designation #42', ''],
    [
      'only a secondary beneficiary',
      { secondary_beneficiary_name1: 'Sam Roe', secondary_beneficiary_email1: 'sam@example.com' },
      'Sam Roe',
      'sam@example.com',
    ],
    [
      'a primary and a secondary beneficiary',
      {
        primary_beneficiary_name1: 'Pat Roe',
        primary_beneficiary_email1: 'pat@example.com',
        secondary_beneficiary_name1: 'Sam Roe',
      },
      'Pat Roe',
      'pat@example.com',
    ],
  ])('names a beneficiary designation with %s', (_, fields, name, email) => {
    const item = transformBeneficiaryDesignationToDocumentItem(
      record({ primary_beneficiary_name1: '', secondary_beneficiary_name1: '', ...fields }),
    );
    expect(item).toMatchObject({ name, email });
  });

  // This kind reads email_address, unlike the credit card transform, which reads email.
  it('takes the e-mail of an expense payment from its own field', () => {
    const item = transformExpensePaymentRequestRecordToDocumentItem(
      record({ first_name: 'Ana', last_name: 'Lee', email_address: 'ana@example.com' }),
    );
    expect(item).toMatchObject({ name: 'Ana Lee', email: 'ana@example.com' });
  });

  // Every transform gets a record without any name fields, so this also shows that none of them
  // throws on missing ones. The 5500-EZ turns the flag off through its extra fields, which are
  // spread after the common ones.
  it('offers every stored kind for download but the 5500-EZ filing', () => {
    const downloadable = DOCUMENT_GROUPS.map(({ label, transform }) => [
      label,
      transform(record()).isDownloadable,
    ]);
    expect(downloadable.filter(([, isDownloadable]) => !isDownloadable)).toEqual([
      ['5500-EZ', false],
    ]);
    expect(transformEz5500(record()).documentType).toBe(APIDocumentTypes.SOLO_401K_5500EZ);
  });

  // The type_of_account field is not consulted, so "llc" changes nothing. SELF_DIRECTED_IRA_LLC is
  // given to opened accounts of type 1 instead.
  it('types an IRA LLC application in the self-directed list as a self-directed IRA', () => {
    const item = transformSelfDirectedIraToDocumentItem(record({ type_of_account: 'llc' }));
    expect(item.documentType).toBe(APIDocumentTypes.SELF_DIRECTED_IRA);
  });
});

describe('an opened account', () => {
  const account = { id: 9, type_id: '4', name: 'Solo 401(k)', amount: '10.00', date: '2021-02-03' };

  // The text "4" becomes the number 4, which selects SOLO_401K and is kept as typeId for grouping.
  // The account's date serves as the submission date, and the amount is not carried over.
  it('stands as a submitted document of its kind with the customer e-mail', () => {
    expect(accountToDocumentItem(account, 'dana@example.com')).toEqual({
      id: 9,
      name: 'Solo 401(k)',
      email: 'dana@example.com',
      submittedAt: new Date(2021, 1, 3),
      isLocked: false,
      isDownloadable: false,
      isDraft: false,
      documentType: APIDocumentTypes.SOLO_401K,
      account: { id: 9, typeId: 4 },
    });
  });

  // The texts convert to 5, 0 and NaN, and none of these is a key of the account type table.
  it.each(['5', '', 'x'])('of the unknown type %p yields nothing', (type_id) => {
    expect(accountToDocumentItem({ ...account, type_id }, undefined)).toBeUndefined();
  });
});
