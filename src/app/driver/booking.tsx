export { DriverBooking as default } from '../../screens/driver/DriverBooking';
