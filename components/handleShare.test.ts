/*
 * Checks the excerpt's share text and what the user sees after the share sheet closes or fails.
 * `Share.share` is mocked, so no sheet opens; `handleShare` returns nothing to await, so each test
 * flushes pending promises before it looks.
 */
import { Alert, Share } from 'react-native';

import { flush } from '../test/async';
import { handleShare, shareMessage } from './handleShare';

const storeLink = 'https://play.google.com/store/apps/details?id=org.example.kjvdevotional';

describe('handleShare', () => {
  type Case = [string, string, string[]];
  // Each case lists the message line by line; the empty string is the blank line before the
  // invitation, whose own line ends in a space.
  const cases: Case[] = [
    ['abc', 'abc', ['abc[...].', '', 'Download App to Read full detail here: ', storeLink]],
    ['an empty excerpt', '', ['[...].', '', 'Download App to Read full detail here: ', storeLink]],
  ];
  it.each(cases)(
    'shares %s as the excerpt, the invitation and the store link',
    async (_, excerpt, lines) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
      handleShare(excerpt);
      await flush();
      expect(share).toHaveBeenCalledWith({ message: lines.join('\n') });
      expect(shareMessage(excerpt).split('\n')).toEqual(lines);
    },
  );

  it('shows the failure message when the share sheet fails, and nothing when it is dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    handleShare('abc');
    await flush();
    expect(alert).not.toHaveBeenCalled();

    // The rejection's message must reach the alert as its body, under an empty title.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported'));
    handleShare('abc');
    await flush();
    expect(alert).toHaveBeenCalledWith('', 'Share is not supported');
  });
});
