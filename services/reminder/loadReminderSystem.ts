type ReminderSystem = typeof import('./reminderSystem');

let loading: Promise<ReminderSystem> | undefined;
let loaded: ReminderSystem | undefined;
const waiting = new Set<(system: ReminderSystem) => void>();

/**
 * The notification code and the plan queue, loaded the first time they are needed: a start with
 * the reminder off never runs expo-notifications.
 */
export function loadReminderSystem(): Promise<ReminderSystem> {
  loading ??= import('./reminderSystem').then((system) => {
    loaded = system;
    for (const listener of waiting) listener(system);
    waiting.clear();
    return system;
  });
  return loading;
}

export const reminderSystemLoaded = () => loaded !== undefined;

/** Calls `listener` once the system is loaded (at once if it is); returns the cancel. */
export function whenReminderSystemLoaded(listener: (system: ReminderSystem) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => {};
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
