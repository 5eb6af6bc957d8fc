/*
 * Drives the read-aloud player through the whole rendered app, with a fake speech engine moved by
 * hand. A test opens a chapter and presses Listen; finish() then ends the text being spoken, and
 * fakeSpeech.start() reports that the next one has begun, which is when the mark moves.
 * fakeSpeech.current is the text in progress, undefined in silence, while spoken and texts()
 * record what was handed to the engine. AsyncStorage is cleared before each test, so a saved
 * speed, voice or bookmark cannot carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { BOOKMARKS_KEY } from '../../services/bookmarks/bookmarkStore';
import { lightPalette } from '../../services/theme/palettes';
import { getChapter } from '../../services/scripture/scriptureClient';
import { returnToApp } from '../../test/appState';
import { fakeSpeech } from '../../test/fakeSpeechEngine';
import { renderApp, showChapter } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();
const KJV = '55212e3cf5d04d49-01';
beforeEach(() => AsyncStorage.clear());

async function openReader(id: string, length = 50) {
  await renderApp();
  return showChapter(id, length, service().config);
}

const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** The texts drawn with the mark of the verse being read. */
const marked = () =>
  screen.UNSAFE_getAllByType(Text).filter((text) => {
    // A style can be a nested array, so it is flattened before its colour is read. A text without
    // a style flattens to undefined, hence the optional access.
    const style = StyleSheet.flatten(text.props.style);
    return style?.backgroundColor === lightPalette.reading;
  });

/** The one marked verse's words. */
const markedWords = () => {
  const found = marked();
  // Two marks at once would fail here as surely as none. Array children are joined with commas by
  // String(), so callers match a part of the words.
  expect(found).toHaveLength(1);
  return String(found[0].props.children);
};

/**
 * Ends the current text inside act, so the state changes that follow are applied before the next
 * check. It does not report the next text as started; a test that needs the mark to move calls
 * fakeSpeech.start() as well.
 */
const finish = () => act(() => fakeSpeech.finish());

/** Listen pressed, and the voices it asks for answered. */
const listen = () => act(async () => press('Listen'));

it('reads Psalm 3 verse by verse, its title first, marking the verse being read', async () => {
  await openReader('PSA.3');
  await listen();
  expect(fakeSpeech.texts()).toEqual(['A Psalm of David, when he fled from Absalom his son.']);
  // With storage cleared there is no saved speed, so this is the default.
  expect(fakeSpeech.current?.rate).toBe(1);
  await screen.findByRole('button', { name: 'Pause' });
  // The stepping bar gives way to the player.
  expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
  await finish();
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);
  // Verse 1 has been handed to the engine but has not started, and the title before it leaves no
  // mark behind.
  expect(marked()).toHaveLength(0);
  act(() => fakeSpeech.start());
  expect(markedWords()).toMatch(/LORD, how are they increased/);
  // The mark moves when the next verse starts.
  await finish();
  expect(markedWords()).toMatch(/LORD, how are they increased/);
  act(() => fakeSpeech.start());
  expect(markedWords()).toMatch(/\[2\] Many there be/);
});

it('pauses, and plays again from the start of the verse; steps a verse on and back', async () => {
  await openReader('PSA.3');
  await listen();
  await finish();
  // The first finish ended the title and this one ends verse 1, so verse 2 is now current.
  await finish();
  act(() => fakeSpeech.start());
  const verse2 = fakeSpeech.current!.text;
  expect(verse2).toMatch(/^Many there be/);
  press('Pause');
  // Pausing drops the text from the engine instead of holding it halfway, which is why Play has to
  // hand over the whole verse again.
  expect(fakeSpeech.current).toBeUndefined();
  press('Play');
  expect(fakeSpeech.current?.text).toBe(verse2);

  press('Next verse');
  expect(fakeSpeech.current?.text).toMatch(/^But thou, O LORD, art a shield/);
  press('Previous verse');
  // From verse 3, two presses back reach verse 1.
  press('Previous verse');
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);
  // Past the first verse, the first verse again.
  press('Previous verse');
  // The title was read before this verse, yet stepping back does not return to it.
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);
});

it('keeps the speed chosen, for this verse on and the next time', async () => {
  await openReader('PSA.3');
  await listen();
  await finish();
  press(/^Speed 1×/);
  expect(fakeSpeech.current?.rate).toBe(1.25);
  // A new speed takes effect at once: the same verse is handed over again at the new rate.
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);
  // The button's name carries the current speed, so each press also proves the step before it:
  // 1.25, 1.5, 0.75, 1, and then 1.25 again.
  press(/^Speed 1.25×/);
  press(/^Speed 1.5×/);
  press(/^Speed 0.75×/);
  press(/^Speed 1×/);
  expect(fakeSpeech.current?.rate).toBe(1.25);
  // The write to storage is asynchronous, so it is polled for. voice and goOn were not touched and
  // are stored with their defaults.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@listening')) ?? '{}')).toEqual({
      rate: 1.25,
      voice: null,
      goOn: true,
    }),
  );
});

it('goes on to the next chapter at the end, unless that is turned off', async () => {
  await openReader('PSA.3');
  await listen();
  const count = fakeSpeech.spoken.length;
  // Psalm 3 has a title and 8 verses, so 9 texts to finish. The title is already in count; the
  // first 8 finishes each bring a verse, and the ninth ends the chapter, hence count + 8 before
  // the next chapter has loaded.
  for (let i = 0; i < 9; i++) await finish();
  expect(fakeSpeech.spoken.length).toBe(count + 8);
  await screen.findByText('Psalms 4 : 1 - 8');
  await waitFor(() =>
    expect(fakeSpeech.current?.text).toBe('To the chief Musician on Neginoth, A Psalm of David.'),
  );

  fireEvent.press(screen.getByRole('switch', { name: 'Go on to the next chapter' }));
  // Psalm 4 also has a title and 8 verses, so the same 9 finishes reach its end. With the switch
  // off, the reader stays on that chapter and offers Play.
  for (let i = 0; i < 9; i++) await finish();
  expect(fakeSpeech.current).toBeUndefined();
  expect(screen.getByText('Psalms 4 : 1 - 8')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

it('stops at the end of the Bible', async () => {
  await openReader('REV.22');
  await listen();
  // 21 verses and the closing line.
  for (let i = 0; i < 22; i++) await finish();
  expect(fakeSpeech.current).toBeUndefined();
  expect(fakeSpeech.texts().at(-1)).toBe('THE END');
  // This chapter is read without a title line, so 21 verses and the closing line make 22, and no
  // text follows from another chapter.
  expect(fakeSpeech.spoken).toHaveLength(22);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  expect(screen.getByText('Revelation 22 : 1 - 21')).toBeTruthy();
});

it('stops when the reader is left, and when another tab (a video) is opened', async () => {
  await openReader('PSA.3');
  await listen();
  await finish();
  press('Go back');
  await waitFor(() => expect(fakeSpeech.current).toBeUndefined());
  // Taken after the reader is left, as the base for the check at the end of the test.
  const count = fakeSpeech.spoken.length;

  act(() =>
    navigationRef.navigate('BibleTab', {
      screen: 'Verse1',
      params: { id: 'PSA.3', bibleId: KJV, length: 150 },
    }),
  );
  await screen.findByText('Psalms 3 : 1 - 8');
  await listen();
  expect(fakeSpeech.current).toBeDefined();
  act(() => navigationRef.navigate('VideosTab', { screen: 'VideoHome' } as never));
  await waitFor(() => expect(fakeSpeech.current).toBeUndefined());
  // The reopened reader spoke its title and no more: opening the other tab silenced it without
  // moving on to verse 1.
  expect(fakeSpeech.spoken.length).toBe(count + 1);
});

it('says how to add a voice when there is none', async () => {
  // Set before Listen is pressed, because that is when the voices are asked for.
  fakeSpeech.voices = [];
  await openReader('PSA.3');
  await listen();
  await screen.findByText(/No voice to read aloud is installed/);
  expect(fakeSpeech.current).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

it('stops when the app goes to the background, and keeps the screen awake only meanwhile', async () => {
  await openReader('PSA.3');
  await listen();
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('listening');
  act(() => returnToApp());
  expect(fakeSpeech.current).toBeUndefined();
  // The keep-awake lock is held per tag, so the release has to name the same tag as the request or
  // the screen would stay on.
  expect(deactivateKeepAwake).toHaveBeenCalledWith('listening');
  // Back in the app, the stepping bar is there again.
  expect(screen.getByRole('button', { name: 'Next chapter' })).toBeTruthy();
});

it('reads a bookmark to its end and stops there', async () => {
  const psalm = await getChapter(KJV, 'PSA.3', service().config);
  // Stored before the app is rendered, so the bookmark is already there when the list is opened.
  // The record is a fetched chapter with the id of its Bible added.
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify([{ ...psalm, bibleId: KJV }]));
  await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: /Bookmarks/ }));
  fireEvent.press(await screen.findByRole('button', { name: /^Psalms 3/ }));
  await screen.findByText('Psalms 3 : 1 - 8');
  await listen();
  // A bookmark has no next chapter to go on to, so the player does not offer the switch.
  expect(screen.queryByRole('switch', { name: 'Go on to the next chapter' })).toBeNull();
  for (let i = 0; i < 9; i++) await finish();
  expect(fakeSpeech.current).toBeUndefined();
  // The title and 8 verses, with no text from Psalm 4 after them.
  expect(fakeSpeech.spoken).toHaveLength(9);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

it('goes from a title to the verse under it; a voice chosen is used and kept', async () => {
  fakeSpeech.voices = [
    { id: 'en-x-network', name: 'Network English', language: 'en-US', offline: false },
    { id: 'en-x-local', name: 'Local English', language: 'en-GB', offline: true },
  ];
  await openReader('PSA.3');
  await listen();
  press('Next verse');
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);

  press('Voice');
  const choices = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
  // The default comes first, and the offline voice is listed ahead of the network one although the
  // engine gave them the other way round. A voice that is not offline says so in its label.
  expect(choices).toEqual([
    'Default English voice',
    'Local English',
    'Network English (needs the internet)',
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Local English' }));
  expect(fakeSpeech.current?.voice).toBe('en-x-local');
  // As with the speed, choosing a voice repeats the current verse instead of skipping ahead.
  expect(fakeSpeech.current?.text).toMatch(/^LORD, how are they increased/);
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@listening')) ?? '{}').voice).toBe('en-x-local'),
  );
});

it('"Next verse" on the last verse goes on to the next chapter', async () => {
  await openReader('PSA.3');
  await listen();
  // Reading starts on the title, so the first press reaches verse 1 and the eighth reaches verse
  // 8, the last.
  for (let i = 0; i < 8; i++) press('Next verse');
  expect(fakeSpeech.current?.text).toMatch(/^Salvation belongeth unto the LORD/);
  press('Next verse');
  await screen.findByText('Psalms 4 : 1 - 8');
  await waitFor(() =>
    expect(fakeSpeech.current?.text).toBe('To the chief Musician on Neginoth, A Psalm of David.'),
  );
});

it("steps over the next book's introduction to its first chapter", async () => {
  await openReader('MAL.4');
  await listen();
  // Six verses, then the closing lines of the Old Testament's layout.
  for (let i = 0; i < 20 && fakeSpeech.current; i++) await finish();
  expect(fakeSpeech.texts()).toContain('THE END OF THE OLD TESTAMENT');
  await screen.findByText(/^Matthew 1 : 1 - /, {}, { timeout: 10_000 });
  // The heading can appear before reading resumes, and the loop below reads current without a
  // check, so it must be defined first.
  await waitFor(() => expect(fakeSpeech.current).toBeDefined());
  // Any title lines of Matthew 1, then its first verse.
  for (let i = 0; i < 5 && !/^The book of/.test(fakeSpeech.current!.text); i++) await finish();
  expect(fakeSpeech.current?.text).toMatch(/^The book of the generation of Jesus Christ/);
});
