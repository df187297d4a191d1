// Mirrors the page stack in the browser history. Our own history operations run one after another,
// so a push never lands while a traversal we started is still under way.
export interface HistoryState {
  depth: number;
}

let queue: Promise<void> = Promise.resolve();
let pendingTraversal: (() => void) | null = null;
let userPopListener: (depth: number) => void = () => {};

function enqueue(op: () => void | Promise<void>): Promise<void> {
  queue = queue.then(op).catch((error) => console.error('[history]', error));
  return queue;
}

export function historyPush(depth: number, hash: string): Promise<void> {
  return enqueue(() => history.pushState({ depth } satisfies HistoryState, '', hash));
}

export function historyReplace(depth: number, hash: string): Promise<void> {
  return enqueue(() => history.replaceState({ depth } satisfies HistoryState, '', hash));
}

export function historyBack(count: number): Promise<void> {
  if (count <= 0) return queue;
  return enqueue(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          if (pendingTraversal === done) pendingTraversal = null;
          resolve();
        };
        // A traversal that never reports (no entries to go back to) must not block the queue.
        const timer = setTimeout(done, 600);
        pendingTraversal = done;
        history.go(-count);
      }),
  );
}

function currentDepth(): number {
  const state = history.state as HistoryState | null;
  return typeof state?.depth === 'number' ? state.depth : 0;
}

/**
 * `onUserPop` gets the depth of the entry the user went to; `onNewEntry` an address typed into the
 * address bar, whose entry carries no state of ours yet.
 */
export function listenHistory(onUserPop: (depth: number) => void, onNewEntry: (hash: string) => void): () => void {
  userPopListener = onUserPop;
  const handler = () => {
    if (pendingTraversal) {
      pendingTraversal();
      return;
    }
    if (history.state == null) onNewEntry(location.hash);
    else userPopListener(currentDepth());
  };
  window.addEventListener('popstate', handler);
  return () => window.removeEventListener('popstate', handler);
}
