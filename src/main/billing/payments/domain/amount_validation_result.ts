/** The outcome of checking an amount; `success` is also the state before any check. */
export type AmountValidationResult = "success" | "empty" | "minAmountError" | "maxAmountError";
