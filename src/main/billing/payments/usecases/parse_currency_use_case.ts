import type { AppLocale } from "../../../../utils/locale/app_locale";

export interface AppCountrySource {
  getAppCountry(): Promise<AppLocale | null>;
}

/** The separators of the pattern "#,##0.00" in one locale's number conventions. */
interface NumberConventions {
  readonly locale: string;
  readonly decimal: string;
  readonly groups: readonly string[];
}

const english: NumberConventions = { locale: "en", decimal: ".", groups: [","] };

/** The conventions of the app country (its code read as a locale name); English while unknown. */
export function conventionsOf(country: AppLocale | null | undefined): NumberConventions {
  const code = country?.countryCode;
  if (!code) return english;
  try {
    const parts = new Intl.NumberFormat(code, { useGrouping: "always" }).formatToParts(1234567.5);
    const decimal = parts.find((part) => part.type === "decimal")?.value ?? ".";
    const group = parts.find((part) => part.type === "group")?.value ?? ",";
    // A no-break space between thousands is also typed as a plain blank.
    const groups = /\s/.test(group) ? [group, " "] : [group];
    return { locale: code, decimal, groups };
  } catch {
    return english;
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The whole text as a number of the pattern in the conventions, or none. */
function readWith(text: string, conventions: NumberConventions): number | undefined {
  const group = conventions.groups.map(escape).join("|");
  const decimal = escape(conventions.decimal);
  const pattern = new RegExp(`^(-?)((?:\\d|${group})*\\d(?:\\d|${group})*)?(?:${decimal}(\\d*))?$`);
  const match = pattern.exec(text);
  if (!match || (match[2] === undefined && !match[3])) return undefined;
  const whole = (match[2] ?? "0").replace(new RegExp(group, "g"), "");
  const value = Number(`${match[1]}${whole}.${match[3] || "0"}`);
  return Number.isFinite(value) ? value : undefined;
}

const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The amount as the app writes it: "#,##0.00" in the conventions, to the nearest cent. */
export function formatAmount(amount: number, country: AppLocale | null | undefined): string {
  const conventions = conventionsOf(country);
  return new Intl.NumberFormat(conventions.locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: "always",
  }).format(amount);
}

/** Reads amount texts, the customer's and the server's, in the app country's conventions first. */
export class ParseCurrencyUseCase {
  private country: AppLocale | null | undefined;

  constructor(private readonly appCountry: AppCountrySource) {}

  async load(): Promise<void> {
    this.country = await this.appCountry.getAppCountry();
  }

  /** The app country's conventions, then English, then a plain decimal number; none for the rest. */
  parse(text: string): number | undefined {
    const country = readWith(text, conventionsOf(this.country));
    if (country !== undefined) return country;
    const inEnglish = readWith(text, english);
    if (inEnglish !== undefined) return inEnglish;
    const trimmed = text.trim();
    return plainNumber.test(trimmed) ? Number(trimmed) : undefined;
  }
}
