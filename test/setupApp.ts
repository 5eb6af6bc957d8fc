/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Inset metrics come from the native side, which jest doesn't have.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

setUpTests();

// Icon fonts are native assets; in jest they count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Screens wait on a real local service; a busy machine shouldn't turn a slow answer into a failure.
configure({ asyncUtilTimeout: 5000 });

// react-native-youtube-iframe: the player is a WebView, which jest can't run. A plain view
// stands in for it and keeps the props the app hands it; tests read them and report the
// player's states through its onChangeState.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'youtube-player' }),
  };
});

// The system's notifications and its time dialog are native; tests read what the app hands them.
jest.mock('expo-notifications', () => {
  const fake = require('./fakeNotifications');
  // Counted, so a test can tell whether the app loaded the notification code at all.
  fake.notificationSystem.moduleLoads += 1;
  return fake.fakeNotifications;
});
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
beforeEach(() => require('./fakeNotifications').notificationSystem.reset());

// AppState is a bare jest.fn in the preset: here its listeners are kept, so a test can bring the
// app back to the foreground (test/appState.ts).
beforeEach(() => require('./appState').keepAppStateListeners());

// react-native-pdf draws natively. In jest it is a plain view holding the props the app hands
// it, so tests read the source and fire its onError and onPressLink.
jest.mock('react-native-pdf', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const Pdf = forwardRef((props: object, ref: unknown) =>
    createElement(View, { ...props, ref, testID: 'react-native-pdf' }),
  );
  Pdf.displayName = 'Pdf';
  return { __esModule: true, default: Pdf };
});

// expo-asset copies a packaged file out of the app natively. Here the copy lands at once at a
// made-up cache address; tests that need another outcome replace it (test/renderBooksStack.tsx).
jest.mock('../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: jest.fn(async (url: string) => `file:///data/cache/${url.split('/').pop()}`),
}));

// The clipboard is native; in jest it is a string that tests read back.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
// Text-to-speech is native; tests read the utterances handed to it and fire its events.
jest.mock('../services/speech/speechEngine', () => ({
  speechEngine: require('./fakeSpeechEngine').fakeSpeechEngine,
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
beforeEach(() => require('./fakeSpeechEngine').fakeSpeech.reset());
