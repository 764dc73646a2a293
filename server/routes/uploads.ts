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

const uploads: RouteModule = (app, store) => {
  app.post(
    '/api/documents/temp-upload',
    {
      onRequest: async (request) => {
        const names = new Map<string, MultipartFile>();
        (request as FastifyRequest & { fileParts?: typeof names }).fileParts = names;
        noteFileNames(request, names);
      },
    },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const part = (
        request as FastifyRequest & { fileParts?: Map<string, MultipartFile> }
      ).fileParts?.get('document_file');
      const content = (request.body as Record<string, unknown> | undefined)?.document_file;
      if (!part || !Buffer.isBuffer(content)) {
        return reply
          .code(422)
          .send({ status: 'error', message: 'The document file field is required.' });
      }
      const reference = `uploads/temp/${randomBytes(8).toString('hex')}/${safeName(part.filename)}`;
      const kept = temporaryUploadsOf(store, user.id);
      kept.set(reference, { name: part.filename, mimetype: part.mimetype, content });
      return { data: { document_file: reference } };
    },
  );
};

export default uploads;
