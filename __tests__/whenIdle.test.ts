/*
 * Checks that queued tasks run one at a time and in order, and that cancelling stops the rest. One
 * test drives a hand-fired idle callback; the others remove it and drive the timed fallback with
 * Jest's clock. Both swap globals, which are put back after each test.
 */
import { oneEachIdleMoment } from '../src/navigation/whenIdle';

/** Three tasks that note their turn in `ran`. */
function tasks() {
  const ran: number[] = [];
  return { ran, tasks: [1, 2, 3].map((turn) => () => ran.push(turn)) };
}

describe('one task each idle moment', () => {
  const idle = globalThis.requestIdleCallback;
  const cancelIdle = globalThis.cancelIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
    globalThis.cancelIdleCallback = cancelIdle;
  });

  it('runs the tasks in order, one per idle moment, until cancelled', () => {
    const moments: (() => void)[] = [];
    // The push returns the new length, so handles run 1, 2, 3 and handle 3 sits at index 2.
    globalThis.requestIdleCallback = (callback) => moments.push(() => callback({} as IdleDeadline));
    globalThis.cancelIdleCallback = (handle) => {
      // Blanked rather than removed, so the test can still fire the cancelled third moment and see
      // nothing run.
      moments[Number(handle) - 1] = () => {};
    };
    const { ran, tasks: three } = tasks();

    const cancel = oneEachIdleMoment(three, { otherwiseAfterMs: 100 });
    // Ten times the fallback delay passes: with idle callbacks present, the timer must not run
    // tasks.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    moments[0]();
    expect(ran).toEqual([1]);
    moments[1]();
    cancel();
    moments[2]();
    expect(ran).toEqual([1, 2]);
  });

  // Safari has no idle callback.
  describe('where there is none', () => {
    beforeEach(() => {
      // @ts-expect-error: taken away, as in a browser that never had it.
      delete globalThis.requestIdleCallback;
    });

    it('runs nothing unless told when', () => {
      const { ran, tasks: three } = tasks();
      oneEachIdleMoment(three);
      jest.advanceTimersByTime(60_000);
      expect(ran).toEqual([]);
    });

    it('runs each task that long after the one before, until cancelled', () => {
      const { ran, tasks: three } = tasks();
      const cancel = oneEachIdleMoment(three, { otherwiseAfterMs: 2000 });
      // One millisecond short of the delay; the next step reaches 2000 exactly.
      jest.advanceTimersByTime(1999);
      expect(ran).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(ran).toEqual([1]);
      jest.advanceTimersByTime(2000);
      expect(ran).toEqual([1, 2]);
      cancel();
      jest.advanceTimersByTime(60_000);
      expect(ran).toEqual([1, 2]);
    });
  });
});
