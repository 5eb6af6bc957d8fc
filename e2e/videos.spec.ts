/*
 * Checks the video screen without reaching the real YouTube: requests are caught and either cut
 * off or answered with a small script. The fake player writes each call the app makes into
 * `window.playerCalls`, and it gives the tests functions to report a state or an error back to the
 * app. A test therefore reads both what the screen says and the exact order of calls. The cases
 * are no network, the network coming back, a refused video, normal use and a player script that
 * loads halfway.
 */
import type { Page } from '@playwright/test';

import { videos } from '../data/videos';
import { expect, test } from './fixtures';

/**
 * The pattern covers every address on the site, while `playerScript` is the one address that loads
 * the player. Tests combine the two to answer the script and cut off the rest.
 */
const youtube = 'https://www.youtube.com/**';
const playerScript = 'https://www.youtube.com/iframe_api';

// A stand-in for YouTube's player script: records what the app asks of the player.
const fakePlayerScript = `
  window.playerCalls = [];
  window.YT = {
    Player: function (element, options) {
      window.playerCalls.push(['new', options.videoId]);
      window.reportPlayerState = function (state) { options.events.onStateChange({ data: state }); };
      window.reportPlayerError = function (code) { options.events.onError({ data: code }); };
      var record = function (name) {
        return function (id) { window.playerCalls.push(id === undefined ? [name] : [name, id]); };
      };
      this.cueVideoById = record('cueVideoById');
      this.loadVideoById = record('loadVideoById');
      this.playVideo = record('playVideo');
      this.pauseVideo = record('pauseVideo');
      this.destroy = record('destroy');
      setTimeout(options.events.onReady, 0);
    },
  };
  window.onYouTubeIframeAPIReady();
`;

/**
 * The element inside the player that carries the id of the current video. It is there even when
 * the player can't load, which lets the offline test read it.
 */
const playerBox = (page: Page) => page.getByLabel('Video player').locator('[data-video-id]');

async function openGeneralVideos(page: Page) {
  await page.getByRole('button', { name: 'General Videos' }).click();
  await expect(page.getByRole('heading', { name: 'General Videos' })).toBeVisible();
}

/**
 * Gives the id at the moment of the call; it doesn't follow a later change. Tests therefore read
 * it before they press another row.
 */
async function shownVideoId(page: Page) {
  return (await playerBox(page).getAttribute('data-video-id'))!;
}

// The real script fetches a second one, which can fail on its own.
const halfPlayerScript = `
  window.YT = { loading: 1, loaded: 0 };
  var widget = document.createElement('script');
  widget.src = 'https://www.youtube.com/s/player/www-widgetapi.js';
  document.head.appendChild(widget);
`;

test.describe('videos', () => {
  // The videos are reached through the tab, not by address, so that a step back from the list
  // lands on the Videos screen.
  test.beforeEach(async ({ page, scripture }) => {
    void scripture;
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await page.getByRole('tab', { name: /Videos/ }).click();
    await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
  });

  test('offline: the player says so in its box, while the list and "More videos" work', async ({
    page,
    context,
  }) => {
    // As on this machine: YouTube can't be reached. Each try at its script is counted.
    const tried: string[] = [];
    // The route is set on the context, not on the page, so that it also catches the requests of
    // the window "More videos" opens.
    await context.route(youtube, (route) => {
      tried.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    // Counts the player script alone; the channel page lands in the same list and must not be
    // counted.
    const scriptTries = () => tried.filter((url) => url === playerScript).length;

    await openGeneralVideos(page);
    await expect(page.getByLabel('Video player')).toContainText("can't reach YouTube");

    const first = await shownVideoId(page);
    // Any video but the one shown will do, so the test doesn't depend on the order of the list or
    // on which video comes first.
    const other = videos.find((video) => video.videoId !== first)!;
    await page.getByRole('button', { name: other.title }).click();
    await expect(playerBox(page)).toHaveAttribute('data-video-id', other.videoId);
    // Another video is a new try at the script, which fails as the first did.
    await expect.poll(scriptTries).toBe(2);
    await expect(page.getByLabel('Video player')).toContainText("can't reach YouTube");

    // The channel opens beside the app (the build's default channel address).
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'More videos' }).click();
    // Matches a channel address, a single part starting with @ and nothing after it. Other
    // requests the window makes are left out of the count.
    await expect
      .poll(() => tried.filter((url) => /^https:\/\/www\.youtube\.com\/@[^/]+$/.test(url)))
      .toHaveLength(1);
    await (await popup).close();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join Live Prayer' })).toBeVisible();

    // The next opening tries the script again.
    await openGeneralVideos(page);
    await expect(page.getByLabel('Video player')).toContainText("can't reach YouTube");
    // One try for the first opening, one for the other video and one for this opening.
    expect(scriptTries()).toBe(3);
  });

  test('with the network back, another video from the list plays without leaving the screen', async ({
    page,
  }) => {
    // The route reads this flag at each request, so changing it later switches the network on
    // without a new route.
    let online = false;
    await page.route(youtube, (route) =>
      online && route.request().url() === playerScript
        ? route.fulfill({ contentType: 'text/javascript', body: fakePlayerScript })
        : route.abort('internetdisconnected'),
    );
    await openGeneralVideos(page);
    await expect(page.getByLabel('Video player')).toContainText("can't reach YouTube");

    online = true;
    const first = await shownVideoId(page);
    const next = videos.find((video) => video.videoId !== first)!;
    await page.getByRole('button', { name: next.title }).click();
    await expect(page.getByLabel('Video player')).not.toContainText("can't reach YouTube");
    // The player is built with the second video straight away. Had the app first made one for the
    // video that failed, its id would appear in this list, followed by a cue.
    await expect
      .poll(() => page.evaluate('window.playerCalls'))
      .toEqual([['new', next.videoId], ['pauseVideo']]);
  });

  test('a video YouTube refuses here says so, links to it on YouTube, and another video plays', async ({
    page,
    context,
  }) => {
    // The link may stand where the card that opened the screen was pressed: time is moved on
    // so that its press is not the second half of a double press.
    await page.clock.install();
    await page.route(playerScript, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: fakePlayerScript }),
    );
    const opened: string[] = [];
    await context.route(/^https:\/\/www\.youtube\.com\/watch/, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ body: 'YouTube' });
    });
    await openGeneralVideos(page);
    // The expression is passed as text, because `playerCalls` is not part of the type of `window`.
    const calls = () => page.evaluate('window.playerCalls');
    const first = await shownVideoId(page);
    // The wait matters: `reportPlayerError` comes into being when the player is built, so calling
    // it earlier would throw.
    await expect.poll(calls).toEqual([['new', first], ['pauseVideo']]);

    // Embedding refused by the video's owner.
    await page.evaluate('window.reportPlayerError(150)');
    const player = page.getByLabel('Video player');
    await expect(player).toContainText("This video can't be played here.");
    // A refused video and a missing network must not be mixed up: here the script did load, and
    // the message has to say that it's this video that can't play.
    await expect(player).not.toContainText("can't reach YouTube");

    const popup = context.waitForEvent('page');
    await page.clock.fastForward(300);
    await player.getByRole('link', { name: 'Watch on YouTube' }).click();
    // The link must lead to the video that was refused, not to the channel.
    await expect.poll(() => opened).toEqual([`https://www.youtube.com/watch?v=${first}`]);
    await (await popup).close();

    const other = videos.find((video) => video.videoId !== first)!;
    await page.getByRole('button', { name: other.title }).click();
    await expect(player).not.toContainText("This video can't be played here.");
    // The player survives the error: there is no second "new", and the other video is cued in the
    // one already built.
    await expect
      .poll(calls)
      .toEqual([['new', first], ['pauseVideo'], ['cueVideoById', other.videoId]]);
  });

  test('with the player script: a row press cues the new video, it never plays by itself', async ({
    page,
  }) => {
    await page.route(playerScript, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: fakePlayerScript }),
    );
    await openGeneralVideos(page);
    const calls = () => page.evaluate('window.playerCalls');
    const first = await shownVideoId(page);
    await expect.poll(calls).toEqual([['new', first], ['pauseVideo']]);

    const other = videos.find((video) => video.videoId !== first)!;
    await page.getByRole('button', { name: other.title }).click();
    // Cueing loads a video and leaves it waiting, while `loadVideoById` would start it. The exact
    // list also rules out a call to `playVideo`.
    await expect
      .poll(calls)
      .toEqual([['new', first], ['pauseVideo'], ['cueVideoById', other.videoId]]);

    // "ended" (0) keeps the video; nothing else is asked of the player.
    await page.evaluate('window.reportPlayerState(0)');
    // The end of a video must not move the screen on to the next one.
    await expect(playerBox(page)).toHaveAttribute('data-video-id', other.videoId);
    // The same three calls as before the end was reported, so the app neither replays the video
    // nor cues another.
    expect(await calls()).toEqual([
      ['new', first],
      ['pauseVideo'],
      ['cueVideoById', other.videoId],
    ]);
    await expect(page.getByLabel('Video player')).not.toContainText("can't reach YouTube");
  });

  test("a failure of the script's own second script shows the message; the next opening loads", async ({
    page,
  }) => {
    // The card is pressed twice at one spot; the second press must not read as a double press.
    await page.clock.install();
    // Chooses the script for each request: the first opening gets the one that loads halfway, the
    // second the full fake.
    let working = false;
    await page.route(youtube, (route) => {
      // The second script has another address, so it is cut off here. The first then succeeds as a
      // request, yet never calls the ready function.
      if (route.request().url() !== playerScript) return route.abort('internetdisconnected');
      return route.fulfill({
        contentType: 'text/javascript',
        body: working ? fakePlayerScript : halfPlayerScript,
      });
    });
    await openGeneralVideos(page);
    await expect(page.getByLabel('Video player')).toContainText("can't reach YouTube");

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
    // This has to be set before the screen opens again, since the script is asked for during that
    // opening.
    working = true;
    await page.clock.fastForward(300);
    await openGeneralVideos(page);
    const calls = () => page.evaluate('window.playerCalls');
    // A single "new" shows that the failed attempt left no player behind, and that the script was
    // fetched again and not taken as loaded.
    await expect.poll(calls).toEqual([['new', await shownVideoId(page)], ['pauseVideo']]);
    await expect(page.getByLabel('Video player')).not.toContainText("can't reach YouTube");
  });
});
