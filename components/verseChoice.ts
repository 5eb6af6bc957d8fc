/**
 * The verses chosen in one chapter, kept outside React: each verse and the action bar subscribe to
 * what they show, so a press draws again only the verse it changes, not the screen around it.
 * The keyboard's Tab stop on the web is a choice of one verse.
 */
export type VerseChoice = {
  /** The ids chosen; the same set until the choice changes. */
  get: () => ReadonlySet<string>;
  has: (id: string) => boolean;
  set: (ids: ReadonlySet<string>) => void;
  /** Told of every change. */
  subscribe: (listener: () => void) => () => void;
  /** Told only when the verse `id` comes into the choice or leaves it. */
  subscribeVerse: (id: string, listener: () => void) => () => void;
};

const none: ReadonlySet<string> = new Set();

export function createVerseChoice(): VerseChoice {
  let ids = none;
  const listeners = new Set<() => void>();
  // A chapter's every verse listens: a press tells the one or two it changes, not all 176.
  const verseListeners = new Map<string, Set<() => void>>();
  return {
    get: () => ids,
    has: (id) => ids.has(id),
    set: (next) => {
      if (next === ids) return;
      const before = ids;
      ids = next.size ? next : none;
      const changed = [...before].filter((id) => !ids.has(id));
      for (const id of ids) if (!before.has(id)) changed.push(id);
      for (const id of changed) {
        for (const listener of [...(verseListeners.get(id) ?? [])]) listener();
      }
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeVerse: (id, listener) => {
      let own = verseListeners.get(id);
      if (!own) verseListeners.set(id, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (!own.size) verseListeners.delete(id);
      };
    },
  };
}
