export { PublicSignUp as default } from '../screens/public/PublicSignUp';
