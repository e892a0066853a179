/**
 * Runs the task just after the next frame has been painted: a task of its own, posted from that
 * frame's callback (so it holds up neither that frame nor, on the app's first screen, its first
 * paint). Where there are no frames, nothing is run. Returns a cancel.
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
