// The IRA asset valuation and the back end's record, both ways: its assets go as flat
// "assets[<n>][…]" keys and come back as the record's list of rows.
import type { UserRecord } from '@/core/userRecord';
import { defineMapping } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  IRA_ASSET_VALUATION_ASSET_FIELDS,
  type IraAssetValuationRequest,
} from '@/records/schemas/iraAssetValuation';
import { valuationAssetsCodec } from '@/requests/shared/valuationAssets';
import { profileNamesAt } from '@/forms/documents/profileNames';

import type { IraAssetValuationFormValues } from './schemas';

export const iraAssetValuationMapping = defineMapping<
  IraAssetValuationFormValues,
  IraAssetValuationRequest
>()((m) => [
  // The names shown are the record's, not the profile's as it is now.
  m.page('steps.one.personalInformation', {
    firstName: m.text('userFirstName'),
    middleName: m.text('userMiddleName'),
    lastName: m.text('userLastName'),
    accountNumber: m.text('ira_account_number'),
  }),
  m.page('steps.one.assetInformation', {
    isPriorEndYearValuation: m.yesNo('year_ending_reporting_yes', 'year_ending_reporting_no'),
    assets: m.custom(
      valuationAssetsCodec(IRA_ASSET_VALUATION_ASSET_FIELDS, {
        page: 'assetInformation',
        name: 'name',
        value: 'value',
      }),
    ),
  }),
  // A reopened valuation is signed again.
  m.at('steps.one.unique.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseIraAssetValuationFormDataToRequest = (values: FormValues) =>
  iraAssetValuationMapping.write(values);
export const parseIraAssetValuationResponseToFormData = (record: unknown) =>
  iraAssetValuationMapping.read(record);
export const parseIraAssetValuationDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['one', 'personalInformation'], { middle: 'middleName' });
