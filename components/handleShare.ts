import { Share } from 'react-native';

import { settings } from '../services/settings';
import { showAlert } from './showAlert';

const invitation = () => `Download App to Read full detail here: \n${settings.storeLink}`;

export function shareMessage(excerpt: string): string {
  return `${excerpt}[...].\n\n${invitation()}`;
}

/** Whole verses with their reference: no "[...]." after them, the invitation under them. */
export function versesShareMessage(text: string): string {
  return `${text}\n\n${invitation()}`;
}

/** Shares chosen verses followed by the invitation and the store link. */
export function shareVerses(text: string): void {
  void sendToShareSheet(versesShareMessage(text));
}

/** Shares an excerpt followed by the invitation and the store link. */
export function handleShare(excerpt: string): void {
  void sendToShareSheet(shareMessage(excerpt));
}

/** The drawer's share: the store link alone. */
export function shareApp(): void {
  void sendToShareSheet(settings.storeLink);
}

async function sendToShareSheet(message: string) {
  try {
    // Whether the user shared or dismissed the sheet makes no difference.
    await Share.share({ message });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
