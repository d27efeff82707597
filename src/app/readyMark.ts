// Kept free of the app's modules: the bench (scripts/bench) reads the mark's name from here.

/** The performance mark an end-to-end build sets when start-up reaches "READY". */
export const ReadyMark = 'quillmoor-ready';

type Marks = { mark(name: string): unknown };
type Observed = {
  getState(): { app: { status: string } };
  subscribe(listener: () => void): () => void;
};

/**
 * Sets `ReadyMark` once, in the dispatch that makes the settings "READY": the bench reads the
 * time of the cold start from the mark itself, not from when a look of its own finds the status.
 */
export function markReady(observed: Observed, marks: Marks): void {
  const unsubscribe = observed.subscribe(() => {
    if (observed.getState().app.status !== 'READY') return;
    unsubscribe();
    marks.mark(ReadyMark);
  });
}
