/*
 * Runs the list store on a small declaration of its own against the mocked AsyncStorage. Each case
 * puts texts on the device, starts a store, and compares the list in memory with what is then
 * stored. Changes go through the store's queue in the background, so a case that makes one lets it
 * settle before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush } from '../../test/async';
import type { UserListItem } from './storedItem';
import { createUserListStore } from './userListStore';

// Another kind of user data than the bookmarks (the bookmarks' own cases are in AppProvider.test):
// declared with the same policy, it gets the same rules.
type Mark = { id: string; colour: string };
/**
 * The optional chaining covers null; once `id` has proved to be a string, `colour` can be read
 * without it. A bare 7 has no `id` and is refused.
 */
const isMark = (value: unknown): value is Mark =>
  typeof (value as Mark | null)?.id === 'string' && typeof (value as Mark).colour === 'string';
const marks: UserListItem<Mark> = {
  policy: 'user data',
  key: '@marks',
  keptAsideKey: '@marks.unreadable',
  version: 1,
  upgrades: [],
  decode: (text) => {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    const list = value.filter(isMark);
    return { value: list, whole: list.length === value.length };
  },
  encode: (list) => JSON.stringify(list),
  fallback: [],
};

/**
 * `setList` returns nothing to await, and its queued work takes several asynchronous steps, so one
 * flush might look too early.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await flush();
};
const stored = () => AsyncStorage.multiGet(['@marks', '@marks.unreadable', '@bookmarks']);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but leaves the mocked store's behaviour in place.
  jest.clearAllMocks();
});

it('keeps unusable text aside under its own key before writing over it, and leaves the bookmarks be', async () => {
  await AsyncStorage.multiSet([
    ['@marks', '[{"id":"JHN.3.16","colour":"gold"},7]'],
    ['@bookmarks', '[]'],
  ]);
  const store = createUserListStore(marks);
  await store.start();
  expect(store.getList()).toEqual([{ id: 'JHN.3.16', colour: 'gold' }]);
  // The 7 is filtered out, so the list is not whole: the full original text is copied first, then
  // the one usable entry is written back.
  expect(await stored()).toEqual([
    ['@marks', '[{"id":"JHN.3.16","colour":"gold"}]'],
    ['@marks.unreadable', '[{"id":"JHN.3.16","colour":"gold"},7]'],
    ['@bookmarks', '[]'],
  ]);
});

it('writes nothing after a failed read, and tells once of a change it could not save', async () => {
  await AsyncStorage.setItem('@marks', '[{"id":"GEN.1.1","colour":"blue"}]');
  // Forgets the seeding call above, so that the check after `start` counts the store's writes
  // alone.
  jest.clearAllMocks();
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
  // This refusal stays pending through `start`, which writes nothing after its failed read, and
  // meets the first write after `setList`.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
  const onSaveFailed = jest.fn();
  const store = createUserListStore(marks, { onSaveFailed });
  await store.start();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();

  // The change reads again first; its write is refused: kept in memory, and said so.
  store.setList([{ id: 'PSA.23.1', colour: 'green' }]);
  await settle();
  // GEN.1.1 was never in memory, so its absence from the new list doesn't count as a removal, and
  // the merge puts it after the newer entry.
  expect(store.getList()).toEqual([
    { id: 'PSA.23.1', colour: 'green' },
    { id: 'GEN.1.1', colour: 'blue' },
  ]);
  // `loaded` means that the start-up read returned, even though it failed.
  expect(store.getStatus()).toEqual({ loaded: true, unsaved: true, unreadable: false });
  expect(onSaveFailed).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('@marks')).toBe('[{"id":"GEN.1.1","colour":"blue"}]');
});

it('keeps a newer build’s list aside before writing it in its own form', async () => {
  const newer = '[{"id":"JHN.3.16","colour":"gold","note":"kept by a later build"}]';
  await AsyncStorage.multiSet([
    ['@marks', newer],
    ['@marks.version', '2'],
  ]);
  const store = createUserListStore(marks);
  await store.start();
  // The validator passes the parsed objects through, so the unknown field survives in memory too.
  expect(store.getList()).toEqual([
    { id: 'JHN.3.16', colour: 'gold', note: 'kept by a later build' },
  ]);
  expect(await AsyncStorage.multiGet(['@marks.unreadable', '@marks.version'])).toEqual([
    ['@marks.unreadable', newer],
    ['@marks.version', '1'],
  ]);
});

it('with leaveAbsentEmpty writes nothing for an absent key until something is kept', async () => {
  const store = createUserListStore(marks, { leaveAbsentEmpty: true });
  await store.start();
  await settle();
  // Not even a version key may appear here.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  store.setList([{ id: 'JHN.3.16', colour: 'gold' }]);
  await settle();
  expect(await AsyncStorage.getItem('@marks')).toBe('[{"id":"JHN.3.16","colour":"gold"}]');
  // Without it an absent list is written back empty, as the bookmarks always were.
  await AsyncStorage.clear();
  // A fresh store is needed, as a store issues its start-up read only once.
  await createUserListStore(marks).start();
  expect(await AsyncStorage.getItem('@marks')).toBe('[]');
});
