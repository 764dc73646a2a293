/*
 * Runs the plain and the encrypted adapter through one set of expectations, then checks how the
 * encryption key is made, kept and replaced. Importing the storage module already builds both
 * adapters.
 */
import * as SecureStore from 'expo-secure-store';

import { encryptedStorage, encryptionKey, storage } from '@/core/storage';

describe.each([
  ['storage', storage],
  ['encryptedStorage', encryptedStorage],
])('%s', (_, adapter) => {
  it('stores, replaces and removes texts at once', () => {
    expect(adapter.getItem('entry')).toBeNull();
    adapter.setItem('entry', 'one');
    adapter.setItem('entry', 'two');
    expect(adapter.getItem('entry')).toBe('two');
    adapter.removeItem('entry');
    expect(adapter.getItem('entry')).toBeNull();
  });
});

it('keeps the two storages apart', () => {
  // The entry name is the same on both sides, so only the separate storage ids keep them apart.
  encryptedStorage.setItem('auth-storage', 'secret');
  expect(storage.getItem('auth-storage')).toBeNull();
});

describe('the encryption key', () => {
  it('is made once from random bytes, kept in the secure store and read back afterwards', () => {
    const key = encryptionKey();
    // Sixteen bytes at two digits each give 32 characters; a byte of 10 is padded to "0a".
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(SecureStore.getItem('encrypted-storage-key')).toBe(key);
    expect(encryptionKey()).toBe(key);
  });

  it('differs from one installation to the next', () => {
    const first = encryptionKey();
    // A single null answer plays a fresh installation, so encryptionKey generates a second key.
    (SecureStore.getItem as jest.Mock).mockReturnValueOnce(null);
    expect(encryptionKey()).not.toBe(first);
  });

  it('is made anew when the secure store cannot be read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    expect(encryptionKey()).toMatch(/^[0-9a-f]{32}$/);
  });
});
