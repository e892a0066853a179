import type { ScreenRouteName } from './routes';

/** On the phones every screen's code is in the app: there is no bundle to load ahead. */
export function loadBundle(_name: ScreenRouteName): void {}
