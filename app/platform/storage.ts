// Android and iOS: an encrypted MMKV file; its key is made once and kept in the Keystore/Keychain.
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';
import { makeStorage, type StorageEngine } from './storageTypes';

const KEY_NAME = 'ondrex.storage.key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function encryptionKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  // AES-128 wants 16 bytes: 8 random bytes written as 16 hex characters.
  const created = toHex(getRandomBytes(8));
  await SecureStore.setItemAsync(KEY_NAME, created, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  return created;
}

async function openEngine(): Promise<StorageEngine> {
  const mmkv = createMMKV({ id: 'ondrex', encryptionKey: await encryptionKey() });
  return {
    getString: (k) => mmkv.getString(k),
    set: (k, v) => mmkv.set(k, v),
    remove: (k) => void mmkv.remove(k),
  };
}

export const storage = makeStorage(openEngine);
export default storage;
