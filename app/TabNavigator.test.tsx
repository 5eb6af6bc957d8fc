import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { tabGlyphs } from './TabNavigator';

withLocalScripture();

// Each redraw of a tab's bar item looks up its glyph once; count the lookups per tab.
const draws: Record<string, number> = {};
for (const [tab, glyphs] of Object.entries(tabGlyphs)) {
  draws[tab] = 0;
  const { focused, unfocused } = glyphs;
  Object.defineProperties(glyphs, {
    focused: { get: () => (draws[tab]++, focused) },
    unfocused: { get: () => (draws[tab]++, unfocused) },
  });
}

it('a push inside one tab redraws no other tab’s bar item', async () => {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Holy Bible (KJV)' }));
  const before = { ...draws };
  fireEvent.press(await screen.findByRole('button', { name: 'Old Testament' }));
  await screen.findByRole('button', { name: 'Genesis' });
  const redrawn = Object.keys(draws).filter((tab) => draws[tab] !== before[tab]);
  expect(redrawn.filter((tab) => tab !== 'BibleTab')).toEqual([]);
  // The glyphs are looked up at all, or the count above would prove nothing.
  expect(before.Bookmarks).toBeGreaterThan(0);
});
