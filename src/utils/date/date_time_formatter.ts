export type FormattingLanguage = "lt" | "en";

export interface DateTimeFormatOptions {
  /** Print the universal-time fields of the moment instead of the local ones. */
  readonly utc?: boolean;
}

// CLDR's Lithuanian abbreviated month names as they stand in a date; ICU prints the month as
// a number in Lithuanian short dates, so the names are kept here.
const lithuanianAbbreviatedMonths = [
  "saus.",
  "vas.",
  "kov.",
  "bal.",
  "geg.",
  "birž.",
  "liep.",
  "rugp.",
  "rugs.",
  "spal.",
  "lapkr.",
  "gruod.",
];

const pad = (value: number) => String(value).padStart(2, "0");

/** The fields of one moment in one language, as the patterns print them. */
function fieldsOf(date: Date, language: FormattingLanguage) {
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat(language, options)
      .formatToParts(date)
      .find((candidate) => candidate.type === type)?.value ?? "";
  return {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    // The month's name as it stands beside a day (Lithuanian "sausio", not "sausis").
    MMMM: () => part({ month: "long", day: "numeric" }, "month"),
    MMM: () =>
      language === "lt"
        ? (lithuanianAbbreviatedMonths[date.getMonth()] ?? "")
        : part({ month: "short", day: "numeric" }, "month"),
    // The weekday as it stands alone (Lithuanian "penktadienis").
    EEEE: () => new Intl.DateTimeFormat(language, { weekday: "long" }).format(date),
    dd: pad(date.getDate()),
    d: String(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
}

const patternLetters = /yyyy|MMMM|MMM|MM|EEEE|dd|d|HH|mm|ss/g;

function format(date: Date, pattern: string, language: FormattingLanguage): string {
  const fields = fieldsOf(date, language);
  return pattern.replace(patternLetters, (letters) => {
    const field = fields[letters as keyof typeof fields];
    return typeof field === "function" ? field() : field;
  });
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
    return format(moment, pattern, this.language());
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
