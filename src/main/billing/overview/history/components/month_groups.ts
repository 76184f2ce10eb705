/** One calendar month of a history list, with its items in the list's order. */
export interface MonthGroup<T> {
  /** Midnight of the month's first day, in the device's time zone, for formatting. */
  readonly month: Date;
  readonly items: readonly T[];
}

// The customer's months are Lithuania's, whatever zone the device is set to.
const customerMonth = new Intl.DateTimeFormat("en-US", {
  timeZone: "Europe/Vilnius",
  year: "numeric",
  month: "numeric",
});

function monthOf(date: Date): [year: number, month: number] {
  let year = 0;
  let month = 0;
  for (const part of customerMonth.formatToParts(date)) {
    if (part.type === "year") year = Number(part.value);
    if (part.type === "month") month = Number(part.value);
  }
  return [year, month];
}

/**
 * Groups by calendar month in the order of each month's first item; nothing is sorted, so the
 * server's order decides.
 */
export function groupByMonth<T>(items: readonly T[], dateOf: (item: T) => Date): MonthGroup<T>[] {
  const groups = new Map<string, { month: Date; items: T[] }>();
  for (const item of items) {
    const [year, month] = monthOf(dateOf(item));
    const key = `${year}-${month}`;
    let group = groups.get(key);
    if (!group) {
      group = { month: new Date(year, month - 1, 1), items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
