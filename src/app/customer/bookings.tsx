export { CustomerBookingComplete as default } from '../../screens/customer/CustomerBookingComplete';
