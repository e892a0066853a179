import type { KeyboardEvent } from 'react';

const blocked = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;

/**
 * A tab list is one stop of the Tab key, at its selected tab; Left and Right move to the tab
 * beside, wrapping at the ends, Home and End to the first and last, and the selection follows
 * (WAI-ARIA's tabs pattern). Space selects, as Enter does through the press already.
 */
export function tabKeyProps(
  isSelected: boolean,
  index: number,
  count: number,
  onSelect: (index: number) => void,
): object {
  return {
    tabIndex: isSelected ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (blocked(event)) return;
      const last = count - 1;
      const target = {
        ' ': index,
        ArrowLeft: index === 0 ? last : index - 1,
        ArrowRight: index === last ? 0 : index + 1,
        Home: 0,
        End: last,
      }[event.key];
      if (target === undefined) return;
      // Keeps Space and the arrows from scrolling the page.
      event.preventDefault();
      if (event.repeat && target === index) return;
      onSelect(target);
      // The tabs stand side by side as the list's only children.
      const tab = event.currentTarget.parentElement?.children[target];
      if (tab instanceof HTMLElement) tab.focus();
    },
  };
}

/**
 * Space flips a switch, as it does the browser's own; Enter reaches the press already. Held
 * down, the key flips it once.
 */
export function switchKeyProps(onFlip: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || blocked(event)) return;
      event.preventDefault();
      if (!event.repeat) onFlip();
    },
  };
}
