import { fireEvent, screen, within } from '@testing-library/react-native';

import { HeaderBar } from '../src/components/HeaderBar';
import { PageHeading } from '../src/components/PageHeading';
import { type ScreenRoute, settle, showScreen } from './support/app';

const press =
  (name: string, role: 'button' | 'tab' = 'button') =>
  () => {
    fireEvent.press(screen.getByRole(role, { name }));
    settle();
  };
const all = { includeHiddenElements: true };

// Screens with headings besides the page's title, and what opens a box with a title of its own.
const headedScreens: [ScreenRoute, ...(() => void)[]][] = [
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
      for (const step of steps) step();
      const bar = within(shown).UNSAFE_getByType(HeaderBar);
      const [pageHeading] = within(shown).UNSAFE_queryAllByType(PageHeading);
      const title =
        within(bar).queryAllByRole('header', all)[0] ??
        within(pageHeading).getByRole('header', all);
      const headings = within(shown).getAllByRole('header', all);

      expect(headings.length).toBeGreaterThan(1);
      for (const heading of headings) {
        expect(heading).toHaveProp('aria-level', heading === title ? 1 : 2);
      }
    },
  );
});
