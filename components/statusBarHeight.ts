import { StatusBar } from 'react-native';

// Measured once: the frame and the headers that cancel its inset must agree.
export const statusBarHeight = StatusBar.currentHeight ?? 0;
