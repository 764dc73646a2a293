// The stand-in back end, started in-process on a free loopback port, with the app's HTTP client
// pointed at it: requests go over real HTTP through every step of the client.
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import { configFromEnv, type ServerConfig } from '../../server/config';
import type { Store } from '../../server/store';

import { _api } from '@/core/http';

// Under jest the global fetch is the native runtime's, which has no network here; the requests go out
// through the client's own Node transport instead, with the same encoded bodies and headers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter: (name: string) => AxiosAdapter;
};
const nodeHttp = nodeAxios.getAdapter('http');

export type StandIn = {
  app: FastifyInstance;
  store: Store;
  address: string;
  stop: () => Promise<void>;
};

// `extend` adds routes of a test's own before the server starts listening.
export async function startStandIn(
  config: Partial<ServerConfig> = {},
  extend?: (app: FastifyInstance, store: Store) => void,
): Promise<StandIn> {
  const { app, store } = await buildServer({ ...configFromEnv({}), ...config });
  extend?.(app, store);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const previous = { baseURL: _api.defaults.baseURL, adapter: _api.defaults.adapter };
  _api.defaults.baseURL = address;
  _api.defaults.adapter = nodeHttp;
  return {
    app,
    store,
    address,
    stop: async () => {
      Object.assign(_api.defaults, previous);
      await app.close();
    },
  };
}
