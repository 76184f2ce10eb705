import { format } from "date-fns";
import { enUS, lt } from "date-fns/locale";

export type FormattingLanguage = "lt" | "en";

export interface DateTimeFormatOptions {
  /** Print the universal-time fields of the moment instead of the local ones. */
  readonly utc?: boolean;
}

// CLDR's Lithuanian weekday names in a date are the nominative ones ("penktadienis"), which
// date-fns gives as its stand-alone form; the other letters are the same in both libraries.
function toDateFnsPattern(pattern: string): string {
  return pattern.replace(/EEEE/g, "cccc");
}

/** The one place where dates become display text: one fixed pattern per kind of date. */
export class DateTimeFormatter {
  /** `language` is read at every call, so a change of the app language applies at once. */
  constructor(private readonly language: () => FormattingLanguage) {}

  formatYearMonthDay = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("yyyy-MM-dd", date, options);
  formatYearAbbreviatedMonthDay = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("yyyy MMM d", date, options);
  formatYearAbbreviatedMonth = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("yyyy MMM", date, options);
  formatMonth = (date: Date, options?: DateTimeFormatOptions) => this.apply("MMMM", date, options);
  formatFullYearMonth = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("MMMM yyyy", date, options);
  formatMonthDay = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("MMMM d", date, options);
  formatFullYearMonthDay = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("yyyy MMMM d", date, options);
  formatWeekdayYearMonthDay = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("EEEE, yyyy MMMM d", date, options);
  /** The time stamp in names of downloaded files; the day is not padded. */
  formatDownloadTime = (date: Date, options?: DateTimeFormatOptions) =>
    this.apply("yyyy_MM_d-HH_mm_ss", date, options);

  private apply(pattern: string, date: Date, options?: DateTimeFormatOptions): string {
    const moment = options?.utc ? utcFieldsAsLocal(date) : date;
    const locale = this.language() === "lt" ? lt : enUS;
    return format(moment, toDateFnsPattern(pattern), { locale });
  }
}

function utcFieldsAsLocal(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}
