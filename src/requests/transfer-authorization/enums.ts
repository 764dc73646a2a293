// The values the choices of the transfer authorization keep.
export const TransferAuthorizationTransferType = {
  FULL_TRANSFER: 'FULL_TRANSFER',
  PARTIAL_TRANSFER: 'PARTIAL_TRANSFER',
} as const;

export const TransferAuthorizationIraAccountType = {
  Traditional: 'TRADITIONAL_IRA',
  Roth: 'ROTH_IRA',
  SEP: 'SEP_IRA',
  Simple: 'SIMPLE_IRA',
  Other: 'OTHER',
} as const;

export const TransferAuthorizationTransferAmount = {
  AllAvailableCash: 'ALL_AVAILABLE_CASH',
  AllAssetsPlusCash: 'ALL_ASSETS_PLUS_CASH',
  OnlySelectedAssets: 'ONLY_SELECTED_ASSETS',
  ExactlyAmount: 'EXACTLY_AMOUNT',
} as const;

export const TransferAuthorizationFeeType = {
  Standard: 'STANDARD',
  StandardExpedited: 'STANDARD_EXPEDITED',
  PremiumExpedited: 'PREMIUM_EXPEDITED',
} as const;

export const TransferAuthorizationDeliveryType = {
  Mail: 'MAIL',
  Wire: 'WIRE',
} as const;

// The choices under the short names the kind's pages and rows call them by.
export const TRANSFER_CHOICES = {
  Amount: TransferAuthorizationTransferAmount,
  Delivery: TransferAuthorizationDeliveryType,
  Fee: TransferAuthorizationFeeType,
  IraType: TransferAuthorizationIraAccountType,
  Transfer: TransferAuthorizationTransferType,
} as const;
