// The packaged PDF of each book, in the order of `books`: position i is the same book.
export const pdfFiles: number[] = [
  require('../../assets/books/book1.pdf'),
  require('../../assets/books/book2.pdf'),
  require('../../assets/books/book3.pdf'),
];
