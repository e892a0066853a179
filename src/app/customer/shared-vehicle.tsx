export { CustomerSharedVehicle as default } from '../../screens/customer/CustomerSharedVehicle';
