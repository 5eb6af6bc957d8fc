import { Asset } from 'expo-asset';

import { pdfFiles } from './pdfFiles';

/**
 * The address of a local copy of the book's packaged PDF, or "" when `bookIndex` names no book
 * or the copy can't be made. A failed copy is not logged: the reader then simply stays empty.
 */
export async function getImage(bookIndex: number): Promise<string> {
  const file = Number.isInteger(bookIndex) ? pdfFiles[bookIndex] : undefined;
  if (file === undefined) return '';
  try {
    const asset = await Asset.fromModule(file).downloadAsync();
    return asset.localUri ?? '';
  } catch {
    return '';
  }
}
