import { ConsumptionQuantity, type CreditQuantity } from "../domain/consumption_quantity";
import type { ConsumptionItemPart } from "../domain/consumption";
import { addDecimals, decimalToMoney, readMoneyAmount } from "./decimal_money";

/**
 * Adds up the allowances of a consumption item. Values add with their signs; what cannot be
 * added into one number (other kinds, other currencies, unreadable amounts) gives an unknown
 * sum, shown as "-", rather than a wrong one. Money stays plain decimal text.
 */
export class GetConsumptionQuantityTotalUseCase {
  calculateTotalSum(parts: readonly ConsumptionItemPart[]): ConsumptionQuantity {
    return sum(parts.map((part) => part.total));
  }

  calculateRemainingSum(parts: readonly ConsumptionItemPart[]): ConsumptionQuantity {
    return sum(parts.map((part) => part.remaining));
  }
}

function sum(values: readonly (ConsumptionQuantity | undefined)[]): ConsumptionQuantity {
  let total: ConsumptionQuantity = ConsumptionQuantity.empty();
  for (const value of values) if (value !== undefined) total = add(total, value);
  return total;
}

function add(sum: ConsumptionQuantity, next: ConsumptionQuantity): ConsumptionQuantity {
  // Empty is no quantity at all: the start of a sum, adding nothing.
  if (sum.kind === "empty") return next;
  if (next.kind === "empty") return sum;
  switch (sum.kind) {
    case "bytes":
      return next.kind === "bytes"
        ? ConsumptionQuantity.bytes(sum.value + next.value)
        : ConsumptionQuantity.unknown();
    case "seconds":
      return next.kind === "seconds"
        ? ConsumptionQuantity.seconds(sum.value + next.value)
        : ConsumptionQuantity.unknown();
    case "amount":
      return next.kind === "amount"
        ? ConsumptionQuantity.amount(sum.value + next.value)
        : ConsumptionQuantity.unknown();
    case "credit":
      return next.kind === "credit" ? addCredits(sum, next) : ConsumptionQuantity.unknown();
    case "unknown":
      return sum;
    default: {
      const unhandled: never = sum;
      return unhandled;
    }
  }
}

function addCredits(a: CreditQuantity, b: CreditQuantity): ConsumptionQuantity {
  if (a.value.currencyCode !== b.value.currencyCode) return ConsumptionQuantity.unknown();
  const first = readMoneyAmount(a.value);
  const second = readMoneyAmount(b.value);
  if (!first || !second) return ConsumptionQuantity.unknown();
  return ConsumptionQuantity.credit(
    decimalToMoney(addDecimals(first, second), a.value.currencyCode),
  );
}
