import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MoneyValue, PeriodTypeValue, PriceValue } from "./formatted_values";

/** Amounts as the server's decimal text: euro with a no-break space and "€", others with their code. */
export class MoneyFormatter {
  /** `texts` gives the catalogue of the current app language at each call. */
  constructor(private readonly texts: () => AppLocalizations) {}

  format(money: MoneyValue | undefined | null): string {
    if (!money) return "-";
    return withCurrency(`${money.negative ? "-" : ""}${money.value}`, money.currencyCode);
  }

  formatAbsoluteValue(money: MoneyValue | undefined | null): string {
    if (!money) return "-";
    return withCurrency(money.value, money.currencyCode);
  }

  formatPrice(price: PriceValue): string {
    const amount = this.format(price.amount);
    if (!price.isPeriodic) return amount;
    return `${amount}/${this.periodName(price.periodType)}`;
  }

  private periodName(period: PeriodTypeValue | undefined): string {
    const texts = this.texts();
    switch (period) {
      case "second":
        return texts.periodSecond;
      case "minute":
        return texts.periodMinute;
      case "day":
        return texts.periodDay;
      case "week":
        return texts.periodWeek;
      case "month":
        return texts.periodMonth;
      case "quarter":
        return texts.periodQuarter;
      case "year":
        return texts.periodYear;
      case "$unknown":
      case undefined:
        return "";
      default: {
        const unhandled: never = period;
        return unhandled;
      }
    }
  }
}

function withCurrency(amount: string, currencyCode: string): string {
  // Only the exact code "EUR" is the euro; anything else is printed as stored.
  return currencyCode === "EUR" ? `${amount}\u00A0€` : `${amount} ${currencyCode}`;
}
