// The IRA LLC valuation and the back end's record, both ways: its assets go as flat
// "assets[<n>][…]" keys (with the record's own "assets_" field names) and come back as rows.
import type { UserRecord } from '@/core/userRecord';
import { defineMapping } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  IRA_LLC_VALUATION_ASSET_FIELDS,
  type IraLlcValuationRequest,
} from '@/records/schemas/iraLlcValuation';
import { valuationAssetsCodec } from '@/requests/shared/valuationAssets';
import { profileNamesAt } from '@/forms/documents/profileNames';

import type { IraLLCValuationFormValues } from './schemas';

export const iraLlcValuationMapping = defineMapping<
  IraLLCValuationFormValues,
  IraLlcValuationRequest
>()((m) => [
  // The names shown are the record's, not the profile's as it is now.
  m.page('steps.personalInformation.unique', {
    firstName: m.text('first_name'),
    middleName: m.text('middle_name'),
    lastName: m.text('last_name'),
    accountNumber: m.text('account_number'),
  }),
  m.page('steps.assetsInformation.llcDetails', {
    name: m.text('name_of_llc'),
    llcMarketValue: m.text('market_value_llc'),
    isPriorEndYearValuation: m.yesNo('year_ending_reporting_yes', 'year_ending_reporting_no'),
  }),
  m.at(
    'steps.assetsInformation.assets.assetsList',
    m.custom(
      valuationAssetsCodec(IRA_LLC_VALUATION_ASSET_FIELDS, {
        page: 'assetDetails',
        name: 'description',
        value: 'marketValue',
      }),
    ),
  ),
  // A reopened valuation is signed again.
  m.at('steps.agreement.unique.agree', m.unsent(false)),
]);

export const parseIraLLCValuationFormDataToRequest = (values: FormValues) =>
  iraLlcValuationMapping.write(values);
export const parseIraLLCValuationResponseToFormData = (record: unknown) =>
  iraLlcValuationMapping.read(record);
export const parseIraLLCValuationDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['personalInformation', 'unique'], { middle: 'middleName' });
