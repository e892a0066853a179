export { CustomerBookingConfirm as default } from '../../../screens/customer/CustomerBookingConfirm';
