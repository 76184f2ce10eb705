import type { Money } from "../../domain/shared_values";

/** A signed decimal amount kept exact: `units` of 10^-`scale`. */
export interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

const plainDecimal = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/** The signed amount of a money value, or absent when its text is not a plain decimal number. */
export function readMoneyAmount(money: Money): ExactDecimal | undefined {
  const match = plainDecimal.exec(money.value);
  if (!match) return undefined;
  const [, whole = "", fraction = ""] = match;
  const units = BigInt(whole + fraction);
  return { units: money.negative ? -units : units, scale: fraction.length };
}

export function decimalToNumber(decimal: ExactDecimal): number {
  return Number(decimal.units) / 10 ** decimal.scale;
}

export function addDecimals(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  const align = (decimal: ExactDecimal) => decimal.units * 10n ** BigInt(scale - decimal.scale);
  return { units: align(a) + align(b), scale };
}

/** Back to a money value: plain decimal text without sign, the sign in `negative`. */
export function decimalToMoney(decimal: ExactDecimal, currencyCode: string): Money {
  const negative = decimal.units < 0n;
  const digits = (negative ? -decimal.units : decimal.units)
    .toString()
    .padStart(decimal.scale + 1, "0");
  const whole = digits.slice(0, digits.length - decimal.scale);
  const fraction = digits.slice(digits.length - decimal.scale);
  return { currencyCode, negative, value: fraction ? `${whole}.${fraction}` : whole };
}
