/**
 * The verses chosen in one chapter, kept outside React: each verse and the action bar subscribe to
 * what they show, so a press draws again only the verse it changes, not the screen around it.
 */
export type VerseChoice = {
  /** The ids chosen; the same set until the choice changes. */
  get: () => ReadonlySet<string>;
  has: (id: string) => boolean;
  set: (ids: ReadonlySet<string>) => void;
  subscribe: (listener: () => void) => () => void;
};

const none: ReadonlySet<string> = new Set();

export function createVerseChoice(): VerseChoice {
  let ids = none;
  const listeners = new Set<() => void>();
  return {
    get: () => ids,
    has: (id) => ids.has(id),
    set: (next) => {
      if (next === ids) return;
      ids = next.size ? next : none;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
