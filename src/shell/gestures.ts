// The gesture package: the side drawer's swipe and the stack's back swipe run on it. It is set
// up before anything else is loaded (the entry imports this module first), and its root view
// holds the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
