import type { Asset } from 'expo-asset';

type PackagedFile = Parameters<typeof Asset.fromModule>[0];

// The packaged PDF of each book, in the order of `books`: position i is the same book. (A
// number on Android, an address on the web.)
export const pdfFiles: PackagedFile[] = [
  require('../../assets/books/book1.pdf'),
  require('../../assets/books/book2.pdf'),
  require('../../assets/books/book3.pdf'),
];
