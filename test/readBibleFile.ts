// Jest's stand-in for services/offline/readBibleFile: the packaged book files read from disk.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const bibleFileReads: string[] = [];

export async function readBibleFile(bookId: string): Promise<string> {
  bibleFileReads.push(bookId);
  return readFile(join(__dirname, '..', 'assets', 'bible', `${bookId}.bible`), 'utf8');
}
