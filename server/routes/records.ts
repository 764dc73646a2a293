import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import {
  RECORD_KINDS,
  applicationsMember,
  documentTypeKeys,
  type APIDocumentTypeKey,
} from '../../src/records/documentTypes';
import type { RouteModule } from '../app';
import { bodyOf, refuse, requireUser, requiredComplaints } from '../http';
import { pdfFileName, recordPdf } from '../pdf';
import { shapeStoredRecord } from '../recordShapes';
import type { Store, StoredUser } from '../store';

// The generic document records: for every base route POST base (create), GET and POST base/{id}
// (read, update), GET and POST base/pdf/{id} (signed PDF address, PDF generation), and
// GET /api/applications with every record of the customer grouped by base route. Records are kept
// per customer; an id of another customer's record is not found.

type StoredRecord = Record<string, unknown> & { id: number };

type RecordRoute = {
  base: string;
  member: string;
  title: string;
  kind: APIDocumentTypeKey;
  pdf: boolean;
  replyHasMessage: boolean;
};

const titleOf = (kind: APIDocumentTypeKey) =>
  kind
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// Kinds that share a base route share its records; the first kind names the group.
const ROUTES: RecordRoute[] = [];
for (const kind of documentTypeKeys) {
  const info = RECORD_KINDS[kind];
  if (ROUTES.some((route) => route.base === info.base)) continue;
  ROUTES.push({
    base: info.base,
    member: applicationsMember(kind),
    title: titleOf(kind),
    kind,
    pdf: info.pdf,
    replyHasMessage: info.replyHasMessage,
  });
}

type Layouts = typeof import('../../src/records/recordLayouts');
let layouts: Layouts | undefined;

// The record layouts are many and large, and only a record request needs them: they load on the
// first one, so the stand-in starts as fast for every other test.
function layoutsOf(): Layouts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  layouts ??= require('../../src/records/recordLayouts') as Layouts;
  return layouts;
}

const layoutOf = (route: RecordRoute): z.ZodObject => layoutsOf().recordLayouts[route.kind];

const requiredByKind = new Map<APIDocumentTypeKey, string[]>();

// The request fields the back end needs: every one whose rule takes no absent value. Lists and
// groups (the uploads, the beneficiaries) are left to their own rules: a multipart body without
// any entry of them has no key to check.
export function requiredFieldsOf(kind: APIDocumentTypeKey): string[] {
  let required = requiredByKind.get(kind);
  if (!required) {
    const shape = layoutsOf().requestLayouts[kind].shape as Record<string, z.ZodType>;
    required = Object.entries(shape)
      .filter(([, rule]) => !['object', 'array'].includes(rule.def.type))
      .filter(([, rule]) => !rule.safeParse(undefined).success)
      .map(([name]) => name);
    requiredByKind.set(kind, required);
  }
  return required;
}

function rawBodyOf(request: FastifyRequest): Record<string, unknown> {
  const json = String(request.headers['content-type'] ?? '').startsWith('application/json');
  return json ? ((request.body ?? {}) as Record<string, unknown>) : bodyOf(request);
}

// The back end's complaints about the needed fields a save leaves out; undefined when it sends them all.
const missingOf = (route: RecordRoute, request: FastifyRequest) => {
  const body = rawBodyOf(request);
  return requiredComplaints(requiredFieldsOf(route.kind).filter((name) => !(name in body)));
};

// Multipart bodies arrive as texts. A field the record layout declares as a number is stored as
// one, as the back end's typed columns do; an empty text there is stored as null.
function typedValue(rule: z.ZodType | undefined, value: unknown): unknown {
  if (rule === undefined || typeof value !== 'string') return value;
  const read = rule.safeParse(value);
  // A column the app reads as a number from whatever comes (a flag, a tax year) is a number column:
  // the number a text spells out is stored.
  if (read.success && typeof read.data === 'number' && String(read.data) === value.trim()) {
    return read.data;
  }
  if (read.success) return value;
  if (value === '') return null;
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) && rule.safeParse(number).success
    ? number
    : value;
}

// What a field the request left out holds: the back end's column default.
function emptyValue(rule: z.ZodType): unknown {
  return [null, '', 0].find((candidate) => rule.safeParse(candidate).success) ?? null;
}

const UPLOAD_PART = /^temp_documents\[(.+)\]$/;

// `stored`: the record an update changes, whose files stay where the request sends no new one.
function fieldsOf(request: FastifyRequest, layout: z.ZodObject, stored?: StoredRecord) {
  const json = String(request.headers['content-type'] ?? '').startsWith('application/json');
  const raw = rawBodyOf(request);
  const fields: Record<string, unknown> = {};
  const uploads: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    const part = UPLOAD_PART.exec(key);
    if (part) uploads[part[1]] = String(value ?? '');
    else if (key === 'temp_documents' && value && typeof value === 'object') {
      for (const [slot, reference] of Object.entries(value))
        uploads[slot] = String(reference ?? '');
    } else if (key !== 'id') {
      fields[key] = json ? value : typedValue(layout.shape[key] as z.ZodType | undefined, value);
    }
  }
  // A file goes up first through the temporary upload; the record keeps its reference as the
  // stored file of the slot. An update that sends none for a slot leaves its file as it was.
  for (const [slot, reference] of Object.entries(uploads)) {
    if (reference === '' && stored) continue;
    const shape = layout.shape as Record<string, z.ZodType | undefined>;
    fields[slot] = reference === '' ? null : reference;
    fields[`${slot}_s3`] = reference === '' ? null : reference;
    fields[`${slot}_s3_status`] = typedValue(
      shape[`${slot}_s3_status`],
      reference === '' ? '0' : '1',
    );
  }
  return fields;
}

// `appl_status` of a draft the customer has not submitted.
const DRAFT = 1;

const timestamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const recordsOf = (store: Store, user: StoredUser, route: RecordRoute) =>
  store.collection(`records:${route.base}`, user.id, () => new Map<number, StoredRecord>());

// Shared by every customer: the viewer opens a PDF's address without the session token.
const filesOf = (store: Store) => store.collection('files', 0, () => new Map<string, Uint8Array>());

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });

// A new record as a create stores it: the layout's column defaults, the given fields, then the
// record columns, of which `columns` may replace some (a seeded draft, an older date).
function createRecord(
  store: Store,
  user: StoredUser,
  route: RecordRoute,
  fields: Record<string, unknown>,
  columns: Record<string, unknown> = {},
): StoredRecord {
  const id = store.nextId();
  const now = timestamp();
  const defaults = Object.fromEntries(
    Object.entries(layoutOf(route).shape).map(([key, rule]) => [
      key,
      emptyValue(rule as z.ZodType),
    ]),
  );
  const record: StoredRecord = {
    ...defaults,
    ...fields,
    id,
    uid: user.id,
    state: 0,
    ordering: 0,
    created_mobile: 1,
    appl_status: 2,
    created_by: user.id,
    created_date: now,
    updated_by: user.id,
    updated_date: now,
    submitted_date: now,
    // Every record is unsigned until its PDF is built.
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
    ...columns,
  };
  shapeStoredRecord(route.base, record, store.nextId);
  recordsOf(store, user, route).set(id, record);
  return record;
}

// Files of the seeded records' PDFs, generated before the stand-in listens: the record's address
// is written from the host of the first request that asks for it.
const seededPdfs = new WeakMap<StoredRecord, string>();

const fileAddress = (request: FastifyRequest, name: string) =>
  `${request.protocol}://${request.host}/files/${name}.pdf`;

// Records the stand-in holds from the start, such as the demo customer's documents. A submitted
// record of a kind with a PDF has its PDF generated, as the back end did when it was signed.
export async function seedRecord(
  store: Store,
  user: StoredUser,
  kind: APIDocumentTypeKey,
  fields: Record<string, unknown>,
  columns: Record<string, unknown> = {},
): Promise<StoredRecord> {
  const route = ROUTES.find(({ base }) => base === RECORD_KINDS[kind].base) as RecordRoute;
  const record = createRecord(store, user, route, fields, columns);
  if (route.pdf && record.appl_status !== DRAFT) {
    const name = pdfFileName();
    filesOf(store).set(name, await recordPdf(route.title, record));
    seededPdfs.set(record, name);
  }
  return record;
}

const records: RouteModule = (app, store) => {
  // The customer's record of this route and id, or a 404 reply.
  function findRecord(
    route: RecordRoute,
    request: FastifyRequest,
    reply: FastifyReply,
  ): { user: StoredUser; record: StoredRecord } | undefined {
    const user = requireUser(store, request, reply);
    if (!user) return undefined;
    const { id } = request.params as { id: string };
    const record = /^\d+$/.test(id) ? recordsOf(store, user, route).get(Number(id)) : undefined;
    if (!record) {
      void notFound(reply);
      return undefined;
    }
    return { user, record };
  }

  const saveReply = (route: RecordRoute, id: number) =>
    route.replyHasMessage ? { id, message: 'Record saved successfully' } : { id };

  async function generatePdf(route: RecordRoute, request: FastifyRequest, record: StoredRecord) {
    const name = pdfFileName();
    filesOf(store).set(name, await recordPdf(route.title, record));
    seededPdfs.delete(record);
    record.signed_pdf = fileAddress(request, name);
  }

  for (const route of ROUTES) {
    app.post(route.base, async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const missing = missingOf(route, request);
      if (missing) return refuse(reply, 422, missing);
      const record = createRecord(store, user, route, fieldsOf(request, layoutOf(route)));
      return saveReply(route, record.id);
    });

    app.get(`${route.base}/:id`, async (request, reply) => {
      const found = findRecord(route, request, reply);
      return found ? found.record : reply;
    });

    app.post(`${route.base}/:id`, async (request, reply) => {
      const found = findRecord(route, request, reply);
      if (!found) return reply;
      const missing = missingOf(route, request);
      if (missing) return refuse(reply, 422, missing);
      // As the back end does, the fields the update leaves out keep what they held.
      Object.assign(found.record, fieldsOf(request, layoutOf(route), found.record), {
        updated_by: found.user.id,
        updated_date: timestamp(),
        // The old PDF no longer shows the record.
        signed_pdf: null,
      });
      seededPdfs.delete(found.record);
      shapeStoredRecord(route.base, found.record, store.nextId);
      return saveReply(route, found.record.id);
    });

    if (!route.pdf) continue;

    app.post(`${route.base}/pdf/:id`, async (request, reply) => {
      const found = findRecord(route, request, reply);
      if (!found) return reply;
      await generatePdf(route, request, found.record);
      return { message: 'PDF generated successfully' };
    });

    // A record whose PDF was never generated (or was dropped by a later save) has none: the
    // back end answers 404, and the app must have waited for the generation it started.
    app.get(`${route.base}/pdf/:id`, async (request, reply) => {
      const found = findRecord(route, request, reply);
      if (!found) return reply;
      const seeded = seededPdfs.get(found.record);
      if (seeded !== undefined && found.record.signed_pdf === null) {
        found.record.signed_pdf = fileAddress(request, seeded);
      }
      const address = found.record.signed_pdf;
      if (typeof address !== 'string') return notFound(reply);
      return { data: { signed_pdf: address } };
    });
  }

  app.get('/api/applications', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return Object.fromEntries(
      ROUTES.map((route) => [
        route.member,
        { title: route.title, records: [...recordsOf(store, user, route).values()] },
      ]),
    );
  });

  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = filesOf(store).get(name.replace(/\.pdf$/, ''));
    if (!file) return notFound(reply);
    return reply.type('application/pdf').send(Buffer.from(file));
  });
};

export default records;
