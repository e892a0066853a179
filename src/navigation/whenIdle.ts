interface IdleOptions {
  /**
   * Where there is no idle callback (Safari), run each task this many milliseconds after the one
   * before instead of not at all: for work that is wanted in any case, only never in the way.
   */
  otherwiseAfterMs?: number;
}

/** Runs `task` in an idle moment, or `otherwiseAfterMs` later where there are none. */
function schedule(task: () => void, { otherwiseAfterMs }: IdleOptions): (() => void) | undefined {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  if (otherwiseAfterMs === undefined) return undefined;
  const timer = setTimeout(task, otherwiseAfterMs);
  return () => clearTimeout(timer);
}

/**
 * Runs the tasks in order, one per idle moment of the JavaScript thread, so that none of them
 * holds up a tap or a frame for long. Where there is no idle callback, nothing is run (a preload
 * is work done anyway when it is first wanted) unless `otherwiseAfterMs` says when. Returns a
 * cancel: the tasks not yet run are dropped.
 */
export function oneEachIdleMoment(
  tasks: readonly (() => unknown)[],
  options: IdleOptions = {},
): () => void {
  let cancelled = false;
  let cancelPending: (() => void) | undefined;
  const runFrom = (index: number) => {
    const next = tasks[index];
    if (cancelled || !next) return;
    cancelPending = schedule(() => {
      cancelPending = undefined;
      if (cancelled) return;
      next();
      runFrom(index + 1);
    }, options);
  };
  runFrom(0);
  return () => {
    cancelled = true;
    cancelPending?.();
  };
}
