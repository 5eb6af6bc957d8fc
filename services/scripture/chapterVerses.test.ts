/*
 * Holds `versesFromContent` and `drawnPieces` to the offline copy: the verses read from a record's
 * text must equal those the copy holds, and the drawn pieces joined must give the text back. Short
 * contents written by hand then show what is refused, and that another Bible's text in the same
 * form is read.
 */
import { BOOKS } from '../offline/kjvBooks';
import { offlineChapterWithVerses } from '../offline/offlineBible';
import { drawnPieces, versesFromContent, type ChapterVerses } from './chapterVerses';

/**
 * Goes to both the offline lookup and the parser, so the `bibleId` of the two models can be
 * compared as well.
 */
const KJV = '55212e3cf5d04d49-01';

const chapterOf = async (id: string) => (await offlineChapterWithVerses(id, KJV))!;

describe('a chapter read as verses', () => {
  it('from the text: ids, numbers, words, paragraphs and titles', async () => {
    const { record } = await chapterOf('PSA.119');
    const chapter = versesFromContent(record, KJV)!;
    expect(chapter).toMatchObject({ bibleId: KJV, chapterId: 'PSA.119', reference: 'Psalms 119' });
    expect(chapter.verses).toHaveLength(176);
    expect(chapter.verses[0]).toEqual({
      id: 'PSA.119.1',
      number: 1,
      text: 'Blessed are the undefiled in the way, who walk in the law of the LORD.',
      paragraphStart: false,
    });
    // Verse 9 follows the second title: `afterVerse` counts the verses already read when the title
    // line is met.
    expect(chapter.titles.slice(0, 2)).toEqual([
      { afterVerse: 0, text: 'ALEPH.' },
      { afterVerse: 8, text: 'BETH.' },
    ]);
  });

  it('every chapter of the Bible: the text gives the verses the copy holds, and they draw the text', async () => {
    const ids = BOOKS.flatMap((b) =>
      Array.from({ length: b.chapterCount }, (_, i) => `${b.id}.${i + 1}`),
    );
    // Fixes the number of chapters, so a shortened book table cannot let the loop pass on fewer.
    expect(ids).toHaveLength(1189);
    for (const id of ids) {
      const { record, chapter } = await chapterOf(id);
      // Two undefined models would count as equal in the comparison below, so the copy's own must
      // be there first.
      expect(chapter).toBeDefined();
      const read = versesFromContent(record, KJV);
      expect(read).toEqual(chapter);
      expect(read!.verses).toHaveLength(record.verseCount);
      const pieces = drawnPieces(read!);
      // Spaces move from a blank piece into the verse after it; joining the pieces shows that none
      // is lost or doubled.
      expect(pieces.map((piece) => piece.text).join('')).toBe(record.content);
      expect(pieces.filter((piece) => piece.verse).map((piece) => piece.verse)).toEqual(
        read!.verses,
      );
    }
  });

  it('a verse piece holds the spaces before it on its line, its mark, its pilcrow and its words', async () => {
    const chapter = versesFromContent((await chapterOf('GEN.1')).record, KJV)!;
    expect(chapter.verses[5]).toMatchObject({ id: 'GEN.1.6', paragraphStart: true });
    const pieces = drawnPieces(chapter);
    // The indent before verse 1 holds no line break, so its whole piece is taken into the verse:
    // four spaces, `lead` 4. Verse 2 follows on the same line after two spaces, `lead` 2.
    expect(pieces[0]).toEqual({
      text: '    [1] In the beginning God created the heaven and the earth.',
      verse: chapter.verses[0],
      lead: 4,
    });
    expect(pieces[1]).toMatchObject({ text: expect.stringMatching(/^ {2}\[2\] /), lead: 2 });
    const sixth = pieces.findIndex((piece) => piece.verse?.id === 'GEN.1.6');
    // Starts two pieces before verse 6. The line break stays a piece of its own, while the four
    // spaces after it open the verse's text.
    expect(pieces.slice(sixth - 2, sixth + 2).map((piece) => piece.text)).toEqual([
      '  [5] And God called the light Day, and the darkness he called Night. And the evening and the morning were the first day.',
      '\n',
      '    [6] ¶ And God said, Let there be a firmament in the midst of the waters, and let it divide the waters from the waters.',
      '  [7] And God made the firmament, and divided the waters which were under the firmament from the waters which were above the firmament: and it was so.',
    ]);
  });

  it('titles stay pieces of their own, between the verses', async () => {
    const chapter = versesFromContent((await chapterOf('PSA.119')).record, KJV)!;
    const pieces = drawnPieces(chapter).slice(0, 3);
    // The indent before a title stays a separate piece, because blank space is merged only into a
    // verse that follows it.
    expect(pieces.map((piece) => [piece.text.slice(0, 12), piece.verse?.id])).toEqual([
      ['    ', undefined],
      ['ALEPH.', undefined],
      ['\n', undefined],
    ]);
  });

  it('the copy gives no verses for a book’s introduction', async () => {
    const { record, chapter } = await chapterOf('GEN.intro');
    expect(chapter).toBeUndefined();
    expect(versesFromContent(record, KJV)).toBeUndefined();
  });

  // Whatever does not lay out again to the same text is drawn as one text, as it is.
  type Case = [name: string, content: string];
  // The refusals come from different checks. A text without its final newline or a line without
  // its indent fails at once. Words before the first mark make the line a title, which leaves no
  // verses. Numbers must rise: 1 after 2 and 1 after 1 both fail. With one space between verses,
  // `[2]` stays inside verse 1's words and is caught as a stray mark. The last case parses, but
  // laying it out again gives a different text.
  const cases: Case[] = [
    ['an empty text', ''],
    ['plain words', 'Jesus wept.'],
    ['an introduction', '    The First Book of Moses, called Genesis\n'],
    ['no final newline', '    [1] ¶ In the beginning.'],
    ['a line without its indent', '    [1] ¶ In the beginning.\n[2] And the earth.\n'],
    ['words before the first mark', '    In the beginning [1] God created.\n'],
    ['numbers going back', '    [2] ¶ One.  [1] Two.\n'],
    ['a number twice', '    [1] ¶ One.  [1] Two.\n'],
    ['one space between verses', '    [1] ¶ One. [2] Two.\n'],
    ['a new line for a verse that opens no paragraph', '    [1] ¶ One.\n    [2] Two.\n'],
  ];
  it.each(cases)('%s is not read as verses', (_name, content) => {
    // The id is that of a real chapter, so the content alone decides the refusal.
    expect(
      versesFromContent({ id: 'GEN.1', reference: 'Genesis 1', content }, KJV),
    ).toBeUndefined();
  });

  it('a text of another Bible in the same form is read too', () => {
    // The title line comes before any mark, hence `afterVerse` 0. Verse 2 follows two spaces on
    // verse 1's line and has no pilcrow, so it opens no paragraph; verse 3 has both its own line
    // and a pilcrow.
    const content = '    Title\n    [1] ¶ Am Anfang.  [2] Und die Erde.\n    [3] ¶ Und Gott.\n';
    const chapter: ChapterVerses | undefined = versesFromContent(
      { id: 'GEN.1', reference: '1 Mose 1', content },
      'de',
    );
    expect(chapter).toEqual({
      bibleId: 'de',
      chapterId: 'GEN.1',
      reference: '1 Mose 1',
      verses: [
        { id: 'GEN.1.1', number: 1, text: 'Am Anfang.', paragraphStart: true },
        { id: 'GEN.1.2', number: 2, text: 'Und die Erde.', paragraphStart: false },
        { id: 'GEN.1.3', number: 3, text: 'Und Gott.', paragraphStart: true },
      ],
      titles: [{ afterVerse: 0, text: 'Title' }],
    });
  });
});
