import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from './renderApp';
import type { ScriptureService } from './scriptureService';

/**
 * Renders the app and shows the Videos tab. Home's verse of the day is made to fail first:
 * its answer would otherwise land outside any act while the test is in another tab.
 * Returns the console.log spy, which also catches the opener's log lines.
 */
export async function openVideoHome(scripture: () => ScriptureService) {
  scripture().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderApp();
  await waitFor(() => expect(log).toHaveBeenCalledWith('Error retrieving Data', expect.anything()));
  // The tab bar finishes a switch on a 32 ms timer of its own; run it inside act.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByRole('tab', { name: /Videos/ }));
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    jest.useRealTimers();
  }
  await screen.findByRole('header', { name: 'Videos' });
  return log;
}
