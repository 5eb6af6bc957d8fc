/*
 * Covers the home screen: its verse of the day panel, and the cards that lead into the other tabs.
 * The panel tests use fake timers, because a verse is held back behind the loading animation for
 * 5000 ms after its answer. They wait in two stages: settle lets the request finish, then the test
 * moves the clock by hand. The card tests run on real timers and look at the navigation path
 * instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { realIo, settle } from '../../test/readingTestKit';
import { renderApp, shownPath } from '../../test/renderApp';
import { settings } from '../../services/settings';
import { withLocalScripture } from '../../test/scriptureService';
import { useVerseOfTheDay } from '../../services/scripture/useVerseOfTheDay';

const service = withLocalScripture();
// Restores the shared setting after the test that turns the offline copy off.
afterEach(() => {
  settings.offlineBible = true;
});
const verseRequests = () => service().requests.filter((r) => r.path.includes('/verses/'));
/**
 * Gives a clock function rather than a date, as the hook takes one. Months count from zero, so 2
 * is March: onDay(31) is 31 March 2026 at eight in the morning, local time.
 */
const onDay = (day: number) => () => new Date(2026, 2, day, 8);

describe('verse of the day panel', () => {
  // Only this block fakes time. The real timers come back after each test, so the card tests are
  // not affected.
  beforeEach(() => jest.useFakeTimers(realIo));
  afterEach(() => jest.useRealTimers());

  it("asks for the injected clock's day with the verse query", async () => {
    renderHook(() => useVerseOfTheDay(onDay(31)));
    // Waits for the request to be recorded, not for the verse, since only the path, query and key
    // are checked here.
    await settle(() => verseRequests().length === 1);
    expect(verseRequests()[0]).toMatchObject({
      path: `/v1/bibles/${service().bibleId}/verses/JER.33.3`,
      query:
        'content-type=text&include-verse-numbers=false&include-chapter-numbers=false&include-verse-spans=true',
      apiKey: 'valid',
    });
  });

  it('fetches once per panel, and again for a new panel', async () => {
    const first = renderHook(() => useVerseOfTheDay(onDay(2)));
    await settle(() => first.result.current.verse !== undefined);
    // A rerender of the same panel must not fetch again. If it did, the list of requests below
    // would have three entries.
    first.rerender({});
    first.unmount();
    const second = renderHook(() => useVerseOfTheDay(onDay(2)));
    await settle(() => second.result.current.verse !== undefined);
    // The same verse twice, once per panel: a new panel asks again even on the same day.
    expect(verseRequests().map((r) => r.path.split('/').at(-1))).toEqual([
      'JOS.24.15',
      'JOS.24.15',
    ]);
  });

  it('holds the animation for 5000 ms after the answer', async () => {
    const { result } = renderHook(() => useVerseOfTheDay(onDay(4)));
    // The verse is already set at this point while loading remains true, so the hold is measured
    // from the answer and not from the first render.
    await settle(() => result.current.verse !== undefined);
    expect(result.current.verse).toMatchObject({ reference: 'John 3:16' });
    // Stops one millisecond short of the hold and then adds the last one: 4999 + 1 = 5000. A
    // shorter or a longer hold would fail one of the two checks.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('logs the failure and keeps the animation, with the offline copy off', async () => {
    // Without this the failure would be followed by the offline copy's verse, and the animation
    // would end.
    settings.offlineBible = false;
    service().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useVerseOfTheDay(onDay(1)));
    await settle(() => log.mock.calls.length > 0);
    expect(log).toHaveBeenCalledWith(
      'Error retrieving Data',
      expect.objectContaining({ name: 'ScriptureError', status: 503 }),
    );
    // Twelve times the normal hold, to show that the animation is not merely late in stopping.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.loading).toBe(true);
    log.mockRestore();
  });

  it('after the logged failure shows the offline copy of the verse, and says so', async () => {
    // The path pattern makes the verse request fail while the offline copy stays on, so the panel
    // has a second source to turn to.
    service().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    await settle(() => log.mock.calls.length > 0);
    // Exactly one message: falling back to the offline copy must not log a second error.
    expect(log.mock.calls).toEqual([
      ['Error retrieving Data', expect.objectContaining({ name: 'ScriptureError', status: 503 })],
    ]);
    // The copy's answer is read from disk before its hold starts: time runs on until it shows.
    await settle(() => {
      // Each check moves the clock by 100 ms. A single jump of 5000 ms could come before the
      // hold's timer had been set, and would then do nothing for it.
      act(() => jest.advanceTimersByTime(100));
      return screen.queryByText("Today's Scripture") !== null;
    });
    expect(screen.getByText("Today's Scripture")).toBeTruthy();
    expect(screen.getByText('From the offline copy')).toBeTruthy();
    log.mockRestore();
  });

  it('shows the verse under its reference once the hold is over', async () => {
    // The spy watches for the 5000 ms timer, which is the sign that the answer has arrived. The
    // screen itself shows only the animation at that stage.
    const timers = jest.spyOn(global, 'setTimeout');
    await renderApp();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The hold starts once the answer has been read.
    await settle(() => timers.mock.calls.some(([, ms]) => ms === 5000));
    timers.mockRestore();
    // Safe to jump the full hold in one step, because the timer is known to be running.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText("Today's Scripture")).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('home cards', () => {
  type Case = [title: string, tab: string];
  const cases: Case[] = [
    ['Holy Bible (KJV)', 'BibleTab'],
    ['Christian Books', 'BooksTab'],
    ['Featured Videos', 'VideosTab'],
    ['Daily Prayers', 'PrayersTab'],
  ];

  it.each(cases)('"%s" opens %s', async (title, tab) => {
    // Set before the app renders, so that no storage write is missed by the check further down.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Only the first entry, the tab, matters here. The screen inside it is left to the next test.
    expect(shownPath()[0]).toBe(tab);
    // The Bible tab's first screen reads the reading plans and writes their list back: let it
    // finish inside the test.
    if (tab === 'BibleTab') {
      await settle(() => writes.mock.calls.some(([key]) => key === '@readingPlans'));
    }
    writes.mockRestore();
  });

  it('opens the Bible tab on the chapter it last showed', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Holy Bible (KJV)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Old Testament' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Genesis' }));
    // Waits until the chapter list has loaded before leaving the tab, so its request isn't still
    // running during the switch.
    await screen.findByRole('button', { name: '1' });
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Holy Bible (KJV)' }));
    // The card must return to the tab as it was left, on the chapter list. Starting it afresh
    // would show the testaments instead.
    expect(shownPath()).toEqual(['BibleTab', 'Chapters1']);
  });
});
