// Expo's runtime set-up (the loading of code chunks, the web's globals) runs first; the bundler
// defers a module until its import is used, and the browser build never uses Expo's root.
import 'expo';
import './src/platform/randomValues';
import { registerRootComponent } from './src/app/registerRoot';
import { runStart } from './src/platform/startup';

runStart(() => registerRootComponent());
