import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bibleFiles } from './bibleFiles';

/** The text of one packaged book file of the offline copy. */
export async function readBibleFile(bookId: string): Promise<string> {
  const asset = Asset.fromModule(bibleFiles[bookId]);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The offline copy of ${bookId} could not be opened`);
  return new File(asset.localUri).text();
}
