import { Platform } from 'react-native';

/** What to do when nothing can read aloud. */
export const noVoiceMessage =
  Platform.OS === 'web'
    ? 'This browser has no voice to read aloud. Install an English voice in your system’s speech settings, then open the app again.'
    : 'No voice to read aloud is installed. In the phone’s Settings, open Accessibility (or System › Languages) › Text-to-speech output, choose an engine and install an English voice.';
