import * as Sharing from 'expo-sharing';

/** Hands a captured PNG to the phone's share sheet. */
export function sharePictureFile(uri: string): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: 'Share the picture' });
}
