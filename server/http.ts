import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Store, StoredUser } from './store';

// Multipart and JSON bodies alike arrive as a flat record of texts (files as their names).
export type Body = Record<string, string>;

export function bodyOf(request: FastifyRequest): Body {
  const raw = (request.body ?? {}) as Record<string, unknown>;
  const body: Body = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    body[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return body;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

// The signed-in customer of a request, or a 401 reply as the real back end gives.
export function requireUser(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
): StoredUser | undefined {
  const user = store.userByToken(bearerToken(request));
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return undefined;
  }
  return user;
}
