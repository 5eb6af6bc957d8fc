/*
 * Tests the book list of one testament against a local scripture service: which books appear, how
 * searching narrows them, and what happens when the service is slow, failing or off. Both
 * testaments are cut from one stored list, so several tests open one testament and then the other
 * to show whether the service was asked again. The recorded requests and device storage are
 * checked as well as the tiles, because a list from the offline copy looks the same on screen as
 * one from the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { booksUrl } from '../../services/scripture/scriptureClient';
import { settings } from '../../services/settings';
import { ReadingStack, search, tileLabels } from '../../test/readingTestKit';
import { withLocalScripture } from '../../test/scriptureService';

const service = withLocalScripture();
// Tests below turn the offline copy off on the shared settings object, and this puts it back for
// the next one.
afterEach(() => {
  settings.offlineBible = true;
});
const booksPath = () => `/v1/bibles/${service().bibleId}/books`;
/**
 * Counts only requests for the book list, so any other traffic doesn't disturb the totals.
 */
const booksRequests = () => service().requests.filter((r) => r.path === booksPath());

const openBooks = (testament: string) =>
  render(<ReadingStack first="Books" params={{ testament }} />);

describe('book list', () => {
  type Case = [testament: string, title: string, count: number, first: string, last: string];
  // The third case is a testament value the app has no list for: it falls back to the Old
  // Testament's title and 39 books.
  const cases: Case[] = [
    ['old', 'Old Testament', 39, 'Genesis', 'Malachi'],
    ['new', 'New Testament', 27, 'Matthew', 'Revelation'],
    ['deuterocanon', 'Old Testament', 39, 'Genesis', 'Malachi'],
  ];

  it.each(cases)(
    'testament %p shows %s: %i books',
    async (testament, title, count, first, last) => {
      openBooks(testament);
      await screen.findByRole('button', { name: first });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(tileLabels()).toHaveLength(count);
      expect(tileLabels()[0]).toBe(first);
      expect(tileLabels().at(-1)).toBe(last);
    },
  );

  it('leaves out a book the service has outside the 66', async () => {
    // Tobit is in neither testament's list and Matthew belongs to the New, so of the three books
    // only Genesis may remain.
    service().setFaults([
      {
        path: booksPath(),
        data: [
          { id: 'GEN', name: 'Genesis' },
          { id: 'TOB', name: 'Tobit' },
          { id: 'MAT', name: 'Matthew' },
        ],
      },
    ]);
    openBooks('old');
    await screen.findByRole('button', { name: 'Genesis' });
    expect(tileLabels()).toEqual(['Genesis']);
  });

  type SearchCase = [text: string, names: string[]];
  // Case is ignored and a match may start anywhere in the name: "ono" is found inside
  // "Deuteronomy".
  const searches: SearchCase[] = [
    ['gen', ['Genesis']],
    ['KINGS', ['1 Kings', '2 Kings']],
    ['ono', ['Deuteronomy']],
    ['zzz', []],
  ];

  it.each(searches)('search %p shows %p, and clearing it brings all back', async (text, names) => {
    openBooks('old');
    await screen.findByRole('button', { name: 'Genesis' });
    search(text);
    expect(tileLabels()).toEqual(names);
    // An empty search must restore all 39 books, which works only if filtering starts from the
    // full list each time.
    search('');
    expect(tileLabels()).toHaveLength(39);
  });

  it('shows every book when the list arrives, whatever was typed while it loaded', async () => {
    // Holds the answer back so that "zzz" is typed while the list is still empty. The arriving
    // list must not be narrowed by it.
    service().setFaults([{ path: booksPath(), latencyMs: 300 }]);
    openBooks('new');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    search('zzz');
    await screen.findByRole('button', { name: 'Matthew' }, { timeout: 3000 });
    expect(tileLabels()).toHaveLength(27);
  });

  it('after a failed request shows no tiles and no animation, and search and back still work', async () => {
    settings.offlineBible = false;
    service().setFaults([{ path: booksPath(), status: 500 }]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Opened through the testament screen, so that "Go back" at the end has a screen to return to.
    render(<ReadingStack first="Testaments" />);
    fireEvent.press(screen.getByRole('button', { name: 'Old Testament' }));
    await screen.findByRole('header', { name: 'Old Testament' });
    await screen.findByLabelText('Search');
    // The header and the search bar are on screen even while loading, so finding them doesn't
    // prove the request has failed. The log line does.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('else :', expect.objectContaining({ status: 500 })),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Searching an empty list must leave it empty and must not throw.
    search('gen');
    expect(tileLabels()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'New Testament' })).toBeTruthy();
    log.mockRestore();
  });

  it('after a failed request lists the books from the offline copy, stores nothing, and asks again next time', async () => {
    // The fault applies once, so the second opening of the list reaches a working service.
    service().setFaults([{ path: booksPath(), status: 500, times: 1 }]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = openBooks('old');
    await screen.findByRole('button', { name: 'Malachi' });
    expect(tileLabels()).toHaveLength(39);
    expect(log.mock.calls).toEqual([['else :', expect.objectContaining({ status: 500 })]]);
    // Storing the offline copy would make the next opening read it from the device and not ask the
    // service again.
    expect(await AsyncStorage.getItem(booksUrl())).toBeNull();
    first.unmount();

    // The service is back: the next opening asks it, and its answer is stored.
    openBooks('new');
    await screen.findByRole('button', { name: 'Revelation' });
    // One request that failed and one that succeeded. A count of one would mean the offline copy
    // had been kept as if it were an answer.
    expect(booksRequests()).toHaveLength(2);
    // The tiles can appear before the write has finished, so storage is polled rather than read
    // once.
    await waitFor(async () => expect(await AsyncStorage.getItem(booksUrl())).not.toBeNull());
    log.mockRestore();
  });

  it('opens the second time from the device, without asking the service', async () => {
    const first = openBooks('old');
    await screen.findByRole('button', { name: 'Genesis' });
    first.unmount();
    // Every request now fails, as with the network off.
    service().setFaults([{ status: 503 }]);
    // Opens the other testament on purpose: the first visit stored the whole book list, so the New
    // Testament needs no request of its own.
    openBooks('new');
    await screen.findByRole('button', { name: 'Matthew' });
    // Still the single request of the first opening, so the list came from the device and not from
    // the offline copy after a failed call.
    expect(booksRequests()).toHaveLength(1);
  });
});
