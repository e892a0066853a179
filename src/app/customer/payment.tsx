export { CustomerPayment as default } from '../../screens/customer/CustomerPayment';
