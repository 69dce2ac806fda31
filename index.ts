/*
 * Starts the app by registering its root component on load.
 */
import { registerRootComponent } from './src/app/registerRoot';

registerRootComponent();
