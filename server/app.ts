import { readdirSync } from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { createStore, type Store } from './store';

// Each file in routes/ exports one of these and is registered on start, so a new screen's routes
// are a new file and nothing else.
export type RouteModule = (app: FastifyInstance, store: Store) => void;

function routeModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  return (
    readdirSync(dir)
      .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((file) => (require(path.join(dir, file)) as { default: RouteModule }).default)
  );
}

export async function buildServer(
  config: ServerConfig,
): Promise<{ app: FastifyInstance; store: Store }> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const store = createStore(config);

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024 },
  });

  for (const register of routeModules()) register(app, store);

  if (config.webDir) {
    // Loaded only when serving the web app, which the unit tests never do.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: path.resolve(config.webDir), wildcard: false });
    // The web app routes in the browser; any other path gets its page.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/')) return reply.code(404).send({ message: 'Not Found' });
      return reply.sendFile('index.html');
    });
  }
  return { app, store };
}
