import { greenPalette, shade } from "../../../tessel/theme/palettes";
import type { BaseConsumptionProgressStateResolver } from "../../../widgets/consumption_progress/consumption_progress_indicator";
import type { ConsumptionItemPart } from "../domain/consumption";
import type { ConsumptionQuantity } from "../domain/consumption_quantity";
import type { DateTimeExpirationUseCase } from "../usecases/date_time_expiration_use_case";
import { decimalToNumber, readMoneyAmount } from "../usecases/decimal_money";
import type { GetConsumptionQuantityTotalUseCase } from "../usecases/get_consumption_quantity_total_use_case";

const GIB = 2 ** 30;
const GREEN_400 = shade(greenPalette, 400);

/** The colours of the theme that a consumption bar uses. */
export interface ConsumptionProgressColors {
  readonly primary: string;
  readonly error: string;
}

/**
 * Where a consumption row's bar starts and ends, and in which colours: full and in the primary
 * colour while an unlimited allowance lasts; else from full down to the share that is left,
 * from green to red when little is left.
 */
export class OverviewConsumptionProgressStateResolver implements BaseConsumptionProgressStateResolver<
  readonly ConsumptionItemPart[]
> {
  constructor(
    private readonly colors: ConsumptionProgressColors,
    private readonly totals: GetConsumptionQuantityTotalUseCase,
    private readonly expiration: DateTimeExpirationUseCase,
  ) {}

  resolveStartProgress(parts: readonly ConsumptionItemPart[]): number {
    if (this.hasLastingUnlimited(parts)) return 1;
    const remaining = amountOf(this.totals.calculateRemainingSum(parts));
    return remaining !== undefined && remaining > 0 ? 1 : 0;
  }

  resolveEndProgress(parts: readonly ConsumptionItemPart[]): number {
    if (this.hasLastingUnlimited(parts)) return 1;
    const remaining = amountOf(this.totals.calculateRemainingSum(parts));
    const total = amountOf(this.totals.calculateTotalSum(parts));
    if (remaining === undefined || total === undefined || total === 0) return 0;
    return Math.min(1, Math.max(0, remaining / total));
  }

  resolveStartColor(parts: readonly ConsumptionItemPart[]): string {
    return this.hasLastingUnlimited(parts) ? this.colors.primary : GREEN_400;
  }

  resolveEndColor(parts: readonly ConsumptionItemPart[]): string {
    if (this.hasLastingUnlimited(parts)) return this.colors.primary;
    return this.isLow(parts) ? this.colors.error : GREEN_400;
  }

  private isLow(parts: readonly ConsumptionItemPart[]): boolean {
    if (parts.some((part) => part.limitType === "unknown")) return true;
    const remainingSum = this.totals.calculateRemainingSum(parts);
    const totalSum = this.totals.calculateTotalSum(parts);
    const remaining = amountOf(remainingSum);
    const total = amountOf(totalSum);
    if (remaining === undefined) return true;
    if (remainingSum.kind === "amount" && remaining <= 10) return true;
    if (remainingSum.kind === "seconds" && remaining <= 300) return true;
    if (total === undefined || total === 0) return true;
    if (remainingSum.kind === "bytes" && totalSum.kind === "bytes") {
      return total <= 2 * GIB ? remaining / total <= 0.2 : remaining <= GIB;
    }
    return false;
  }

  private hasLastingUnlimited(parts: readonly ConsumptionItemPart[]): boolean {
    return parts.some(
      (part) =>
        part.limitType === "unlimited" && this.expiration.isNotExpired(part.expirationDateTime),
    );
  }
}

/** The number of a quantity; absent for no quantity, an unknown one, or unreadable money. */
function amountOf(quantity: ConsumptionQuantity): number | undefined {
  switch (quantity.kind) {
    case "bytes":
    case "seconds":
    case "amount":
      return quantity.value;
    case "credit": {
      const amount = readMoneyAmount(quantity.value);
      return amount === undefined ? undefined : decimalToNumber(amount);
    }
    case "empty":
    case "unknown":
      return undefined;
    default: {
      const unhandled: never = quantity;
      return unhandled;
    }
  }
}
