import { randomBytes } from 'node:crypto';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { requireUser } from '../http';
import type { Store } from '../store';

export type TemporaryUpload = { name: string; mimetype: string; content: Buffer };

// A customer's temporary uploads by their references, which other routes resolve too.
export function temporaryUploadsOf(store: Store, userId: number): Map<string, TemporaryUpload> {
  return store.collection('temp-uploads', userId, () => new Map<string, TemporaryUpload>());
}

type Parts = FastifyRequest['parts'];

// The shared multipart setup hands routes each file's content only; the temporary store needs the
// file's own name too, so this route notes the names as the parts go by.
function noteFileNames(request: FastifyRequest, names: Map<string, MultipartFile>) {
  const parts: Parts = request.parts.bind(request);
  request.parts = function (options) {
    const iterator = parts(options);
    return (async function* () {
      for await (const part of iterator) {
        if (part.type === 'file') names.set(part.fieldname, part);
        yield part;
      }
    })() as ReturnType<Parts>;
  } as Parts;
}

// A name without folders or characters that would read as a path on the store.
function safeName(filename: string): string {
  const base = path.basename(filename).replace(/[^\w.\- ]/g, '_');
  return base === '' || base === '.' || base === '..' ? 'document' : base;
}

type WithFileParts = FastifyRequest & { fileParts?: Map<string, MultipartFile> };

// Options of a route that reads a file part with its own name and type.
export const readsFileParts = {
  onRequest: async (request: FastifyRequest) => {
    const names = new Map<string, MultipartFile>();
    (request as WithFileParts).fileParts = names;
    noteFileNames(request, names);
  },
};

// The file sent under a field of a route with `readsFileParts`, or nothing when none was.
export function filePartOf(request: FastifyRequest, field: string): TemporaryUpload | undefined {
  const part = (request as WithFileParts).fileParts?.get(field);
  const content = (request.body as Record<string, unknown> | undefined)?.[field];
  if (!part || !Buffer.isBuffer(content)) return undefined;
  return { name: part.filename, mimetype: part.mimetype, content };
}

// A stored file's reference: a folder of its own under the given one, and the file's safe name.
export function newReference(folder: string, filename: string): string {
  return `${folder}/${randomBytes(8).toString('hex')}/${safeName(filename)}`;
}

const uploads: RouteModule = (app, store) => {
  app.post('/api/documents/temp-upload', readsFileParts, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const file = filePartOf(request, 'document_file');
    if (!file) {
      return reply
        .code(422)
        .send({ status: 'error', message: 'The document file field is required.' });
    }
    const reference = newReference('uploads/temp', file.name);
    temporaryUploadsOf(store, user.id).set(reference, file);
    return { data: { document_file: reference } };
  });
};

export default uploads;
