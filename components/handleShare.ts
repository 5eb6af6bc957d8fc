import { Share } from 'react-native';

import { settings } from '../services/settings';
import { showAlert } from './showAlert';

export function shareMessage(excerpt: string): string {
  return `${excerpt}[...].\n\nDownload App to Read full detail here: \n${settings.storeLink}`;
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
