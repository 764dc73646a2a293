import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../app';
import { requireUser } from '../http';
import type { Store } from '../store';
import { hasCryptoAccount } from './accountSummary';

// The outside pages the app shows in its web views, as the stand-in serves them in place of the
// firm's web app: the support chat and the crypto trading page, which opens for the account token
// that GET /api/cryptoapptoken hands out, sent in the "ClientAccountToken" header.

const cryptoTokens = (store: Store) =>
  store.collection<Map<string, number>>('crypto-app-tokens', 0, () => new Map());

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:16px;color:#202020}' +
        'p{line-height:1.4}a{color:#4A51C7}</style></head>' +
        `<body>${body}</body></html>`,
    );
}

const webPages: RouteModule = (app, store) => {
  app.get('/api/cryptoapptoken', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    if (!hasCryptoAccount(user)) {
      return reply.code(403).send({ status: 'error', message: 'No crypto account' });
    }
    const token = randomBytes(24).toString('hex');
    cryptoTokens(store).set(token, user.id);
    return { token };
  });

  app.get('/crypto', async (request, reply) => {
    const token = request.headers.clientaccounttoken;
    const userId = typeof token === 'string' ? cryptoTokens(store).get(token) : undefined;
    const user = store.users.find((candidate) => candidate.id === userId);
    if (!user) {
      return page(reply, 'Talvo Crypto', '<p>Your crypto session has expired.</p>', 401);
    }
    return page(
      reply,
      'Talvo Crypto',
      `<h1>Talvo Crypto</h1><p>Signed in as ${escape(user.first_name)} ${escape(user.last_name)}.</p>` +
        '<p>Bitcoin 0.0412 BTC</p><p>Ether 1.250 ETH</p>',
    );
  });

  app.get('/chat', async (_request, reply) =>
    page(
      reply,
      'Verdane Support',
      '<h1>Support chat</h1><p>An agent will be with you shortly.</p>' +
        '<p><a href="/chat/hours">Opening hours</a></p>',
    ),
  );

  // The firm's public web site and the trust company's learn-more pages, which the help center
  // links to.
  app.get('/website', async (_request, reply) =>
    page(
      reply,
      'Verdane',
      '<h1>Verdane</h1><p>Self-directed retirement accounts, administered for you.</p>',
    ),
  );

  app.get('/trust/learn-more/*', async (_request, reply) =>
    page(reply, 'Learn more', '<h1>Learn more</h1><p>Self-directed IRAs explained.</p>'),
  );

  app.get('/chat/hours', async (_request, reply) =>
    page(
      reply,
      'Opening hours',
      '<h1>Opening hours</h1><p>Monday to Friday, 8 am to 6 pm Central Time.</p>',
    ),
  );
};

export default webPages;
