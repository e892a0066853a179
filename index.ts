// Expo's runtime first: the browser's fast refresh and its error overlay hang on it.
import '@expo/metro-runtime';
// Before the router reads the page's address.
import { reloading } from './src/shell/address';
import './src/shell/gestures';

import { registerApp } from './src/shell/registerApp';

if (!reloading) registerApp();
