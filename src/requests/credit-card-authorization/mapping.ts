// The credit card authorization and the back end's flat record, both ways. The request's fields go
// in the back end's order. The card's security code is sent with every save and never read back,
// so a reopened authorization asks for it again.
import type { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import {
  cardMethodFlags,
  cardOperationFlags,
  defineMapping,
  sentText,
  storedText,
  type Codec,
} from '@/forms/documents/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';
import type { FormValues } from '@/forms/engine/types';
import type { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';

import {
  CreditCardMethodForm as Method,
  CreditCardOperationForm as Operation,
  CreditCardPaymentFrequencyAPI,
  CreditCardPaymentFrequencyForm,
  CreditCardTypeAPI,
  CreditCardTypeForm,
} from './enums';
import type { CreditCardAuthorizationFormValues } from './schemas';

export type CreditCardAuthorizationRequest = z.input<
  (typeof creditCardAuthorizationModule)['requestSchema']
>;

type Req = CreditCardAuthorizationRequest;
type Field = keyof Req;
type Codecs = Codec<string, Req>;

// The form asks no card holder's phones; the back end requires both fields, written with dashes.
const NO_CARD_HOLDER_PHONE = '000-000-0000';

// Each member of a form enumeration beside the back end's value of the same member.
function pairs<F extends Record<string, string>, A extends Record<keyof F, string | number>>(
  form: F,
  api: A,
) {
  return (Object.keys(form) as (keyof F)[]).map((member) => [form[member], api[member]] as const);
}

// A choice whose value the back end keeps under another name; a stored value of no member is
// taken over as it came.
function renamed<F extends Record<string, string>, A extends Record<keyof F, string | number>>(
  field: Field,
  form: F,
  api: A,
): Codec<F[keyof F], CreditCardAuthorizationRequest> {
  const members = pairs(form, api);
  return {
    write: (value) =>
      ({
        // No choice goes as the empty text, so a re-save clears an earlier one.
        [field]: members.find(([option]) => option === value)?.[1] ?? '',
      }) as Partial<CreditCardAuthorizationRequest>,
    read: (record) => {
      const stored = record[field];
      const found = members.find(([, code]) => code === stored || String(code) === stored);
      // The select then shows no choice and its rule asks for one.
      return (found ? found[0] : storedText(stored)) as F[keyof F] | undefined;
    },
  };
}

// An account choice: its text as chosen, and the account's id as a number beside it. The way out
// for a customer who does not know their number, and no choice, have no id: the id goes empty,
// so a re-save clears the account an earlier save picked.
function accountChoice(text: Field, id: Field): Codecs {
  return {
    write: (value) => {
      const chosen = sentText(value);
      return {
        [text]: chosen,
        [id]: /^\d+$/.test(chosen) ? Number(chosen) : '',
      } as Partial<CreditCardAuthorizationRequest>;
    },
    read: (record) => storedText(record[text]),
  };
}

// The form keeps the expiry as six digits MMYYYY, the record as "MM/YYYY". Both ways are cuts of
// the text, never a calendar date, so no day of the month or time zone can move the month.
const expiry: Codecs = {
  write: (value) => {
    const digits = sentText(value);
    return {
      expiry_date: digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits,
    };
  },
  read: (record) => {
    const stored = storedText(record.expiry_date);
    if (stored === undefined || !stored.includes('/')) return stored;
    const [month, year] = stored.split('/', 2);
    return `${month.padStart(2, '0')}${year}`;
  },
};

function userContact(user?: UserRecord): Partial<CreditCardAuthorizationRequest> {
  // The back end files the authorization under the customer's e-mail and phone.
  if (!user) throw new Error('A credit card authorization needs the signed-in user');
  return { email: sentText(user.email), phone_number: sentText(user.mobile_phone_number) };
}

// The card's network as its number, read back by the member that number names; a stored value of
// no member is taken over as it came, and the select then asks for a type.
type CardTypeValue = (typeof CreditCardTypeForm)[keyof typeof CreditCardTypeForm];
const cardType: Codec<CardTypeValue, Req> = {
  ...renamed('card_type', CreditCardTypeForm, CreditCardTypeAPI),
  read: (record) => {
    const member = CreditCardTypeAPI[Number(record.card_type)] as
      keyof typeof CreditCardTypeAPI | undefined;
    return (member ? CreditCardTypeForm[member] : storedText(record.card_type)) as
      CardTypeValue | undefined;
  },
};

const CARD = 'steps.cardInformation.cardInformation';

export const creditCardAuthorizationMapping = defineMapping<
  CreditCardAuthorizationFormValues,
  CreditCardAuthorizationRequest
>()((m) => [
  m.fill(userContact),
  m.page('steps.cardInformation.personalInformation', {
    firstName: m.text('first_name'),
    lastName: m.text('last_name'),
    accountNumber1: m.custom(accountChoice('ira_acc_num', 'ira_acc_num_dropdown')),
    accountNumber2: m.custom(accountChoice('ira_acc_num2', 'ira_acc_num_dropdown2')),
  }),
  m.page(CARD, {
    cardNumber: m.text('card_number'),
    lastFourDigits: m.text('replace_card_number'),
    cvc: m.sentOnly(m.text('cvc_code')),
    expirationDate: m.custom(expiry),
    name: m.text('card_holder_name'),
    cardType: m.custom(cardType),
    billingAddress: m.text('billing_address'),
    billingCity: m.text('user_city'),
    billingState: m.text('user_state'),
    billingZipCode: m.text('user_zipcode'),
  }),
  m.at('steps.cardInformation.addOrUpdateOptions.method', m.choice(cardMethodFlags(Method))),
  m.at(
    'steps.cardInformation.custodialFeesInformation.operation',
    m.choice(cardOperationFlags(Operation)),
  ),
  m.fill({
    card_holder_home_phone_no: NO_CARD_HOLDER_PHONE,
    card_holder_mobile_phone_no: NO_CARD_HOLDER_PHONE,
  }),
  m.at(`${CARD}.approvalCode`, m.text('procode')),
  m.at(
    'steps.cardInformation.custodialFeesInformation.frequency',
    m.custom(
      renamed(
        'paylike_custodial_fees',
        CreditCardPaymentFrequencyForm,
        CreditCardPaymentFrequencyAPI,
      ),
    ),
  ),
  // A reopened authorization is signed again.
  m.at('steps.agreementSignature.unique.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseCreditCardAuthorizationFormDataToRequest = (
  values: FormValues,
  user?: UserRecord,
) => creditCardAuthorizationMapping.write(values, user);
export const parseCreditCardAuthorizationResponseToFormData = (record: unknown) =>
  creditCardAuthorizationMapping.read(record);
export const parseCreditCardAuthorizationDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['cardInformation', 'personalInformation']);
