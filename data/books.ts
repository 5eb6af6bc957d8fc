import type { ImageSourcePropType } from 'react-native';

export type BookEntry = {
  /** All in capitals, 38 to 51 characters. */
  title: string;
  /** "By " and the author's name. */
  author: string;
  img: ImageSourcePropType;
};

// Content to replace: the ministry's teaching author, as the ministry supplies the name. The
// packaged PDFs carry the same name (scripts/content/makeBooks.ts).
export const teachingAuthor = 'The KJV Devotional Teaching Team';

// To publish other books: put each PDF in assets/books/ and list it in
// screens/books/pdfFiles.ts, draw its cover in art/pictures.ts (`npm run images`), and give its
// title and author here, all three lists in the same order.
/** The packaged books; the PDF reader's list of files follows the same order. */
export const books: BookEntry[] = [
  {
    title: 'WALKING BY FAITH: TRUSTING GOD IN EVERY SEASON',
    author: `By ${teachingAuthor}`,
    img: require('../app/images/book1.png'),
  },
  {
    title: 'THE QUIET PLACE: A SHORT TEACHING ON DAILY PRAYER',
    author: `By ${teachingAuthor}`,
    img: require('../app/images/book2.png'),
  },
  {
    title: 'ROOTED AND GROUNDED: GROWING IN GRACE AND KNOWLEDGE',
    author: `By ${teachingAuthor}`,
    img: require('../app/images/book3.png'),
  },
];
