import { useLoad } from '../../services/useLoad';
import { getImage } from './getImage';

/** The local file of the book at `bookIndex`: "" until its copy is ready. */
export function useBookFile(bookIndex: number): string {
  // A copy that ends after the reader was left changes nothing.
  return useLoad(bookIndex, () => getImage(bookIndex)).value ?? '';
}
