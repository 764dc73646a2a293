/*
 * Runs the same answers through the mobile and the legacy schema and compares what each refuses. A
 * case starts from one complete application, overwrites a few answers by path, and keeps just the
 * messages under the step or page it is about. Since the untouched application passes both
 * schemas, a message that appears comes from the change. Paths are written without the leading
 * "steps" throughout, both in the answers and in the expected messages.
 */
import type { z } from 'zod';

import { setAt } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';

import {
  assetInformationFormSchema,
  CURRENT_CUSTODIAN_MESSAGE,
  legacySelfDirectedIraFormSchema,
  mobileSelfDirectedIRAFormSchema,
} from './schemas';
import { completeApplication } from './testing/fixtures';

/**
 * Builds the values of one case: the complete application with the given answers put in at their
 * dotted paths.
 */
function changed(answers: Record<string, unknown>): FormValues {
  // setAt writes into the object it is given, so the copy keeps one case's answers from leaking
  // into the shared fixture and the cases after it.
  const values = structuredClone(completeApplication);
  // The value replaces whatever stood at the path. A path to a page, such as 'llcManager.agent',
  // swaps the whole page, so fields left out of the new object are gone; a longer path changes a
  // single field.
  for (const [path, value] of Object.entries(answers)) setAt(values, `steps.${path}`, value);
  return values;
}

// The messages under a step or page, by the path below it.
function messagesUnder(schema: z.ZodType, values: FormValues, prefix: string) {
  // A successful parse has no error and gives an empty list. The filter compares the joined path
  // as text, so 'custodianHolder' also catches a refusal set on the step itself, at
  // 'custodianHolder.custodianHolder'. Messages of other steps are dropped, which lets a case
  // change answers that matter elsewhere.
  return (schema.safeParse(values).error?.issues ?? [])
    .filter((issue) => issue.path.join('.').startsWith(`steps.${prefix}`))
    .map((issue) => [issue.path.slice(1).join('.'), issue.message]);
}

/**
 * A saved asset is a small form of its own, with its own "steps" and "unique" levels, and the list
 * holds such forms whole.
 */
const assetItem = (assetInformation: Record<string, string>) => ({
  steps: { unique: { assetInformation } },
});
/**
 * The 0 is the asset's place in the list, joined into the path like any other key.
 */
const FIRST_ASSET = 'transferringMethod.amount.assetsInKind.0.steps.unique.assetInformation';

const mobile = mobileSelfDirectedIRAFormSchema;
const legacy = legacySelfDirectedIraFormSchema;

describe('the rules of the mobile application, beside the legacy ones', () => {
  it('accept the complete application in both forms', () => {
    // Checking the issues instead of a success flag makes a failure print which fields were
    // refused.
    expect(mobile.safeParse(completeApplication).error?.issues).toBeUndefined();
    expect(legacy.safeParse(completeApplication).error?.issues).toBeUndefined();
  });

  // The columns are the case's name, the changed answers, the step or page looked at, then the
  // mobile and the legacy messages; an empty list means nothing is refused there. The zip code
  // '0410' shows the usual difference: the mobile form wants five or nine digits, the legacy one
  // takes any text. Sometimes both refuse for different reasons: 21 digits break the mobile limit
  // of 20 characters and the legacy rule of seven digits. A path that repeats the step's name,
  // like 'verifyId.verifyId', is a refusal of the step, not of a page.
  it.each<[string, Record<string, unknown>, string, string[][], string[][]]>([
    [
      'a birth date to come',
      { 'personalInformation.personalInformation.birthdate': '2999-01-01' },
      'personalInformation',
      [['personalInformation.personalInformation.birthdate', 'Date must be in the past']],
      [['personalInformation.personalInformation.birthdate', 'Date must be in the past']],
    ],
    [
      'no birth date',
      { 'personalInformation.personalInformation.birthdate': '' },
      'personalInformation',
      [['personalInformation.personalInformation.birthdate', 'Required']],
      [],
    ],
    [
      'an optional text of blanks only',
      { 'personalInformation.personalInformation.middleName': '   ' },
      'personalInformation',
      [['personalInformation.personalInformation.middleName', 'Required']],
      [['personalInformation.personalInformation.middleName', 'Required']],
    ],
    [
      'a zip code of four digits',
      { 'personalInformation.addressInformation.zipCode': '0410' },
      'personalInformation',
      [
        [
          'personalInformation.addressInformation.zipCode',
          'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
        ],
      ],
      [],
    ],
    [
      'the front of an ID alone: the step is not done, on no page',
      { 'verifyId.idBack.idBack': '' },
      'verifyId',
      [['verifyId.verifyId', 'At least one verification method must be used']],
      [],
    ],
    [
      'withholding asked for without an amount or a percentage',
      {
        'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution',
        'inheritedAccount.federalTaxes': { takeFederalTax: true },
      },
      'inheritedAccount.federalTaxes',
      [
        ['inheritedAccount.federalTaxes.takeFederalTaxAmount', 'Required'],
        ['inheritedAccount.federalTaxes.takeFederalTaxPercentage', 'Required'],
      ],
      [],
    ],
    [
      'withholding of 10 percent',
      { 'inheritedAccount.federalTaxes': { takeFederalTax: true, takeFederalTaxPercentage: 10 } },
      'inheritedAccount.federalTaxes',
      [],
      [],
    ],
    [
      'a mail method of the empty text',
      {
        'inheritedAccount.delivery': {
          deliveryInstructions: 'wire',
          deliveryInstructionsSendVia: '',
        },
      },
      'inheritedAccount.delivery',
      [['inheritedAccount.delivery.deliveryInstructionsSendVia', 'Required']],
      [['inheritedAccount.delivery.deliveryInstructionsSendVia', 'Required']],
    ],
    [
      'a transfer without the current custodian: refused on the step',
      { 'custodianHolder.holderInformation': undefined },
      'custodianHolder',
      [['custodianHolder.custodianHolder', CURRENT_CUSTODIAN_MESSAGE]],
      [['custodianHolder.custodianHolder', 'Required']],
    ],
    [
      'an asset in kind with neither its number nor its value',
      { 'transferringMethod.amount.assetsInKind': [assetItem({ name: 'Duplex' })] },
      'transferringMethod',
      [
        [`${FIRST_ASSET}.number`, 'Required'],
        [`${FIRST_ASSET}.value`, 'Must be a valid monetary value e.g. $100.00'],
      ],
      // The sub-form let the asset be saved so: the list shows the first field's message.
      [['transferringMethod.amount.assetsInKind', 'Required']],
    ],
    [
      'an account number of 21 characters',
      { 'custodianHolder.holderInformation.custodianAccountNumber': '1'.repeat(21) },
      'custodianHolder',
      [
        [
          'custodianHolder.holderInformation.custodianAccountNumber',
          'This field needs to be 20 or less characters long',
        ],
      ],
      [
        [
          'custodianHolder.holderInformation.custodianAccountNumber',
          'Account number must have seven digits',
        ],
      ],
    ],
    [
      'a card number of 13 digits starting with 1 and a code of four',
      { 'payment.creditCard.cardNumber': '1234567890123', 'payment.creditCard.cvc': '1234' },
      'payment.creditCard',
      [
        [
          'payment.creditCard.cardNumber',
          'Please enter a valid Visa, MasterCard, American Express (Amex), or Discover card number.',
        ],
        ['payment.creditCard.cvc', 'Card CVC must follow format (XXX)'],
      ],
      [
        [
          'payment.creditCard.cardNumber',
          'Please enter a valid Visa, MasterCard, American Express (Amex), or Discover card number.',
        ],
        ['payment.creditCard.cvc', 'Card CVC must follow format (XXX)'],
      ],
    ],
    [
      'an unknown registered agent',
      { 'llcManager.agent': { isUnknown: true } },
      'llcManager',
      [],
      [],
    ],
    [
      'a registered agent half given',
      { 'llcManager.agent': { name: 'Dana Demo', zipCode: '041' } },
      'llcManager',
      [
        ['llcManager.agent.address', 'Required'],
        ['llcManager.agent.city', 'Required'],
        ['llcManager.agent.state', 'Required'],
        ['llcManager.agent.country', 'Required'],
        ['llcManager.agent.zipCode', 'Zip code must follow format (XXXXX) or (XXXXXXXXX)'],
      ],
      [],
    ],
    [
      'no investments and no funding methods',
      {
        'investmentTypes.unique.investmentTypes': [],
        'custodianHolder.fundingMethods.fundingMethods': [],
      },
      'investmentTypes',
      [],
      [],
    ],
    [
      'a beneficiary without a name',
      {
        'beneficiaries.unique.beneficiaries': [
          {
            steps: {
              unique: {
                personalInformation: { beneficiaryType: '1', percentage: 100 },
                addressInformation: {},
              },
            },
          },
        ],
      },
      'beneficiaries',
      [['beneficiaries.unique.beneficiaries.0.steps.unique.personalInformation.name', 'Required']],
      [],
    ],
  ])('%s', (_case, answers, prefix, mobileMessages, legacyMessages) => {
    // Both schemas get the same values, so a difference between the two results comes from the
    // rules alone.
    const values = changed(answers);
    // The whole list is compared, order included, so an extra message fails the case just as a
    // missing one does.
    expect(messagesUnder(mobile, values, prefix)).toEqual(mobileMessages);
    expect(messagesUnder(legacy, values, prefix)).toEqual(legacyMessages);
  });
});

describe('the legacy asset sub-form', () => {
  it('lets every field of an asset stay empty, for the amount page to judge', () => {
    // Empty texts, not absent fields, are what is tried here. The sub-form's schema accepts them
    // for the name, the number and the value alike, while the item rule used by the amount page
    // asks for all three.
    const empty = assetItem({ name: '', number: '', value: '' });
    expect(assetInformationFormSchema.safeParse(empty).error?.issues).toBeUndefined();
  });
});
