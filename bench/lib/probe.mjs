// What the benchmark and the stress walk run inside the page. `installProbe` is handed to
// `context.addInitScript` (with its options as the argument), so it runs before the app's own
// script on every load and must not use anything from this module's scope.
//
// Visible, here, means what a person could see: the element and its ancestors are displayed,
// not `visibility: hidden`, not fully transparent, have a size, and lie at least partly inside
// the window. React Navigation keeps covered screens in the DOM (hidden with `display: none`)
// and slides a closed side menu out of the window, so both drop out by this rule.

export function installProbe(options = {}) {
  const INTERACTIVE =
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], ' +
    '[role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], ' +
    '[contenteditable="true"]';
  const CONTROL_OR_HEADING =
    'button, [role="button"], [role="heading"], h1, h2, h3, h4, h5, h6, [role="tab"], ' +
    '[role="switch"], input, textarea';

  const appRoot = () => document.getElementById('root') ?? document.body;

  function visibleRect(el) {
    if (!el || !el.isConnected) return null;
    if (
      typeof el.checkVisibility === 'function' &&
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return null;
    }
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return null;
    return r;
  }

  function* visibleTextNodes() {
    const root = appRoot();
    if (!root) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      if (!text) continue;
      const rect = visibleRect(node.parentElement);
      if (rect) yield { text, rect };
    }
  }

  /**
   * What the screen shows, as one string: every visible text with its position, and every
   * visible control or heading with its name, position and width. Two equal signatures one
   * animation frame apart mean nothing on screen moved or changed in that frame.
   */
  function signature() {
    const parts = [];
    for (const { text, rect } of visibleTextNodes()) {
      parts.push(`${text.slice(0, 60)}@${Math.round(rect.left)},${Math.round(rect.top)}`);
    }
    for (const el of appRoot()?.querySelectorAll(CONTROL_OR_HEADING) ?? []) {
      const rect = visibleRect(el);
      if (!rect) continue;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('role') ?? el.tagName;
      parts.push(
        `[${name}]@${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`,
      );
    }
    return parts.join('\n');
  }

  function hasVisibleText(wanted) {
    for (const { text } of visibleTextNodes()) if (text === wanted) return true;
    return false;
  }

  function hasControlOrHeading() {
    for (const el of appRoot()?.querySelectorAll(CONTROL_OR_HEADING) ?? []) {
      if (visibleRect(el)) return true;
    }
    return false;
  }

  /**
   * Whether a screen is shown: some visible element inside #root covers at least a third of
   * the window (so a blank or collapsed root fails), and at least one visible control or
   * heading is there (so a coloured but empty frame fails too).
   */
  function screenShown() {
    const root = document.getElementById('root');
    if (!root) return { ok: false, why: 'no #root element' };
    const windowArea = innerWidth * innerHeight;
    let covered = false;
    for (const el of root.querySelectorAll('*')) {
      const r = visibleRect(el);
      if (!r) continue;
      const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
      const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
      if (w * h >= windowArea / 3) {
        covered = true;
        break;
      }
    }
    if (!covered) return { ok: false, why: 'nothing visible covers a third of the window' };
    if (!hasControlOrHeading()) return { ok: false, why: 'no visible button or heading' };
    return { ok: true };
  }

  /** The visible controls a person could tap, with where they are. */
  function interactiveTargets() {
    const out = [];
    for (const el of appRoot()?.querySelectorAll(INTERACTIVE) ?? []) {
      const rect = visibleRect(el);
      if (!rect) continue;
      if (el.matches('a[href]')) {
        const href = new URL(el.getAttribute('href'), location.href);
        if (href.origin !== location.origin) continue;
      }
      const tag = el.tagName.toLowerCase();
      out.push({
        kind: tag === 'input' || tag === 'textarea' || el.isContentEditable ? 'input' : 'control',
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
        role: el.getAttribute('role') ?? tag,
        x: Math.max(rect.left, 0),
        y: Math.max(rect.top, 0),
        width: Math.min(rect.right, innerWidth) - Math.max(rect.left, 0),
        height: Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0),
      });
    }
    return out;
  }

  /** An open dialog's box, for a downward swipe on it. */
  function openDialog() {
    for (const el of document.querySelectorAll('[role="dialog"], [aria-modal="true"]')) {
      const rect = visibleRect(el);
      if (rect) return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
    }
    return null;
  }

  const probe = {
    firstScreen: null,
    signature,
    hasVisibleText,
    screenShown,
    interactiveTargets,
    openDialog,
    move: null,

    /**
     * Gets ready to time the next tap: remembers what the screen shows now, and from the
     * pointer's release (the moment a press fires) checks once every animation frame.
     *
     * "The next screen is shown" is taken as: the visible texts and controls differ from those
     * before the tap, at least one control or heading is visible, and nothing visible changed
     * or moved from one frame to the next. Comparing what is shown, rather than waiting for a
     * particular text, keeps the walk working while the screens' texts are still changing;
     * requiring one still frame waits out the side menu's slide and any layout settling, so
     * a half-drawn or moving screen does not count. The time is that of the first frame of
     * the still pair, measured from the release. With `expectText`, the time at which that
     * text first shows is reported too.
     */
    armMove(expectText, timeoutMs) {
      const before = signature();
      const move = { before, releasedAt: null, result: null };
      move.done = new Promise((resolve) => {
        move.resolve = resolve;
      });
      probe.move = move;
      const onRelease = () => {
        if (move.releasedAt !== null) return;
        move.releasedAt = performance.now();
        let previous = null;
        let previousAt = 0;
        let expectAt = null;
        const tick = () => {
          const now = performance.now();
          const sig = signature();
          if (expectText && expectAt === null && hasVisibleText(expectText)) expectAt = now;
          const changed = sig !== before && hasControlOrHeading();
          if (changed && sig === previous && (!expectText || expectAt !== null)) {
            move.resolve({
              settledMs: previousAt - move.releasedAt,
              expectMs: expectAt === null ? null : expectAt - move.releasedAt,
            });
            return;
          }
          previous = changed ? sig : null;
          previousAt = now;
          if (now - move.releasedAt > timeoutMs) {
            move.resolve({ timeout: true, expectMs: null, settledMs: null });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      };
      addEventListener('pointerup', onRelease, { capture: true, once: true });
      move.cancel = () => {
        removeEventListener('pointerup', onRelease, { capture: true });
        move.resolve({ cancelled: true, expectMs: null, settledMs: null });
      };
    },
  };
  window.__probe = probe;

  // The first screen: the first animation frame at which a visible "START" is on screen,
  // in milliseconds from the start of navigation (performance.now()'s origin).
  const watchFirstScreen = () => {
    if (document.getElementById('root') && hasVisibleText('START')) {
      probe.firstScreen = performance.now();
      return;
    }
    requestAnimationFrame(watchFirstScreen);
  };
  if (options.watchFirstScreen) {
    // Room for every file of the load (the browser keeps 250 entries by default).
    performance.setResourceTimingBufferSize?.(5000);
    requestAnimationFrame(watchFirstScreen);
  }

  // The stress walk stays inside the app: a link or window to another site is not followed.
  if (options.keepInside) {
    const outside = (href) => {
      try {
        return new URL(href, location.href).origin !== location.origin;
      } catch {
        return true;
      }
    };
    addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        if (link && outside(link.getAttribute('href'))) event.preventDefault();
      },
      { capture: true },
    );
    const open = window.open.bind(window);
    window.open = (url, ...rest) => (url && outside(String(url)) ? null : open(url, ...rest));
  }
}
