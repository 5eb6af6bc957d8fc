// react-dom ships no types of its own; the export draws Home's first frame with this one.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
