/*
 * Draws screens under made-up safe-area insets and checks that header bars, foot buttons,
 * scrolling content and the side menu keep out of them. The insets are put in place before each
 * test, ahead of the showScreen call that draws the screen. Most checks find a node by test id,
 * role or type, climb from it through hostAncestors, and compare the padding found with the inset.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { showScreen, type ScreenRoute } from './support/app';

// A phone with a notch and a home indicator. The left inset stands for the notch of a phone held
// sideways, so that the side menu and the header bar are seen to clear it too.
const insets = { top: 47, right: 0, bottom: 34, left: 44 };

beforeEach(() => {
  // requireMock hands back the module's mock object, so swapping the property on it reaches code
  // that reads initialWindowMetrics from the mock after this point.
  const safeArea = jest.requireMock<{ initialWindowMetrics: unknown }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets,
  });
});

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a padding without
 * a check.
 */
const style = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

function hostAncestors(node: TestInstance) {
  const found: TestInstance[] = [];
  // Composite components have a function or object as type and are skipped. The list runs from the
  // nearest parent outwards, which the callers rely on when they take the first match.
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') found.push(up);
  return found;
}

describe('safe-area insets', () => {
  const withHeaderBar: ScreenRoute[] = [
    'PublicHome',
    'PublicAboutUs',
    'PublicContact',
    'CustomerSelectVehicle',
    'CustomerSharedVehicle',
    'CustomerBookingConfirm',
    'CustomerPayment',
    'CustomerMyTrips',
    'CustomerBookingComplete',
    'CustomerManageProfile',
    'CustomerNotification',
    'CustomerWriteUs',
    'DriverBooking',
    'DriverMyTrips',
    'DriverSettlement',
    'DriverManageProfile',
  ];

  it.each(withHeaderBar)(
    '%s: the header bar starts below the status bar and clears the notch',
    async (route) => {
      const shown = await showScreen(route);
      expect(within(shown).getByTestId('status-bar-background')).toHaveStyle({
        height: insets.top,
      });
      // Only the nearest host parent of nav-left is taken, so the left padding has to sit on that
      // very view, not on one further out.
      const [bar] = hostAncestors(within(shown).getByTestId('nav-left'));
      expect(bar).toHaveStyle({ paddingLeft: insets.left });
    },
  );

  // The fixed buttons at the foot of a screen, outside its scrolling content (inside a scroll view
  // only where that cannot scroll: the frame that scrolls in a window too short to hold them).
  it.each<[ScreenRoute, string]>([
    ['PublicHome', 'Select Vehicle'],
    ['CustomerSelectVehicle', 'BOOK NOW'],
    ['CustomerSharedVehicle', 'BOOK NOW'],
    ['CustomerBookingConfirm', 'CONFIRM BOOKING'],
    ['CustomerPayment', 'MAKE A PAYMENT'],
    ['CustomerBookingComplete', 'MAIL ACKNOWLEDGEMENT'],
    ['CustomerBookingComplete', 'MAIL INVOICE'],
    ['DriverManageProfile', 'SAVE'],
  ])('%s: %s stands above the home indicator', async (route, name) => {
    const shown = await showScreen(route);
    const ancestors = hostAncestors(within(shown).getByRole('button', { name }));
    // A scroll view that leaves scrollEnabled unset counts as scrolling; only an explicit false
    // exempts it.
    const scrolling = (node: TestInstance) =>
      String(node.type) === 'RCTScrollView' && node.props.scrollEnabled !== false;
    expect(ancestors.some(scrolling)).toBe(false);
    // The nearest ancestor that sets paddingBottom at all is the one judged: a 0 there fails
    // against 34, even if a view further out has enough.
    const foot = ancestors.find((node) => style(node).paddingBottom !== undefined);
    expect(foot && style(foot).paddingBottom).toBeGreaterThanOrEqual(insets.bottom);
  });

  it.each<ScreenRoute>([
    'PublicAboutUs',
    'PublicContact',
    'CustomerMyTrips',
    'CustomerManageProfile',
    'CustomerNotification',
    'CustomerWriteUs',
    'DriverBooking',
    'DriverMyTrips',
    'DriverSettlement',
  ])('%s: the end of the scrolling content scrolls clear of the home indicator', async (route) => {
    const shown = await showScreen(route);
    const vertical = (node: TestInstance) =>
      node.type === 'RCTScrollView' && !node.props.horizontal;
    // The screen's own scrolling content: none inside another.
    const scrollViews = shown
      .queryAll(vertical)
      .filter((node) => !hostAncestors(node).some(vertical));
    // Without this check, a screen with no vertical scroll view would pass, because the loop below
    // would never run.
    expect(scrollViews.length).toBeGreaterThan(0);
    for (const scrollView of scrollViews) {
      const padding = StyleSheet.flatten(scrollView.props.contentContainerStyle) ?? {};
      expect(padding.paddingBottom).toBeGreaterThanOrEqual(insets.bottom);
    }
  });

  it('keeps the side menu clear of the status bar, the home indicator and the notch', async () => {
    await showScreen('PublicHome');
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toHaveStyle({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
    });
  });
});
