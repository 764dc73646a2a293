// The rules of the credit card authorization. The legacy schema reopens authorizations made on the
// web, whose card fields were free text; both differ on the card page only.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';

import {
  CreditCardMethodForm,
  CreditCardOperationForm,
  CreditCardPaymentFrequencyForm,
  CreditCardTypeForm,
} from './enums';

// An American Express card has a security code of four digits, every other card one of three.
const AMEX_NUMBER = /^3[47]/;
export const AMEX_CVC_MESSAGE = 'Card CVC must follow format (XXXX)';

export const isAmexNumber = (cardNumber: unknown) =>
  typeof cardNumber === 'string' && AMEX_NUMBER.test(cardNumber);

const mobileCard = z
  .object({
    lastFourDigits: z.string().optional(),
    approvalCode: z.string().optional(),
    name: ps.string(),
    cardType: z.enum(CreditCardTypeForm),
    cardNumber: ps.creditCardNumber(),
    cvc: z.string(),
    expirationDate: ps.monthYear(),
    billingAddress: z.string(),
    billingZipCode: ps.zipCode(),
    billingCity: z.string(),
    billingState: z.string(),
  })
  .superRefine(
    ({ cardNumber, cvc }, context) => {
      if (typeof cvc !== 'string') return;
      const amex = isAmexNumber(cardNumber);
      const rule = amex ? /^\d{4}$/ : /^\d{3}$/;
      if (!rule.test(cvc)) {
        context.addIssue({
          code: 'custom',
          path: ['cvc'],
          message: amex ? AMEX_CVC_MESSAGE : 'Card CVC must follow format (XXX)',
        });
      }
    },
    // Also while other fields of the page are still empty.
    { when: ({ value }) => typeof value === 'object' && value !== null },
  );

const legacyCard = z.object({
  lastFourDigits: optionalOrEmpty(ps.string()),
  approvalCode: optionalOrEmpty(ps.string()),
  name: ps.string(),
  cardType: z.enum(CreditCardTypeForm),
  cardNumber: ps.string(),
  cvc: ps.string().min(3).max(4),
  expirationDate: ps.string(),
  billingAddress: ps.string(),
  billingZipCode: ps.string(),
  billingCity: ps.string(),
  billingState: ps.string(),
});

function creditCardAuthorizationSchema(card: typeof mobileCard | typeof legacyCard) {
  return z.object({
    steps: z.object({
      cardInformation: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          lastName: ps.string(),
          accountNumber1: ps.string(),
          accountNumber2: z.string().optional(),
        }),
        custodialFeesInformation: z.object({
          frequency: z.enum(CreditCardPaymentFrequencyForm),
          operation: z.enum(CreditCardOperationForm),
        }),
        // Asked only while a card is added or replaced.
        addOrUpdateOptions: z.object({ method: z.enum(CreditCardMethodForm) }),
        cardInformation: card,
      }),
      agreementSignature: z.object({
        unique: z.object({
          agreedAccountDisclosure: closingFieldRule('CREDIT_CARD_AUTHORIZATION'),
        }),
      }),
    }),
  });
}

export const creditCardAuthorizationMobileSchema = creditCardAuthorizationSchema(mobileCard);
export const creditCardAuthorizationLegacySchema = creditCardAuthorizationSchema(legacyCard);

export type CreditCardAuthorizationFormValues = z.input<typeof creditCardAuthorizationMobileSchema>;
