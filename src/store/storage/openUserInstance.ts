import { Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { randomString } from '@/utils/crypto';

const KEY_NAME = 'quillmoor.user-storage-key';
const MOVED_ENTRY = 'user';

function protectedRoot(): string {
  const documents = decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
  return `${documents}/mmkv-protected`;
}

function storageKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  // 16 ASCII characters: a full AES-128 key, kept only in the platform key store.
  const key = randomString(16);
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

/**
 * Opens the encrypted instance and moves the entry that older versions kept in the unprotected
 * instance of the same id, so a signed-in user stays signed in after the update.
 */
export function openUserInstance(id: string): MMKV {
  const instance = createMMKV({ id, path: protectedRoot(), encryptionKey: storageKey() });
  if (existsMMKV(id)) {
    const legacy = createMMKV({ id });
    const text = legacy.getString(MOVED_ENTRY);
    if (text !== undefined) {
      if (!instance.contains(MOVED_ENTRY)) instance.set(MOVED_ENTRY, text);
      legacy.remove(MOVED_ENTRY);
    }
  }
  return instance;
}
