/*
 * Creates one set of highlight stores per mounted provider and hands it down by context; the hook
 * throws when no provider is above it.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { createHighlightStores, type HighlightStores } from './highlightStores';

const HighlightsContext = createContext<HighlightStores | null>(null);

/** The app's highlight stores, made once per app. */
export function HighlightsProvider({ children }: { children: ReactNode }) {
  // Passed uncalled, so that later renders don't build new stores.
  const [stores] = useState(createHighlightStores);
  return <HighlightsContext.Provider value={stores}>{children}</HighlightsContext.Provider>;
}

export function useHighlightStores(): HighlightStores {
  const value = useContext(HighlightsContext);
  if (!value) throw new Error('useHighlightStores must be used inside HighlightsProvider');
  return value;
}
