/*
 * Drives the reader inside the books navigation stack, with the native file copy mocked and the
 * PDF viewer found by its test id. The tests follow a book from its position to the opened file,
 * then cover a copy that is slow, fails or ends too late, positions without a book, and what the
 * viewer reports back. `console.log` is silenced and recorded throughout, so a test can also
 * assert that nothing was logged.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';

import {
  booksNavigation,
  localCopyOf,
  nativeAssetCopy,
  openReader,
  renderBooksStack,
  shownBooksRoute,
} from '../../test/renderBooksStack';
import type { PageTitleOptions } from '../../app/usePageTitle';
import { books } from '../../data/books';
import { pressSystemBack } from '../../test/renderApp';

/**
 * Gives null when there is no viewer instead of throwing, so it serves the checks for absence too.
 */
const viewer = () => screen.queryByTestId('react-native-pdf');
const pageTitleShown = () =>
  (booksNavigation.getCurrentOptions() as PageTitleOptions | undefined)?.pageTitle;

/** A copy that ends when the test says so. */
function heldCopy() {
  // Set only once the reader asks for its copy: the returned function must be called after
  // `openReader`, and `heldCopy` itself before it.
  let finish!: (ok: boolean) => void;
  nativeAssetCopy().mockImplementationOnce(
    (url) =>
      new Promise((resolve, reject) => {
        finish = (ok) => (ok ? resolve(localCopyOf(url)) : reject(new Error('disk full')));
      }),
  );
  // The async `act` lets the updates that follow the copy's end run before the next assertion.
  return (ok: boolean) => act(async () => finish(ok));
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Forgets the calls of earlier tests but keeps the mock's behaviour, so "not called" speaks of
  // the current test alone.
  nativeAssetCopy().mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('PdfView', () => {
  it("darkens the status bar's icons over its white header while it shows, and only then", async () => {
    const barStyles = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    await renderBooksStack();
    expect(barStyles()).toEqual(['light-content']);
    openReader(0);
    await waitFor(() => expect(viewer()).toBeOnTheScreen());
    // The last one drawn is the one the system shows.
    expect(barStyles().at(-1)).toBe('dark-content');
    // Back on the list, the reader's bar must be gone from the tree, not just changed.
    pressSystemBack();
    await waitFor(() => expect(barStyles()).toEqual(['light-content']));
  });

  it.each([0, 1, 2])(
    'book %i opens its own packaged file, with certificate checks on',
    async (bookIndex) => {
      await renderBooksStack();
      openReader(bookIndex);
      await waitFor(() => expect(viewer()).toBeOnTheScreen());
      // Positions count from 0 and file names from 1: `bookIndex` 0 opens book1.pdf.
      const file = `book${bookIndex + 1}.pdf`;
      expect(nativeAssetCopy()).toHaveBeenCalledWith(`asset:///assets/books/${file}`, null, 'pdf');
      expect(viewer()!.props.source).toEqual({ uri: `file:///data/cache/${file}` });
      expect(viewer()!.props.trustAllCerts).toBe(false);
      // Named by the book's title.
      expect(pageTitleShown()).toBe(books[bookIndex].title);
    },
  );

  it('shows an empty area, with no progress text, until the copy is ready', async () => {
    const finish = heldCopy();
    await renderBooksStack();
    openReader(1);
    expect(viewer()).toBeNull();
    expect(screen.queryByText(/%|Loading/)).toBeNull();
    await finish(true);
    expect(viewer()).toBeOnTheScreen();
  });

  it('stays empty, logging nothing, when the copy fails', async () => {
    const finish = heldCopy();
    await renderBooksStack();
    openReader(0);
    await finish(false);
    // `PdfViewer` draws a plain empty view for the address "", so the library's component is never
    // mounted and has no error to report.
    expect(viewer()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // 3 is one past the last book and -1 is before the first, so both find no file; 1.5 and NaN fail
  // the integer check.
  it.each([3, -1, 1.5, Number.NaN])(
    'says so, logging nothing, for bookIndex %p',
    async (bookIndex) => {
      await renderBooksStack();
      openReader(bookIndex);
      // Lets pending work settle first; otherwise a late copy or log could slip past the checks
      // for absence below.
      await act(async () => undefined);
      expect(viewer()).toBeNull();
      expect(screen.getByText("This book can't be found.")).toBeTruthy();
      expect(pageTitleShown()).toBe('Book not found');
      expect(nativeAssetCopy()).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      pressSystemBack();
      expect(shownBooksRoute().name).toBe('BooksList');
    },
  );

  it('going back during the copy returns to the list at once; the copy ending changes nothing', async () => {
    // The spy still passes calls through; it is here to catch errors React might report once the
    // reader is gone.
    const error = jest.spyOn(console, 'error');
    const finish = heldCopy();
    await renderBooksStack();
    await userEvent.press(screen.getAllByRole('button', { name: /^Read now/ })[2]);
    expect(shownBooksRoute()).toEqual({ name: 'PdfView', params: { bookIndex: 2 } });
    pressSystemBack();
    expect(shownBooksRoute().name).toBe('BooksList');
    // The copy succeeds after its reader was left: the late address must not bring the viewer
    // back.
    await finish(true);
    expect(viewer()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs a pressed link and opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderBooksStack();
    openReader(1);
    await waitFor(() => expect(viewer()).toBeOnTheScreen());
    // Calls the viewer's `onPressLink` directly, as the mocked viewer has no real links to press.
    fireEvent(viewer()!, 'pressLink', 'https://www.example.org/teaching');
    expect(log).toHaveBeenCalledWith('Link pressed: https://www.example.org/teaching');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('logs a viewer error unchanged and stays open', async () => {
    await renderBooksStack();
    openReader(0);
    await waitFor(() => expect(viewer()).toBeOnTheScreen());
    const failure = Object.assign(new Error('cannot create document: File not in PDF format'), {
      status: 0,
    });
    fireEvent(viewer()!, 'error', failure);
    expect(log).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a prefix or a second argument in the log call would
    // fail here.
    expect(log.mock.calls[0]).toEqual([failure]);
    expect(viewer()).toBeOnTheScreen();
    expect(shownBooksRoute().name).toBe('PdfView');
  });
});
