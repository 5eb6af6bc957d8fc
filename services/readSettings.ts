// The build-time settings' table and their checks, without reading any: the web export reads
// them from its own environment (services/settings.ts reads the app's).

export type Settings = {
  scriptureApiBase: string;
  scriptureApiKey: string;
  defaultBibleId: string;
  storeLink: string;
  websiteLink: string;
  facebookLink: string;
  youtubeChannelLink: string;
  liveStreamsLink: string;
  childrenPlaylistLink: string;
  prayerSupportPhone: string;
  donationLink: string;
  /** Whether the app's own King James text answers when the service cannot. */
  offlineBible: boolean;
};

export type SettingName = keyof Settings;

type Form = 'httpsUrl' | 'url' | 'apiKey' | 'bibleId' | 'phone' | 'flag';

type SettingEntry = { env: string; form: Form; fallback?: string; secret?: boolean };

// Public ministry addresses have defaults so a development build needs no configuration;
// the scripture service address and key never do.
export const settingTable: Record<SettingName, SettingEntry> = {
  scriptureApiBase: { env: 'EXPO_PUBLIC_SCRIPTURE_API_BASE', form: 'httpsUrl' },
  scriptureApiKey: { env: 'EXPO_PUBLIC_SCRIPTURE_API_KEY', form: 'apiKey', secret: true },
  defaultBibleId: {
    env: 'EXPO_PUBLIC_DEFAULT_BIBLE_ID',
    form: 'bibleId',
    fallback: '55212e3cf5d04d49-01',
  },
  storeLink: {
    env: 'EXPO_PUBLIC_STORE_LINK',
    form: 'httpsUrl',
    fallback: 'https://play.google.com/store/apps/details?id=org.example.kjvdevotional',
  },
  websiteLink: {
    env: 'EXPO_PUBLIC_WEBSITE_LINK',
    form: 'httpsUrl',
    fallback: 'https://www.example.org',
  },
  facebookLink: {
    env: 'EXPO_PUBLIC_FACEBOOK_LINK',
    form: 'httpsUrl',
    fallback: 'https://www.facebook.com/example.ministry',
  },
  youtubeChannelLink: {
    env: 'EXPO_PUBLIC_YOUTUBE_CHANNEL_LINK',
    form: 'httpsUrl',
    fallback: 'https://www.youtube.com/@example-ministry',
  },
  liveStreamsLink: {
    env: 'EXPO_PUBLIC_LIVE_STREAMS_LINK',
    form: 'url',
    fallback: 'https://www.youtube.com/@example-ministry/streams',
  },
  childrenPlaylistLink: {
    env: 'EXPO_PUBLIC_CHILDREN_PLAYLIST_LINK',
    form: 'httpsUrl',
    fallback: 'https://www.youtube.com/playlist?list=PLexampleChildrenVideos',
  },
  prayerSupportPhone: {
    env: 'EXPO_PUBLIC_PRAYER_SUPPORT_PHONE',
    form: 'phone',
    fallback: '+1 (555) 010-0199',
  },
  donationLink: {
    env: 'EXPO_PUBLIC_DONATION_LINK',
    form: 'httpsUrl',
    fallback: 'https://www.example.org/give',
  },
  offlineBible: { env: 'EXPO_PUBLIC_OFFLINE_BIBLE', form: 'flag', fallback: 'true' },
};

const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?(\/[^\s]*)?$/i;
const HTTPS_URL = /^https:\/\/[^\s/?#@]+(\/[^\s]*)?$/i;

const formChecks: Record<Form, { test: (value: string) => boolean; describe: string }> = {
  httpsUrl: {
    test: (v) => HTTPS_URL.test(v) || LOOPBACK_HTTP.test(v),
    describe: 'an https:// URL (plain http:// only for a loopback address)',
  },
  url: {
    test: (v) => HTTPS_URL.test(v) || /^http:\/\/[^\s/?#@]+(\/[^\s]*)?$/i.test(v),
    describe: 'an http:// or https:// URL',
  },
  apiKey: {
    test: (v) => /^[0-9a-f]{32}$/.test(v),
    describe: '32 lower-case hexadecimal characters',
  },
  // The id goes into request paths, so nothing that could change the path is allowed.
  bibleId: { test: (v) => /^[A-Za-z0-9-]+$/.test(v), describe: 'letters, digits and hyphens' },
  phone: {
    test: (v) => /^\+?[0-9][0-9 ()\-.]*[0-9]$/.test(v),
    describe: 'a telephone number (digits, spaces, "+", "-", ".", parentheses)',
  },
  flag: { test: (v) => v === 'true' || v === 'false', describe: '"true" or "false"' },
};

export class SettingsError extends Error {
  constructor(
    readonly setting: SettingName,
    message: string,
  ) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Env = Record<string, string | undefined>;

/** Reads and checks every setting; throws a SettingsError naming the first bad one. */
export function readSettings(env: Env): Settings {
  const out: Record<string, string | boolean> = {};
  for (const name of Object.keys(settingTable) as SettingName[]) {
    const entry = settingTable[name];
    const raw = env[entry.env]?.trim();
    const value = raw ? raw : entry.fallback;
    if (value === undefined) {
      throw new SettingsError(name, `Setting ${name} (${entry.env}) is not set.`);
    }
    const check = formChecks[entry.form];
    if (!check.test(value)) {
      // Never echo a secret back.
      const shown = entry.secret ? '' : ` "${value}"`;
      throw new SettingsError(
        name,
        `Setting ${name} (${entry.env})${shown} must be ${check.describe}.`,
      );
    }
    out[name] =
      entry.form === 'flag'
        ? value === 'true'
        : name === 'scriptureApiBase'
          ? value.replace(/\/+$/, '')
          : value;
  }
  return out as Settings;
}
