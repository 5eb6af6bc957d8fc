// The plan list as the rest of the app reads it outside the screens (the reminder's planning):
// the provider's list once it has been read, else what the device holds.
import { storedKeys } from '../storage/storedKeys';
import { readUserList } from '../storage/userListStore';
import type { PlanRun } from './planRun';

let source: (() => readonly PlanRun[] | undefined) | undefined;

/** The provider hands over its list (undefined until read); returns the undo. */
export function providePlanRuns(read: () => readonly PlanRun[] | undefined): () => void {
  source = read;
  return () => {
    if (source === read) source = undefined;
  };
}

export async function readPlanRuns(): Promise<readonly PlanRun[]> {
  const inMemory = source?.();
  if (inMemory) return inMemory;
  const found = await readUserList(storedKeys.readingPlans);
  return found.kind === 'list' ? found.list : [];
}
