import { randomBytes } from 'node:crypto';

import type { ServerConfig } from './config';

// Everything the stand-in knows lives here, in memory, for as long as the process runs.

export type StoredUser = {
  id: number;
  name: string;
  first_name: string;
  middle_name: string | null;
  last_name: string;
  email: string;
  password: string;
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
  phone_number: string;
  home_phone_number: string | null;
  mobile_phone_number: string;
  social_security_number: string;
  dob: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  otp_enabled: number;
  activation_status: number;
  allow_crypto_trading: number;
  otp: string | null;
};

export type Store = {
  config: ServerConfig;
  users: StoredUser[];
  tokens: Map<string, number>;
  // Free-form collections that the route files keep per customer, e.g. records by document kind.
  collections: Map<string, unknown>;
  nextId: () => number;
  issueToken: (userId: number) => string;
  userByToken: (token: string | undefined) => StoredUser | undefined;
  userByEmail: (email: string) => StoredUser | undefined;
  // A collection of values of one kind for one customer, created empty on first use.
  collection: <T>(name: string, userId: number, create: () => T) => T;
};

export function createStore(config: ServerConfig): Store {
  let id = 100;
  const now = new Date().toISOString();
  const users: StoredUser[] = [
    {
      id: 1,
      name: 'Dana Demo',
      first_name: 'Dana',
      middle_name: null,
      last_name: 'Demo',
      email: config.demoEmail,
      password: config.demoPassword,
      email_verified_at: now,
      created_at: now,
      updated_at: now,
      phone_number: '15555550123',
      home_phone_number: null,
      mobile_phone_number: '15555550123',
      social_security_number: '123456789',
      dob: '1970-04-12',
      address: '100 Main Street',
      city: 'Austin',
      state: 'TX',
      zipcode: '78701',
      otp_enabled: 1,
      activation_status: 1,
      allow_crypto_trading: 1,
      otp: null,
    },
  ];
  const tokens = new Map<string, number>();
  const collections = new Map<string, unknown>();
  return {
    config,
    users,
    tokens,
    collections,
    nextId: () => ++id,
    issueToken(userId) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    userByToken(token) {
      if (!token) return undefined;
      const userId = tokens.get(token);
      return users.find((user) => user.id === userId);
    },
    userByEmail(email) {
      return users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());
    },
    collection(name, userId, create) {
      const key = `${name}:${userId}`;
      if (!collections.has(key)) collections.set(key, create());
      return collections.get(key) as ReturnType<typeof create>;
    },
  };
}

// The user record as GET /api/me sends it: everything but the password and the pending code.
export function publicUser(user: StoredUser) {
  const { password: _password, otp: _otp, ...rest } = user;
  return rest;
}
