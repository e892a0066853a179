import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

import { oneEachIdleMoment } from '../navigation/whenIdle';

/**
 * What the update notice offers: nothing; a new version ready to reload into; or, after a tap on
 * RELOAD with something typed on the page, the question whether to lose it.
 */
export type UpdateOffer = 'none' | 'ready' | 'confirm';

let offer: UpdateOffer = 'none';
const listeners = new Set<() => void>();
function setOffer(next: UpdateOffer) {
  offer = next;
  for (const listener of listeners) listener();
}

let started = false;
let workbox: Workbox | undefined;
let reloadAsked = false;
// Set by the first keystroke in any field: a reload would lose what a form holds.
let typed = false;

async function register() {
  let Workbox: typeof import('workbox-window').Workbox;
  try {
    // workbox-window comes in a bundle of its own, fetched only now.
    ({ Workbox } = await import('workbox-window'));
  } catch {
    // Its bundle did not load: the page was being left as it came (Firefox then fails the load
    // where Chromium drops it quietly), or the network went before anything was kept. The app
    // runs as without a worker, and the next page tries again.
    return;
  }
  const wb = new Workbox('/sw.js');
  workbox = wb;
  // A worker of a newer export, installed and waiting: found on this visit, or on an earlier one
  // and never reloaded into. It takes over only when the user says so.
  wb.addEventListener('waiting', () => setOffer('ready'));
  wb.addEventListener('controlling', (event) => {
    if (event.isUpdate && reloadAsked) window.location.reload();
  });
  try {
    await wb.register();
  } catch {
    // No worker (a private window, a browser set to refuse them): the app runs as without one.
  }
}

/**
 * Registers the service worker (sw.js, made by Workbox at export), once the page has loaded and
 * the browser is idle: never in the way of the first screen. Call it once the first screen is up.
 */
export function startServiceWorker(): void {
  if (started || !('serviceWorker' in navigator)) return;
  started = true;
  document.addEventListener('input', () => (typed = true), { capture: true, passive: true });
  // Where there are no idle moments (Safari), a little after the load.
  const soon = () => {
    oneEachIdleMoment([register], { otherwiseAfterMs: 2000 });
  };
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** What the update notice offers now. */
export function useUpdateOffer(): UpdateOffer {
  return useSyncExternalStore(
    subscribe,
    () => offer,
    () => 'none',
  );
}

/**
 * Reloads into the waiting version: its worker is told to take over, and the page reloads once
 * it has. With something typed on the page, the first tap only asks.
 */
export function reloadIntoUpdate(): void {
  if (offer === 'ready' && typed) {
    setOffer('confirm');
    return;
  }
  reloadAsked = true;
  workbox?.messageSkipWaiting();
}

/** Puts the notice away; the new version waits for the next visit. */
export function dismissUpdate(): void {
  setOffer('none');
}
