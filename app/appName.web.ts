import { identityDefaults } from '../config/appIdentity';

// The export writes the name the build was given into the page's own title, which is still the
// page's as the start-up code runs: no need to bring the app's whole config into that code.
/** The app's name as the build was given it. */
export const appName = document.title || identityDefaults.name;
