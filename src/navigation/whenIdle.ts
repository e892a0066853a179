/**
 * Runs the tasks in order, one per idle moment of the JavaScript thread, so that none of them
 * holds up a tap or a frame for long. Where there is no idle callback, nothing is run: each task
 * is work that is done anyway when it is first wanted. Returns a cancel: the tasks not yet run
 * are dropped.
 */
export function oneEachIdleMoment(tasks: readonly (() => unknown)[]): () => void {
  let cancelled = false;
  let pending: number | undefined;
  const runFrom = (index: number) => {
    const next = tasks[index];
    if (cancelled || !next || typeof requestIdleCallback !== 'function') return;
    pending = requestIdleCallback(() => {
      pending = undefined;
      if (cancelled) return;
      next();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => {
    cancelled = true;
    if (pending !== undefined) cancelIdleCallback(pending);
  };
}
