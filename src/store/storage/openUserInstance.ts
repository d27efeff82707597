import { Directory, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { createMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { randomString } from '@/utils/crypto';

import { PROTECTED_FOLDER } from './folders';

const KEY_NAME = 'quillmoor.user-storage-key';
const MOVED_ENTRY = 'user';

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

/**
 * Where the protected store lives: in the app's own container beside the documents folder (on
 * iOS in its Library), never inside the documents folder, where downloads are written.
 */
export function protectedRoot(documentsUri: string = Paths.document.uri, os = Platform.OS) {
  const documents = pathOf(documentsUri);
  const container = documents.slice(0, documents.lastIndexOf('/'));
  return `${container}/${os === 'ios' ? 'Library/' : ''}${PROTECTED_FOLDER}`;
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
 * Moves the entries that earlier versions kept in the protected store inside the documents
 * folder, then removes that folder; entries the new store already holds stay as they are.
 */
function moveEarlierStore(instance: MMKV, id: string, encryptionKey: string): void {
  const folder = new Directory(Paths.document, PROTECTED_FOLDER);
  if (!folder.exists) return;
  const earlier = createMMKV({ id, path: pathOf(folder.uri), encryptionKey });
  for (const name of earlier.getAllKeys()) {
    const text = earlier.getString(name);
    if (text !== undefined && !instance.contains(name)) instance.set(name, text);
  }
  earlier.clearAll();
  try {
    folder.delete();
  } catch {
    // Emptied already; the folder is tried again at the next start.
  }
}

/**
 * Opens the encrypted instance and moves what older versions kept elsewhere into it (the
 * entry of the unprotected instance of the same id, the protected store of the documents
 * folder), so a signed-in user stays signed in after the update.
 */
export function openUserInstance(id: string): MMKV {
  const encryptionKey = storageKey();
  const instance = createMMKV({ id, path: protectedRoot(), encryptionKey });
  moveEarlierStore(instance, id, encryptionKey);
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
