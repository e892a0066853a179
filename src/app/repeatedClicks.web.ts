/**
 * A double click, or a browser's double tap, reaches the page as two clicks, the second counted
 * as such in its `detail`. No control of the app takes a double click, and by the second click
 * the first has often shown the next screen, whose own control under the pointer would then act
 * too (a double tap on "Select Vehicle" went on to BOOK NOW; one on the back arrow went back two
 * screens). Only the first click of such a series reaches the app.
 */
export function ignoreRepeatedClicks() {
  window.addEventListener(
    'click',
    (event) => {
      if (event.detail > 1) event.stopPropagation();
    },
    { capture: true },
  );
}
