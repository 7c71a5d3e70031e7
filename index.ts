import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { completeSignInRedirect } from '@/platform/identityProvider';

// In the browser, the sign-in popup returns to this page: hand its answer to the opener.
completeSignInRedirect();

// Registers the root component; on native it is registered under the app name "Zivro".
registerRootComponent(App);
