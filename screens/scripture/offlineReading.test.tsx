import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BOOKMARKS_KEY } from '../../services/bookmarks/bookmarkStore';
import { BOOKS } from '../../services/offline/kjvBooks';
import { booksUrl } from '../../services/scripture/scriptureClient';
import { settings } from '../../services/settings';
import { renderApp } from '../../test/renderApp';
import {
  installRealFetch,
  startScriptureService,
  type ScriptureService,
} from '../../test/scriptureService';

// A first-time user with no network: nothing cached, nothing stored, and the service never answers.
let restoreFetch: () => void;
let savedBase: string;
let service: ScriptureService | undefined;

beforeAll(async () => {
  restoreFetch = installRealFetch();
  savedBase = settings.scriptureApiBase;
  // A port that was just free and is closed again: every request is refused.
  const gone = await startScriptureService();
  settings.scriptureApiBase = gone.url;
  await gone.close();
});
afterAll(async () => {
  await service?.close();
  settings.scriptureApiBase = savedBase;
  restoreFetch();
});
beforeEach(() => AsyncStorage.clear());

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

it('with the service unreachable from the start, reads the Bible from the offline copy', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = await renderApp();
  // Today's verse, after its hold.
  await screen.findByText("Today's Scripture", {}, { timeout: 10_000 });
  expect(screen.getByText('From the offline copy')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Error retrieving Data', expect.any(Error));

  press('Holy Bible (KJV)');
  press('Old Testament');
  await screen.findByRole('button', { name: 'Malachi' });
  for (const book of BOOKS.slice(0, 39)) {
    expect(screen.getByRole('button', { name: book.name })).toBeTruthy();
  }
  expect(screen.queryByRole('button', { name: 'Matthew' })).toBeNull();

  press('Genesis');
  await screen.findByRole('header', { name: 'Genesis' });
  expect(screen.getByRole('button', { name: 'intro' })).toBeTruthy();
  // The list draws its first tiles only; the search reaches the last one.
  fireEvent.changeText(screen.getAllByLabelText('Search').at(-1)!, '50');
  expect(screen.getByRole('button', { name: '50' })).toBeTruthy();
  fireEvent.changeText(screen.getAllByLabelText('Search').at(-1)!, '');
  press('1');
  await screen.findByText('Genesis 1 : 1 - 31');
  expect(screen.getByText(/In the beginning God created the heaven and the earth\./)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous chapter' })).toBeTruthy();

  press('Next chapter');
  await screen.findByText('Genesis 2 : 1 - 25');
  press('Add bookmark');
  await screen.findByText('Chapter added to Bookmarks');
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(BOOKMARKS_KEY)) ?? '[]')).toHaveLength(1),
  );
  // Nothing the copy answered went into the list cache.
  expect(await AsyncStorage.getItem(booksUrl())).toBeNull();

  // A restart, still without the service: the bookmark is there and opens.
  app.unmount();
  await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: /Bookmarks/ }));
  fireEvent.press(await screen.findByRole('button', { name: /^Genesis 2:/ }));
  await screen.findByText('Genesis 2 : 1 - 25');

  // The service is back: the next opening of the book list asks it and stores its answer.
  service = await act(() => startScriptureService());
  settings.scriptureApiBase = service.url;
  fireEvent.press(screen.getByRole('tab', { name: /Holy Bible/ }));
  press('Old Testament');
  await screen.findByRole('button', { name: 'Malachi' });
  await waitFor(async () => expect(await AsyncStorage.getItem(booksUrl())).not.toBeNull());
  expect(service.requests.map((r) => r.path)).toContain(`/v1/bibles/${service.bibleId}/books`);
  log.mockRestore();
}, 30_000);
