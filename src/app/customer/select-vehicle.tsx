export { CustomerSelectVehicle as default } from '../../screens/customer/CustomerSelectVehicle';
