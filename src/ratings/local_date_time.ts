function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}

/** ISO 8601 local date-time without an offset, e.g. "2026-01-15T10:00:00.000". */
export function toLocalIsoString(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** Reads an ISO 8601 date-time (local when it has no offset); fails on any other text. */
export function parseIsoDateTime(text: string): Date {
  if (!isoDateTime.test(text)) throw new RangeError(`Invalid date format: ${text}`);
  const normalised = text.replace(" ", "T").replace(",", ".");
  // A date alone would be read as UTC; the app's dates are local.
  const date = new Date(normalised.length === 10 ? `${normalised}T00:00:00` : normalised);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date: ${text}`);
  return date;
}
