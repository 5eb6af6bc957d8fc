// Bundled for Node with the web platform (scripts/build/bundleFirstFrame.ts) and run at export:
// Home's first frame as the page's markup, with react-native-web's style sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import * as Font from 'expo-font';
import { withServerContext } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../../app/App';
import { APPEARANCE_KEY } from '../../services/theme/appearanceChoice';

export type Look = 'light' | 'dark';
export type FirstFrames = Record<Look, string> & { css: string };

// The name the browser's registerRootComponent gives it, so the element is the same one.
AppRegistry.registerComponent('main', () => App);

/** The app's first frame in `look`, read as a stored choice is at start. */
function renderIn(look: Look): string {
  const store = globalThis as { localStorage?: Pick<Storage, 'getItem'> };
  store.localStorage = { getItem: (key) => (key === APPEARANCE_KEY ? look : null) };
  try {
    return withServerContext(() => {
      // In the browser the page declares the glyphs' faces, so the icons draw at once; here the
      // font is registered to the same effect.
      void Font.loadAsync(Ionicons.font);
      return renderToString(AppRegistry.getApplication('main').element);
    });
  } finally {
    delete store.localStorage;
  }
}

function renderFirstFrames(): FirstFrames {
  const light = renderIn('light');
  const dark = renderIn('dark');
  // One sheet holds both looks' rules: react-native-web keeps adding to it. (The registry's own
  // getStyleElement looks for react-native-web where Node, not the bundle, would load it.)
  const { id, textContent } = (
    StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } }
  ).getSheet();
  return { light, dark, css: `<style id="${id}">${textContent}</style>` };
}

// Metro's bundle keeps its modules to itself: the export reaches the renderer through a global.
(globalThis as { renderFirstFrames?: typeof renderFirstFrames }).renderFirstFrames =
  renderFirstFrames;
