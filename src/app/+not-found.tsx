export { PageNotFound as default } from '../screens/public/PageNotFound';
