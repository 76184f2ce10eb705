/** What a country's numbering plan says of its numbers, as the national form needs it. */
export interface NumberingPlan {
  readonly callingCode: string;
  /** Patterns, each matched from a number's start. */
  readonly internationalPrefix: string;
  readonly nationalPrefixForParsing: string;
  /** Matched against a whole national number. */
  readonly nationalNumberPattern: string;
  readonly possibleLengths: readonly number[];
  readonly formats: readonly {
    readonly pattern: string;
    readonly format: string;
    /** The most specific of the format's leading-digits patterns. */
    readonly leadingDigits: string;
  }[];
}

const atStart = (pattern: string) => new RegExp(`^(?:${pattern})`);
const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`);

/**
 * The national grouping of a number of the plan's country and of a possible length ("612 34567"),
 * without the phone-number library; undefined for anything else (another country, a short or
 * over-long number, a national number that starts like the national prefix or that no format
 * takes, text other than digits, spaces and a leading "+"), which only the library writes as it
 * would.
 */
export function nationalFormOf(plan: NumberingPlan): (text: string) => string | undefined {
  const nationalPrefix = atStart(plan.nationalPrefixForParsing);
  const internationalPrefix = atStart(plan.internationalPrefix);
  const nationalNumber = whole(plan.nationalNumberPattern);
  const formats = plan.formats.map((format) => ({
    leadingDigits: atStart(format.leadingDigits),
    pattern: whole(format.pattern),
    format: format.format,
  }));
  // Of a possible length, valid or not, as the library groups it. The library as-you-type takes
  // a leading national prefix off: such numbers stay its own.
  const isComplete = (digits: string) =>
    plan.possibleLengths.includes(digits.length) && !nationalPrefix.test(digits);
  const withoutCallingCode = (digits: string) =>
    digits.startsWith(plan.callingCode) ? digits.slice(plan.callingCode.length) : undefined;

  const national = (number: string): string | undefined => {
    if (number.startsWith("+")) return withoutCallingCode(number.slice(1));
    if (isComplete(number)) return number;
    const prefix = nationalPrefix.exec(number)?.[0];
    const rest = prefix === undefined ? undefined : number.slice(prefix.length);
    // The library keeps the prefix of a valid number that would be invalid without it.
    if (rest !== undefined && isComplete(rest)) {
      return nationalNumber.test(number) && !nationalNumber.test(rest) ? undefined : rest;
    }
    const international = internationalPrefix.exec(number)?.[0];
    return international === undefined
      ? undefined
      : withoutCallingCode(number.slice(international.length));
  };

  return (text) => {
    if (!/^ *\+?[\d ]*$/.test(text)) return undefined;
    const digits = national(text.replace(/ /g, ""));
    if (digits === undefined || !isComplete(digits)) return undefined;
    const format = formats.find(
      (candidate) => candidate.leadingDigits.test(digits) && candidate.pattern.test(digits),
    );
    return format && digits.replace(format.pattern, format.format);
  };
}
