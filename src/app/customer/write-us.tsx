export { CustomerWriteUs as default } from '../../screens/customer/CustomerWriteUs';
