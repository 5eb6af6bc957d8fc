import { cleanupAsync } from '@testing-library/react-native/pure';

// Registered before Testing Library's own cleanup, which first gives pending timers one turn
// outside act. Timers a library set after a test's last step (the tab bar's 32 ms bookkeeping
// after a switch, a toast's spring frames) would then update a tree no test looks at any more.
// Here the tree is unmounted at once, inside act, which cancels them as leaving a screen does.
afterEach(() => cleanupAsync());
