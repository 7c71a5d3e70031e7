import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

// Registers the root component; on native it is registered under the app name "Zivro".
registerRootComponent(App);
