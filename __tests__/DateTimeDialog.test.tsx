/*
 * Drives the pickup date dialog on iOS, reached from home through Select Vehicle and BOOK NOW.
 * openDateDialog ends with the dialog just opened, so a test decides for itself how much time
 * passes before the next touch. dialogHeading gives null once the dialog is gone, which is how the
 * tests tell open from cancelled. The clock is moved by hand, so jest's fake timers must be on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { modalHolding, renderApp, walkToHome } from './support/app';

// Android shows the system's own dialog; this one is drawn on iOS (and in a browser).
const describeOnIOS = Platform.OS === 'ios' ? describe : describe.skip;

async function openDateDialog() {
  await renderApp();
  await walkToHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'BOOK NOW' }));
  await screen.findByText('CONFIRMATION');
  await act(() => jest.advanceTimersByTime(1000));
  await fireEvent.press(screen.getByRole('button', { name: 'Choose pickup date' }));
}

const dialogHeading = () => screen.queryByRole('header', { name: '12 Jun 2020' });
const backdrop = () =>
  screen.getByTestId('pickup-picker-backdrop', { includeHiddenElements: true });

describeOnIOS('the date and time dialog', () => {
  it('stays open when the second tap of the double tap that opened it lands beside it, and cancels on a later tap there', async () => {
    await openDateDialog();
    // Only 150 ms after opening, a press on the backdrop still counts as part of the opening
    // double tap and is ignored. After 1000 ms more, the same press cancels.
    await act(() => jest.advanceTimersByTime(150));
    await fireEvent(backdrop(), 'pressIn');
    await fireEvent.press(backdrop());
    expect(dialogHeading()).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent(backdrop(), 'pressIn');
    await fireEvent.press(backdrop());
    expect(dialogHeading()).toBeNull();
  });

  it('offers the reader no Close control, takes its focus once shown, and cancels on its escape gesture', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openDateDialog();
    expect(screen.queryAllByLabelText('Close', { includeHiddenElements: true })).toEqual([]);

    // The show event is sent by hand before focus is checked.
    await fireEvent(modalHolding(screen.getByTestId('pickup-picker')), 'show');
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');

    await fireEvent(screen.getByLabelText('Select date'), 'accessibilityEscape');
    expect(dialogHeading()).toBeNull();
  });
});
