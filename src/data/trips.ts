// The trips that the customer's and the driver's trip lists and the settlement show, with the
// lines each side reads when a trip is open.

export type TripStatus = 'open' | 'completed';

/** Who is looking at a trip: the customer's or the driver's trip list, or the settlement. */
export type TripRole = 'customer' | 'driver' | 'settlement';

/** One label/value line of a trip: a text (with a time beside a date), or a rating in stars. */
export type TripLine =
  { label: string; value: string; time?: string } | { label: string; stars: number };

export interface Trip {
  /** The booking id. Two trips share one on purpose: they are different trips. */
  title: string;
  /** Stored in lower case, as the header's badge shows it. */
  status: TripStatus;
  lines: Record<TripRole, readonly TripLine[]>;
}

// Sample figures that the customer and the driver see alike for the same trip: the code the
// customer reads out and the driver types, and the number either side calls.
const tripOtp = '4827';
const tripCallNumber = '@ 98765432101';

// Every sample trip runs the same road on the same day.
const journey: readonly TripLine[] = [
  { label: 'TRIP', value: 'Dec 25,2019', time: '11:30 AM' },
  { label: 'PICK UP FROM', value: 'New York,USA' },
  { label: 'DROP AT', value: 'Texas, USA' },
];

const customerSide = (driverName: string): readonly TripLine[] => [
  { label: 'YOUR OTP', value: tripOtp },
  { label: 'DRIVER NAME', value: driverName },
  { label: 'VEHICLE NUMBER', value: 'NY 47568' },
  { label: 'CALL DRIVER', value: tripCallNumber },
];

const driverSide = (customerName: string): readonly TripLine[] => [
  { label: 'CUSTOMER OTP', value: tripOtp },
  { label: 'CUSTOMER NAME', value: customerName },
  { label: 'CALL CUSTOMER', value: tripCallNumber },
];

// The amounts are the trips' own fixed texts, not sums: the open trip's advance and balance do
// not add up to its cost, and the completed trip's payment is more than its cost. The settlement
// shows each trip's figures as the operator settled them; for the completed trips DUE is not
// TRIP COST less ADVANCE less PAID, and must not be made so.

const openCost: TripLine = { label: 'TRIP COST', value: '$1300 USD' };
const openPayment: readonly TripLine[] = [
  { label: 'ADVANCED PAID', value: '$500 USD' },
  { label: 'BALANCE TO PAY', value: '$700 USD' },
];

const openTrip: Trip = {
  title: 'BOOKING ID #X876895',
  status: 'open',
  lines: {
    customer: [openCost, ...journey, ...customerSide('MARCO LINDHOLM'), ...openPayment],
    driver: [openCost, ...journey, ...driverSide('MARCO LINDHOLM'), ...openPayment],
    settlement: [
      { label: 'TRIP COST', value: '$1300 USD' },
      { label: 'ADVANCE', value: '$500 USD' },
      { label: 'PAID', value: '$700 USD' },
      { label: 'DUE', value: '$100 USD' },
    ],
  },
};

const completedCost: TripLine = { label: 'TRIP COST', value: '$1200 USD' };
const completedPaid = '$1500 USD';

const completedTrip: Trip = {
  title: 'BOOKING ID #X876895',
  status: 'completed',
  lines: {
    customer: [
      completedCost,
      ...journey,
      ...customerSide('INES CARVALHO'),
      { label: 'ADVANCED PAID', value: completedPaid },
    ],
    driver: [
      completedCost,
      ...journey,
      ...driverSide('INES CARVALHO'),
      { label: 'AMOUNT PAID', value: completedPaid },
      { label: 'ACKNOWLEDGEMENT', value: 'Uploaded' },
      { label: 'PAYMENT', value: 'Collected' },
      // Display only: the driver does not rate a trip.
      { label: 'RATING', stars: 4 },
    ],
    settlement: [
      { label: 'TRIP COST', value: '$1500 USD' },
      { label: 'ADVANCE', value: '$300 USD' },
      { label: 'PAID', value: '$100 USD' },
      { label: 'DUE', value: '$800 USD' },
    ],
  },
};

/** A booking id of its own and its own settlement, but the trip lists' sample figures of the first. */
const completedOneTrip: Trip = {
  ...completedTrip,
  title: 'BOOKING ID #X876885',
  lines: {
    ...completedTrip.lines,
    settlement: [
      { label: 'TRIP COST', value: '$900 USD' },
      { label: 'ADVANCE', value: '$150 USD' },
      { label: 'PAID', value: '$300 USD' },
      { label: 'DUE', value: '$200 USD' },
    ],
  },
};

export const allTrips: readonly Trip[] = [openTrip, completedTrip, completedOneTrip];

export type TripTab = 'all' | 'open' | 'completed';

export const tripTabs: readonly { id: TripTab; label: string }[] = [
  { id: 'all', label: 'ALL' },
  { id: 'open', label: 'OPEN' },
  { id: 'completed', label: 'COMPLETED' },
];

/** Which trips each tab lists. The second completed trip shows only under ALL. */
export const tripsByTab: Record<TripTab, readonly Trip[]> = {
  all: allTrips,
  open: [openTrip],
  completed: [completedTrip],
};
