export { CustomerManageProfile as default } from '../../screens/customer/CustomerManageProfile';
