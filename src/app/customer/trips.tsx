export { CustomerMyTrips as default } from '../../screens/customer/CustomerMyTrips';
