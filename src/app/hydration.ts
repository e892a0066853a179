/** On a phone the app draws its first screen itself, at once: every screen's code is in. */
export function startApp(mount: () => void): void {
  mount();
}
