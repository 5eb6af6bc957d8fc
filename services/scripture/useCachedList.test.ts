import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../test/async';
import { useCachedList } from './useCachedList';

type Entry = { id: string; number: string };
const entries: Entry[] = ['1', '2', '10', '12'].map((n) => ({ id: `GEN.${n}`, number: n }));
const key = 'http://127.0.0.1:4599/v1/bibles/b/books/GEN/chapters';

beforeEach(async () => {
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
    act(() => result.current.setShown(result.current.list.filter((e) => e.number.includes('1'))));
    await act(async () => answer.resolve(entries));
    expect(result.current.shown).toEqual(entries);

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
