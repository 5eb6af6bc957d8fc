// The 66 books of the King James text in canonical order, shared by the local scripture service
// and the app's offline copy. `chapterCount` counts the numbered chapters (the introduction aside);
// `source` is the book's name in the kjv package where it differs.
import { bookCodes } from './kjvBookCodes';

/**
 * The facts about one book from which page ids, references, introduction text and search names are
 * built. The service's book record repeats the id and the three names but leaves out chapterCount
 * and source.
 */
export type BookInfo = {
  /**
   * The book's code, taken from bookCodes by row position. It starts every chapter and verse id
   * built for the book, as in "PSA.23" and "PSA.23.1", so changing a code changes all of those
   * ids.
   */
  id: string;
  /**
   * Also accepted in searches: bookAliases files it with case and punctuation removed, so "Ps 23"
   * finds Psalms.
   */
  abbreviation: string;
  /**
   * Leads the references, as in "Psalms 23:1", and stands alone as the reference of the
   * introduction page.
   */
  name: string;
  /**
   * The whole text of the introduction page, which formatIntro indents and ends with a newline.
   */
  nameLong: string;
  /**
   * The last chapter number, at which bookPages stops. Genesis has 50, which makes 51 pages with
   * the introduction.
   */
  chapterCount: number;
  /**
   * Set for Song of Solomon alone in this table. It is a search name too, so "Solomon's Song 2:1"
   * reads as a reference.
   */
  source?: string;
};

// One row per book, in the order of bookCodes.
// prettier-ignore
const table: [string, string, string, number, string?][] = [
  ['Gen', 'Genesis', 'The First Book of Moses, Called Genesis', 50],
  ['Exod', 'Exodus', 'The Second Book of Moses, Called Exodus', 40],
  ['Lev', 'Leviticus', 'The Third Book of Moses, Called Leviticus', 27],
  ['Num', 'Numbers', 'The Fourth Book of Moses, Called Numbers', 36],
  ['Deut', 'Deuteronomy', 'The Fifth Book of Moses, Called Deuteronomy', 34],
  ['Josh', 'Joshua', 'The Book of Joshua', 24],
  ['Judg', 'Judges', 'The Book of Judges', 21],
  ['Ruth', 'Ruth', 'The Book of Ruth', 4],
  ['1Sam', '1 Samuel', 'The First Book of Samuel', 31],
  ['2Sam', '2 Samuel', 'The Second Book of Samuel', 24],
  ['1Kgs', '1 Kings', 'The First Book of the Kings', 22],
  ['2Kgs', '2 Kings', 'The Second Book of the Kings', 25],
  ['1Chr', '1 Chronicles', 'The First Book of the Chronicles', 29],
  ['2Chr', '2 Chronicles', 'The Second Book of the Chronicles', 36],
  ['Ezra', 'Ezra', 'Ezra', 10],
  ['Neh', 'Nehemiah', 'The Book of Nehemiah', 13],
  ['Esth', 'Esther', 'The Book of Esther', 10],
  ['Job', 'Job', 'The Book of Job', 42],
  ['Ps', 'Psalms', 'The Book of Psalms', 150],
  ['Prov', 'Proverbs', 'The Proverbs', 31],
  ['Eccl', 'Ecclesiastes', 'Ecclesiastes or, the Preacher', 12],
  ['Song', 'Song of Solomon', 'The Song of Solomon', 8, "Solomon's Song"],
  ['Isa', 'Isaiah', 'The Book of the Prophet Isaiah', 66],
  ['Jer', 'Jeremiah', 'The Book of the Prophet Jeremiah', 52],
  ['Lam', 'Lamentations', 'The Lamentations of Jeremiah', 5],
  ['Ezek', 'Ezekiel', 'The Book of the Prophet Ezekiel', 48],
  ['Dan', 'Daniel', 'The Book of Daniel', 12],
  ['Hos', 'Hosea', 'Hosea', 14],
  ['Joel', 'Joel', 'Joel', 3],
  ['Amos', 'Amos', 'Amos', 9],
  ['Obad', 'Obadiah', 'Obadiah', 1],
  ['Jonah', 'Jonah', 'Jonah', 4],
  ['Mic', 'Micah', 'Micah', 7],
  ['Nah', 'Nahum', 'Nahum', 3],
  ['Hab', 'Habakkuk', 'Habakkuk', 3],
  ['Zeph', 'Zephaniah', 'Zephaniah', 3],
  ['Hag', 'Haggai', 'Haggai', 2],
  ['Zech', 'Zechariah', 'Zechariah', 14],
  ['Mal', 'Malachi', 'Malachi', 4],
  ['Matt', 'Matthew', 'The Gospel According to St. Matthew', 28],
  ['Mark', 'Mark', 'The Gospel According to St. Mark', 16],
  ['Luke', 'Luke', 'The Gospel According to St. Luke', 24],
  ['John', 'John', 'The Gospel According to St. John', 21],
  ['Acts', 'Acts', 'The Acts of the Apostles', 28],
  ['Rom', 'Romans', 'The Epistle of Paul the Apostle to the Romans', 16],
  ['1Cor', '1 Corinthians', 'The First Epistle of Paul the Apostle to the Corinthians', 16],
  ['2Cor', '2 Corinthians', 'The Second Epistle of Paul the Apostle to the Corinthians', 13],
  ['Gal', 'Galatians', 'The Epistle of Paul the Apostle to the Galatians', 6],
  ['Eph', 'Ephesians', 'The Epistle of Paul the Apostle to the Ephesians', 6],
  ['Phil', 'Philippians', 'The Epistle of Paul the Apostle to the Philippians', 4],
  ['Col', 'Colossians', 'The Epistle of Paul the Apostle to the Colossians', 4],
  ['1Thess', '1 Thessalonians', 'The First Epistle of Paul the Apostle to the Thessalonians', 5],
  ['2Thess', '2 Thessalonians', 'The Second Epistle of Paul the Apostle to the Thessalonians', 3],
  ['1Tim', '1 Timothy', 'The First Epistle of Paul the Apostle to Timothy', 6],
  ['2Tim', '2 Timothy', 'The Second Epistle of Paul the Apostle to Timothy', 4],
  ['Titus', 'Titus', 'The Epistle of Paul to Titus', 3],
  ['Phlm', 'Philemon', 'The Epistle of Paul to Philemon', 1],
  ['Heb', 'Hebrews', 'The Epistle of Paul the Apostle to the Hebrews', 13],
  ['Jas', 'James', 'The General Epistle of James', 5],
  ['1Pet', '1 Peter', 'The First Epistle General of Peter', 5],
  ['2Pet', '2 Peter', 'The Second Epistle General of Peter', 3],
  ['1John', '1 John', 'The First Epistle General of John', 5],
  ['2John', '2 John', 'The Second Epistle of John', 1],
  ['3John', '3 John', 'The Third Epistle of John', 1],
  ['Jude', 'Jude', 'The General Epistle of Jude', 1],
  ['Rev', 'Revelation', 'The Revelation of St. John the Divine', 22],
];

/**
 * Joins each row to its code by position alone: row 0 gets "GEN" and row 18, Psalms, gets "PSA".
 * Adding, removing or moving a row without the same change in bookCodes gives the wrong id to the
 * rows that shift, and a row past the last code gets an undefined id. A book without a fifth
 * column has no source key at all, rather than one set to undefined.
 */
export const BOOKS: readonly BookInfo[] = table.map(
  ([abbreviation, name, nameLong, chapterCount, source], position) => ({
    id: bookCodes[position],
    abbreviation,
    name,
    nameLong,
    chapterCount,
    ...(source ? { source } : {}),
  }),
);
