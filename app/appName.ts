import Constants from 'expo-constants';

import { identityDefaults } from '../config/appIdentity';

/** The app's name as the build was given it. */
export const appName = Constants.expoConfig?.name || identityDefaults.name;
