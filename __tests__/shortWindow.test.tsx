import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderApp } from './support/app';

// A phone held upright, and the same phone turned to landscape: too short for the week strip,
// BOOK NOW and a usable form under the header bar.
const UPRIGHT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };

async function setWindow(size: { width: number; height: number }) {
  const window = { ...size, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window, screen: window }));
}

/** The scroll view that moves `node` when the user drags: the nearest one that scrolls. */
function scrollerOf(node: TestInstance): TestInstance {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'RCTScrollView' && at.props.scrollEnabled !== false) return at;
  }
  throw new Error('Nothing scrolls this node');
}

/** Whether the strip's arrow and BOOK NOW move with the form's first field. */
function scrollWithForm() {
  const scroller = scrollerOf(screen.getByPlaceholderText('Pickup From'));
  const inside = (node: TestInstance) => {
    for (let at = node.parent; at; at = at.parent) if (at === scroller) return true;
    return false;
  };
  return {
    strip: inside(screen.getByRole('button', { name: 'Previous week' })),
    bookNow: inside(screen.getByRole('button', { name: 'BOOK NOW' })),
  };
}

describe.each([
  ['Select Vehicle', '/customer/select-vehicle'],
  ['Shared Vehicle', '/customer/shared-vehicle'],
])('%s in a short window', (title, url) => {
  it('scrolls the week strip and BOOK NOW with the form; upright, they stay fixed', async () => {
    await setWindow(LANDSCAPE);
    await renderApp(url);
    await screen.findByRole('header', { name: title });
    expect(scrollWithForm()).toEqual({ strip: true, bookNow: true });

    await setWindow(UPRIGHT);
    expect(scrollWithForm()).toEqual({ strip: false, bookNow: false });
  });

  it('keeps the field typed in and the picked day as the phone turns', async () => {
    await setWindow(UPRIGHT);
    await renderApp(url);
    await screen.findByRole('header', { name: title });
    const field = screen.getByPlaceholderText('Drop at');
    const day = screen.getAllByRole('button', { name: /^[A-Z]{3} \d+, / })[3]!;
    await fireEvent.press(day);
    expect(day).toBeSelected();

    await setWindow(LANDSCAPE);
    await setWindow(UPRIGHT);
    // The same field, not one drawn anew: the text in it is the phone's own and would be lost.
    expect(screen.getByPlaceholderText('Drop at')).toBe(field);
    expect(screen.getAllByRole('button', { name: /^[A-Z]{3} \d+, / })[3]).toBeSelected();
  });
});
