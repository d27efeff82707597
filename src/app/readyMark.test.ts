import { markReady, ReadyMark } from './readyMark';

/** A store of the settings' status alone, whose listeners run on each change, as redux's do. */
function statusStore(status: string) {
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ app: { status } }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string) {
      status = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('markReady', () => {
  it('marks the dispatch that makes the status "READY", and only that one', () => {
    const store = statusStore('UNDETERMINED');
    const marks: string[] = [];
    const mark = jest.fn((name: string) => marks.push(`${name} at ${store.getState().app.status}`));
    markReady(store, { mark });

    store.set('INITIALIZING');
    expect(mark).not.toHaveBeenCalled();
    store.set('READY');
    // A later change (the theme, say) leaves the status "READY": no second mark.
    store.set('READY');
    expect(marks).toEqual([`${ReadyMark} at READY`]);
  });

  it('sets no mark on a start that ends in "ERROR"', () => {
    const store = statusStore('UNDETERMINED');
    const mark = jest.fn();
    markReady(store, { mark });
    store.set('INITIALIZING');
    store.set('ERROR');
    expect(mark).not.toHaveBeenCalled();
  });
});
