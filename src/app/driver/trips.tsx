export { DriverMyTrips as default } from '../../screens/driver/DriverMyTrips';
