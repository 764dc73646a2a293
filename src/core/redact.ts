// What may reach a log line or a crash report. Requests and replies carry passwords, one-time codes,
// tokens and the customer's personal numbers (social security, card, card security code, bank account
// and routing numbers) at any depth; those members are left out of everything written.

import { envs } from '@/core/envs';

// The build settings are never written: the record itself is replaced, at any depth, and so is any
// text that carries one of the deployment's keys.
const secretSettings = [envs.SENTRY_DSN, envs.MIXPANEL_TOKEN].filter((value) => value.length > 0);

const withoutSecretSettings = (text: string) =>
  secretSettings.reduce((hidden, secret) => hidden.split(secret).join('[setting]'), text);

// Replies that are never written, whatever their outcome: the customer's whole list of applications
// and the account summary with every balance.
export const UNLOGGED_REPLY_ROUTES: readonly string[] = [
  '/api/applications',
  '/api/accountsummary',
];

// Request and reply bodies are written in development builds only. A release build keeps its lines
// (what was asked of which route, and how it ended) but never what was sent or received.
export const writesBodies = (): boolean => __DEV__;

// Member names are compared by their words: "card_number1", "cardNumber" and "replace_card_number"
// all read as card + number, while "business_name" holds no "ssn".
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

const SECRET_WORDS = new Set([
  'password',
  'token',
  'authorisation',
  'authorization',
  'ssn',
  // plan_administrator_ss: the plan forms' short name for a social security number
  'ss',
  'cvc',
  'cvv',
  'ccv',
  'aba',
  'routing',
]);

export function isSensitiveKey(key: string): boolean {
  const words = wordsOf(key);
  const has = (predicate: (word: string) => boolean) => words.some(predicate);
  if (has((word) => SECRET_WORDS.has(word))) return true;
  const numbered = has((word) => word.startsWith('num'));
  return (
    // otp, user_otp, otp_code; not otp_type or otp_enabled, which say how the code is sent
    words.at(-1) === 'otp' ||
    (has((word) => word === 'otp') && has((word) => word === 'code')) ||
    // social_security_number, user_social_security, tax_or_social_id
    has((word) => word === 'social') ||
    // 401k_plan_taxid, employer_taxid, taxID, tax_id: an employer's tax id or a person's SSN
    has((word) => word === 'taxid') ||
    (has((word) => word === 'tax') && has((word) => word === 'id')) ||
    // card_number, cardNumber, replace_card_number
    (has((word) => word === 'card') && numbered) ||
    // card_security_code, security_code
    (has((word) => word === 'security') && has((word) => word === 'code')) ||
    // account_number, send_wire_ira_iaccount_number, bankAccountNumber, account_numbr
    (has((word) => word.endsWith('account')) && numbered)
  );
}

type AxiosErrorLike = {
  isAxiosError: true;
  name: string;
  message: string;
  code?: string;
  status?: number;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
};

function isAxiosErrorLike(value: unknown): value is AxiosErrorLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

type FormDataLike = { entries: () => IterableIterator<[string, unknown]> };
type ReactNativeFormData = { getParts: () => { fieldName: string; string?: string }[] };

function formDataEntries(value: object): [string, unknown][] | undefined {
  if (typeof (value as FormDataLike).entries === 'function' && typeof FormData !== 'undefined') {
    if (value instanceof FormData) return [...(value as unknown as FormDataLike).entries()];
  }
  if (typeof (value as ReactNativeFormData).getParts === 'function') {
    return (value as ReactNativeFormData)
      .getParts()
      .map((part) => [part.fieldName, part.string ?? '[file]']);
  }
  return undefined;
}

// A copy of the value without its sensitive members, safe to print. A failed request becomes a short
// description (its own record holds the request's headers and the encoded body, token included).
export function redact(value: unknown): unknown {
  return copyWithout(value, new WeakSet());
}

function copyWithout(value: unknown, ancestors: WeakSet<object>): unknown {
  if (value === envs) return '[settings]';
  if (typeof value === 'string') return withoutSecretSettings(value);
  if (typeof value !== 'object' || value === null) return value;
  // Kept whole: a date has no members, and an error's stack is what makes it worth printing.
  if (value instanceof Date || (value instanceof Error && !isAxiosErrorLike(value))) return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  const copy = copyMembers(value, ancestors);
  ancestors.delete(value);
  return copy;
}

function copyMembers(value: object, ancestors: WeakSet<object>): unknown {
  if (isAxiosErrorLike(value)) {
    const route = value.config?.url ?? '';
    return {
      name: value.name,
      message: value.message,
      code: value.code,
      status: value.status ?? value.response?.status,
      method: value.config?.method?.toUpperCase(),
      route,
      data:
        writesBodies() && !UNLOGGED_REPLY_ROUTES.includes(route)
          ? copyWithout(value.response?.data, ancestors)
          : undefined,
    };
  }
  if (Array.isArray(value)) return value.map((item) => copyWithout(item, ancestors));

  const entries = formDataEntries(value);
  if (entries) {
    return Object.fromEntries(
      entries
        .filter(([key]) => !isSensitiveKey(key))
        .map(([key, item]) => [key, typeof item === 'string' ? item : '[file]']),
    );
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSensitiveKey(key))
      .map(([key, item]) => [key, copyWithout(item, ancestors)]),
  );
}
