import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { App } from './app/App';
import { registerServiceWorker } from './services/webApp/registerServiceWorker';

// On the web this renders the first frame at once: as a transition, React renders it in slices and
// lets the browser take input between them, instead of in one long task. (On Android it only
// registers the app.)
startTransition(() => registerRootComponent(App));
registerServiceWorker();
