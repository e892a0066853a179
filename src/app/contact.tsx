export { PublicContact as default } from '../screens/public/PublicContact';
