import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { registerServiceWorker } from './services/registerServiceWorker';

registerRootComponent(App);
registerServiceWorker();
