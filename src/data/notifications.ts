/** One notice about a booking. */
export interface NotificationItem {
  /** The booking reference, shown after "BOOKING ID ". */
  name: string;
  /** When it was sent, as shown: a relative time or a date. */
  time: string;
  desc: string;
}

// The sample notices, as the operator wrote them: the first message has no blank after its
// comma, the third and fifth have one.
export const notifications: readonly NotificationItem[] = [
  {
    name: '#T12345',
    time: '1 min ago',
    desc: 'Driver arrived to the pickup point,Pleasehand over all legal documents',
  },
  {
    name: '#T189435',
    time: '07 Nov 2019',
    desc: 'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  },
  {
    name: '#T12345',
    time: '1 min ago',
    desc: 'Driver arrived to the pickup point, Pleasehand over all legal documents',
  },
  {
    name: '#T189435',
    time: '07 Nov 2019',
    desc: 'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  },
  {
    name: '#T12345',
    time: '1 min ago',
    desc: 'Driver arrived to the pickup point, Pleasehand over all legal documents',
  },
  {
    name: '#T189435',
    time: '07 Nov 2019',
    desc: 'Vehicle completed the trip,invoice and acknowledgement sent to your mail Id',
  },
];
