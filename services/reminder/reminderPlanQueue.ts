import { planReminders } from './planReminders';
import {
  readReminderSettings,
  writeReminderSettings,
  type ReminderSettings,
} from './reminderSettings';

export type PlanRequest =
  /** The user's choice: kept, and planned in full. */
  | { kind: 'change'; settings: ReminderSettings }
  /** A start, or a return to the app: the kept choice, planned only where the plan is wrong. */
  | { kind: 'keepUp' };

// One plan at a time, and one waiting: the newest request. A change stops the plan that runs
// (at its next notification) and replaces the one waiting, so the last change always wins; a
// keep-up waits its turn and adds nothing to a change that is waiting.
let waiting: PlanRequest | null = null;
let changes = 0;
let draining: Promise<void> | null = null;

/** Queues a plan; resolves once every plan asked for so far has run. */
export function requestPlan(request: PlanRequest): Promise<void> {
  if (request.kind === 'change') {
    waiting = request;
    changes += 1;
  } else if (waiting?.kind !== 'change') {
    waiting = request;
  }
  draining ??= drain().finally(() => {
    draining = null;
  });
  return draining;
}

/** Resolves once no plan is running or waiting. */
export function plansSettled(): Promise<void> {
  return draining ?? Promise.resolve();
}

async function drain() {
  while (waiting) {
    const request = waiting;
    waiting = null;
    const seen = changes;
    try {
      await run(request, () => changes !== seen);
    } catch (error) {
      console.log('reminders :', error);
    }
  }
}

async function run(request: PlanRequest, superseded: () => boolean) {
  if (request.kind === 'keepUp') {
    await planReminders(await readReminderSettings(), { onlyWhenWrong: true, superseded });
    return;
  }
  const { settings } = request;
  // On is kept before it is planned, off is cancelled before it is kept: an app stopped between
  // the two steps finds at its next start a choice whose plan it can put right, never reminders
  // that go on coming while the switch says off.
  if (settings.enabled) {
    await writeReminderSettings(settings);
    await planReminders(settings, { superseded });
  } else {
    await planReminders(settings);
    await writeReminderSettings(settings);
  }
}
