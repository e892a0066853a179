import { fireEvent, screen, within } from '@testing-library/react-native';

import { type ScreenRoute, settle, showScreen } from './support/app';

const press =
  (name: string, role: 'button' | 'tab' = 'button') =>
  async () => {
    await fireEvent.press(screen.getByRole(role, { name }));
    await settle();
  };
const all = { includeHiddenElements: true };

// Screens with headings besides the page's title, and what opens a box with a title of its own.
const headedScreens: [ScreenRoute, ...(() => Promise<void>)[]][] = [
  ['CustomerSelectVehicle'],
  ['CustomerSharedVehicle', press('ADD PACKAGE')],
  ['DriverBooking', press('END TRIP')],
  ['CustomerManageProfile', press('INSURANCE', 'tab'), press('SEE COVERAGE, Local Ride @ $100')],
];

describe('headings', () => {
  it.each(headedScreens)(
    'on %s: one title at level 1, the bar’s or else the page heading’s, and all else level 2',
    async (route, ...steps) => {
      const shown = await showScreen(route);
      for (const step of steps) await step();
      // The bar comes first, then the page heading: the first header is the bar's title, or
      // else the page heading's.
      const headings = within(shown).getAllByRole('header', all);
      const [title] = headings;

      expect(headings.length).toBeGreaterThan(1);
      for (const heading of headings) {
        expect(heading).toHaveProp('aria-level', heading === title ? 1 : 2);
      }
    },
  );
});
