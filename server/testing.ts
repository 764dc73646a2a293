// Helpers of the stand-in's own tests.
import type { FastifyInstance } from 'fastify';

import { RECORD_KINDS, documentTypeKeys } from '../src/records/documentTypes';
import { requiredFieldsOf } from './routes/records';

// A multipart form body, as the app's HTTP client sends every request by default.
export function form(fields: Record<string, string>) {
  const boundary = 'standin';
  const payload =
    Object.entries(fields)
      .map(
        ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export function post(app: FastifyInstance, url: string, fields: Record<string, string>) {
  return app.inject({ method: 'POST', url, ...form(fields) });
}

// A save to a record route that sends every field the back end needs, empty unless given.
export function saveOf<V>(base: string, fields: Record<string, V>) {
  const kind = documentTypeKeys.find((key) => RECORD_KINDS[key].base === base);
  if (!kind) throw new Error(`No record kind at ${base}`);
  const empty = Object.fromEntries(requiredFieldsOf(kind).map((name) => [name, '']));
  return { ...empty, ...fields };
}
