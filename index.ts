import './src/app/gestures';

import { registerApp } from './src/app/registerApp';

registerApp();
