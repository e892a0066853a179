/**
 * Keyboard props for the tab at `index` of a tab list of `count` tabs, which asks `onSelect` for
 * the tab a key chooses. Phones move between tabs with the screen reader's own gestures, so
 * there is nothing to add here; the browser's version keeps only the selected tab in the Tab
 * order and answers the arrow keys.
 */
export function tabKeyProps(
  _isSelected: boolean,
  _index: number,
  _count: number,
  _onSelect: (index: number) => void,
): object {
  return {};
}

/** Keyboard props for a switch drawn by the app: on phones a press is all there is. */
export function switchKeyProps(_onFlip: () => void): object {
  return {};
}
