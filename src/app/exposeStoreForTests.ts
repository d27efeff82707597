import { getExtra } from '@/app/config';
import { store } from '@/store';

/** End-to-end builds drive the store from the page; store builds never carry the flag. */
export function exposeStoreForTests(): void {
  if (!getExtra().exposeStoreForTests) return;
  (globalThis as { __quillmoorStore?: unknown }).__quillmoorStore = {
    dispatch: store.dispatch,
    getState: store.getState,
  };
}
