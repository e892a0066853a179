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

/**
 * Runs the task just after the next frame has been painted: a task of its own, posted from that
 * frame's callback (so it holds up neither the frame nor, on the app's first screen, its first
 * paint). Where there are no frames, nothing is run, as above. Returns a cancel.
 */
export function afterNextPaint(task: () => unknown): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
