/*
 * Checks the pop-up box through two real screens: the thank-you box after CONFIRM BOOKING, and the
 * delete box of the notifications. Covered are closing by the dimmed layer, what a screen reader
 * meets, the rise on opening and when the content scrolls. openConfirm stops before the box is
 * opened, so a test can set its spies first and choose how much time passes afterwards. Fake
 * timers must be on, since settle moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { modalHolding, navigate, renderApp, walkToHome } from './support/app';

/** Home → Select Vehicle → BOOK NOW, where CONFIRM BOOKING opens the thank-you box. */
async function openConfirm() {
  await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'BOOK NOW' }));
  await screen.findByText('CONFIRMATION');
  await settle();
}

/**
 * One second of fake time, inside act so that the state changes it triggers are rendered before
 * the next check.
 */
const settle = async () => await act(() => jest.advanceTimersByTime(1000));
const thankYou = () => screen.queryByTestId('modalCheckout');
const openThankYou = async () =>
  await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM BOOKING' }));
// The dimmed layer is no control a screen reader reaches; a finger does.
const backdrop = () =>
  screen.getByTestId('modalCheckout-backdrop', { includeHiddenElements: true });
/** A finger's tap on the dimmed layer: down, then up. */
const tapBackdrop = async () => {
  // Both halves are sent because fireEvent.press calls the press handler alone, without a press-in
  // before it.
  await fireEvent(backdrop(), 'pressIn');
  await fireEvent.press(backdrop());
};
/**
 * The vertical offset of the box, read from the first entry of its transform: 40 means still below
 * its place, 0 means in place.
 */
const riseOf = () => {
  const style = screen.getByTestId('modalCheckout-box').props.style as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY;
};

describe('ModalBox', () => {
  it('stays open when the second tap of the double tap that opened it lands beside it, and closes on a later tap there', async () => {
    await openConfirm();
    await openThankYou();
    // The box has been open for 150 ms when the first tap lands, so it is ignored. The settle
    // after it adds a second, and the next tap closes the box.
    await act(() => jest.advanceTimersByTime(150));
    await tapBackdrop();
    await settle();
    expect(thankYou()).toBeOnTheScreen();

    await tapBackdrop();
    await settle();
    expect(thankYou()).toBeNull();
  });

  it('offers the reader one Close control in a box with a close glyph, and no dimmed layer to press', async () => {
    await renderApp();
    await walkToHome();
    await navigate('CustomerNotification');
    await settle();
    await fireEvent.press(screen.getAllByRole('button', { name: /^Delete notification/ })[0]);
    await settle();
    // Hidden elements are counted too, so a dimmed layer labelled Close would make this two.
    expect(screen.getAllByLabelText('Close', { includeHiddenElements: true })).toHaveLength(1);
    expect(
      screen.getByTestId('ModalNotification-backdrop', { includeHiddenElements: true }).props,
    ).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });

  it('moves the screen reader into the box once it shows', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openConfirm();
    await openThankYou();
    // Opening alone must not move the focus: it moves when the modal reports that it is shown, an
    // event sent by hand on the next line.
    expect(focus).not.toHaveBeenCalled();
    await fireEvent(modalHolding(screen.getByTestId('modalCheckout')), 'show');
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it.each([
    ['rises into place as it shows', false, 40],
    ['shows where it stands when the phone asks for less motion', true, 0],
  ])('%s', async (_, reduceMotion, rise) => {
    // Set before the app is rendered, so that the answer is in place whenever the setting is asked
    // for.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    await openConfirm();
    await openThankYou();
    // Read right after opening, with no settle in between, so 40 is where the rise starts. With
    // less motion the box is at 0 from the outset.
    expect(riseOf()).toBe(rise);
  });

  it('stops rising as soon as the phone turns on less motion', async () => {
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
    await openConfirm();
    // Picks the handlers the app registered out of the recorded calls, so the test can play the
    // phone's part and announce the change itself.
    const changes = listen.mock.calls
      .filter(([event]) => event === 'reduceMotionChanged')
      .map(([, handler]) => handler as (enabled: boolean) => void);
    expect(changes.length).toBeGreaterThan(0);
    await act(() => changes.forEach((change) => change(true)));
    await openThankYou();
    expect(riseOf()).toBe(0);
  });

  // The visible height is 216 in both cases: content of 264 is taller and must scroll, content of
  // 200 fits and must not.
  it.each([
    ['scrolls content taller than the box', 264, true],
    ['holds still content that fits, so that a drag is the box’s swipe', 200, false],
  ])('%s', async (_, contentHeight, scrolls) => {
    await openConfirm();
    await openThankYou();
    await settle();
    const scroller = screen.getByTestId('modalCheckout-scroll');
    // Both sizes are reported by hand, the visible one through layout and the content's through
    // contentSizeChange, as no native layout runs in the test.
    await fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 216 } },
    });
    await fireEvent(scroller, 'contentSizeChange', 324, contentHeight);
    expect(screen.getByTestId('modalCheckout-scroll').props.scrollEnabled).toBe(scrolls);
  });
});
