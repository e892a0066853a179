// The browser's service worker (serviceWorker.web.ts): the phones have none, and never have an
// update to offer this way (theirs come through expo-updates).

export type UpdateOffer = 'none' | 'ready' | 'confirm';

export function startServiceWorker(): void {}

export function useUpdateOffer(): UpdateOffer {
  return 'none';
}

export function reloadIntoUpdate(): void {}

export function dismissUpdate(): void {}
