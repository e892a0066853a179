/**
 * Runs the tasks in order, one per idle moment of the JavaScript thread, so that none of them
 * holds up a tap or a frame for long. Where there is no idle callback, nothing is run: each task
 * is work that is done anyway when it is first wanted.
 */
export function oneEachIdleMoment(tasks: readonly (() => unknown)[]): void {
  const [next, ...rest] = tasks;
  if (!next || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    next();
    oneEachIdleMoment(rest);
  });
}
