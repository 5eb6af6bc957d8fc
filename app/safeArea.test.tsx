/*
 * Renders the whole app from a link under fixed insets and measures where its parts stand. Each
 * row of the table gives a path, the text to wait for and a control, whose offset must be the top
 * inset plus the row's gap. Rows that need bookmarks have them written to storage before the app
 * is rendered. Two further tests start at Home and check the band behind the status bar and the
 * tab bar's height and padding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { books } from '../data/books';
import { prayersList } from '../data/prayersList';
import { BOOKMARKS_KEY } from '../services/bookmarks/bookmarkStore';
import { getChapter } from '../services/scripture/scriptureClient';
import { lightPalette } from '../services/theme/palettes';
import { hostParent, withInsets, topOffset } from '../test/insets';
import { renderAppFromLink } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';

// A phone with a 32 high status bar and 3-button navigation (48).
const top = 32;
/**
 * Differs from the top inset, so mixing up the two changes the numbers expected below.
 */
const bottom = 48;
withInsets({ top, bottom });
const scripture = withLocalScripture();

/** The row a header title stands in. */
const headerRow = (name: string) => screen.getByRole('header', { name }).parent!;
/**
 * A function, as is each row's control: nothing is rendered yet when the table is built.
 */
const backControl = () => screen.getAllByRole('button', { name: 'Go back' })[0];

/**
 * The gap comes on top of the inset: 10 for Home expects 42, 5 for the reader expects 37. The
 * bookmarks are chapter ids to store first.
 */
type Row = [
  path: string,
  gap: number,
  shows: string | RegExp,
  control: () => ReactTestInstance,
  bookmarks?: string[],
];

// Headers 10 below the band, the reader's and the prayer's back button 5 below it; the screens
// whose first control never had a gap of its own start right under the band.
const rows: Row[] = [
  ['', 10, 'Welcome', () => headerRow('Welcome')],
  ['bible/books/old', 10, 'Malachi', () => headerRow('Old Testament')],
  ['bible', 0, 'New Testament', backControl],
  ['bible/chapters/GEN?name=Genesis', 0, 'intro', backControl],
  ['read/GEN.1', 5, /In the beginning God created/, backControl],
  ['search?q=light', 0, /^Genesis 1:3/, backControl],
  ['bookmarks', 10, /^John 3/, () => headerRow('Bookmarks'), ['JHN.3']],
  ['bookmarks/JHN.3', 0, /^John 3/, backControl, ['JHN.3']],
  ['prayers', 10, prayersList[0].title, () => headerRow('Prayers')],
  ['prayers/10', 5, prayersList[10].title, backControl],
  ['videos', 10, 'Join Live Prayer', () => headerRow('Videos')],
  ['videos/general', 10, 'General Videos', () => headerRow('General Videos')],
  ['videos/children', 10, "Children's Videos", () => headerRow("Children's Videos")],
  ['books', 10, books[0].title, () => headerRow('Books')],
  ['about', 10, 'Contact', () => headerRow('Contact')],
  ['reminder', 10, /^Each day at the time you choose/, () => headerRow('Daily verse reminder')],
  ['backup', 10, /^A backup is one file/, () => headerRow('Back up and restore')],
];

// The row is gathered by a rest parameter because Jest hands a done callback to a test function
// that declares more parameters than the row has values. With five named parameters, a row of four
// would get that callback as its bookmarks.
test.each(rows)('/%s: its first control %d below the top inset', async (...row) => {
  const [path, gap, shows, control, bookmarks] = row;
  if (bookmarks) await storeBookmarks(bookmarks);
  await renderAppFromLink(`kjvdevotional://${path}`, shows);
  expect(topOffset(control())).toBe(top + gap);
});

/**
 * Fetches the chapters together and stores them as one JSON list in the order of the ids,
 * replacing any list under that key.
 */
async function storeBookmarks(ids: string[]) {
  const { bibleId, config } = scripture();
  const records = await act(() => Promise.all(ids.map((id) => getChapter(bibleId, id, config))));
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(records));
}

test("the band behind the status bar is the inset high, in the design's black", async () => {
  await renderAppFromLink('kjvdevotional://', 'Welcome');
  const bands = screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style);
    return style?.height === top && style.backgroundColor === lightPalette.statusBar;
  });
  // Home's own, at the top of its frame.
  expect(bands).toHaveLength(1);
  expect(topOffset(bands[0])).toBe(0);
});

// Climbs from the first tab to the tab list and measures the list's parent: 80 + 48 = 128 high,
// with 20 + 48 = 68 of padding below the items.
test('the tab bar stands 80 above the navigation bar, its items 20 above the inset', async () => {
  await renderAppFromLink('kjvdevotional://', 'Welcome');
  let list = hostParent(screen.getAllByRole('tab')[0]);
  while (list.props.role !== 'tablist') list = hostParent(list);
  expect(StyleSheet.flatten(hostParent(list).props.style)).toMatchObject({
    minHeight: 80 + bottom,
    paddingBottom: 20 + bottom,
  });
});
