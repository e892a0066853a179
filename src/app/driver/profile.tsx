export { DriverManageProfile as default } from '../../screens/driver/DriverManageProfile';
