/*
 * Registers FloorApp as the root component, with gesture-handler's import run first.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
