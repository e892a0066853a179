export { PublicHome as default } from '../../screens/public/PublicHome';
