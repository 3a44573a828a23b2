/*
 * Registers `App` as the root component after both local imports run.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import './native_modules';

registerRootComponent(App);
