import { PendingScreen } from '../../components/PendingScreen';

// Not built yet: shows the header bar and the route's name until the screen itself lands.
export function CustomerBookingConfirm() {
  return <PendingScreen routeName="CustomerBookingConfirm" />;
}
