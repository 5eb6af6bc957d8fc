const ROW_SIZE = 4;

/**
 * The labels (positions + 1) the page selector shows for the prayer at `index`: row
 * index ÷ 4 + 1, five labels from 4 × (row − 1) + 1, so each row's last label opens the next
 * row. Labels past the last of `count` prayers are left out.
 */
export function pageGroup(index: number, count: number): number[] {
  const first = Math.floor(index / ROW_SIZE) * ROW_SIZE + 1;
  const labels: number[] = [];
  for (let label = first; label <= first + ROW_SIZE && label <= count; label++) labels.push(label);
  return labels;
}
