// The option values of the distribution request form. They are declared with the record module,
// which maps each one to its own 0/1 field; the form and its parsers take them from here.
import {
  DISTRIBUTION_REQUEST_ASSET_SEPARATOR,
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
  DistributionRequestWithholdTypeForm,
} from '@/records/distributionOptions';

export {
  DISTRIBUTION_REQUEST_ASSET_SEPARATOR,
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
  DistributionRequestWithholdTypeForm,
};

type ValueOf<T> = T[keyof T];

export type DistributionRequestType = ValueOf<typeof DistributionRequestTypeForm>;
export type DistributionRequestMethod = ValueOf<typeof DistributionRequestMethodForm>;
export type DistributionRequestFrequency = ValueOf<typeof DistributionRequestFrequencyForm>;
export type DistributionRequestWithdrawMethod = ValueOf<
  typeof DistributionRequestWithdrawMethodForm
>;
export type DistributionRequestMailMethod = ValueOf<typeof DistributionRequestMailMethodForm>;
export type DistributionRequestWithholdType = ValueOf<typeof DistributionRequestWithholdTypeForm>;
export type DistributionRequestTransferFee = ValueOf<typeof DistributionRequestTransferFeeForm>;
