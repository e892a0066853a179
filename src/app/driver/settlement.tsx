export { DriverSettlement as default } from '../../screens/driver/DriverSettlement';
