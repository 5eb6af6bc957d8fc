// Shared by the prayer screens' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getVerse } from '../../services/scripture/scriptureClient';
import { renderApp } from '../../test/renderApp';
import type { ScriptureService } from '../../test/scriptureService';
import { verseIdForToday } from '../../services/scripture/verseIdForToday';

/** Starts the app, lets Home's verse of the day arrive, and shows the Prayers tab. */
export async function openPrayers(service: () => ScriptureService) {
  await renderApp();
  // Asked after Home's own request, so Home's answer is in by the time this one is.
  await act(() => getVerse(verseIdForToday(), service().config));
  fireEvent.press(screen.getByRole('tab', { name: /Prayers/ }));
  await screen.findByRole('header', { name: 'Prayers' });
  // The tab bar ends its switch 32 ms later, with a state update of its own.
  await act(() => new Promise((done) => setTimeout(done, 40)));
}
