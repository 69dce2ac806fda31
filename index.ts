import './src/platform/randomValues';
import { registerRootComponent } from './src/app/registerRoot';

registerRootComponent();
