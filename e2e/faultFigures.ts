// The fault suite's figures, kept in a file because a failed test restarts its worker.
import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_WEB_PORT } from './ports';

export type CellFigures = {
  crash: boolean;
  recovered: boolean;
  storedWrong: boolean;
  lost: number;
};

const file = join(tmpdir(), `kjv-fault-suite-${E2E_WEB_PORT}.jsonl`);

export const clearFigures = () => rmSync(file, { force: true });

export const recordCell = (cell: CellFigures) => appendFileSync(file, `${JSON.stringify(cell)}\n`);

/** One line of totals, or nothing when no cell ran. */
export function figuresLine(): string | undefined {
  if (!existsSync(file)) return undefined;
  const cells = readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as CellFigures);
  const count = (test: (cell: CellFigures) => boolean) => cells.filter(test).length;
  const lost = cells.reduce((sum, cell) => sum + cell.lost, 0);
  return (
    `Fault suite: ${cells.length} cells tried, ${count((c) => !c.crash)} without a crash, ` +
    `${count((c) => c.recovered)} recovered, ${count((c) => c.storedWrong)} stored wrong, ` +
    `${lost} bookmarks lost`
  );
}
