/*
 * Checks the wire request mapping in both directions. Stored records are read into form values,
 * cut down to what the user could see and written back, and the result must equal the request they
 * were made from. Other cases feed the reader odd records, such as one with both purposes, a
 * numeric routing number or no keys, and generated form values go through the full round trip.
 * `blankRequest` is the baseline that shows what an unanswered field is sent as.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';

import { wireRequestLegacyForm, wireRequestMobileForm } from './forms';
import { blankRequest, mobileRequest, storedRecord, webRequest } from './testing';
import {
  parseWireRequestDefaultUserDataToFormData,
  parseWireRequestFormDataToRequest,
  parseWireRequestResponseToFormData,
  wireRequestMapping,
} from './mapping';

/**
 * An absent step or page gives undefined here instead of throwing, so the expectation reports the
 * difference.
 */
const pageOf = (values: ReturnType<typeof parseWireRequestResponseToFormData>, page: string) =>
  values.steps?.one?.[page];

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (values: FormValues) =>
  parseWireRequestFormDataToRequest(pickVisibleValues(wireRequestMobileForm, values));

describe('a stored wire request reopened and sent again', () => {
  // The third column becomes the record's `created_mobile`: 0 goes with the legacy form, 1 with
  // the mobile one.
  it.each([
    ['made on the web', webRequest, 0 as const, wireRequestLegacyForm],
    ['made in the app', mobileRequest, 1 as const, wireRequestMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = parseWireRequestResponseToFormData(storedRecord(request, created));
    // The values are filtered twice, first by the form the record reopens in, then by the mobile
    // form inside `sentByTheScreen`, so neither may drop an answer. The `id`, `created_mobile`,
    // `lock_status` and `email_flag` that `storedRecord` adds must not be sent back, or the
    // comparison fails.
    expect(sentByTheScreen(pickVisibleValues(form, values))).toEqual(request);
    const { entered, readBack } = roundTrip(wireRequestMapping, form, values);
    expect(readBack).toEqual(entered);
    // A reopened request is signed again.
    expect(pageOf(values, 'almostDone')).toEqual({ agree: false });
  });

  // The flags override the zeros of `blankRequest`. With neither set the purpose reads as
  // undefined, not as a default, so the user still has to choose.
  it.each([
    [
      'both purposes set',
      { wire_sent_for_investment: 1, wire_sent_for_distribution: 1 },
      'INVESTMENT',
    ],
    ['a distribution', { wire_sent_for_distribution: 1 }, 'DISTRIBUTION'],
    ['neither', {}, undefined],
  ])('reads the purpose of a record with %s', (_case, flags, purpose) => {
    const values = parseWireRequestResponseToFormData({
      ...storedRecord(blankRequest, 0),
      ...flags,
    });
    expect(pageOf(values, 'purpose')?.transferPurpose).toBe(purpose);
  });

  it('reads the leading zero of a routing number back from a number column', () => {
    // As a number, 021000021 is stored as 21000021, eight digits; reading it to a width of nine
    // restores the zero in front.
    const values = parseWireRequestResponseToFormData({ dom_bank_aba: 21000021 });
    expect(pageOf(values, 'domesticBank')?.bankABA).toBe('021000021');
  });

  it('reads any record, a missing key giving an empty field', () => {
    // `toEqual` treats an undefined key like a missing one, so what would fail here is a field
    // that reads as some value, or a page that is not there.
    expect(pageOf(parseWireRequestResponseToFormData({}), 'internationalBank')).toEqual({
      bankName: undefined,
      bankAddress: undefined,
      bankSwift: undefined,
      accountName: undefined,
      accountNumber: undefined,
      creditAccountName: undefined,
      creditAccountNumber: undefined,
    });
  });
});

describe('writing a wire request', () => {
  it('sends empty international and intermediary pages as empty texts, and the phone fillers', () => {
    // The domestic, intermediary and closing pages are absent altogether, yet their fields must
    // still go out as empty texts.
    const request = sentByTheScreen({
      steps: { one: { purpose: { transferPurpose: 'INVESTMENT' }, internationalBank: {} } },
    });
    expect(request).toEqual({ ...blankRequest, wire_sent_for_investment: 1 });
  });

  it('starts a new request empty whoever the user is', () => {
    expect(parseWireRequestDefaultUserDataToFormData({ id: 1, first_name: 'Dana' })).toEqual({});
  });

  it.each([
    ['the mobile form', wireRequestMobileForm],
    ['the legacy form', wireRequestLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(wireRequestMapping, form);
  });
});
