// The one HTTP client of the app. It adds the session's bearer token, writes each request and reply
// to the debug log without secrets (their bodies in development builds only), and signs the customer
// out once, here, on an expired session.
import {
  create,
  isAxiosError,
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { envs } from '@/core/envs';
import { debug, logError } from '@/core/log';
import { redact, UNLOGGED_REPLY_ROUTES, writesBodies } from '@/core/redact';
import { endSession } from '@/core/session';

// A 401 on these does not sign out: wrong credentials are the sign-in's and the password reset's to
// report, and an expired PDF address is not an expired session. A route is exempt when it contains
// one of them, so "/api/distribution_request/pdf/7" is.
export const SIGN_OUT_EXEMPT_ROUTES: readonly string[] = [
  '/api/login',
  '/api/resetpassword',
  // Nobody is signed in yet on the rest of the sign-in, sign-up and reset: a 401 there is the
  // screen's to show, and signing out would throw the customer off the step they are on.
  '/api/verifyotp',
  '/api/register',
  '/api/resendotp',
  '/api/validateotp',
  '/api/forgotpassword',
  '/api/solok/pdf',
  '/api/self_directed_iras_crypto/pdf',
  '/api/v1_application_sdira_llc/pdf',
  '/api/beneficiary_designation/pdf',
  '/api/bitstamp_investment_wire_request/pdf',
  '/api/creditcard_authorization/pdf',
  '/api/deposit_information/pdf',
  '/api/distribution_request/pdf',
  '/api/distribution_request_rmd/pdf',
  '/api/expense_payment_request/pdf',
  '/api/iraasset_valuation/pdf',
  '/api/irallc_valuation/pdf',
  '/api/make_investment_llc_capitalone/pdf',
  '/api/make_investment/pdf',
  '/api/prohibited_transaction/pdf',
  '/api/prohibited_transactionllc/pdf',
  '/api/representative_authorization/pdf',
  '/api/401k_restatement/pdf',
  '/api/roth_conversion/pdf',
  '/api/1099r/pdf',
  '/api/solok_account_transfer/pdf',
  '/api/solo_401k_loankit/pdf',
  '/api/transfer_authorization/pdf',
  '/api/make_investment_llc_useyourownbank/pdf',
  '/api/wire_request/pdf',
];

// Exempt only as the whole route: the temporary upload of a form's file does sign out.
const DOCUMENT_UPLOAD_ROUTE = '/api/documents/upload';

export const SIGN_OUT_CONTEXT = 'Request failed due to unauthorized access, logging user out';
export const NOT_JSON_MESSAGE = "The server's reply could not be read (it is not JSON)";
export const TIMEOUT_MESSAGE = 'The server did not answer in time';

// A hung connection ends in a failure the screen can report; uploads of large files fit well inside.
const TIMEOUT_MS = 60_000;

export const loginResponseSchema = z.object({
  user: z
    .object({
      id: z.number(),
      name: z.string(),
      email: z.string(),
      email_verified_at: z.any(),
      created_at: z.string(),
      updated_at: z.string(),
      phone_number: z.string(),
      otp: z.union([z.number(), z.string()]).transform(Number),
      otp_enabled: z
        .number()
        .optional()
        .transform((value) => value === 1),
    })
    .optional(),
  authorisation: z.object({ token: z.string() }).optional(),
  activation_status: z.number().optional(),
});

// Every reply is JSON. A successful reply that is not (a proxy's page, a cut-off body) fails the
// call instead of reaching the caller as text; an error reply keeps its text and its status.
function readJson(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new AxiosError(NOT_JSON_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  }
}

export const _api = create({
  baseURL: envs.AUTH_HOST,
  headers: { 'Content-Type': 'multipart/form-data' },
  // Nested members go as key[member], list items as key[0]; absent and null members are left out.
  formSerializer: { indexes: true },
  transformResponse: [readJson],
  timeout: TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
});

const GREY = '\u001b[100m';
const YELLOW = '\u001b[33m';
const GREEN = '\u001b[32m';
const RED = '\u001b[31m';
const RESET = '\u001b[0m';

const paint = (colour: string, text: string) => `${colour}${text}${RESET}`;
const asJson = (value: unknown) => JSON.stringify(redact(value), null, 2);
const methodOf = (config: AxiosRequestConfig | undefined) =>
  paint(YELLOW, (config?.method ?? 'get').toUpperCase());

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { jwt } = useAuthStore.getState();
  if (!config.headers.has('Authorization') && jwt) {
    config.headers.set('Authorization', `Bearer ${jwt}`);
  }
  logRequest(config);
  return config;
}

// ":", a line break and the body as JSON, in the builds that write bodies; `missing` stands for a
// body that is not there.
function bodyPart(body: unknown, missing?: string): string {
  if (!writesBodies()) return '';
  const absent = body === undefined || (missing !== undefined && body === '');
  if (!absent) return `:\n${asJson(body)}`;
  return missing === undefined ? '' : `:\n${missing}`;
}

function logRequest(config: InternalAxiosRequestConfig) {
  if (!config.headers.has('Authorization')) debug('No Authorization (no JWT)');
  debug(paint(GREY, '->'), `${methodOf(config)} ${config.url ?? ''}${bodyPart(config.data)}`);
}

const isUnlogged = (route: string) => UNLOGGED_REPLY_ROUTES.includes(route);

function logIgnored(config: AxiosRequestConfig) {
  debug(`Ignoring response logging for route: ${methodOf(config)} ${config.url}`);
}

function onReply(response: AxiosResponse): AxiosResponse {
  const route = response.config.url ?? '';
  if (isUnlogged(route)) {
    logIgnored(response.config);
  } else {
    debug(
      paint(GREY, paint(GREEN, '<-')),
      paint(GREEN, String(response.status)),
      `${methodOf(response.config)} ${route}${bodyPart(response.data, '{}')}`,
    );
  }
  return response;
}

// A reply speaks for the session that sent the request. One that arrives after that session ended
// (a late reply to the sign-out, say) leaves the current session, or a newer one, alone.
function sentByCurrentSession(error: AxiosError): boolean {
  const sent = error.config?.headers?.get?.('Authorization');
  const { jwt } = useAuthStore.getState();
  return (sent ?? undefined) === (jwt ? `Bearer ${jwt}` : undefined);
}

// A failure of the exchange itself (the back end refused or did not answer), not of a reply the app
// could not use.
export const isHttpFailure = (error: unknown): boolean => isAxiosError(error);

// A request the back end refused because the session is no longer valid.
export function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && (error.status === 401 || error.response?.status === 401);
}

function signsOut(error: AxiosError, route: string): boolean {
  if (SIGN_OUT_EXEMPT_ROUTES.some((exempt) => route.includes(exempt))) return false;
  if (route === DOCUMENT_UPLOAD_ROUTE) return false;
  if (!sentByCurrentSession(error)) return false;
  return isUnauthorized(error);
}

function signOut(error: AxiosError) {
  logError(error, SIGN_OUT_CONTEXT);
  endSession();
}

function onFailure(error: unknown): Promise<never> {
  // A failure of an earlier step is the caller's as it is.
  if (!isAxiosError(error)) return Promise.reject(error);
  const route = error.config?.url ?? '';
  if (signsOut(error, route)) {
    signOut(error);
    return Promise.reject(error);
  }
  if (!error.config) return Promise.reject(error);
  if (isUnlogged(route)) {
    logIgnored(error.config);
  } else {
    const status = error.status ?? error.response?.status;
    debug(
      paint(GREY, paint(RED, '<-')),
      status === undefined ? '' : paint(RED, String(status)),
      `${methodOf(error.config)} ${route}${bodyPart(error.response?.data, '"No data"')}`,
    );
  }
  return Promise.reject(error);
}

_api.interceptors.request.use(onRequest);
_api.interceptors.response.use(onReply, onFailure);

type ApiResult<S, Parsed> = S extends z.ZodType
  ? Parsed extends true
    ? z.output<S>
    : // Unparsed, the reply is the back end's JSON as sent: the schema's input side.
      z.input<S>
  : void;

export type ApiArgs<S extends z.ZodType | undefined, Parsed extends boolean> = Omit<
  AxiosRequestConfig,
  'url' | 'data' | 'method'
> & {
  route: string;
  data?: unknown;
  method?: 'get' | 'post';
  responseSchema?: S;
  zodParse?: Parsed;
};

// One call to the back end. Without a reply schema the reply is dropped; with one it is returned as
// received, or parsed by the schema when `zodParse` is set (a reply that does not fit then fails).
export async function api<
  S extends z.ZodType | undefined = undefined,
  Parsed extends boolean = false,
>({
  route,
  data,
  method = 'get',
  responseSchema,
  zodParse,
  ...options
}: ApiArgs<S, Parsed>): Promise<ApiResult<S, Parsed>> {
  const response = await _api.request({
    ...options,
    url: route,
    method,
    data: method === 'get' ? undefined : data,
  });
  if (!responseSchema) return undefined as ApiResult<S, Parsed>;
  if (zodParse) return responseSchema.parse(response.data) as ApiResult<S, Parsed>;
  return response.data as ApiResult<S, Parsed>;
}
