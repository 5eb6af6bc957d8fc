// Build-time settings. Every value comes from an EXPO_PUBLIC_ variable (inlined by the bundler,
// so each must be read as a literal `process.env.NAME`), checked against its form.
import { readSettings, type Settings } from './readSettings';

export * from './readSettings';

export const settings: Settings = readSettings({
  EXPO_PUBLIC_SCRIPTURE_API_BASE: process.env.EXPO_PUBLIC_SCRIPTURE_API_BASE,
  EXPO_PUBLIC_SCRIPTURE_API_KEY: process.env.EXPO_PUBLIC_SCRIPTURE_API_KEY,
  EXPO_PUBLIC_DEFAULT_BIBLE_ID: process.env.EXPO_PUBLIC_DEFAULT_BIBLE_ID,
  EXPO_PUBLIC_STORE_LINK: process.env.EXPO_PUBLIC_STORE_LINK,
  EXPO_PUBLIC_WEBSITE_LINK: process.env.EXPO_PUBLIC_WEBSITE_LINK,
  EXPO_PUBLIC_FACEBOOK_LINK: process.env.EXPO_PUBLIC_FACEBOOK_LINK,
  EXPO_PUBLIC_YOUTUBE_CHANNEL_LINK: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_LINK,
  EXPO_PUBLIC_LIVE_STREAMS_LINK: process.env.EXPO_PUBLIC_LIVE_STREAMS_LINK,
  EXPO_PUBLIC_CHILDREN_PLAYLIST_LINK: process.env.EXPO_PUBLIC_CHILDREN_PLAYLIST_LINK,
  EXPO_PUBLIC_PRAYER_SUPPORT_PHONE: process.env.EXPO_PUBLIC_PRAYER_SUPPORT_PHONE,
  EXPO_PUBLIC_DONATION_LINK: process.env.EXPO_PUBLIC_DONATION_LINK,
  EXPO_PUBLIC_OFFLINE_BIBLE: process.env.EXPO_PUBLIC_OFFLINE_BIBLE,
});
