import { format, isBefore, isValid } from 'date-fns';
import { z } from 'zod';

import { parseDate } from '@/core/format';
import { ApplicationStatus, extractDigits, toPhoneNumber } from '@/core/values';

const REQUIRED = 'Required';
const IMAGE_REQUIRED = 'Please upload an image';

// The password meter tests the same characters, so it never shows a rule as met that the form refuses.
export const PASSWORD_SPECIAL_CHARACTER = /[!#$%^&*(),.?:{}|<>@"]/;
const CARD_NUMBER = /^(4\d{12}(\d{3})?|5[1-5]\d{14}|3[47]\d{13}|6011\d{12})$/;
const MONEY_TEXT = /^\$?(\d{1,3}(,\d{3})*|\d+)(\.\d{2})?$/;

const trimmedText = () => z.string().trim().min(1, REQUIRED);

// Rules that test the text form of whatever they get, so an absent value fails the format check.
const textFormOf = (rule: z.ZodString) => z.preprocess((value) => String(value), rule);

const pickedDocument = () =>
  z.object({
    uri: z.string(),
    name: z.string().nullable(),
    copyError: z.string().optional(),
    fileCopyUri: z.string().nullable(),
    type: z.string().nullable(),
    size: z.number().nullable(),
  });

// An image as the device's image picker gives it: a member it lacks is refused with "Please
// upload an image", and with `wholeRefused` so is a value that is no such object at all.
export const pickedImageFile = ({ wholeRefused = false }: { wholeRefused?: boolean } = {}) =>
  z.object(
    {
      path: z.string({ error: IMAGE_REQUIRED }),
      size: z.union([z.string(), z.number()], { error: IMAGE_REQUIRED }),
      width: z.number({ error: IMAGE_REQUIRED }),
      mime: z.string({ error: IMAGE_REQUIRED }),
      filename: z.string({ error: IMAGE_REQUIRED }),
    },
    wholeRefused ? { error: IMAGE_REQUIRED } : undefined,
  );

const pickedImage = () =>
  z.union(
    [
      pickedImageFile(),
      z.object({
        size: z.number(),
        mime: z.string(),
        width: z.number(),
        height: z.number(),
        path: z.string(),
        data: z.string(),
      }),
    ],
    // Neither shape fits, typically no image at all.
    { error: IMAGE_REQUIRED },
  );

const zipCode = () =>
  z.string().regex(/^(\d{5}|\d{9})$/, 'Zip code must follow format (XXXXX) or (XXXXXXXXX)');

const address = () =>
  z.object({
    address: trimmedText(),
    zipCode: zipCode(),
    city: trimmedText(),
    state: z.string().min(1, REQUIRED),
  });

const phoneNumber = () =>
  trimmedText()
    .regex(/^\d{11}/, 'Phone number is not valid')
    .transform(toPhoneNumber);

const socialSecurityNumber = () =>
  trimmedText()
    .regex(/^\d{9}$/, 'Social Security Number must follow format (XXX-XX-XXXX)')
    .transform(extractDigits);

const asset = () =>
  z.object({
    name: trimmedText(),
    number: z.number().gt(0, 'Must be a positive number'),
    value: z.number().gt(0, 'Must be a positive number'),
  });

const beneficiary = () =>
  z.object({
    personalInformation: z.object({
      name: trimmedText(),
      phoneNumber: phoneNumber(),
      email: z.string().email(),
      relationship: trimmedText(),
      socialSecurityNumber: socialSecurityNumber(),
      percentage: z.string(),
    }),
    addressInformation: address(),
  });

// A "yyyy-MM-dd" text is the start of that day here, so a day entered as today is already past.
const pastDay = () =>
  z.union([z.date(), z.string()]).transform((value, context) => {
    const day = parseDate(value);
    if (day === undefined || !isValid(day) || !isBefore(day, new Date())) {
      context.issues.push({ code: 'custom', message: 'Date must be in the past', input: value });
      return z.NEVER;
    }
    return format(day, 'yyyy-MM-dd');
  });

function select(): z.ZodString;
function select<T extends z.ZodType>(schema: T): T;
function select(schema?: z.ZodType): z.ZodType {
  return schema ?? z.string();
}

// What an agreement the user has not ticked is refused with.
export const ACCEPTED_MESSAGE = 'Must be accepted';

// Form-field rules. Each call builds a new schema, so callers may refine it freely.
export const ps = {
  string: trimmedText,
  numericString: () => trimmedText().regex(/^\d+(-\d+)*$/, 'Must contain only numbers'),
  email: () => trimmedText().email(),
  // Not trimmed: blanks around a password are part of it.
  password: () =>
    z
      .string()
      .regex(/[A-Z]/, 'Must contain a uppercase character')
      .min(8, 'Must be at least 8 characters')
      .max(12, 'Must be at most 12 characters')
      .regex(PASSWORD_SPECIAL_CHARACTER, 'Must contain at least one special character'),
  select,
  multiSelect: () => z.array(z.string()),
  phoneNumber,
  socialSecurityNumber,
  date: () =>
    textFormOf(z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'Date must be in the format YYYY-MM-DD')),
  pastDate: pastDay,
  year: () => z.string().regex(/^\d{4}$/, 'Year must be in the format YYYY'),
  checkbox: () => z.array(z.string()).default(() => []),
  document: pickedDocument,
  image: pickedImage,
  // A picked file is uploaded on its own; the field then holds only the uploaded file's reference.
  file: () =>
    z
      .union([pickedDocument(), pickedImage(), z.string()])
      .transform((value) => (typeof value === 'string' ? value : '')),
  asset,
  assetsInformation: () => z.array(asset()),
  beneficiary,
  beneficiaries: () => z.array(beneficiary()),
  percentage: () =>
    z.number().gt(0, 'Percentage must be greater than 0').max(100, "Percentage can't exceed 100"),
  currency: () =>
    textFormOf(z.string().regex(MONEY_TEXT, 'Must be a valid monetary value e.g. $100.00')),
  address,
  taxId: () => z.string().regex(/^\d{2}-\d{7}$/, 'Must follow EIN format (XX-XXXXXXX)'),
  zipCode,
  creditCardNumber: () =>
    z
      .string()
      .min(12)
      .max(19)
      .regex(
        CARD_NUMBER,
        'Please enter a valid Visa, MasterCard, American Express (Amex), or Discover card number.',
      ),
  creditCardCVC: () => z.string().regex(/^\d{3}$/, 'Card CVC must follow format (XXX)'),
  accountNumber: () => trimmedText().max(7, 'Account number must have seven digits'),
  // A bank's ABA (wire routing) number: always nine digits.
  abaRoutingNumber: () => trimmedText().regex(/^\d*$/, 'Must contain only numbers').length(9),
  monthYear: () => trimmedText().regex(/^\d{6}$/, 'Must follow format MM/YYYY'),
};

// Readers of any value the back end may send, an absent member included.
const anyValue = () => z.unknown().optional();

const code = () => anyValue().transform((value) => extractDigits(String(value ?? '')));

// Readers of back-end record values.
export const b = {
  boolean: () => z.literal([0, 1]).transform((bit) => bit === 1),
  code,
  number: () => code().transform(Number),
  double: () => anyValue().transform((value) => Number(String(value))),
  // An amount the back end may write as money text ("$1,250.00"): the sign and the separators are
  // dropped before it is read, so it is not lost as not-a-number. The empty text is 0, as for double.
  money: () =>
    anyValue().transform((value) =>
      typeof value === 'number' ? value : Number(String(value).replace('$', '').replace(/,/g, '')),
    ),
  applicationStatus: () => z.enum(ApplicationStatus),
};

// Answers that mean "no" when a choice arrives as text; any other non-empty text means "yes".
const NO_TEXTS = new Set(['', '0', 'false', 'no']);

// Writers of request values: the back end stores every choice as 0 or 1.
export const r = {
  boolean: () =>
    z.union([z.boolean(), z.literal([0, 1]), z.string()]).transform((answer): 0 | 1 => {
      if (typeof answer === 'string') return NO_TEXTS.has(answer.trim().toLowerCase()) ? 0 : 1;
      return answer === true || answer === 1 ? 1 : 0;
    }),
};

// Lax shapes for records made on the web, whose values were never checked for format.
export const l = {
  address: () =>
    z.object({
      address: trimmedText(),
      zipCode: trimmedText(),
      city: trimmedText(),
      state: trimmedText(),
    }),
  currency: () => anyValue().transform((value) => (value == null ? '' : String(value))),
};

// Absent, the wrapped schema's result, or absent for the empty text (only where the schema refuses
// it). The back end sends null for a member it never filled, which reads as absent too, unless the
// wrapped schema itself takes null.
export function optionalOrEmpty<T extends z.ZodType>(schema: T) {
  return z
    .union(
      [schema, z.literal('').transform(() => undefined), z.null().transform(() => undefined)],
      // A text the rule refuses reads as the rule words it ("Phone number is not valid"), also
      // where the rule goes on to a transform, and so does a list or object the rule refuses for
      // one of its members ("Required"); a value of another type keeps the default wording.
      {
        error: (issue) => {
          if (issue.code !== 'invalid_union') return undefined;
          const own = issue.errors[0]?.[0];
          const ofTheRule = own && (own.code !== 'invalid_type' || own.path.length > 0);
          return ofTheRule ? own.message : undefined;
        },
      },
    )
    .optional();
}

// The members every document record of the back end carries.
export const formSchema = z.object({
  id: z.number(),
  appl_status: optionalOrEmpty(b.applicationStatus()),
  created_by: optionalOrEmpty(z.number()),
  created_date: optionalOrEmpty(z.string()),
  updated_by: optionalOrEmpty(z.number()),
  updated_date: optionalOrEmpty(z.string()),
  submitted_date: optionalOrEmpty(z.string()),
  signed_pdf: optionalOrEmpty(z.string()),
  lock_status: z.literal([0, 1, '']),
  email_flag: z.number(),
});

export type PickedDocument = z.infer<ReturnType<typeof pickedDocument>>;
export type PickedImage = z.infer<ReturnType<typeof pickedImage>>;
export type FormRecord = z.infer<typeof formSchema>;
