import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { App } from '../app/App';
import { navigationRef } from '../app/navigationRef';
import * as scriptureClient from '../services/scripture/scriptureClient';
import { flush } from './async';

/**
 * Renders the whole app, with its real navigators, and waits for the first screen and for the
 * verse of the day's answer, so the panel's update lands inside act rather than between a
 * test's later steps.
 */
export async function renderApp() {
  const getVerse = scriptureClient.getVerse;
  let answered = false;
  const spy = jest.spyOn(scriptureClient, 'getVerse').mockImplementation((...args) => {
    const answer = getVerse(...args);
    answer.then(
      () => (answered = true),
      () => (answered = true),
    );
    return answer;
  });
  const utils = render(<App />);
  await screen.findByText('Welcome');
  try {
    await waitFor(() => expect(answered).toBe(true));
    await act(flush);
  } finally {
    spy.mockRestore();
  }
  return utils;
}

/**
 * Renders the whole app opened by a link, as Android starts it (`kjvdevotional://read/JHN.3`),
 * and waits for `text`. Screens the link puts under the one shown (Home under Search) still
 * load: their verse of the day is waited for too, so its answer lands inside act.
 */
export async function renderAppFromLink(url: string, text: string | RegExp) {
  const getVerse = scriptureClient.getVerse;
  let pending = 0;
  const verse = jest.spyOn(scriptureClient, 'getVerse').mockImplementation((...args) => {
    pending += 1;
    const answer = getVerse(...args);
    const done = () => (pending -= 1);
    answer.then(done, done);
    return answer;
  });
  const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  try {
    const utils = render(<App />);
    await screen.findByText(text);
    await waitFor(() => expect(pending).toBe(0));
    await act(flush);
    return utils;
  } finally {
    verse.mockRestore();
    initial.mockRestore();
  }
}

const KJV = '55212e3cf5d04d49-01';

/**
 * Opens chapter `id` of the King James Bible in the Bible tab's reader (`length`: its book's
 * chapter list), and waits until the reader shows it; gives the chapter as the service has it.
 */
export async function showChapter(
  id: string,
  length: number,
  config: scriptureClient.ScriptureConfig,
) {
  act(() =>
    navigationRef.navigate('BibleTab', { screen: 'Verse1', params: { id, bibleId: KJV, length } }),
  );
  // Inside act: the app keeps working (the verse of the day, the reader) while this waits.
  const chapter = await act(() => scriptureClient.getChapter(KJV, id, config));
  await screen.findByText(`${chapter.reference} : 1 - ${chapter.verseCount}`);
  return chapter;
}

/** Route names from the tab down to the screen shown, e.g. ["BibleTab", "Verse1"]. */
export function shownPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Presses the system back key, as Android delivers it. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Whether the drawer of the shown tab is open. */
export function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index ?? 0];
  const drawer = tab?.state as { history?: { type: string; status?: string }[] } | undefined;
  return !!drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}
