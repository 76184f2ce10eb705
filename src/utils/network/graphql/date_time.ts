import { selfEquality } from "../value_equality";

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date-time as the server wrote it: the instant plus the offset it was given in, so nothing
 * is converted to local time on the way in or out.
 */
export class DateTime {
  readonly [selfEquality] = true as const;

  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** The offset from UTC in minutes; none for a local date-time without offset. */
    readonly offsetMinutes: number | undefined,
    private readonly text: string,
  ) {}

  get isUtc(): boolean {
    return this.offsetMinutes !== undefined && /Z$/i.test(this.text);
  }

  /** Reads ISO 8601 text; undefined when the text is no such date-time. */
  static tryParse(text: string): DateTime | undefined {
    const match = ISO_DATE_TIME.exec(text);
    if (!match) return undefined;
    const zone = match[8];
    let offset: number | undefined;
    if (zone === undefined) offset = undefined;
    else if (zone.toUpperCase() === "Z") offset = 0;
    else {
      const digits = zone.replace(":", "");
      const sign = digits.startsWith("-") ? -1 : 1;
      offset = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(match[i] ?? 0),
    ) as [number, number, number, number, number, number];
    const fraction = match[7] ? Math.round(Number(match[7]) * 1000) : 0;
    const wall = Date.UTC(year, month - 1, day, hour, minute, second, fraction);
    const check = new Date(wall);
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23) {
      return undefined;
    }
    const epoch =
      offset === undefined
        ? new Date(year, month - 1, day, hour, minute, second, fraction).getTime()
        : wall - offset * 60_000;
    return new DateTime(epoch, offset, text);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new TypeError(`"${text}" is not an ISO 8601 date-time`);
    return value;
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), 0, date.toISOString());
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The text as received. */
  toJson(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }

  /** Same instant, and both UTC or both not. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.isUtc === this.isUtc
    );
  }
}
