/*
 * Checks the mapping between stored records and form values in both directions. A record is read
 * into form values, cut down to what the user could see and written back as a request; the round
 * trips then compare the result with the start. Separate tables pin down how single fields are
 * read and what is sent for hidden, empty or zero answers. The record's created_mobile decides
 * whether its amounts are read as numbers or as currency text.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import { depositInformationLegacyForm, depositInformationMobileForm } from './forms';
import {
  depositInformationMapping,
  parseDepositInformationDefaultUserDataToFormData,
  parseDepositInformationFormDataToRequest,
  parseDepositInformationResponseToFormData,
} from './mapping';
import { blankRequest, mobileRequest, storedRecord, webRequest } from './testing';

/**
 * Many cases below pass a record of one or two fields. A record without created_mobile is read
 * like one made in the app, so 150 becomes '150.00'; with created_mobile 0 it stays the number
 * 150.
 */
const read = parseDepositInformationResponseToFormData;
// What the screen sends: the values the user could see, then the writer.
const write = (values: FormValues) =>
  parseDepositInformationFormDataToRequest(
    pickVisibleValues(depositInformationMobileForm, values),
    CUSTOMER,
  );
/**
 * Gives undefined when the step or the page is missing, so the tables can also expect an
 * unanswered input.
 */
const pageOf = (values: FormValues, page: string) => values.steps?.depositInformation?.[page];
const withPages = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { depositInformation: pages },
});
// What the screen sends: the engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  write(pickVisibleValues(depositInformationMobileForm, values));

describe('a stored deposit information document reopened and sent again', () => {
  // The third column becomes the record's created_mobile and has to fit the form beside it, since
  // the reader picks the type of the amounts by it.
  it.each([
    ['made on the web', webRequest, 0, depositInformationLegacyForm],
    ['made in the app', mobileRequest, 1, depositInformationMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = read(storedRecord(request, created));
    // The uploads are taken out before comparing, because a stored file is not read back into the
    // form and a save without a new one sends an empty string.
    const { temp_documents: _uploads, ...fields } = request;
    // The writer's values are filtered through the mobile form for web records too. This works
    // because both forms have the same pages and conditions.
    expect(write(values)).toMatchObject(fields);
    const stored = { created_mobile: created };
    const { entered, readBack } = roundTrip(
      depositInformationMapping,
      form,
      values,
      stored,
      CUSTOMER,
    );
    // The answers before writing must equal those read back after it, so a field lost or changed
    // in either direction shows up here.
    expect(readBack).toEqual(entered);
    // A reopened document is signed again.
    expect(values.steps?.agreementSignature).toEqual({
      unique: { agreedAccountDisclosure: false },
    });
  });

  it.each([
    ['the mobile form', depositInformationMobileForm, 1],
    ['the legacy form', depositInformationLegacyForm, 0],
  ])('keeps every answer of generated forms of %s', (_case, form, created) => {
    // Generated answers reach combinations that the two fixed requests above do not contain. The
    // created_mobile value again has to match the form.
    assertRoundTrips(depositInformationMapping, form, 300, { created_mobile: created }, CUSTOMER);
  });
});

describe('reading a stored record', () => {
  // Each case gives the record's fields, then the page, the input and the value expected there.
  // Numbers lose their leading zeros, so the reader pads them: a year of 5 becomes '05', and the
  // account number 12345 becomes '0012345' to fill the seven digits of the input's mask.
  it.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      'an amount of 150, in the app',
      { rollover_amount: 150 },
      'rolloverCharacteristics',
      'amount',
      '150.00',
    ],
    [
      'an amount of 1500.5, in the app',
      { asset_value: 1500.5 },
      'rolloverAssetInformation',
      'value',
      '1,500.50',
    ],
    [
      'an amount sent as text, in the app',
      { total_deposit_to_pay_cust_fees: '1,500.50' },
      'custodianFeesPaymentInformation',
      'total',
      '1,500.50',
    ],
    [
      'an amount of 150, from the web',
      { rollover_amount: 150, created_mobile: 0 },
      'rolloverCharacteristics',
      'amount',
      150,
    ],
    [
      'a contribution of 150, from the web (a currency input there too)',
      { contri_amount1: 150, created_mobile: 0 },
      'cashContributionInformation',
      'amount1',
      '150.00',
    ],
    [
      'a null amount',
      { rollover_amount: null, contri_amount2: null },
      'rolloverCharacteristics',
      'amount',
      undefined,
    ],
    ['a stored year of 24', { contri_year1: 24 }, 'cashContributionInformation', 'year1', '24'],
    ['a stored year of 5', { contri_year2: 5 }, 'cashContributionInformation', 'year2', '05'],
    [
      'the year of the fees, a number',
      { deposit_reimburse_fees_for_current_year: 2026 },
      'custodianFeesPaymentInformation',
      'yearFeesValue',
      2026,
    ],
    [
      'other income and its amount',
      { if_other_invest_income: 1, if_other_invest_income_name: '75' },
      'custodianControlledAccountInformation',
      'otherValue',
      '75.00',
    ],
    [
      'an account number of a number column',
      { ira_account_number: 12345 },
      'iraAccount',
      'accountNumber',
      '0012345',
    ],
  ])('%s', (_case, record, page, input, value) => {
    expect(pageOf(read(record), page)?.[input]).toEqual(value);
  });

  // Each choice only from its own field: a re-save writes nothing the user did not choose, and
  // opens no page the user did not ask for.
  it.each<[string, Record<string, unknown>, string, string, string | undefined]>([
    [
      'no IRA type set',
      { trad_ira: 0, roth_ira: 0, sep_simple_ira: 0 },
      'cashContributionInformation',
      'iraType',
      undefined,
    ],
    ['SEP/SIMPLE', { sep_simple_ira: 1 }, 'cashContributionInformation', 'iraType', '3'],
    [
      'traditional and Roth both set',
      { trad_ira: 1, roth_ira: 1 },
      'cashContributionInformation',
      'iraType',
      '1',
    ],
    ['no account type', {}, 'accountType', 'accountType', undefined],
    ['employer', { k401_employer: 1 }, 'accountType', 'accountType', '1'],
    [
      'employer and employee',
      { k401_employer: 1, k401_employee: 1 },
      'accountType',
      'accountType',
      '2',
    ],
    [
      'no rollover source',
      { rollover_from_tsm_ira: 0, rollover_from_roth_ira: 0 },
      'rolloverCharacteristics',
      'rolloverType',
      undefined,
    ],
    [
      'a Roth rollover',
      { rollover_from_roth_ira: 1 },
      'rolloverCharacteristics',
      'rolloverType',
      '2',
    ],
    ['no qualified source', {}, 'rolloverQualifiedInformation', 'rolloverType', undefined],
    ['no income type', {}, 'custodianControlledAccountInformation', 'incomeType', undefined],
    [
      'rent and interest',
      { rent: 1, interest: 1 },
      'custodianControlledAccountInformation',
      'incomeType',
      '2',
    ],
    ['no liquidation', {}, 'custodianControlledAccountInformation', 'liquidationType', undefined],
    [
      'a partial liquidation',
      { partial_liquidation: 1 },
      'custodianControlledAccountInformation',
      'liquidationType',
      '2',
    ],
  ])('%s', (_case, record, page, input, value) => {
    // Where two fields of one choice are set, a single option must win: traditional over Roth
    // gives '1', employee over employer gives '2', and rent over interest gives '2'. With no field
    // set the answer stays undefined and does not fall back to a first option.
    expect(pageOf(read(record), page)?.[input]).toBe(value);
  });

  it('opens no account type page for a record without an IRA type', () => {
    // A blank request stored with the contribution answered "No". No IRA type may come out of
    // reading it, because a '3' alone would open the account type page.
    const values = read({
      ...storedRecord(blankRequest, 1),
      cash_contri_yes: 0,
      cash_contri_no: 1,
    });
    const request = write(values);
    // The writer gives these flags as the numbers 0 and 1. All five stay 0, so opening and saving
    // the record again adds no choice to it.
    expect(request).toMatchObject({
      trad_ira: 0,
      roth_ira: 0,
      sep_simple_ira: 0,
      k401_employer: 0,
      k401_employee: 0,
    });
  });

  it('starts the statement empty, and a save that picks none sends it empty', () => {
    const values = read(storedRecord(mobileRequest, 1));
    expect(pageOf(values, 'rolloverAssetFile')?.file).toBeUndefined();
    // The key is still sent when no file is picked, with an empty string as its value.
    expect(write(values).temp_documents).toEqual({ asset_statement: '' });
  });

  it('starts a new document with nothing filled in', () => {
    // A new document takes nothing over from the signed-in customer; the phone number is added
    // when the request is written.
    expect(parseDepositInformationDefaultUserDataToFormData(CUSTOMER)).toEqual({});
  });
});

describe('writing a deposit information request', () => {
  it('sends an unanswered form as every question answered "No", no choice made and the user\'s phone', () => {
    // An exact comparison, unlike the partial ones below, so a field added to the request has to
    // be added to blankRequest as well.
    expect(write({})).toEqual(blankRequest);
  });

  it('needs the signed-in user for the phone number', () => {
    // The user is an optional argument, yet writing without one throws instead of sending a
    // request that lacks the phone number.
    expect(() => parseDepositInformationFormDataToRequest({})).toThrow();
  });

  // Each case names the fields it cares about. A 0 is treated by field: as an amount it is sent as
  // '', as the fees' year it is sent as '0'. Hidden answers are dropped before writing, so the
  // rollover of '500.00' under a "No" leaves both source flags at 0 and its amount empty.
  it.each<[string, Record<string, Record<string, unknown>>, Record<string, unknown>]>([
    [
      'a legacy amount of 0 (an emptied number input) as no amount, the fees\' year of 0 as "0"',
      {
        custodianFeesPaymentOption: { isDeposit: true },
        custodianFeesPaymentInformation: { dueFeesValue: 0, yearFeesValue: 0, total: 125 },
      },
      {
        deposit_pay_for_fees_due_amount: '',
        deposit_reimburse_fees_for_current_year: '0',
        total_deposit_to_pay_cust_fees: '125',
      },
    ],
    [
      'a rollover answered "No" after its page was filled: nothing of it',
      {
        rolloverOption: { willRolloverIRA: false },
        rolloverCharacteristics: { rolloverType: '2', amount: '500.00' },
      },
      {
        another_ira_funds_no: 1,
        rollover_from_tsm_ira: 0,
        rollover_from_roth_ira: 0,
        rollover_amount: '',
      },
    ],
    [
      'an amount typed under another income type',
      {
        custodianFeesPaymentType: { isFromIRAOrCheckbookIRA: true },
        custodianControlledAccountInformation: {
          incomeType: '4',
          principleValue: '80.00',
          interestValue: '12.00',
        },
      },
      { interest: 1, principle: 0, interest_amount: '12.00', princliple_amount: '' },
    ],
    [
      'a picked statement under the upload object',
      {
        rolloverAssetType: { isAsset: true },
        rolloverAssetFile: { file: 'temp/statement-2.pdf' },
      },
      {
        temp_documents: { asset_statement: 'temp/statement-2.pdf' },
        upload_asset_document: 0,
        do_not_have_asset_document: 0,
      },
    ],
  ])('sends %s', (_case, pages, sent) => {
    expect(sentByTheScreen(withPages(pages))).toMatchObject(sent);
  });
});
