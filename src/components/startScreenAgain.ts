/** On the phones a screen's code is in the app: drawing the screen again is the retry. */
export function startScreenAgain(): boolean {
  return false;
}
