import type { Account, PaymentBalance } from "../../billing/overview/domain/payment_balance";
import type { Agreement } from "../../settings/agreements/domain/agreement";
import type { PaymentStatus } from "../../domain/shared_values";
import { consentCardOf, isPayableCardVisible } from "./overview_cards_choice";

const money = { currencyCode: "EUR", negative: false, value: "10.00" };
const account = (paymentStatus: PaymentStatus): Account => ({
  id: "1",
  isEInvoiceOrdered: false,
  paymentStatus,
});
const balance = (
  balanceStatus: PaymentStatus,
  accounts: Account[] | undefined,
  withMoney = true,
): PaymentBalance => ({
  balanceStatus,
  ...(accounts ? { accountList: accounts } : {}),
  ...(withMoney ? { money } : {}),
});

describe("the home tab's card choices", () => {
  it.each([
    ["overdue, one paid account", balance("overdue", [account("paid")]), true],
    [
      "payable, two open accounts",
      balance("payable", [account("payable"), account("overdue")]),
      true,
    ],
    ["to be paid, one account", balance("toBePaid", [account("unknown")]), true],
    [
      "two accounts, one overpaid",
      balance("payable", [account("payable"), account("overpaid")]),
      false,
    ],
    ["no accounts", balance("payable", []), false],
    ["no account list", balance("payable", undefined), false],
    ["no amount", balance("payable", [account("payable")], false), false],
    ["paid", balance("paid", [account("payable")]), false],
    ["in process", balance("processing", [account("payable")]), false],
    ["no balance yet", undefined, false],
  ])("payable card for %s: %s", (_case, value, visible) => {
    expect(isPayableCardVisible(value)).toBe(visible);
  });

  const usage = (consentAccepted: boolean): Agreement => ({
    consent: false,
    consentAccepted,
    id: "u",
    textUrl: "https://kovra.lt/u",
    title: "Srauto duomenys",
    type: "kovraUsageData",
  });

  it.each([
    [false, usage(false), "directMarketing"],
    [false, undefined, "directMarketing"],
    [true, usage(false), "trafficData"],
    [true, usage(true), undefined],
    [true, undefined, undefined],
    [undefined, usage(false), undefined],
  ])("consent given %s with agreement %o shows %s", (provided, agreement, card) => {
    expect(consentCardOf(provided, agreement)?.kind).toBe(card);
  });
});
