// The 66 books of the King James text in canonical order, shared by the local scripture service
// and the app's offline copy. `chapterCount` counts the numbered chapters (the introduction aside);
// `source` is the book's name in the kjv package where it differs.
export type BookInfo = {
  id: string;
  abbreviation: string;
  name: string;
  nameLong: string;
  chapterCount: number;
  source?: string;
};

// prettier-ignore
const table: [string, string, string, string, number, string?][] = [
  ['GEN', 'Gen', 'Genesis', 'The First Book of Moses, Called Genesis', 50],
  ['EXO', 'Exod', 'Exodus', 'The Second Book of Moses, Called Exodus', 40],
  ['LEV', 'Lev', 'Leviticus', 'The Third Book of Moses, Called Leviticus', 27],
  ['NUM', 'Num', 'Numbers', 'The Fourth Book of Moses, Called Numbers', 36],
  ['DEU', 'Deut', 'Deuteronomy', 'The Fifth Book of Moses, Called Deuteronomy', 34],
  ['JOS', 'Josh', 'Joshua', 'The Book of Joshua', 24],
  ['JDG', 'Judg', 'Judges', 'The Book of Judges', 21],
  ['RUT', 'Ruth', 'Ruth', 'The Book of Ruth', 4],
  ['1SA', '1Sam', '1 Samuel', 'The First Book of Samuel', 31],
  ['2SA', '2Sam', '2 Samuel', 'The Second Book of Samuel', 24],
  ['1KI', '1Kgs', '1 Kings', 'The First Book of the Kings', 22],
  ['2KI', '2Kgs', '2 Kings', 'The Second Book of the Kings', 25],
  ['1CH', '1Chr', '1 Chronicles', 'The First Book of the Chronicles', 29],
  ['2CH', '2Chr', '2 Chronicles', 'The Second Book of the Chronicles', 36],
  ['EZR', 'Ezra', 'Ezra', 'Ezra', 10],
  ['NEH', 'Neh', 'Nehemiah', 'The Book of Nehemiah', 13],
  ['EST', 'Esth', 'Esther', 'The Book of Esther', 10],
  ['JOB', 'Job', 'Job', 'The Book of Job', 42],
  ['PSA', 'Ps', 'Psalms', 'The Book of Psalms', 150],
  ['PRO', 'Prov', 'Proverbs', 'The Proverbs', 31],
  ['ECC', 'Eccl', 'Ecclesiastes', 'Ecclesiastes or, the Preacher', 12],
  ['SNG', 'Song', 'Song of Solomon', 'The Song of Solomon', 8, "Solomon's Song"],
  ['ISA', 'Isa', 'Isaiah', 'The Book of the Prophet Isaiah', 66],
  ['JER', 'Jer', 'Jeremiah', 'The Book of the Prophet Jeremiah', 52],
  ['LAM', 'Lam', 'Lamentations', 'The Lamentations of Jeremiah', 5],
  ['EZK', 'Ezek', 'Ezekiel', 'The Book of the Prophet Ezekiel', 48],
  ['DAN', 'Dan', 'Daniel', 'The Book of Daniel', 12],
  ['HOS', 'Hos', 'Hosea', 'Hosea', 14],
  ['JOL', 'Joel', 'Joel', 'Joel', 3],
  ['AMO', 'Amos', 'Amos', 'Amos', 9],
  ['OBA', 'Obad', 'Obadiah', 'Obadiah', 1],
  ['JON', 'Jonah', 'Jonah', 'Jonah', 4],
  ['MIC', 'Mic', 'Micah', 'Micah', 7],
  ['NAM', 'Nah', 'Nahum', 'Nahum', 3],
  ['HAB', 'Hab', 'Habakkuk', 'Habakkuk', 3],
  ['ZEP', 'Zeph', 'Zephaniah', 'Zephaniah', 3],
  ['HAG', 'Hag', 'Haggai', 'Haggai', 2],
  ['ZEC', 'Zech', 'Zechariah', 'Zechariah', 14],
  ['MAL', 'Mal', 'Malachi', 'Malachi', 4],
  ['MAT', 'Matt', 'Matthew', 'The Gospel According to St. Matthew', 28],
  ['MRK', 'Mark', 'Mark', 'The Gospel According to St. Mark', 16],
  ['LUK', 'Luke', 'Luke', 'The Gospel According to St. Luke', 24],
  ['JHN', 'John', 'John', 'The Gospel According to St. John', 21],
  ['ACT', 'Acts', 'Acts', 'The Acts of the Apostles', 28],
  ['ROM', 'Rom', 'Romans', 'The Epistle of Paul the Apostle to the Romans', 16],
  ['1CO', '1Cor', '1 Corinthians', 'The First Epistle of Paul the Apostle to the Corinthians', 16],
  ['2CO', '2Cor', '2 Corinthians', 'The Second Epistle of Paul the Apostle to the Corinthians', 13],
  ['GAL', 'Gal', 'Galatians', 'The Epistle of Paul the Apostle to the Galatians', 6],
  ['EPH', 'Eph', 'Ephesians', 'The Epistle of Paul the Apostle to the Ephesians', 6],
  ['PHP', 'Phil', 'Philippians', 'The Epistle of Paul the Apostle to the Philippians', 4],
  ['COL', 'Col', 'Colossians', 'The Epistle of Paul the Apostle to the Colossians', 4],
  ['1TH', '1Thess', '1 Thessalonians', 'The First Epistle of Paul the Apostle to the Thessalonians', 5],
  ['2TH', '2Thess', '2 Thessalonians', 'The Second Epistle of Paul the Apostle to the Thessalonians', 3],
  ['1TI', '1Tim', '1 Timothy', 'The First Epistle of Paul the Apostle to Timothy', 6],
  ['2TI', '2Tim', '2 Timothy', 'The Second Epistle of Paul the Apostle to Timothy', 4],
  ['TIT', 'Titus', 'Titus', 'The Epistle of Paul to Titus', 3],
  ['PHM', 'Phlm', 'Philemon', 'The Epistle of Paul to Philemon', 1],
  ['HEB', 'Heb', 'Hebrews', 'The Epistle of Paul the Apostle to the Hebrews', 13],
  ['JAS', 'Jas', 'James', 'The General Epistle of James', 5],
  ['1PE', '1Pet', '1 Peter', 'The First Epistle General of Peter', 5],
  ['2PE', '2Pet', '2 Peter', 'The Second Epistle General of Peter', 3],
  ['1JN', '1John', '1 John', 'The First Epistle General of John', 5],
  ['2JN', '2John', '2 John', 'The Second Epistle of John', 1],
  ['3JN', '3John', '3 John', 'The Third Epistle of John', 1],
  ['JUD', 'Jude', 'Jude', 'The General Epistle of Jude', 1],
  ['REV', 'Rev', 'Revelation', 'The Revelation of St. John the Divine', 22],
];

export const BOOKS: readonly BookInfo[] = table.map(
  ([id, abbreviation, name, nameLong, chapterCount, source]) => ({
    id,
    abbreviation,
    name,
    nameLong,
    chapterCount,
    ...(source ? { source } : {}),
  }),
);
