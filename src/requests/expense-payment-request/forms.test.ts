/*
 * Runs answers for a few pages through the mobile and the legacy form and checks which pages open
 * and which inputs stay hidden. Both forms must give the same result, because they differ in the
 * kind of some inputs and not in their flow. The expected lists hold names in form order, so
 * moving a page or an input fails here too.
 */
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps, hiddenInputPaths } from '@/forms/engine/visibility';

import { expensePaymentRequestLegacyForm, expensePaymentRequestMobileForm } from './forms';

const FORMS = [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm];
const ALWAYS = [
  'personalInformation',
  'paymentInformation',
  'addressInformation',
  'billInformation',
  'paymentFrequency',
  'paymentReceiver',
];

/**
 * Puts the pages under their step. Pages left out stay undefined, which the visibility rules have
 * to read as no answer.
 */
const request = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { expensePaymentRequest: pages },
});

describe('the pages and inputs of an expense payment request', () => {
  it.each([
    ['no choices', undefined, undefined, [...ALWAYS, 'shippingMethod', 'processMethod']],
    [
      'someone else, by check',
      'someone-else',
      'check',
      [
        ...ALWAYS,
        'someoneElseInformation',
        'shippingMethod',
        'checkShippingProvider',
        'processMethod',
      ],
    ],
    [
      'the payee, by wire',
      'payee',
      'wire',
      [...ALWAYS, 'shippingMethod', 'wirePaymentBankInformation', 'processMethod'],
    ],
  ])(
    'follow the receiver and the shipping: %s',
    (_case, paymentReceiver, shippingMethod, pages) => {
      const values = request({
        paymentReceiver: { paymentReceiver },
        shippingMethod: { shippingMethod },
      });
      for (const form of FORMS) {
        // Index 0 is the expense step; the agreement step that follows it is not compared.
        expect(getEnabledSteps(form, values)[0].pages.map((page) => page.name)).toEqual(pages);
      }
    },
  );

  it.each([
    [
      'uploading a copy, paid once',
      'upload',
      'one-time',
      ['periodicPaymentsStart', 'periodicPaymentsEnd'],
    ],
    [
      'not uploading, paid monthly',
      'not-upload',
      'monthly',
      ['billAttachment1', 'billAttachment2'],
    ],
    [
      'no answer, no frequency',
      undefined,
      undefined,
      ['billAttachment1', 'billAttachment2', 'periodicPaymentsStart', 'periodicPaymentsEnd'],
    ],
  ])(
    'show the files and the days by the answers: %s',
    (_case, uploadBillStatus, frequency, hidden) => {
      const values = request({
        billInformation: { uploadBillStatus },
        paymentFrequency: { frequency },
      });
      for (const form of FORMS) {
        // Only the last part of each path is compared. Inputs of skipped pages are not listed:
        // with no receiver chosen, the name of someone else is absent here.
        expect(hiddenInputPaths(form, values).map((path) => path.split('.').at(-1))).toEqual(
          hidden,
        );
      }
    },
  );
});
