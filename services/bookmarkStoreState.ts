import { applyChange, diffBookmarks, type Bookmark, type BookmarkChange } from './bookmarkList';
import type { BookmarkRead } from './bookmarkStorage';

/**
 * reading: a read is out, so writes wait and changes are kept to replay on what it finds.
 * unread: the last read failed; nothing is written until a read succeeds.
 */
export type StorePhase = 'reading' | 'ready' | 'unread';

export type StoreState = {
  list: Bookmark[];
  phase: StorePhase;
  pending: BookmarkChange[];
  /** Bumped for every write due; the provider writes after the redraw. */
  writes: number;
  /** Bumped for every read due. */
  reads: number;
};

export type StoreAction =
  { type: 'change'; list: Bookmark[] } | { type: 'read'; result: BookmarkRead };

export const initialStoreState: StoreState = {
  list: [],
  phase: 'reading',
  pending: [],
  writes: 0,
  reads: 1,
};

export function storeReducer(state: StoreState, action: StoreAction): StoreState {
  if (action.type === 'change') {
    if (state.phase === 'ready') return { ...state, list: action.list, writes: state.writes + 1 };
    const pending = [...state.pending, diffBookmarks(state.list, action.list)];
    if (state.phase === 'reading') return { ...state, list: action.list, pending };
    // Read again before anything is written, and apply the change to what is found there.
    return { ...state, list: action.list, pending, phase: 'reading', reads: state.reads + 1 };
  }
  const { result } = action;
  if (result.kind === 'failed') return { ...state, phase: 'unread' };
  // An absent key or text of the wrong shape starts from the empty list, and "[]" is written.
  const base = result.kind === 'list' ? result.list : [];
  return {
    ...state,
    list: state.pending.reduce(applyChange, base),
    phase: 'ready',
    pending: [],
    writes: state.writes + 1,
  };
}
