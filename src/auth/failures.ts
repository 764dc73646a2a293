// How the sign-in, sign-up and reset screens read a failed request.
import { isAxiosError } from 'axios';

import { redact, writesBodies } from '@/core/redact';

const FALLBACK_MESSAGE = 'Error';

// The back end's error reply, when the failure has one.
export function errorReplyOf(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

// The text to show under a field: the reply's `message` when it is one, else "Error".
export function messageOf(error: unknown): string {
  const message = errorReplyOf(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

// The first complaint about each field of a refused form (`message: { field: [text, ...] }`).
export function fieldComplaintsOf(error: unknown): Record<string, string> {
  const message = errorReplyOf(error)?.message;
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return {};
  const complaints: Record<string, string> = {};
  for (const [field, texts] of Object.entries(message)) {
    const first: unknown = Array.isArray(texts) ? texts[0] : texts;
    if (typeof first === 'string' && first !== '') complaints[field] = first;
  }
  return complaints;
}

// The password reset's refusal of a wrong code: a list whose first text says so.
export function isInvalidTokenRefusal(error: unknown): boolean {
  const message = errorReplyOf(error)?.message;
  return (
    Array.isArray(message) &&
    typeof message[0] === 'string' &&
    message[0].includes('token is invalid')
  );
}

// A failed request as it may be reported: the client's error record holds the encoded request (the
// password, the code or the reset token) and its headers, so only what identifies the failure is
// kept, and the reply's body (secrets left out) only where bodies are written at all.
export function loggable(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const failure = new Error(error.message);
  failure.name = error.name;
  failure.stack = error.stack;
  return Object.assign(failure, {
    code: error.code,
    status: error.response?.status,
    route: `${(error.config?.method ?? 'get').toUpperCase()} ${error.config?.url ?? ''}`,
    reply: writesBodies() ? redact(error.response?.data) : undefined,
  });
}
