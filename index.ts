// Entry of every platform: the root component is registered at once (native platforms need it at
// load), and it shows the app when the start-up sequence has finished. On the web, the sign-in
// pop-up's callback page only hands its address back to the app window.
import { registerRootComponent } from 'expo';

import { AppRoot, AuthCallbackRoot, main } from './src/main';
import { completeAuthRedirect } from './src/platform/auth_callback';
import { keepBootSplash } from './src/platform/boot_splash';

if (completeAuthRedirect()) {
  registerRootComponent(AuthCallbackRoot);
} else {
  keepBootSplash();
  registerRootComponent(AppRoot);
  void main();
}
