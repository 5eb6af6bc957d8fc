import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadingStack } from '../../test/readingTestKit';
import { withLocalScripture } from '../../test/scriptureService';

withLocalScripture();

// Each stack holds only its own copies of the routes, so a screen that opened the other
// stack's route would show nothing new.
describe('each reading screen opens the next route of its own stack', () => {
  it.each(['Testaments', 'Testaments1'] as const)('from %s', async (first) => {
    render(<ReadingStack first={first} />);
    fireEvent.press(screen.getByRole('button', { name: 'New Testament' }));
    expect(await screen.findByRole('header', { name: 'New Testament' })).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'John' }));
    expect(await screen.findByRole('header', { name: 'John' })).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    expect(await screen.findByText('John 3 : 1 - 36')).toBeTruthy();
    // John has 21 chapters and an introduction: the reader was given the whole count.
    expect(screen.getByRole('button', { name: '5' })).toBeTruthy();
  });
});
