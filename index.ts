import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { registerServiceWorker } from './services/webApp/registerServiceWorker';

registerRootComponent(App);
registerServiceWorker();
