/*
 * Runs axe over each listed screen in both looks and at two text sizes, one test per combination,
 * so a failure names its exact view. Each test opens the screen, enlarges the text if asked,
 * scans, records the figures and then asserts.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { recordView } from './auditFigures';
import { expect, test } from './fixtures';
import { screens } from './screenRows';
import { openRow } from './openRow';
import { doubleTextSize } from './textScale';

// WCAG 2.0, 2.1 and 2.2, levels A and AA. No rule is switched off.
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Today's look, and the dark one a phone set to dark gets.
for (const look of ['light', 'dark'] as const) {
  test.describe(
    look === 'light' ? 'WCAG audit of every screen' : 'WCAG audit of every screen, dark',
    () => {
      test.use({ colorScheme: look });
      for (const row of screens) {
        for (const scale of ['100 %', '200 %']) {
          test(`${row.name}, text at ${scale}`, async ({ page, scripture }) => {
            await openRow(page, scripture, row);
            if (scale === '200 %') await doubleTextSize(page);

            const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
            // Counts failing elements, not just rules: a rule broken by three nodes is stored as
            // 3.
            const rules = Object.fromEntries(violations.map((v) => [v.id, v.nodes.length]));
            // Recorded before the assertion, which throws on a violation and would otherwise keep
            // failing views out of the totals.
            recordView({ screen: row.name, scale, look, rules });
            const found = violations.map(
              (v) =>
                `${v.id} (${v.impact}): ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`,
            );
            console.log(
              `audit, ${row.name}, ${look}, ${scale}: ${found.length ? found.join('; ') : '0 violations'}`,
            );
            // Comparing the list itself puts each rule and its elements in the failure message.
            expect(found).toEqual([]);
          });
        }
      }
    },
  );
}
