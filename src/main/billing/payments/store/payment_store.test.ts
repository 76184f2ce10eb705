/*
 * Exercises the payment store with stubbed balance, settings and initiation but with the real
 * currency parser. A helper builds a store and loads it before handing it over, so each test
 * begins with settings or a start error in place. The tests then cover the amount limits, the
 * choice of the account entry, the length limit on joined ids and the ways in which starting a
 * payment can fail.
 */
import { of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { countryLocale } from "../../../../utils/locale/app_locale";
import {
  PaymentBuagCountExceededError,
  PaymentInitializationError,
} from "../domain/payment_errors";
import {
  accountPaymentSettings,
  amountModifier,
  paymentSettings,
  type AmountModifier,
} from "../domain/payment_settings";
import { ParseCurrencyUseCase } from "../usecases/parse_currency_use_case";
import { PaymentStore } from "./payment_store";

/**
 * Without a modifier the entry has no limits; a test passes just the limits it is about.
 */
const entry = (accountId: string | undefined, modifier: Partial<AmountModifier> = {}) =>
  accountPaymentSettings({
    accountId,
    amountModifier: amountModifier({ isEditable: true, ...modifier }),
    messages: [],
  });

async function storeWith(
  accountId: string | undefined,
  entries: ReturnType<typeof entry>[],
  initiate = vi.fn(async () => "tx-1" as string | undefined),
) {
  // The parser is loaded with the Lithuanian locale before use; the limits in these tests are
  // written both as "10.00" and as "100,00".
  const parser = new ParseCurrencyUseCase({ getAppCountry: async () => countryLocale("LT") });
  await parser.load();
  const store = new PaymentStore(
    accountId,
    { watchPaymentBalance: () => of(undefined), refreshPaymentBalance: async () => {} },
    {
      getPaymentSettings: async () =>
        paymentSettings({ accountPaymentSettings: entries, bankPaymentMethods: [] }),
    },
    { call: initiate },
    parser,
  );
  await store.load();
  return { store, initiate };
}

describe("PaymentStore", () => {
  // Limits are inclusive: 10 passes a minimum of "10.00" and 100 a maximum of "100,00". Zero is
  // "empty" even below a minimum, and an unreadable limit such as "lots" is ignored. With a
  // minimum of 50 above a maximum of 20, the minimum is checked first, so 30 fails on it and 60
  // fails on the maximum.
  it.each([
    [{ minAmount: "10.00" }, 9.99, "minAmountError"],
    [{ minAmount: "10.00" }, 10, "success"],
    [{ maxAmount: "100,00" }, 100, "success"],
    [{ maxAmount: "100,00" }, 100.01, "maxAmountError"],
    [{ minAmount: "10.00", maxAmount: "100,00" }, 0, "empty"],
    [{}, -5, "success"],
    [{ minAmount: "lots" }, 1, "success"],
    [{ minAmount: "50", maxAmount: "20" }, 30, "minAmountError"],
    [{ minAmount: "50", maxAmount: "20" }, 60, "maxAmountError"],
  ] as const)("checks the limits %j against %s as %s", async (limits, amount, result) => {
    const { store } = await storeWith("A", [entry("A", limits)]);
    expect(store.onValidateAmount(amount)).toBe(result === "success");
    expect(store.amountValidationResult).toBe(result);
  });

  it("takes the rules of the account paid, else of the first entry", async () => {
    // Neither entry belongs to account A, so the first one, B, supplies the minimum.
    const { store } = await storeWith("A", [entry("B", { minAmount: "1" }), entry("C")]);
    expect(store.amountModifier?.minAmount).toBe("1");
    // With no account the entry without an id matches, although it is second in the list.
    const all = await storeWith(undefined, [entry("B"), entry(undefined, { minAmount: "2" })]);
    expect(all.store.amountModifier?.minAmount).toBe("2");
  });

  it("holds a start error for an account the server has no settings for", async () => {
    // The empty list is refused only because an account is named; the settings stay unset.
    const { store } = await storeWith("A", []);
    expect(store.error).toBeInstanceOf(PaymentInitializationError);
    expect(store.paymentSettings).toBeUndefined();
  });

  it("refuses to pay all accounts whose distinct ids join to 140 characters or more", async () => {
    const id = (n: number) => String(n).repeat(46).slice(0, 46);
    // Three different ids of 46 characters join to 138. The fourth repeats the first and must not
    // count, since 184 would be refused.
    const passing = await storeWith(undefined, [
      entry(id(1)),
      entry(id(2)),
      entry(id(3)),
      entry(id(1)),
    ]);
    expect(await passing.store.onProceed("10,00", "bank")).toBe("tx-1");
    // This id has 48 characters, so 46 + 46 + 48 gives 140, one more than is allowed.
    const longer = `${id(4)}99`;
    const refused = await storeWith(undefined, [entry(id(1)), entry(id(2)), entry(longer)]);
    expect(await refused.store.onProceed("10,00", "bank")).toBeUndefined();
    expect(refused.store.error).toBeInstanceOf(PaymentBuagCountExceededError);
    expect(refused.initiate).not.toHaveBeenCalled();
    // The same long entries do not matter when a single account is paid, because the joined length
    // is then not checked.
    const one = await storeWith("A", [entry(id(1)), entry(id(2)), entry(longer)]);
    expect(await one.store.onProceed("10,00", "bank")).toBe("tx-1");
  });

  it("keeps a start failure or a missing transaction id as the error, not starting", async () => {
    const failing = vi.fn(async (): Promise<string | undefined> => {
      throw new Error("offline");
    });
    const { store } = await storeWith("A", [entry("A")], failing);
    expect(await store.onProceed("10,00", "bank")).toBeUndefined();
    expect(store.error).toEqual(new Error("offline"));
    // The flag must fall after a failure too, or the screen would stay in its starting state.
    expect(store.isInitializingPayment).toBe(false);
    // A start that answers no id counts as a failure even though nothing was thrown.
    const none = await storeWith(
      "A",
      [entry("A")],
      vi.fn(async () => undefined),
    );
    expect(await none.store.onProceed("10,00", "bank")).toBeUndefined();
    expect(none.store.error).toBeInstanceOf(PaymentInitializationError);
  });
});
