import { NavigationService } from '../navigation/NavigationService';

/**
 * A double click, or a browser's double tap, reaches the page as two clicks, the second counted
 * as such in its `detail`. When the first click moved the app (showed another screen, opened or
 * closed the side menu), the second would act on whatever now lies under the pointer: a double
 * tap on "Select Vehicle" went on to BOOK NOW, one on the back arrow went back two screens. Such
 * a second click does not reach the app. Quick clicks that leave the screen where it is (the
 * calendar's week arrows, the stars) all still count.
 */
export function ignoreRepeatedClicks() {
  let whereAtFirstClick = '';
  window.addEventListener(
    'click',
    (event) => {
      // This listener runs before any control's own handler, so it sees the state the click met.
      const where = NavigationService.whereNow();
      if (event.detail <= 1) whereAtFirstClick = where;
      else if (where !== whereAtFirstClick) event.stopPropagation();
    },
    { capture: true },
  );
}
