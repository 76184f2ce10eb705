import type { PayableCategory, PayableDetails } from "./payment_balance";

function groupBy<K, V>(items: readonly V[], keyOf: (item: V) => K, same: (a: K, b: K) => boolean) {
  const groups: Array<[K, V[]]> = [];
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.find(([existing]) => same(existing, key));
    if (group) group[1].push(item);
    else groups.push([key, [item]]);
  }
  return groups;
}

/**
 * The lines by the month of their date (local midnight of its first day), months in the order
 * their first line comes, lines in their own order; nothing is sorted.
 */
export function groupByMonth(
  lines: readonly PayableDetails[],
): ReadonlyArray<readonly [month: Date, lines: readonly PayableDetails[]]> {
  return groupBy(
    lines,
    (line) => new Date(line.date.getFullYear(), line.date.getMonth(), 1),
    (a, b) => a.getTime() === b.getTime(),
  );
}

/** One month's lines by category, in the order each category first comes. */
export function groupByCategory(
  lines: readonly PayableDetails[],
): ReadonlyArray<readonly [category: PayableCategory, lines: readonly PayableDetails[]]> {
  return groupBy(
    lines,
    (line) => line.category,
    (a, b) => a === b,
  );
}

/** A single line of a category other than invoices folds into its category's row. */
export function isFoldedIntoCategoryRow(
  category: PayableCategory,
  lines: readonly PayableDetails[],
): boolean {
  return category !== "invoice" && lines.length === 1;
}
