/*
 * Exercises the chapter list through a rendered reading stack against a local scripture service,
 * whose answers a test can delay, fail or replace with setFaults. What reaches the screen is read
 * back as tile labels in order, and the logged messages show whether the list came from the
 * service or from device storage. The offline copy is a third source, switched by
 * settings.offlineBible, so a test of a bare failure turns it off first. That setting and the
 * console spy are shared state, put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chaptersUrl } from '../../services/scripture/scriptureClient';
import { settings } from '../../services/settings';
import { ReadingStack, search, tileLabels } from '../../test/readingTestKit';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();
// The settings object is shared by the whole module, so a test that turns the offline copy off
// would otherwise leave it off for the tests after it.
afterEach(() => {
  settings.offlineBible = true;
});
/**
 * Built on each call, so service() is read while a test runs and not while the module loads.
 */
const chaptersPath = (book: string) => `/v1/bibles/${service().bibleId}/books/${book}/chapters`;

const openChapters = (id: string, name: string) =>
  render(<ReadingStack first="Chapters1" params={{ id, name }} />);

describe('chapter list', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and records it: the messages are how the tests tell which source gave the
    // list.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('shows the title over the intro entry and the chapters, in the service order', async () => {
    openChapters('GEN', 'Genesis');
    await screen.findByRole('header', { name: 'Genesis' });
    // Compares the first four labels only, which is enough to show that the intro entry comes
    // before chapter 1.
    expect(tileLabels().slice(0, 4)).toEqual(['intro', '1', '2', '3']);
    expect(log).toHaveBeenCalledWith('Data fetched from api');
  });

  type Case = [text: string, labels: string[]];
  // Matching is by substring, not by value: "12" keeps 12 itself, 112, and 120 to 129, which makes
  // 12 tiles out of the 150 psalms and the intro.
  const cases: Case[] = [
    ['12', ['12', '112', '120', '121', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['150', ['150']],
    ['intro', ['intro']],
    ['999', []],
  ];

  it.each(cases)('search %p over the 150 Psalms keeps %p', async (text, labels) => {
    openChapters('PSA', 'Psalms');
    await screen.findByRole('header', { name: 'Psalms' });
    search(text);
    expect(tileLabels()).toEqual(labels);
    expect(screen.getByRole('header', { name: 'Psalms' })).toBeTruthy();
  });

  it('passes the whole list as length when opened from a narrowed one', async () => {
    openChapters('PSA', 'Psalms');
    await screen.findByRole('header', { name: 'Psalms' });
    search('12');
    fireEvent.press(screen.getByRole('button', { name: '112' }));
    // Psalm 112 is on screen before the bar is checked, because the bar belongs to the reader and
    // not to the list.
    await screen.findByText('Psalms 112 : 1 - 10');
    // The bar shows two chapters on: the reader counts the whole book, not the 12 shown.
    expect(screen.getByRole('button', { name: '114' })).toBeTruthy();
  });

  it('shows every chapter when the list arrives, whatever was typed while it loaded', async () => {
    // The 300 ms delay leaves time to type before the list arrives. The search then narrows a list
    // that is still empty, and the arriving list replaces that result.
    service().setFaults([{ path: chaptersPath('JUD'), latencyMs: 300 }]);
    openChapters('JUD', 'Jude');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    search('9');
    await screen.findByRole('header', { name: 'Jude' }, { timeout: 3000 });
    expect(tileLabels()).toEqual(['intro', '1']);
  });

  it('after a failed request shows the title over no tiles; back still works', async () => {
    // With the offline copy on, a 500 would be covered by the bundled list and the empty screen
    // could not be seen.
    settings.offlineBible = false;
    service().setFaults([{ path: chaptersPath('RUT'), status: 500 }]);
    // Starts one screen earlier, at the book list, so that the back button has somewhere to return
    // to.
    render(<ReadingStack first="Books1" params={{ testament: 'old' }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ruth' }));
    await screen.findByRole('header', { name: 'Ruth' });
    expect(log).toHaveBeenCalledWith('else :', expect.objectContaining({ status: 500 }));
    expect(tileLabels()).toEqual([]);
    // A failed request says nothing of the book: it may well be there.
    expect(screen.queryByText("This book can't be found.")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('header', { name: 'Old Testament' })).toBeTruthy();
  });

  it.each([
    ['the service says there is no such book, nor the offline copy', true],
    ['the service says there is no such book, with no offline copy', false],
  ])('a book the Bible lacks says so: %s', async (_name, offline) => {
    // Both settings must end in the same note, since neither source has a book with the id NOPE.
    settings.offlineBible = offline;
    openChapters('NOPE', 'Nope');
    expect(await screen.findByText("This book can't be found.")).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Nope' })).toBeTruthy();
    expect(tileLabels()).toEqual([]);
  });

  it('a book answered without chapters says it can’t be found', async () => {
    settings.offlineBible = false;
    // An empty array here is a successful answer, unlike the 500 above, so the book itself is
    // reported as not found.
    service().setFaults([{ path: chaptersPath('RUT'), data: [] }]);
    openChapters('RUT', 'Ruth');
    expect(await screen.findByText("This book can't be found.")).toBeTruthy();
  });

  it.each([
    ['from the offline copy', false],
    ['from the book list kept on the device', true],
  ])('opened without its name, finds it %s', async (_name, kept) => {
    if (kept) {
      const key = `${service().url}/v1/bibles/${service().bibleId}/books`;
      // The stored name differs from the plain "Ruth" on purpose: the header then shows which of
      // the two sources supplied it.
      const ruth = {
        id: 'RUT',
        bibleId: 'b',
        abbreviation: 'Ru',
        name: 'Ruth (kept)',
        nameLong: 'Ruth',
      };
      await AsyncStorage.setItem(key, JSON.stringify([ruth]));
    }
    // The cast gets past the params type, which asks for a name, to imitate a link that carries
    // the id alone.
    render(<ReadingStack first="Chapters1" params={{ id: 'RUT' } as never} />);
    expect(await screen.findByRole('header', { name: kept ? 'Ruth (kept)' : 'Ruth' })).toBeTruthy();
    // Waits for the last tile too, so the chapter request finishes inside the test.
    await screen.findByRole('button', { name: '4' });
  });

  it('after a failed request shows the offline copy of the list, and stores nothing', async () => {
    service().setFaults([{ path: chaptersPath('RUT'), status: 500 }]);
    openChapters('RUT', 'Ruth');
    await screen.findByRole('button', { name: '4' });
    expect(tileLabels()).toEqual(['intro', '1', '2', '3', '4']);
    // Compares the complete call list, so a second message, such as one reporting a successful
    // fetch, would fail the test.
    expect(log.mock.calls).toEqual([['else :', expect.objectContaining({ status: 500 })]]);
    expect(await AsyncStorage.getItem(chaptersUrl('RUT'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(await screen.findByText('Ruth 2 : 1 - 23')).toBeTruthy();
  });

  it('opens the second time from the device', async () => {
    const first = openChapters('JUD', 'Jude');
    await screen.findByRole('header', { name: 'Jude' });
    first.unmount();
    const key = `${service().url}${chaptersPath('JUD')}`;
    // The list can be on screen before its write to storage has finished. Without this wait the
    // second opening might find nothing kept and meet the 503.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBeNull());
    service().setFaults([{ status: 503 }]);
    openChapters('JUD', 'Jude');
    await screen.findByRole('header', { name: 'Jude' });
    expect(tileLabels()).toEqual(['intro', '1']);
    expect(log).toHaveBeenCalledWith('Data fetched from async Store');
  });
});
