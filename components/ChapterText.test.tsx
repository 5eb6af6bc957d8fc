/*
 * Checks how ChapterText draws real offline chapters: a chapter is loaded, split into verses and
 * rendered, then the tests look for the whole text and for the verses, which they find by the role
 * `link`.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ChapterText } from './ChapterText';
import { offlineChapterWithVerses } from '../services/offline/offlineBible';
import { versesFromContent } from '../services/scripture/chapterVerses';

const KJV = '55212e3cf5d04d49-01';

/**
 * Returns the record so a test can compare the screen with the text it was drawn from. A chapter
 * that isn't found makes the destructuring throw, which fails the test.
 */
async function drawn(id: string) {
  const { record } = (await offlineChapterWithVerses(id, KJV))!;
  const chapter = versesFromContent(record, KJV);
  render(<ChapterText chapter={chapter} content={record.content} fontSize={16} endSpace={80} />);
  return record;
}

describe('a chapter drawn as verses', () => {
  it('is the same one text, each verse an element of its own that TalkBack can reach', async () => {
    const record = await drawn('GEN.1');
    // Matches the whole chapter as one string, so a piece lost, doubled or out of order while
    // splitting fails here.
    expect(screen.getByText(record.content)).toBeTruthy();
    const verses = screen.getAllByRole('link');
    expect(verses).toHaveLength(31);
    expect(verses[0]).toHaveTextContent(
      '[1] In the beginning God created the heaven and the earth.',
    );
    expect(verses[5]).toHaveTextContent(/^\[6\] ¶ And God said, Let there be a firmament/);
  });

  it('keeps the titles as text between the verses', async () => {
    await drawn('PSA.119');
    const verses = screen.getAllByRole('link');
    expect(verses).toHaveLength(176);
    expect(verses.filter((verse) => within(verse).queryByText(/ALEPH|BETH/))).toEqual([]);
    // Index 8 must still be verse 9: a title counted as a verse would shift it.
    expect(verses[8]).toHaveTextContent(/^\[9\] Wherewithal shall a young man/);
  });

  it('a text that is not verses is drawn as one text, as it is', async () => {
    const record = await drawn('GEN.intro');
    expect(screen.getByText(record.content.trim())).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
