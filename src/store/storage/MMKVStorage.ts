import type { MMKV } from 'react-native-mmkv';

import { openUserInstance } from './openUserInstance';
import { storageError } from './storageError';

/**
 * Keeps a whole slice text under one key of a synchronous key-value instance. The instance is
 * opened at the first read, inside the restore: a key store that throws then fails the restore
 * of this slice (which keeps its initial state and the failure) instead of the app's start.
 * After such a failure nothing is written anywhere: the slice lives in memory for this run.
 */
export class MMKVStorage {
  private opened: MMKV | null = null;
  private failure: Error | null = null;

  constructor(private readonly id = 'quillmoor:app') {}

  private instance(): MMKV | null {
    if (this.opened === null && this.failure === null) {
      try {
        this.opened = openUserInstance(this.id);
      } catch (error) {
        this.failure = storageError(error);
      }
    }
    return this.opened;
  }

  getItem(key: string): Promise<string | undefined> {
    const instance = this.instance();
    if (instance === null) return Promise.reject(this.failure);
    return Promise.resolve(instance.getString(key));
  }

  setItem(key: string, text: string): Promise<boolean> {
    const instance = this.instance();
    instance?.set(key, text);
    return Promise.resolve(instance !== null);
  }

  removeItem(key: string): Promise<void> {
    this.instance()?.remove(key);
    return Promise.resolve();
  }
}
