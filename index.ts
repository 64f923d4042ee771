// Entry of every platform: the root component is registered at once (native platforms need it at
// load), and it shows the app when the start-up sequence has finished.
import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';

registerRootComponent(AppRoot);
void main();
