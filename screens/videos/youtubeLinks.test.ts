/*
 * Checks which addresses from the player may open outside the app, and the watch address built
 * from a video id.
 */
import { playerWindowLink, youtubeWatchLink } from './youtubeLinks';

type Case = [address: string | undefined, opened: string | null];

/**
 * An accepted address comes back as the URL parser writes it, so capitals in the host turn to
 * lower case. Hosts are compared whole: neither a longer host that starts with YouTube's nor one
 * that names it in its query passes. Plain http and an explicit port are refused too.
 */
const cases: Case[] = [
  ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'https://www.youtube.com/watch?v=M7lc1UVf-VE'],
  ['https://m.youtube.com/watch?v=M7lc1UVf-VE', 'https://m.youtube.com/watch?v=M7lc1UVf-VE'],
  ['https://youtu.be/M7lc1UVf-VE', 'https://youtu.be/M7lc1UVf-VE'],
  ['https://WWW.YouTube.com/', 'https://www.youtube.com/'],
  ['http://www.youtube.com/watch?v=M7lc1UVf-VE', null],
  ['https://www.youtube.com.example.org/', null],
  ['https://example.org/?u=https://www.youtube.com/', null],
  ['https://youtube.com/', null],
  ['https://www.youtube.com:8443/', null],
  ['intent://www.youtube.com/#Intent;end', null],
  ['javascript:alert(1)', null],
  ['not a link', null],
  ['', null],
  [undefined, null],
];

test.each(cases)('a new window for %s opens %s', (address, opened) => {
  expect(playerWindowLink(address)).toBe(opened);
});

test("a video's page on YouTube", () => {
  expect(youtubeWatchLink('M7lc1UVf-VE')).toBe('https://www.youtube.com/watch?v=M7lc1UVf-VE');
});
