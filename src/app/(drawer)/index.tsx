export { PublicIntro as default } from '../../screens/public/PublicIntro';
