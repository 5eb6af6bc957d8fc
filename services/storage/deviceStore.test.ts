/*
 * Exercises reading and writing of versioned values against AsyncStorage, and the synchronous read
 * against a mock. Two sample items carry the tests: one at version 3 with two upgrade steps, one
 * at version 1 with none. The store is emptied before each test, but the module's memory of seen
 * versions is not, so each test takes a fresh key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readItem, readItemNow, writeItem } from './deviceStore';
import { versionKeyOf, type StoredItem } from './storedItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory name an outer variable that starts
 * with "mock". The arrow function in the factory reads it at the call, when it has been set.
 */
const mockReadNow = jest.fn<string | null | undefined, [string]>(() => undefined);
jest.mock('./readStoredNow', () => ({ readStoredNow: (key: string) => mockReadNow(key) }));

// A value whose form changed twice: version 1 was a bare word, version 2 a JSON list of words,
// version 3 a JSON object holding that list.
const third = (key: string): StoredItem<string[]> => ({
  key,
  version: 3,
  upgrades: [
    (text) => JSON.stringify([text]),
    (text) => JSON.stringify({ words: JSON.parse(text) }),
  ],
  decode: (text) => {
    const { words } = JSON.parse(text);
    // The throw is what readItem turns into 'unusable'.
    if (!Array.isArray(words)) throw new Error('no words');
    return { value: words.filter((w) => typeof w === 'string'), whole: words.length > 0 };
  },
  encode: (words) => JSON.stringify({ words }),
});

const first = (key: string): StoredItem<string> => ({
  key,
  version: 1,
  upgrades: [],
  decode: (text) => ({ value: text, whole: true }),
  encode: (word) => word,
});

const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

let n = 0;
// Each test its own key: the module remembers the versions it has seen.
const freshKey = () => `@test${(n += 1)}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, which some tests count, but keeps the mocks' implementations.
  jest.clearAllMocks();
});

describe('versions', () => {
  type Case = [name: string, version: string | null, text: string];
  const cases: Case[] = [
    ['no version key: the form written before versions were kept', null, 'grace'],
    ['version 1', '1', 'grace'],
    ['version 2', '2', '["grace"]'],
    ['version 3, the declared one', '3', '{"words":["grace"]}'],
  ];
  // The steps run from the stored version on: with no key or '1', grace becomes ["grace"] and then
  // {"words":["grace"]}; '2' runs the second step alone, and '3' none. The text handed back stays
  // the stored one, not the upgraded one.
  it.each(cases)('%s is brought up to the declared form', async (_, version, text) => {
    const key = freshKey();
    await AsyncStorage.setItem(key, text);
    if (version !== null) await AsyncStorage.setItem(versionKeyOf(key), version);
    expect(await readItem(third(key))).toEqual({
      kind: 'value',
      value: ['grace'],
      text,
      whole: true,
    });
  });

  // '4' is above the declared 3, while '0', 'two' and ' 3' fail the version pattern and become
  // NaN, which is not <= 3 either. No upgrade step runs, and decode gets the text as it stands.
  it.each(['4', '0', 'two', ' 3'])(
    'a version this build does not know ("%s") is read as it is and marked not whole',
    async (version) => {
      const key = freshKey();
      await AsyncStorage.multiSet([
        [key, '{"words":["grace"],"since":4}'],
        [versionKeyOf(key), version],
      ]);
      expect(await readItem(third(key))).toMatchObject({ kind: 'value', whole: false });
    },
  );

  // The cut-off JSON makes the second upgrade step throw. A read writes nothing back, so the text
  // stays available for keeping aside.
  it('a text no step can bring up is unusable, and is left as it was', async () => {
    const key = freshKey();
    await AsyncStorage.multiSet([
      [key, '["grace"'],
      [versionKeyOf(key), '2'],
    ]);
    expect(await readItem(third(key))).toMatchObject({ kind: 'unusable', text: '["grace"' });
    expect(await AsyncStorage.getItem(key)).toBe('["grace"');
  });

  // The two one-time mocks answer in call order: the value's read succeeds, then the version's is
  // refused. Taking the version as missing instead would run the wrong upgrades.
  it('a failed read of the version is a failed read', async () => {
    const key = freshKey();
    await AsyncStorage.setItem(key, 'grace');
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(async () => 'grace')
      .mockRejectedValueOnce(new Error('busy'));
    expect(await readItem(third(key))).toEqual({ kind: 'failed', error: new Error('busy') });
  });

  it('nothing stored is absent, and no version is asked for', async () => {
    expect(await readItem(third(freshKey()))).toEqual({ kind: 'absent' });
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });
});

describe('writes', () => {
  it('a version above 1 is written beside the value, once a run', async () => {
    const key = freshKey();
    await writeItem(third(key), ['mercy']);
    await writeItem(third(key), ['mercy', 'truth']);
    expect(await AsyncStorage.multiGet([key, versionKeyOf(key)])).toEqual([
      [key, '{"words":["mercy","truth"]}'],
      [versionKeyOf(key), '3'],
    ]);
    // The value goes first, then its version. The second write finds '3' already noted for the key
    // and adds the value alone.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([k]) => k)).toEqual([
      key,
      versionKeyOf(key),
      key,
    ]);
  });

  it('a text of an older form read and written again carries the declared version', async () => {
    const key = freshKey();
    await AsyncStorage.setItem(key, 'grace');
    // This read notes that the version key is absent, which counts as version 1; that differs from
    // 3, so the write adds the key.
    const found = await readItem(third(key));
    if (found.kind !== 'value') throw new Error(found.kind);
    await writeItem(third(key), found.value);
    expect(await readItem(third(key))).toMatchObject({ value: ['grace'], whole: true });
    expect(await AsyncStorage.getItem(versionKeyOf(key))).toBe('3');
  });

  // Both ways to skip the version key are covered: the first write knows nothing of the key, and
  // the last one follows a read that found no version, which counts as '1'.
  it('version 1 adds no key: the stored keys stay those of today', async () => {
    const key = freshKey();
    await writeItem(first(key), 'grace');
    await readItem(first(key));
    await writeItem(first(key), 'peace');
    expect(await keys()).toEqual([key]);
  });

  it('version 1 written over a newer build’s text says its own version again', async () => {
    const key = freshKey();
    await AsyncStorage.multiSet([
      [key, 'grace'],
      [versionKeyOf(key), '2'],
    ]);
    // Reading first is what notes the '2'. The write compares it with its own '1' and so replaces
    // it; otherwise the next read would again be marked not whole.
    expect(await readItem(first(key))).toMatchObject({ value: 'grace', whole: false });
    await writeItem(first(key), 'peace');
    expect(await AsyncStorage.getItem(versionKeyOf(key))).toBe('1');
    expect(await readItem(first(key))).toMatchObject({ value: 'peace', whole: true });
  });

  // The refusal hits the value, which is written first, so the version is never reached and can't
  // describe a text that was not stored.
  it('a refused write throws, and writes no version', async () => {
    const key = freshKey();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(writeItem(third(key), ['mercy'])).rejects.toThrow('full');
    expect(await keys()).toEqual([]);
  });
});

describe('a read at once', () => {
  // A reset also drops an implementation set by a test, which clearAllMocks would leave in place
  // for the next one; the default answer is then given again.
  afterEach(() => mockReadNow.mockReset().mockReturnValue(undefined));

  it('is nothing where the store reads only asynchronously', () => {
    expect(readItemNow(third(freshKey()))).toBeUndefined();
  });

  it('reads the value and its version where the store allows it', () => {
    const key = freshKey();
    const stored: Record<string, string> = { [key]: '["grace"]', [versionKeyOf(key)]: '2' };
    // A missing key must give null, which means absent; undefined would mean that the store can't
    // be read at once.
    mockReadNow.mockImplementation((k) => stored[k] ?? null);
    expect(readItemNow(third(key))).toMatchObject({ kind: 'value', value: ['grace'], whole: true });
    expect(readItemNow(third(freshKey()))).toEqual({ kind: 'absent' });
  });
});
