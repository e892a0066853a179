// Put at the head of the app's page by the test server: keeps every error and warning the app
// logs, and every error nothing caught, in the tab's session storage (where a reload keeps it),
// for browsers whose driver does not pass the page's console on; the elements the page held
// before its script ran; and, for a walk that asks, leaves the page as it asks for a bundle.
(() => {
  const key = '__caught';
  const keep = (kind, parts) => {
    const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    list.push(
      `${kind}: ${parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ')}`,
    );
    sessionStorage.setItem(key, JSON.stringify(list));
  };
  for (const [level, kind] of [
    ['error', 'error'],
    ['warn', 'warning'],
  ]) {
    const original = console[level];
    console[level] = (...parts) => {
      keep(kind, parts);
      original.apply(console, parts);
    };
  }
  // What the pre-rendered page holds before its script runs: hydration must keep these elements.
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') {
      window.__drawnAhead = new Set(document.querySelectorAll('#root *'));
    }
  });
  // A walk that leaves a page just as it asks for a bundle sets `__leaveWhenAsked` to
  // `[part of the bundle's address, the address to go to]`, once, for the next page.
  const leave = JSON.parse(sessionStorage.getItem('__leaveWhenAsked') ?? 'null');
  if (leave) {
    sessionStorage.removeItem('__leaveWhenAsked');
    new MutationObserver((changes, observer) => {
      const asked = changes.some(({ addedNodes }) =>
        [...addedNodes].some((node) => node.tagName === 'SCRIPT' && node.src.includes(leave[0])),
      );
      if (!asked) return;
      observer.disconnect();
      location.assign(leave[1]);
    }).observe(document, { childList: true, subtree: true });
  }
  addEventListener('error', (event) => keep('pageerror', [event.message]));
  document.addEventListener(
    'securitypolicyviolation',
    ({ effectiveDirective, blockedURI }) =>
      keep('error', [
        `Content security policy: ${effectiveDirective} refused ${blockedURI || 'inline'}`,
      ]),
    true,
  );
  addEventListener('unhandledrejection', (event) => keep('pageerror', [event.reason]));
})();
