// The device's key-value storage, plain and encrypted, behind the three synchronous operations that
// the persisted stores use. Nothing else in the app talks to the storage library.
import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { logError } from '@/core/log';

// Synchronous, so a persisted store is restored while it is created, before the first render.
export type KeyValueStorage = {
  getItem: (name: string) => string | null;
  setItem: (name: string, value: string) => void;
  removeItem: (name: string) => void;
} & StateStorage;

function adapterOver(mmkv: MMKV): KeyValueStorage {
  return {
    getItem: (name) => mmkv.getString(name) ?? null,
    setItem: (name, value) => mmkv.set(name, value),
    removeItem: (name) => void mmkv.remove(name),
  };
}

// The encryption key lives only in the platform's secure store. It is made once, on the first start,
// from the platform's secure random source; a key that can no longer be read gives a new one, and
// what the old key encrypted is lost (the customer signs in again).
const ENCRYPTION_KEY_NAME = 'encrypted-storage-key';
const KEY_BYTES = 16;

function newEncryptionKey(): string {
  const bytes = getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function encryptionKey(): string {
  try {
    const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME);
    if (stored) return stored;
  } catch (error) {
    logError(error, 'Could not read the storage encryption key');
  }
  const key = newEncryptionKey();
  try {
    SecureStore.setItem(ENCRYPTION_KEY_NAME, key);
  } catch (error) {
    logError(error, 'Could not keep the storage encryption key');
  }
  return key;
}

// The browser has neither a secure store nor an encrypted storage: the web build keeps its entries
// in the page's local storage, in clear.
function createEncryptedMMKV(): MMKV {
  if (Platform.OS === 'web') return createMMKV({ id: 'encrypted-storage' });
  // Sixteen random bytes written as 32 hex digits fill an AES-256 key.
  return createMMKV({
    id: 'encrypted-storage',
    encryptionKey: encryptionKey(),
    encryptionType: 'AES-256',
  });
}

export const storage = adapterOver(createMMKV({ id: 'storage' }));
export const encryptedStorage = adapterOver(createEncryptedMMKV());
