import type { AccordionSection } from '../components/Accordion';
import type { SegmentTab } from '../components/SegmentTabs';
import { palette } from '../style/palette';

// The trips that the customer's and the driver's trip lists and the settlement show, one
// accordion section each. Two of them share a title on purpose: they are different trips.
export type TripSectionType = 'open' | 'completed' | 'completedOne';
export type TripSection = AccordionSection<TripSectionType>;

export const openTrip: TripSection = {
  type: 'open',
  title: 'BOOKING ID #X876895',
  statusInfo: 'open',
  bgColor: palette.accentCyan,
};

export const completedTrip: TripSection = {
  type: 'completed',
  title: 'BOOKING ID #X876895',
  statusInfo: 'completed',
  bgColor: palette.actionGreen,
};

export const completedOneTrip: TripSection = {
  type: 'completedOne',
  title: 'BOOKING ID #X876885',
  statusInfo: 'completed',
  bgColor: palette.actionGreen,
};

export const allTrips: readonly TripSection[] = [openTrip, completedTrip, completedOneTrip];

export type TripTab = 'all' | 'open' | 'completed';

export const tripTabs: readonly SegmentTab<TripTab>[] = [
  { id: 'all', label: 'ALL' },
  { id: 'open', label: 'OPEN' },
  { id: 'completed', label: 'COMPLETED' },
];

/** Which trips each tab lists. The second completed trip shows only under ALL. */
export const tripsByTab: Record<TripTab, readonly TripSection[]> = {
  all: allTrips,
  open: [openTrip],
  completed: [completedTrip],
};
