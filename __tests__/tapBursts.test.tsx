import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigate, renderApp, walkToHome } from './support/app';
import {
  BURST_GAP_MS,
  noteMove,
  noteMoveAsked,
  pressBegan,
  refuses,
} from '../src/components/tapGuard';

/**
 * A finger coming down at (x, y) on `control`, as the responder system delivers it: the touch
 * passes each view from the root down in the capture phase, and a view that claims it there is
 * its responder, so the control is not pressed (`taken`). As it lifts, the end of the touch
 * bubbles back up to the root, after the control has had its press.
 */
function touchDown(control: TestInstance, x: number, y: number) {
  const path: TestInstance[] = [];
  for (let node: TestInstance | null = control; node; node = node.parent) path.unshift(node);
  const nativeEvent = { pageX: x, pageY: y, locationX: 0, locationY: 0, touches: [] };
  const taken = path.some(
    (node) => node.props.onStartShouldSetResponderCapture?.({ nativeEvent }) === true,
  );
  const lift = () =>
    [...path].reverse().forEach((node) => node.props.onTouchEnd?.({ nativeEvent }));
  return { taken, lift };
}

async function tapAt(control: TestInstance, x: number, y: number) {
  const finger = touchDown(control, x, y);
  if (!finger.taken) await fireEvent.press(control);
  finger.lift();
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

  it('a touch that began before the screen changed does not act once the finger lifts', async () => {
    const app = await renderApp();
    await walkToHome();
    await act(() => jest.advanceTimersByTime(1000));
    const selectVehicle = screen.getByRole('button', { name: 'Select Vehicle' });
    const finger = touchDown(selectVehicle, foot.x, foot.y);
    // While the finger is down, the app moves on of itself (a link opened), over home.
    await act(() => router.push('/customer/trips'));
    await fireEvent.press(selectVehicle);
    finger.lift();
    expect(app.currentRouteName()).toBe('CustomerMyTrips');
  });
});

describe('a press handed over late', () => {
  // A busy page hands a press over once it has drawn: what counts is when the finger came down.
  it.each([
    ['went down before the move was drawn', -50, true],
    ['went down after it', 5, false],
  ])('that %s: refused %s', (_case, offsetMs, refused) => {
    noteMove();
    const drawnAt = performance.now();
    const press = pressBegan(300, 300 + offsetMs, drawnAt + offsetMs, BURST_GAP_MS.browser);
    expect(refuses(press)).toBe(refused);
  });
});

describe('a burst in the browser', () => {
  it('keeps being refused when its taps come unevenly, once it is going', () => {
    const start = performance.now() + 10_000;
    const tapAtSpot = (at: number) => pressBegan(40, 600, at, BURST_GAP_MS.browser);
    expect(refuses(tapAtSpot(start))).toBe(false);
    // The first tap moved the app on.
    noteMoveAsked();
    noteMove();
    expect(refuses(tapAtSpot(start + 37))).toBe(true);
    expect(refuses(tapAtSpot(start + 37 + 110))).toBe(true);
    // A finger that rested, then chose the control now there.
    expect(refuses(tapAtSpot(start + 37 + 110 + 400))).toBe(false);
  });
});
