// What a person waits for before they look or press again: the page has handled what they did and
// nothing on it moves any more. Shared by the Playwright suite and the walks in every engine.

/** Runs in a page: resolves once the page has drawn `count` frames since it was called. */
export function afterFrames(count) {
  return new Promise((done) => {
    let left = count;
    const frame = () => (--left > 0 ? requestAnimationFrame(frame) : done(true));
    requestAnimationFrame(frame);
  });
}

/**
 * Runs in a page: resolves once the page has drawn two frames since it was called (by then React
 * has committed what an input set going, and the router has written its address) and then three
 * frames in a row in which nothing moved: no CSS animation or transition of an end running, no
 * element's inline style written (React Native's Animated and Reanimated move things so). A
 * spinner's endless animation is no motion to wait out. Rejects after `timeout` ms of motion.
 */
export function untilSettled(timeout = 5000) {
  return new Promise((resolveSettled, rejectSettled) => {
    let moved = false;
    const observer = new MutationObserver(() => {
      moved = true;
    });
    observer.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['style'],
      subtree: true,
    });
    const animating = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
    const end = performance.now() + timeout;
    let frames = 0;
    let quiet = 0;
    const frame = () => {
      frames += 1;
      quiet = frames > 2 && !moved && !animating() ? quiet + 1 : 0;
      moved = false;
      if (quiet >= 3) {
        observer.disconnect();
        resolveSettled(true);
      } else if (performance.now() > end) {
        observer.disconnect();
        rejectSettled(new Error(`the page was still moving after ${timeout} ms`));
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
