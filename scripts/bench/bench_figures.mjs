// The benches' figures: medians of runs of which some may have found nothing in time, ratios to
// a floor, and a table of them.

/** The median of the runs that measured something; undefined when none did. */
export function medianOf(values) {
  const measured = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (measured.length === 0) return undefined;
  return measured[Math.floor(measured.length / 2)];
}

/** `value` as `unit` ("ms", "fps", "KB" or a count), "n/a" when it was not measured. */
export function shown(value, unit = "ms") {
  if (value === undefined || !Number.isFinite(value)) return "n/a";
  if (unit === "ms") return `${Math.round(value).toLocaleString("en")} ms`;
  if (unit === "s") return `${(value / 1000).toFixed(2)} s`;
  if (unit === "fps") return `${value.toFixed(1)} fps`;
  if (unit === "KB") return `${(value / 1024).toFixed(1)} KB`;
  return String(Math.round(value));
}

/** How many times the floor's figure the app's is: "17.4x", or "n/a". */
export function ratio(value, floor) {
  if (value === undefined || floor === undefined || !Number.isFinite(value / floor) || floor === 0)
    return "n/a";
  return `${(value / floor).toFixed(2)}x`;
}

/** Rows of cells as a table in columns, the first one left-aligned. */
export function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join("  "),
    )
    .join("\n");
}

/** `work` unless it takes longer than `ms`: then undefined, with `what` told on the console. */
export async function withinTime(ms, what, work) {
  const late = Symbol("late");
  let timer;
  const deadline = new Promise((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  try {
    const result = await Promise.race([work(), deadline]);
    if (result === late) {
      console.warn(`  ${what}: nothing within ${Math.round(ms / 1000)} s (n/a)`);
      return undefined;
    }
    return result;
  } catch (error) {
    console.warn(
      `  ${what}: ${error instanceof Error ? error.message.split("\n")[0] : error} (n/a)`,
    );
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
