/*
 * Starts the app, then registers the service worker for web.
 */
import { startApp } from './app/startApp';
import { registerServiceWorker } from './services/webApp/registerServiceWorker';

startApp();
registerServiceWorker();
