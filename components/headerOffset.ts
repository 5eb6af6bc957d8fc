import { statusBarHeight } from './statusBarHeight';

// Cancels the frame's status-bar inset so a header starts 10 below the top.
export const headerOffset = { marginTop: 10 - statusBarHeight };
