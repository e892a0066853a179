import { View } from 'react-native';

// In the browser React Navigation's stack and drawer draw without the gesture package (their
// web builds have no swipes), so the first script goes without it: the root is a plain view.
export const GestureRoot = View;
