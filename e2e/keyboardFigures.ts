// The keyboard walk's figures, kept in a file because a failed test restarts its worker.
import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_WEB_PORT } from './ports';

export type JourneyFigures = {
  journey: string;
  /** Tab presses over the whole journey. */
  tabs: number;
  /** The same, with Shift+Tab where that way is shorter. */
  shortest: number;
  /** Stops the keyboard made on something not to be seen (hidden, covered, off screen). */
  invisible: number;
  /** Steps whose control the keyboard never reached. */
  unreached: number;
  /** The step the journey could not go past, if any. */
  stoppedAt?: number;
};

const file = join(tmpdir(), `kjv-keyboard-${E2E_WEB_PORT}.jsonl`);

export const clearKeyboard = () => rmSync(file, { force: true });

export const recordJourney = (figures: JourneyFigures) =>
  appendFileSync(file, `${JSON.stringify(figures)}\n`);

/** One line per journey, or nothing when none ran. */
export function keyboardLines(): string | undefined {
  if (!existsSync(file)) return undefined;
  const journeys = readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as JourneyFigures);
  const lines = journeys.map(
    (j) =>
      `  ${j.journey}: ${j.tabs} Tab presses (${j.shortest} with Shift+Tab where shorter), ` +
      `${j.invisible} invisible stops` +
      (j.unreached ? `, ${j.unreached} steps not reached` : '') +
      (j.stoppedAt ? `, stopped at step ${j.stoppedAt}` : ''),
  );
  return ['Keyboard walk:', ...lines].join('\n');
}
