/*
 * Drives useCachedList against a store that a mock makes readable at once or not. In the first
 * group the immediate read gives undefined and AsyncStorage starts empty, so the list has to come
 * from the fetcher; a deferred promise lets a test look at the state before and after the answer.
 * In the second group the mock hands back text: a usable list is drawn from the first render
 * without a fetch, while unusable text leads to the ordinary asynchronous load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../test/async';
import { isChapterEntry, isListOf } from './scriptureTypes';
import { useCachedList } from './useCachedList';

// The web's store reads at once; AsyncStorage here, as on Android, only asynchronously.
const mockReadNow = jest.fn<string | null | undefined, [string]>(() => undefined);
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The arrow looks mockReadNow up when called; passing it directly would touch
// the const before it is set.
jest.mock('../storage/readStoredNow', () => ({ readStoredNow: (key: string) => mockReadNow(key) }));

type Entry = { id: string; number: string };
const entries: Entry[] = ['1', '2', '10', '12'].map((n) => ({ id: `GEN.${n}`, number: n }));
const key = 'http://127.0.0.1:4599/v1/bibles/b/books/GEN/chapters';

beforeEach(async () => {
  // The tests share one key, so a list left in the store by one would answer the next in place of
  // its fetcher.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useCachedList', () => {
  it('starts loading with empty lists, then shows the list when it arrives', async () => {
    const answer = deferred<Entry[]>();
    const { result } = renderHook(() => useCachedList(key, () => answer.promise));
    expect(result.current).toMatchObject({ loading: true, list: [], shown: [] });

    await act(async () => answer.resolve(entries));
    expect(result.current).toMatchObject({ loading: false, list: entries, shown: entries });
  });

  it('shows the whole list on arrival, whatever the search narrowed meanwhile', async () => {
    const answer = deferred<Entry[]>();
    const { result } = renderHook(() => useCachedList(key, () => answer.promise));
    // The list is still empty here, so this records an empty `shown` against the answer
    // `undefined`. The arrival changes the answer, the record no longer matches it, and `shown`
    // falls back to the whole list.
    act(() => result.current.setShown(result.current.list.filter((e) => e.number.includes('1'))));
    await act(async () => answer.resolve(entries));
    expect(result.current.shown).toEqual(entries);

    // Now the narrowing belongs to the current answer and holds: "2" alone lacks a "1", and `list`
    // keeps all four.
    act(() => result.current.setShown(result.current.list.filter((e) => e.number.includes('1'))));
    expect(result.current.shown.map((e) => e.number)).toEqual(['1', '10', '12']);
    expect(result.current.list).toEqual(entries);
  });

  it('loads once per URL, though the fetcher is new on every render', async () => {
    const fetcher = jest.fn(async () => entries);
    const { result, rerender } = renderHook(() =>
      useCachedList(key, () => fetcher(), { logSource: true }),
    );
    await waitFor(() => expect(result.current.list).toEqual(entries));
    rerender({});
    rerender({});
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Data fetched from api'));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('useCachedList where the store reads at once', () => {
  const stored = JSON.stringify(entries.map((e) => ({ ...e, bibleId: 'b' })));
  afterEach(() => mockReadNow.mockReset().mockReturnValue(undefined));

  it('draws a stored list from the first render, asks nothing, and logs once the frame is out', async () => {
    mockReadNow.mockReturnValue(stored);
    const fetcher = jest.fn(async () => []);
    const { result } = renderHook(() => useCachedList(key, fetcher, { logSource: true }));
    expect(mockReadNow).toHaveBeenCalledWith(key);
    expect(result.current).toMatchObject({ loading: false, list: JSON.parse(stored) });
    expect(result.current.shown).toEqual(result.current.list);
    expect(console.log).not.toHaveBeenCalled();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Data fetched from async Store'));
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // Whatever can't be used at once goes the usual way: the store is read again and the service asked.
  it.each([
    ['nothing stored', null],
    ['a store that only reads asynchronously', undefined],
    ['an empty list', '[]'],
    ['text that is not JSON', '[{"id":'],
    ['a value that is not a list', '{"id":"GEN.1"}'],
    ['entries of the wrong shape', '[{"id":1}]'],
  ])('%s: loading first, then the list from the service', async (_, text) => {
    // Each of these makes the immediate read yield no list, so the hook has no initial value.
    // `[{"id":1}]` parses to an array but fails isChapterEntry, as its id is not text.
    mockReadNow.mockReturnValue(text);
    const answer = deferred<Entry[]>();
    const fetcher = jest.fn(() => answer.promise);
    const { result } = renderHook(() =>
      useCachedList(key, fetcher, { check: isListOf(isChapterEntry) }),
    );
    expect(result.current).toMatchObject({ loading: true, list: [] });
    // The fetcher is reached only after the asynchronous store read, hence the wait.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    await act(async () => answer.resolve(entries));
    expect(result.current).toMatchObject({ loading: false, list: entries });
  });
});
