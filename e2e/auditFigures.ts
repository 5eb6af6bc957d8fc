// The audit's figures, kept in a file because a failed test restarts its worker.
import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_WEB_PORT } from './ports';

/** One screen in one look at one text size: the failing elements per rule. */
export type AuditView = {
  screen: string;
  scale: string;
  look?: string;
  rules: Record<string, number>;
};

const file = join(tmpdir(), `kjv-audit-${E2E_WEB_PORT}.jsonl`);

export const clearAudit = () => rmSync(file, { force: true });

export const recordView = (view: AuditView) => appendFileSync(file, `${JSON.stringify(view)}\n`);

const looks = (views: AuditView[]) =>
  [...new Set(views.map((view) => view.look ?? 'light'))].join(' and ');

/** The totals, per rule when any failed, or nothing when no view ran. */
export function auditLines(): string | undefined {
  if (!existsSync(file)) return undefined;
  const views = readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as AuditView);
  const byRule = new Map<string, number>();
  for (const view of views) {
    for (const [rule, count] of Object.entries(view.rules)) {
      byRule.set(rule, (byRule.get(rule) ?? 0) + count);
    }
  }
  const total = [...byRule.values()].reduce((sum, count) => sum + count, 0);
  const screens = new Set(views.map((view) => view.screen)).size;
  return [
    `WCAG audit: ${screens} screens, ${views.length} views (${looks(views)}), ${total} violations`,
    ...[...byRule].map(([rule, count]) => `  ${rule}: ${count} elements`),
  ].join('\n');
}
