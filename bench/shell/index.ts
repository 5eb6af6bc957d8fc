/*
 * Registers the benchmark's navigation shell as the root component Expo mounts.
 */
import { registerRootComponent } from 'expo';

import { ShellApp } from './ShellApp';

registerRootComponent(ShellApp);
