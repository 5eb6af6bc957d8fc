/*
 * Opens addresses that have nothing to show and checks that each lands on the right screen with
 * its message and the tab bar still there. The table of cases runs through two entrances, an app
 * link and the state parsed from a web path, and both must end alike. The tests after it read the
 * local service's record of requests and follow the ways out of a dead end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, renderAppFromLink, shownPath } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

const scripture = withLocalScripture();

const NO_QUERY = /^Type a word or a verse reference to search the Bible for/;
const NOT_FOUND = "This chapter can't be found.";
const NOT_BOOKMARKED = 'This chapter is not in your bookmarks.';

// Addresses that name nothing to show: each must reach a screen that says so, with its way on.
type Case = [path: string, shows: string | RegExp, screenName: string];
/**
 * A search without text comes in three forms: no q, some other parameter, and a q that is one
 * encoded space. Genesis has 50 chapters, so 0 and 51 fall just outside its numbers on either
 * side.
 */
const cases: Case[] = [
  ['search', NO_QUERY, 'Search'],
  ['search?x=1', NO_QUERY, 'Search'],
  ['search?q=%20', NO_QUERY, 'Search'],
  ['read/NOPE.999', NOT_FOUND, 'Verse1'],
  ['read/GEN.0', NOT_FOUND, 'Verse1'],
  ['read/GEN.51', NOT_FOUND, 'Verse1'],
  ['bookmarks/GEN.1', NOT_BOOKMARKED, 'BookMarkView'],
];

const chapterRequests = () => scripture().requests.filter((r) => r.path.includes('/chapters/'));

describe.each(cases)('/%s', (path, shows, screenName) => {
  const expectShown = async () => {
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(shownPath().at(-1)).toBe(screenName);
    // The app around the screen stays: the tab bar is there.
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  };

  it('as an app link (kjvdevotional://…)', async () => {
    await renderAppFromLink(`kjvdevotional://${path}`, shows);
    await expectShown();
  });

  it('as a web path, the state the web build starts from', async () => {
    await renderApp();
    // A web path begins with a slash, which the app link lacks. The parsed state then replaces
    // that of an app already running.
    const state = linking.getStateFromPath!(`/${path}`, linking.config);
    act(() => navigationRef.resetRoot(state));
    await expectShown();
  });
});

it('a search without text sends no request', async () => {
  await renderAppFromLink('kjvdevotional://search?x=1', NO_QUERY);
  expect(scripture().requests.some((r) => r.path.endsWith('/search'))).toBe(false);
});

it('a chapter the service answers 404 for is asked for once, and back leaves it', async () => {
  await renderAppFromLink('kjvdevotional://read/NOPE.999', NOT_FOUND);
  // The whole list is compared, so a second request for the same chapter after the 404 would fail
  // here.
  expect(chapterRequests().map((r) => r.path)).toEqual([
    `/v1/bibles/${scripture().bibleId}/chapters/NOPE.999`,
  ]);
  // With no chapter text on the screen, the text size button must be gone too.
  expect(screen.queryByRole('button', { name: 'Larger text' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByRole('button', { name: 'Old Testament' })).toBeTruthy();
});

it('a link to a chapter not bookmarked leads on to the bookmark list', async () => {
  await renderAppFromLink('kjvdevotional://bookmarks/GEN.1', NOT_BOOKMARKED);
  fireEvent.press(screen.getByRole('button', { name: 'Open the bookmark list' }));
  await waitFor(() => expect(shownPath().at(-1)).toBe('BookMarks'));
  expect(screen.getByText('No Bookmark(s) Available')).toBeTruthy();
});
