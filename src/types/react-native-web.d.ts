// react-native-web reads `aria-level` from a heading (it draws <h1>…<h6> and the ARIA level);
// React Native's own types do not list it.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
}
