import { useEffect, useState } from 'react';

import { getImage } from './getImage';

/** The local file of the book at `bookIndex`: "" until its copy is ready. */
export function useBookFile(bookIndex: number): string {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let open = true;
    void getImage(bookIndex).then((local) => {
      // A copy that ends after the reader was left changes nothing.
      if (open) setUri(local);
    });
    return () => {
      open = false;
    };
  }, [bookIndex]);
  return uri;
}
