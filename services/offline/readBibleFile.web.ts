import { Asset } from 'expo-asset';

import { bibleFiles } from './bibleFiles';

/** The text of one packaged book file of the offline copy, fetched from the app's own files. */
export async function readBibleFile(bookId: string): Promise<string> {
  const asset = Asset.fromModule(bibleFiles[bookId]);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The offline copy of ${bookId}: HTTP ${response.status}`);
  return response.text();
}
