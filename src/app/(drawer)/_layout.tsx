export { DrawerNavigator as default } from '../../navigation/DrawerNavigator';
