/** The payment back end in force: the older bank links or the current one. */
export type PaymentSystem = "legacy" | "current";
