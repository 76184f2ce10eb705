/** The payment back end in force: the older bank links or the current one. */
export type PaymentSystem = "legacy" | "current";

/** The wire form that every billing operation taking a payment system sends. */
export const PaymentSystemX = {
  toGraphQL: (system: PaymentSystem): "BANKLINK" | "POP" =>
    system === "current" ? "POP" : "BANKLINK",
  toString: (system: PaymentSystem): string => `PaymentSystem.${system}`,
};
