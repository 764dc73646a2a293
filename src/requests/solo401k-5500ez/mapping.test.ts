/*
 * Checks the translation between the form's nested values and the flat record in both directions.
 * Stored filings are read, reduced to the visible answers and written again, and must come out as
 * they were stored. Further cases pin single readings, such as flags, telephone numbers and a
 * record with no tax year, and what is written from partly filled values. The last tests run
 * generated answers through both forms, leaving out the telephone number, which does not come back
 * as it went in.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';

import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import {
  parse1099RDefaultAccountSummaryDataToFormData,
  parse1099RResponseToFormData,
  parseSolo401k5500ezFormDataToRequest,
  solo401k5500ezMapping,
} from './mapping';
import { mobileRequest, storedRecord, webRequest } from './testing';

/**
 * Reads the whole record and picks one page of it. A page that is not there gives undefined
 * instead of throwing, so a failing case is reported by its assertion.
 */
const pageOf = (record: Record<string, unknown>, page: string) =>
  parse1099RResponseToFormData(record).steps?.unique?.[page];

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (values: FormValues) =>
  parseSolo401k5500ezFormDataToRequest(pickVisibleValues(solo401k5500ezMobileForm, values));

describe('a stored 5500-EZ filing reopened and sent again', () => {
  // The third column is the created-in-app flag stored with the record, and it has to match the
  // form beside it: 0 with the legacy form, 1 with the mobile one.
  it.each([
    ['made on the web', webRequest, 0, solo401k5500ezLegacyForm],
    ['made in the app', mobileRequest, 1, solo401k5500ezMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = parse1099RResponseToFormData(storedRecord(request, created));
    // The values are reduced twice, by the form under test and by the mobile form inside
    // `sentByTheScreen`. The expected value is the bare request, so `id`, `uid` and the other
    // stored extras must not be sent back.
    expect(sentByTheScreen(pickVisibleValues(form, values))).toEqual(request);
    const { entered, readBack } = roundTrip(solo401k5500ezMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['a lower-case yes', { participant_loan_flag: 'yes', first_year_flag: 'YES' }, false],
    ['no flags at all', {}, false],
    ['"Yes"', { participant_loan_flag: 'Yes', first_year_flag: 'Yes' }, true],
  ])('reads %s as the answers', (_case, flags, answer) => {
    const record = { ...storedRecord(webRequest, 0), ...flags };
    // An empty `flags` changes nothing in the spread above, so the web request's own flags have to
    // be deleted to get a record without them.
    if (!('participant_loan_flag' in flags)) {
      delete (record as Partial<typeof record>).participant_loan_flag;
      delete (record as Partial<typeof record>).first_year_flag;
    }
    // `toBe(false)` also rules out undefined: a record without the flag must open with the
    // question answered No, not open.
    expect(pageOf(record, 'basicPlanInformation')?.firstYearReturn).toBe(answer);
    expect(
      pageOf(record, 'financialInformation2')?.wereThereAnyOtherContributionsMadeDuringTheYear,
    ).toBe(answer);
  });

  // Ten digits gain a leading 1 and eleven stay as they are. Empty text and an undefined value
  // both give an empty input, not a lone '1'.
  it.each([
    ['ten digits with punctuation', '(555) 555-0123', '15555550123'],
    ['eleven digits', '15555550123', '15555550123'],
    ['nothing', '', ''],
    ['no field at all', undefined, ''],
  ])('reopens an employer telephone number of %s', (_case, stored, shown) => {
    const record = { ...storedRecord(webRequest, 0), employer_phone: stored };
    expect(pageOf(record, 'employerInformation')?.phoneNumber).toBe(shown);
  });

  it('opens a record without a tax year with an empty one', () => {
    // Takes the key out entirely. The reader must skip the padding then, since padding empty text
    // to four places would show '0000'.
    const { tax_year: _, ...record } = storedRecord(webRequest, 0);
    expect(pageOf(record, 'basicPlanInformation')?.taxYear).toBe('');
  });
});

describe('writing a 5500-EZ filing', () => {
  // One answer drives both yes/no questions, and the balance stays filled in either way, so the No
  // case really has something to drop.
  const loansPage = (answer: boolean) => ({
    steps: {
      unique: {
        basicPlanInformation: { taxYear: '2024', firstYearReturn: answer },
        financialInformation: { totalParticipantsAtBeginningOfYear: '' },
        financialInformation2: {
          wereThereAnyOtherContributionsMadeDuringTheYear: answer,
          balanceOutstandingAsOf1231: '12,000.00',
        },
      },
    },
  });

  it.each([
    ['Yes', true, '12,000.00'],
    ['No after a balance was typed', false, ''],
  ])('sends the loans answered %s with its balance', (flag, answer, balance) => {
    // For No the balance is already removed as a hidden field, and the writer sends empty text for
    // it as well. The year is expected as the number 2024, and the second address line, absent
    // from the values, as empty text.
    const request = sentByTheScreen(loansPage(answer));
    expect(request).toMatchObject({
      participant_loan_flag: answer ? 'Yes' : 'No',
      first_year_flag: answer ? 'Yes' : 'No',
      balance_outstanding_date: balance,
      tax_year: 2024,
      plan_participants_begin: '',
      employer_address_2: '',
    });
  });

  it("sends the back end's 26 keys in its order", () => {
    // Comparing the key lists as arrays makes the order count, which comparing the objects would
    // not. A field added to the mapping needs its key at the same place in `webRequest`.
    expect(Object.keys(sentByTheScreen(loansPage(true)))).toEqual(Object.keys(webRequest));
  });

  it('starts a new filing from the account summary alone: its contact id, nothing else', () => {
    expect(
      parse1099RDefaultAccountSummaryDataToFormData({
        crypto: false,
        accounts: [],
        contact: { id: 1, contact: '880011', contname: 'Dana', mobileid: '' },
      }),
    ).toEqual({ steps: { unique: { basicPlanInformation: { contactId: '880011' } } } });
  });

  // The telephone number reopens as eleven digits whatever was stored (tested above).
  const withoutPhone = {
    ...solo401k5500ezMapping,
    oneWayPaths: [
      ...solo401k5500ezMapping.oneWayPaths,
      'steps.unique.employerInformation.phoneNumber',
    ],
  };

  it.each([
    ['the mobile form', solo401k5500ezMobileForm],
    ['the legacy form', solo401k5500ezLegacyForm],
  ])('keeps every answer of generated forms of %s but the telephone number', (_case, form) => {
    // The added path comes on top of the mapping's own one-way paths. Without it a generated
    // ten-digit number would come back with eleven digits and fail the comparison.
    assertRoundTrips(withoutPhone, form);
  });
});
