import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigate, renderApp, walkToHome } from './support/app';

/**
 * A finger's tap at (x, y) on `control`, as the responder system delivers it: the touch passes
 * each view from the root down in the capture phase, and a view that claims it there is its
 * responder, so the control is not pressed; the end of the touch bubbles back up to the root.
 */
async function tapAt(control: TestInstance, x: number, y: number) {
  const path: TestInstance[] = [];
  for (let node: TestInstance | null = control; node; node = node.parent) path.unshift(node);
  const touch = { pageX: x, pageY: y, locationX: 0, locationY: 0, touches: [] };
  const taken = path.some(
    (node) => node.props.onStartShouldSetResponderCapture?.({ nativeEvent: touch }) === true,
  );
  if (!taken) await fireEvent.press(control);
  for (const node of path.reverse()) node.props.onTouchEnd?.({ nativeEvent: touch });
}

/** The button of that name on the screen shown (a covered screen's are hidden). */
const shownButton = (name: string) => screen.queryByRole('button', { name });

/**
 * Ten taps at one spot, 37 ms apart, each on whichever of these controls lies there now: the one
 * of the screen on top.
 */
async function burst(underFinger: string[], x: number, y: number) {
  for (let i = 0; i < 10; i += 1) {
    const control = underFinger.map(shownButton).find((found) => found !== null);
    if (control) await tapAt(control, x, y);
    await act(() => jest.advanceTimersByTime(37));
  }
}

const foot = { x: 180, y: 713 };
const backArrow = { x: 24, y: 28 };

describe('a burst of taps', () => {
  it('on Select Vehicle shows Select Vehicle only, and a tap there once the finger rests acts', async () => {
    const app = await renderApp();
    await walkToHome();
    await act(() => jest.advanceTimersByTime(1000));
    await burst(['CONFIRM BOOKING', 'BOOK NOW', 'Select Vehicle'], foot.x, foot.y);
    expect(app.history()).toEqual(['Drawer', 'CustomerSelectVehicle']);

    await act(() => jest.advanceTimersByTime(1000));
    await tapAt(screen.getByRole('button', { name: 'BOOK NOW' }), foot.x, foot.y);
    expect(app.currentRouteName()).toBe('CustomerBookingConfirm');
  });

  it("on the confirmation's back arrow goes back one screen, the side menu closed", async () => {
    const app = await renderApp();
    await walkToHome();
    await navigate('CustomerSelectVehicle');
    await navigate('CustomerBookingConfirm');
    await act(() => jest.advanceTimersByTime(1000));
    await burst(['Back', 'Open menu'], backArrow.x, backArrow.y);
    expect(app.history()).toEqual(['Drawer', 'CustomerSelectVehicle']);
    expect(app.drawerStatus()).toBe('closed');
  });

  it('a touch that began before the screen changed under it does not act on the new one', async () => {
    const app = await renderApp();
    await walkToHome();
    await navigate('CustomerSelectVehicle');
    await act(() => jest.advanceTimersByTime(1000));
    const bookNow = screen.getByRole('button', { name: 'BOOK NOW' });
    const path: TestInstance[] = [];
    for (let node: TestInstance | null = bookNow; node; node = node.parent) path.unshift(node);
    const touch = { pageX: 40, pageY: 713, locationX: 0, locationY: 0, touches: [] };
    path.forEach((node) => node.props.onStartShouldSetResponderCapture?.({ nativeEvent: touch }));
    // The phone's back key moves the app while the finger is down.
    await act(() => app.container.goBack());
    await fireEvent.press(bookNow);
    path.forEach((node) => node.props.onTouchEnd?.({ nativeEvent: touch }));
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
  });
});
