import { moneyToString, type Money } from "../../../../domain/shared_values";
import { domainValue } from "../../../../domain/text_form";

/** One usage period of a travel insurance. */
export interface InsuranceUsage {
  /** Still running: shown as in progress instead of `ended`. */
  readonly isOngoing: boolean;
  readonly price: Money;
  /** Local time. */
  readonly ended: Date;
  readonly started: Date;
}

export function insuranceUsage(fields: InsuranceUsage): InsuranceUsage {
  return domainValue<InsuranceUsage>(
    { ...fields },
    "InsuranceUsage",
    ["isOngoing", "price", "ended", "started"],
    { price: moneyToString as (value: never) => string },
  );
}
