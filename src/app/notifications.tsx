export { CustomerNotification as default } from '../screens/customer/CustomerNotification';
