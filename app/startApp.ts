import { registerRootComponent } from 'expo';

import { App } from './App';

/** Registers the app; Android starts it. */
export function startApp(): void {
  registerRootComponent(App);
}
