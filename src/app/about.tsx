export { PublicAboutUs as default } from '../screens/public/PublicAboutUs';
