/** The video on YouTube's own site, where what the embedded player refuses can still play. */
export const youtubeWatchLink = (videoId: string) =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;

// The hosts of YouTube's own links in the player (its logo, the title, "Watch on YouTube").
const youtubeHosts = new Set(['www.youtube.com', 'm.youtube.com', 'youtu.be']);

/**
 * A link the player wants to open in a new window, if it may go to the phone's browser: https on
 * one of YouTube's hosts. Anything else (another scheme, another host, no address) is none.
 */
export function playerWindowLink(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && youtubeHosts.has(url.hostname) && url.port === ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}
