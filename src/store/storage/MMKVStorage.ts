import type { MMKV } from 'react-native-mmkv';

import { openUserInstance } from './openUserInstance';

/** Keeps a whole slice text under one key of a synchronous key-value instance. */
export class MMKVStorage {
  storage: MMKV;

  constructor(id = 'quillmoor:app') {
    this.storage = openUserInstance(id);
  }

  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getString(key));
  }

  setItem(key: string, text: string): Promise<boolean> {
    this.storage.set(key, text);
    return Promise.resolve(true);
  }

  removeItem(key: string): Promise<void> {
    this.storage.remove(key);
    return Promise.resolve();
  }
}
