import { fireEvent, render, screen } from '@testing-library/react-native';

import { withLocalScripture } from '../../test/scriptureService';
import { ReadingStack, shownRoute } from './readingTestKit';

const service = withLocalScripture();

describe('each reading screen opens the next route of its own stack', () => {
  type Case = [first: 'Testaments' | 'Testaments1', names: [string, string, string]];
  const cases: Case[] = [
    ['Testaments', ['Books', 'Chapters', 'Verse']],
    ['Testaments1', ['Books1', 'Chapters1', 'Verse1']],
  ];

  it.each(cases)('from %s', async (first, [books, chapters, verse]) => {
    render(<ReadingStack first={first} />);
    fireEvent.press(screen.getByRole('button', { name: 'New Testament' }));
    expect(shownRoute()).toEqual([books, { testament: 'new' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'John' }));
    expect(shownRoute()).toEqual([chapters, { id: 'JHN', name: 'John' }]);

    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    expect(shownRoute()).toEqual([verse, { id: 'JHN.3', bibleId: service().bibleId, length: 22 }]);
  });
});
