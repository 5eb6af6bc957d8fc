import { screen, userEvent } from '@testing-library/react-native';

import { resetPressGuard } from '../../components/usePressGuard';
import { books } from '../../data/books';
import { renderBooksStack, shownBooksRoute } from '../../test/renderBooksStack';

// userEvent presses every test at the same spot; each test starts without a recent press.
beforeEach(resetPressGuard);

const readNow = () => screen.getAllByRole('button', { name: /^Read now/ });

describe('BooksList', () => {
  it('shows every book in catalogue order with its cover, title, author line and "Read now"', async () => {
    await renderBooksStack();
    for (const book of books) {
      expect(screen.getByText(book.title)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(books[0].author)).toHaveLength(3);
    expect(readNow().map((button) => button.props.accessibilityLabel)).toEqual(
      books.map((book) => `Read now: ${book.title}`),
    );
  });

  it.each([0, 1, 2])('"Read now" on row %i opens the reader on that book', async (bookIndex) => {
    await renderBooksStack();
    await userEvent.press(readNow()[bookIndex]);
    expect(shownBooksRoute()).toEqual({ name: 'PdfView', params: { bookIndex } });
    // The reader opens its own book's file.
    const viewer = await screen.findByTestId('react-native-pdf');
    expect(viewer.props.source).toEqual({
      uri: expect.stringMatching(new RegExp(`/book${bookIndex + 1}\\.pdf$`)),
    });
  });

  // userEvent presses as a finger does: only a pressable view under it responds.
  it('opens nothing on a press on a cover, a title or an author line', async () => {
    await renderBooksStack();
    await userEvent.press(screen.getByText(books[1].title));
    await userEvent.press(screen.getAllByText(books[1].author)[1]);
    await userEvent.press(screen.getByLabelText(`Cover of ${books[2].title}`));
    expect(shownBooksRoute()).toEqual({ name: 'BooksList', params: undefined });
  });
});
