/*
 * Checks the three ways a link can go: opened, refused by the system, or failed while asking.
 * `openLink` returns nothing to await and swallows errors, so the tests flush and then read the
 * spies.
 */
import { Linking } from 'react-native';

import { flush } from '../test/async';
import { openLink } from './openLink';

describe('openLink', () => {
  // Spies can outlive a test; clearing their calls keeps the first test's `openURL` from counting
  // in the second, which expects none.
  beforeEach(() => jest.clearAllMocks());

  it('opens a link the system can handle', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink('tel:+1 (555) 010-0199');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:+1 (555) 010-0199');
  });

  it('logs "Link is not supported" for a link no app handles, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openLink('unknown-scheme:thing');
    await flush();
    expect(log).toHaveBeenCalledWith('Link is not supported');
    expect(open).not.toHaveBeenCalled();
  });

  it('logs the failure when asking fails', async () => {
    const failure = new Error('no activity');
    // The rejection comes from the question, before any opening, and the error object itself is
    // logged.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openLink('https://www.example.org');
    await flush();
    expect(log).toHaveBeenCalledWith(failure);
  });
});
