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

// The real back end answers like a Laravel app: a refused form gets 422 with `message` holding, per
// field, the list of its complaints; a refused action gets a text (or a list of texts).
export type Refusal = string | string[] | Record<string, string[]>;

export function refuse(reply: FastifyReply, status: number, message: Refusal) {
  return reply.code(status).send({ status: 'error', message });
}

// The back end's complaints about the named fields, each as "The <field> field is required.";
// undefined when there are none.
export function requiredComplaints(missing: string[]): Record<string, string[]> | undefined {
  if (missing.length === 0) return undefined;
  return Object.fromEntries(
    missing.map((field) => [field, [`The ${field.replace(/_/g, ' ')} field is required.`]]),
  );
}
