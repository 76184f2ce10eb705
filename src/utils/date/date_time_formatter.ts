export type FormattingLanguage = "lt" | "en";

export interface DateTimeFormatOptions {
  /** Print the universal-time fields of the moment instead of the local ones. */
  readonly utc?: boolean;
}

// CLDR's names of the two languages, as ICU prints them in these patterns. They are kept here
// because a first `Intl.DateTimeFormat` of a language loads its locale data, which blocks a
// phone's main thread for a tenth of a second while the home tab draws its messages.
const names: Record<
  FormattingLanguage,
  {
    /** The month's name as it stands beside a day (Lithuanian "sausio", not "sausis"). */
    readonly months: readonly string[];
    /** ICU prints the month as a number in Lithuanian short dates, hence CLDR's own names. */
    readonly abbreviatedMonths: readonly string[];
    /** Sunday first, standing alone (Lithuanian "penktadienis"). */
    readonly weekdays: readonly string[];
  }
> = {
  lt: {
    months: [
      "sausio",
      "vasario",
      "kovo",
      "balandžio",
      "gegužės",
      "birželio",
      "liepos",
      "rugpjūčio",
      "rugsėjo",
      "spalio",
      "lapkričio",
      "gruodžio",
    ],
    abbreviatedMonths: [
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
    ],
    weekdays: [
      "sekmadienis",
      "pirmadienis",
      "antradienis",
      "trečiadienis",
      "ketvirtadienis",
      "penktadienis",
      "šeštadienis",
    ],
  },
  en: {
    months: [
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ],
    abbreviatedMonths: [
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ],
    weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  },
};

const pad = (value: number) => String(value).padStart(2, "0");

/** The fields of one moment in one language, as the patterns print them. */
function fieldsOf(date: Date, language: FormattingLanguage) {
  const { months, abbreviatedMonths, weekdays } = names[language];
  return {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    MMMM: months[date.getMonth()] ?? "",
    MMM: abbreviatedMonths[date.getMonth()] ?? "",
    EEEE: weekdays[date.getDay()] ?? "",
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
  return pattern.replace(patternLetters, (letters) => fields[letters as keyof typeof fields]);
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
