/** An answer without a value that the caller cannot do without (no data, no service). */
export class MissingValueError extends TypeError {
  override readonly name = "MissingValueError";
}

/** The value, or a `MissingValueError` naming what was missing. */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new MissingValueError(`${what} is missing`);
  return value;
}
