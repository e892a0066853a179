export { PublicVerification as default } from '../screens/public/PublicVerification';
