import { settings } from '../../services/settings';

export type ContactLink = { id: number; title: string; link: string };

/** The about page's rows, in display order. */
export const contactLinks: ContactLink[] = [
  { id: 1, title: 'Website', link: settings.websiteLink },
  { id: 2, title: 'Facebook', link: settings.facebookLink },
  { id: 3, title: 'Youtube', link: settings.youtubeChannelLink },
  // The number is dialled as written: spaces and punctuation are the dialler's to read.
  { id: 4, title: 'Prayer Support', link: `tel:${settings.prayerSupportPhone}` },
];
