// The two definitions of the transfer authorization form. They share every page but `amount`,
// where the legacy one asks its question as the section's subtitle above an unlabelled select.
import { AccountStatementFooter } from '@/forms/documents/AccountStatementFooter';
import { f, type PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { NINE_DIGITS, trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { OptionDivider } from '@/requests/shared/OptionDivider';

import { TRANSFER_CHOICES } from './enums';
import {
  transferAuthorizationAssetInformationLegacySchema,
  transferAuthorizationAssetInformationMobileSchema,
  transferAuthorizationLegacySchema,
  transferAuthorizationMobileSchema,
} from './schemas';

const { Amount, Delivery, Fee, IraType, Transfer } = TRANSFER_CHOICES;

/**
 * Names the form and is also the cache key of its asset list, so a change here reaches both.
 */
export const TRANSFER_AUTHORIZATION_FORM_NAME = 'TransferAuthorization';

/**
 * Keyed by the values the form keeps, taken from the enum so that an option and the comparisons
 * with it cannot drift apart: picking Other is what brings up the otherValue input below.
 */
const iraTypeOptions = optionsOf({
  [IraType.Traditional]: 'Traditional IRA',
  [IraType.Roth]: 'Roth IRA',
  [IraType.SEP]: 'SEP IRA',
  [IraType.Simple]: 'Simple IRA',
  [IraType.Other]: 'Other',
});

/**
 * Two of the choices open a further input on the amount page: OnlySelectedAssets the list of
 * assets, ExactlyAmount the sum. The other two need nothing more.
 */
const amountOptions = optionsOf({
  [Amount.AllAvailableCash]: 'Transfer all available cash',
  [Amount.AllAssetsPlusCash]: 'Transfer all assets in-kind including cash',
  [Amount.OnlySelectedAssets]: 'Transfer only the following assets in-kind',
  [Amount.ExactlyAmount]: 'Transfer exactly',
});

const transferOptions = [
  {
    value: Transfer.FULL_TRANSFER,
    label: 'Full Transfer',
    description: 'NOTE: This will close my account',
  },
  {
    value: Transfer.PARTIAL_TRANSFER,
    label: 'Partial Transfer',
    description: 'NOTE: This account will remain open',
  },
];

const deliveryOptions = optionsOf({
  [Delivery.Mail]: 'Mail (for checks & in-kind documents)',
  [Delivery.Wire]: 'Wire (incoming wire fee applies)',
});

/**
 * The prices are plain text in the labels; nothing in the form adds them up, so a changed fee has
 * to be changed here by hand.
 */
const feeOptions = optionsOf({
  [Fee.Standard]: 'Standard (no additional fee).',
  [Fee.StandardExpedited]:
    'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  [Fee.PremiumExpedited]: 'Premium Expedited (24 hours) ($200 additional fee)',
});

/**
 * The non-breaking space keeps "Note:" on the same line as the word after it.
 */
const IRA_ONLY =
  'Note:\u00a0Only use this form to transfer an IRA. Do not use this form to transfer a 401(k), 457, 403b, profit sharing plan, defined benefit plan, Keogh, or other similar qualified retirement plan.';
const AMOUNT_QUESTION = 'Select the amount of IRA funds you wish to transfer to Verdane Trust';

type AssetItem = FormValuesOf<typeof transferAuthorizationAssetInformationMobileSchema>;
const assetOf = (values: AssetItem) => values.steps?.unique?.assetInformation;
/**
 * Keeps "undefined" or "null" from being printed in an item's title or description when an asset
 * is only partly filled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Makes the small form that is filled once for each asset in the list. The names of its step and
 * page are part of where the answers live: the name of an asset is at
 * steps.unique.assetInformation.name, the path that assetOf reads and the tests of the mapping
 * write, so renaming either one has to be done in all of them. The legacy and the mobile version
 * differ by nothing but the schema passed in.
 */
function assetForm(schema: typeof transferAuthorizationAssetInformationMobileSchema) {
  return f.form('AssetInformation', { schema }, ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page('assetInformation', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Asset Information' },
            header: layout.header('Asset Information'),
            sections: layout.section({
              header: { title: 'Asset Information' },
              rows: [
                ...textInputs(i, [
                  ['name', 'Asset Name', 'Enter the name'],
                  ['number', 'No of shares/percentage of ownership:', 'Enter the number of shares'],
                ]),
                i.currency('value', { label: 'Value' }),
              ],
            }),
          })),
        ],
      })),
    ],
  }));
}

/**
 * Both forms are typed by the mobile schema, so the paths used in the conditions below are checked
 * against its keys alone.
 */
type Schema = typeof transferAuthorizationMobileSchema;
type Values = FormValuesOf<Schema>;
const one = (values: Values) => values.steps?.one;
/**
 * Makes a condition for isVisible. It is asked with the form's values, so
 * amountIs(Amount.ExactlyAmount) is true while that choice is made and false once it is left; with
 * no choice yet it is false, and the input starts hidden.
 */
const amountIs = (choice: string) => (values: Values) => one(values)?.amount?.amount === choice;

const TITLE = 'Transfer Authorization';
const TRANSFERRING = 'Transferring to your account';
const FILL_IN = 'Please fill out the requested information below';
const FILL_IN_REQUESTED = 'Please fill out the information requested below';
/**
 * Affects the keyboard that is offered, not the value: the account number stays text, and a pasted
 * letter is not refused by this.
 */
const NUMERIC = { keyboardType: 'numeric' } as const;

/**
 * Builds the form for one of the two schemas. The asset form is handed in ready made so that each
 * list takes its assets by the rules of its own version. Of the two inputs that depend on the
 * amount chosen, the sum is handed on even when hidden and the list is not: a user who lists
 * assets, then switches to an exact sum of 500.00, sends the sum and no assets, while one who
 * switches the other way sends both.
 */
function transferAuthorizationForm(
  schema: Schema,
  asset: FormDefinition<AssetItem>,
  legacy: boolean,
) {
  // The amount page's inputs; the legacy form asks its question above them.
  const amountRows = (i: PageBuilder<Values>['i']) => [
    i.select('amount', { ...(legacy ? {} : { label: AMOUNT_QUESTION }), options: amountOptions }),
    i.currency('amountExactValue', {
      label: 'Transfer Exactly $',
      isVisible: amountIs(Amount.ExactlyAmount),
      // The back end takes the amount whatever the choice, as the type's other text.
      sentWhenHidden: true,
    }),
    i.multipleMultiStepForm('assetsInKind', {
      form: asset,
      cacheKey: TRANSFER_AUTHORIZATION_FORM_NAME,
      isVisible: amountIs(Amount.OnlySelectedAssets),
      item: {
        singular: 'Asset',
        plural: 'Assets',
        // The list hands over its items without their type, hence the cast; an asset with no name
        // yet gets an empty title.
        getTitle: (values) => textOf(assetOf(values as AssetItem)?.name),
        getDescription: (values) => {
          const item = assetOf(values as AssetItem);
          // The first dollar sign is printed, the second belongs to the template: number "1" and
          // value "9.00" give "1 - $9.00". With both empty, " - $" is left.
          return `${textOf(item?.number)} - $${textOf(item?.value)}`;
        },
      },
    }),
  ];

  // Step, page and input names make up the path of an answer, such as steps.one.holder.city, so
  // they have to stay in line with the mapping; the order of the pages array is the order in which
  // the pages come. First and last name are locked whatever the values, so they have to be filled
  // from the user's profile or from the stored record. The result is cast to the plain
  // FormDefinition, which gives both forms one type but lets go of the typed values.
  return f.form<Schema, Values>(TRANSFER_AUTHORIZATION_FORM_NAME, { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('socialSecurityNumber', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Personal Information',
              title: TITLE,
              description: FILL_IN,
              sections: [
                layout.section({
                  rows: [
                    ...textInputs<Values>(i, [
                      [
                        'firstName',
                        'First name',
                        'Enter your first name',
                        { isDisabled: () => true },
                      ],
                      ['lastName', 'Last name', 'Enter your last name', { isDisabled: () => true }],
                    ]),
                    i.socialSecurityNumber('socialSecurityNumber', {
                      label: 'What is your Social Security Number?',
                      placeholder: 'Enter your social security number',
                    }),
                    i.select('iraAccountType', {
                      label: 'What type of IRA account do you wish to transfer?',
                      options: iraTypeOptions,
                      helperText: IRA_ONLY,
                    }),
                    i.textInput('otherValue', {
                      placeholder: 'Enter the type of IRA account',
                      // As with the exact sum, this text is handed on when hidden, so what was
                      // typed under Other is still passed to the writer after a switch to Roth.
                      isVisible: (values) =>
                        one(values)?.socialSecurityNumber?.iraAccountType === IraType.Other,
                      sentWhenHidden: true,
                    }),
                  ],
                }),
                layout.section({
                  rows: trustAccountNumberInput(i, 'iraTrustAccountNumber', { mask: NINE_DIGITS }),
                }),
              ],
            }),
          ),
          page('inherited', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Is Inherited',
              title: TITLE,
              description: FILL_IN,
              rows: i.yesNoSelect('isInherited', { label: 'Is the account inherited?' }),
            }),
          ),
          page('holder', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Holder Information',
              title: TITLE,
              description: FILL_IN,
              sections: [
                layout.section({
                  header: { title: 'Holder Information' },
                  rows: textInputs<Values>(i, [
                    [
                      'iraAccountNumber',
                      'IRA Account Number:',
                      'Enter the account number',
                      NUMERIC,
                    ],
                    ['custodianName', 'Custodian Name', 'Enter the name'],
                  ]),
                }),
                layout.section({
                  header: { title: 'Address Information' },
                  rows: [
                    i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
                    i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter the zip code' }),
                    i.textInput('city', { label: 'City', placeholder: 'Enter the city' }),
                    i.state('state', { label: 'State' }),
                  ],
                }),
              ],
            }),
          ),
          page('contact', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Contact Information',
              title: TITLE,
              description: FILL_IN,
              sections: [
                layout.section({
                  header: { title: 'Contact Information' },
                  rows: [
                    i.textInput('contactName', {
                      label: 'Contact Name',
                      placeholder: 'Enter the name',
                      helperText: 'Optional',
                    }),
                    i.mobileNumber('faxNumber', {
                      label: 'Fax Number',
                      placeholder: 'Enter the fax number',
                      helperText: 'Optional',
                    }),
                  ],
                }),
              ],
            }),
          ),
          page('statement', ({ f: layout, i }) => ({
            ...simplePage(layout, {
              screen: 'Statement',
              title: 'Account statement',
              description: 'Please upload your most recent account statement',
              rows: i.file('accountStatementFile'),
            }),
            footer: layout.footer(<AccountStatementFooter />),
          })),
          page('amount', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Amount',
              title: TRANSFERRING,
              description: 'How will you be funding your new self-directed IRA account?',
              sections: [
                layout.section({
                  ...(legacy ? { header: { subtitle: AMOUNT_QUESTION } } : {}),
                  rows: amountRows(i),
                }),
              ],
            }),
          ),
          page('transfer', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Transfer',
              title: TRANSFERRING,
              description: 'Please choose one of the following',
              rows: i.radioGroup('transferType', {
                options: transferOptions,
                ItemSeparatorComponent: OptionDivider,
              }),
            }),
          ),
          page('delivery', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Delivery',
              title: TRANSFERRING,
              description: FILL_IN_REQUESTED,
              rows: i.select('deliveryType', {
                label:
                  'How would you like your current custodian to deliver your cash/assets to Verdane?',
                options: deliveryOptions,
              }),
            }),
          ),
          page('fees', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Fees',
              title: TRANSFERRING,
              description: FILL_IN_REQUESTED,
              rows: i.select('paymentRequestProcessType', {
                label: 'How quickly would you like this Transfer Authorization to be processed?',
                options: feeOptions,
              }),
            }),
          ),
          page('signature', ({ f: layout, i }) =>
            simplePage(layout, {
              screen: 'Signature',
              title: 'Signature',
              description: 'Type Your Name to draw your signature in the box below',
              rows: i.inAppSignature('signature', {
                label: 'Signature',
                placeholder: 'Enter your signature',
              }),
            }),
          ),
        ],
      })),
    ],
  })) as FormDefinition;
}

/**
 * The asset forms are made before the two forms below, which take them as arguments while the
 * module loads; moved under them, these constants would be read before they are set and the import
 * would fail.
 */
export const transferAuthorizationAssetMobileForm = assetForm(
  transferAuthorizationAssetInformationMobileSchema,
);
/**
 * The cast is for the compiler: at run time the legacy rules are the ones handed to the form. It
 * holds as long as both asset schemas keep the same keys.
 */
export const transferAuthorizationAssetLegacyForm = assetForm(
  transferAuthorizationAssetInformationLegacySchema as typeof transferAuthorizationAssetInformationMobileSchema,
);

export const transferAuthorizationMobileForm = transferAuthorizationForm(
  transferAuthorizationMobileSchema,
  transferAuthorizationAssetMobileForm,
  false,
);
/**
 * Passing through unknown turns the type check off altogether, so a key that the legacy schema
 * lacks would not be reported here; the two shapes have to be kept alike by hand. The flag and the
 * asset form must be of the same version as the schema.
 */
export const transferAuthorizationLegacyForm = transferAuthorizationForm(
  transferAuthorizationLegacySchema as unknown as Schema,
  transferAuthorizationAssetLegacyForm,
  true,
);
