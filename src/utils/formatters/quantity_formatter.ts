import type { ConsumptionQuantityValue } from "./formatted_values";
import type { MoneyFormatter } from "./money_formatter";
import type { BytesFormatter, MinutesFormatter, SmsFormatter } from "./unit_formatters";

export class QuantityFormatter {
  constructor(
    private readonly bytesFormatter: BytesFormatter,
    private readonly minutesFormatter: MinutesFormatter,
    private readonly smsFormatter: SmsFormatter,
    private readonly moneyFormatter: MoneyFormatter,
  ) {}

  formatQuantity(quantity: ConsumptionQuantityValue): string {
    switch (quantity.kind) {
      case "bytes":
        return this.bytesFormatter.formatBytes(quantity.value);
      case "seconds":
        return this.minutesFormatter.formatSecondsToMinutes(quantity.value);
      case "amount":
        return this.smsFormatter.formatSms(quantity.value);
      case "credit":
        return this.moneyFormatter.format(quantity.value);
      case "empty":
      case "unknown":
        return "-";
      default: {
        const unhandled: never = quantity;
        return unhandled;
      }
    }
  }
}
