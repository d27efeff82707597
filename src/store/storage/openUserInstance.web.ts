import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Browsers offer no key store for an encryption key, so the web build keeps the instance in the
 * page's own storage; there is no older unprotected copy to move.
 */
export function openUserInstance(id: string): MMKV {
  return createMMKV({ id });
}
