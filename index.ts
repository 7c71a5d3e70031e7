// First of all, in the browser: the chunks the page opened asks for first, fetched while the
// rest of the entry runs.
import '@/platform/firstChunks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appNames } from '@/app/appNames';
import { installBackEndHost } from '@/app/backEndHost';
import { startRemoteFlags } from '@/app/flags';
import { opensOnHome } from '@/app/navigation/firstScreen';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { startDealsAhead, startHomeAhead } from '@/home';
// The landing page's read ahead by its own file: the loyalty face would bring its widgets along.
import { startLandingPageAhead } from '@/loyalty/landingPageAhead';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import { installDeferredChunks } from '@/platform/deferredChunks';
import { holdEventsUntil } from '@/platform/eventSink';
import { completeSignInRedirect } from '@/platform/identityProvider';
import { App } from '@/shell/App';

// The back-end layer's hold on the app (GlobalState, flags, texts, the toast handle), before
// anything can sign in or read the CMS.
installBackEndHost();

// The logs and analytics events of the start wait until Home's first content is drawn and the
// app is idle, then go together: none of their posts competes with what the customer waits for.
holdEventsUntil(whenIdle);

// In the browser, the lazily loaded screens' shared code is fetched before the first of them.
installDeferredChunks();

// The root component under the app's name "Zivro". Expo's native host and the browser build
// look it up as "main", which registerRootComponent registers (and mounts in the browser).
function mount(): void {
  AppRegistry.registerComponent(appNames.name, () => App);
  registerRootComponent(App);
}

// In the browser, the sign-in popup returns to this page: its answer goes to the opener before
// the app mounts there, since the app's navigation rewrites the page's address. Any other page
// fetches the sign-in code ahead once Home's first content is drawn and the app is idle.
const signInHandOff = completeSignInRedirect(whenIdle);
if (signInHandOff) void signInHandOff.then(mount);
else {
  // Remote configuration is fetched at once, not once the app has drawn its first frame: the
  // first screen's reads wait for it.
  startRemoteFlags(REMOTE_CONFIG_DEFAULTS);
  // An app opened on Home asks for Home's body beside its own start, not after the first frame;
  // one opened on the deals screen or a landing page asks for that page's content the same way.
  if (opensOnHome()) startHomeAhead();
  else {
    startDealsAhead();
    startLandingPageAhead();
  }
  mount();
}
