// The bank payments of the demo API: settings, initiation, continuation and scripted statuses.
import { randomUUID } from "node:crypto";
import { GraphQLError } from "graphql";
import { demoBalances, type DemoBalance } from "../fixtures/billing.ts";
import { demoBillHistory, type DemoPayment } from "../fixtures/bill_history.ts";
import type { DemoCustomer } from "../fixtures/customers.ts";
import { banksOf, paymentInitiationDetails } from "../fixtures/payment_settings.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

export type BankOutcome = "paid" | "pending" | "cancelled" | "failed";

/** One initiation as the server received it, for the browser tests. */
export interface DemoPaymentRequest {
  readonly customerId: string;
  readonly amount: string;
  readonly bankId: string;
  readonly buagId: string | null;
  readonly returnUrl: string;
}

export interface DemoTransaction {
  readonly id: string;
  readonly request: DemoPaymentRequest;
  /** The amount as a number, read from whichever form the app wrote it in. */
  readonly value: number;
  continuationCalls: number;
  statusCalls: number;
  outcome: BankOutcome | undefined;
}

/** One request that reached the bank's pages, as the browser tests read it back. */
export interface DemoBankRequest {
  /** The origin it was sent to: the bank's own, or the demo's. */
  readonly origin: string;
  readonly path: string;
  /** Whether it carried an "Authorization" header. */
  readonly authorised: boolean;
}

/** How the next transactions behave; the browser tests set it. */
export interface PaymentScenario {
  /** Calls answered without an address before the address comes; "never" for a time-out. */
  readonly continuationEmptyCalls?: number | "never";
  /** Statuses answered in turn, the last repeated; "ERROR" answers a GraphQL error. */
  readonly statuses?: readonly string[];
}

const outcomeStatuses: Record<BankOutcome, readonly string[]> = {
  paid: ["PENDING", "SUCCEEDED"],
  pending: ["PENDING"],
  cancelled: ["CANCELLED"],
  failed: ["FAILED"],
};

/** An amount in any form the app may send: "1234.56", "1 234,56", "30,5", "1,234.56". */
export function parseDemoAmount(text: string): number | undefined {
  const compact = text.replace(/[\s\u00a0\u202f]/g, "");
  const normal =
    compact.includes(",") && compact.includes(".")
      ? compact.replace(/,/g, "")
      : compact.replace(",", ".");
  if (!/^\d+(\.\d{1,2})?$/.test(normal)) return undefined;
  return Number(normal);
}

/** A return address is the app's own scheme with "payment" as its host: never a web page. */
export function isAppReturnUrl(url: string): boolean {
  return (
    /^[a-z][a-z0-9+.-]*:\/\/payment$/i.test(url) && !/^(https?|javascript|data|file):/i.test(url)
  );
}

const typed = <T extends object>(typename: string, value: T) => ({
  __typename: typename,
  ...value,
});

function paidBalance(balance: DemoBalance): DemoBalance {
  const zero = (money: DemoBalance["balanceAmountTotal"]) =>
    money === null ? null : { ...money, negative: false, value: "0.00" };
  return {
    accountList:
      balance.accountList?.map((account) => ({
        ...account,
        balance: zero(account.balance),
        paymentStatus: "PAID",
        payableDetailList: [],
      })) ?? null,
    balanceStatus: "PAID",
    balanceAmountTotal: zero(balance.balanceAmountTotal),
    dueDate: null,
  };
}

/** What the payments keep until a reset: transactions, paid balances and the scenario. */
export class PaymentLedger {
  readonly transactions = new Map<string, DemoTransaction>();
  readonly requests: DemoPaymentRequest[] = [];
  readonly bankRequests: DemoBankRequest[] = [];
  readonly paidBalances = new Map<string, DemoBalance>();
  /** The payments made, newest first, dated when they succeeded, for the payment history. */
  readonly payments: Array<DemoPayment & { readonly customerId: string }> = [];
  scenario: PaymentScenario = {};

  reset(): void {
    this.transactions.clear();
    this.requests.length = 0;
    this.bankRequests.length = 0;
    this.paidBalances.clear();
    this.payments.length = 0;
    this.scenario = {};
  }

  initiate(request: DemoPaymentRequest, value: number): DemoTransaction {
    const transaction: DemoTransaction = {
      id: randomUUID(),
      request,
      value,
      continuationCalls: 0,
      statusCalls: 0,
      outcome: undefined,
    };
    this.requests.push(request);
    this.transactions.set(transaction.id, transaction);
    return transaction;
  }

  /** The bank's answer, once only: a second press changes nothing. */
  settle(transaction: DemoTransaction, outcome: BankOutcome): void {
    transaction.outcome ??= outcome;
  }

  balanceOf(customerId: string): DemoBalance | undefined {
    return this.paidBalances.get(customerId) ?? demoBalances[customerId];
  }

  nextStatus(transaction: DemoTransaction): string {
    const script =
      this.scenario.statuses ??
      (transaction.outcome ? outcomeStatuses[transaction.outcome] : ["INITIALIZED"]);
    const status = script[Math.min(transaction.statusCalls, script.length - 1)] ?? "UNKNOWN";
    transaction.statusCalls += 1;
    if (status === "SUCCEEDED") this.markPaid(transaction);
    return status;
  }

  private markPaid(transaction: DemoTransaction): void {
    const { customerId } = transaction.request;
    if (this.paidBalances.has(customerId)) return;
    const balance = demoBalances[customerId];
    if (balance) this.paidBalances.set(customerId, paidBalance(balance));
    this.payments.unshift({
      customerId,
      date: new Date().toISOString(),
      amount: typed("Money", {
        currencyCode: "EUR",
        negative: false,
        value: transaction.value.toFixed(2),
      }),
    });
  }
}

function customerOf(context: RequestContext): DemoCustomer {
  if (!context.customer) throw new GraphQLError("Unauthorised");
  return context.customer;
}

function transactionOf(ledger: PaymentLedger, context: RequestContext, id: string) {
  const transaction = ledger.transactions.get(id);
  // Another customer's transaction is as unknown as one that never was.
  if (!transaction || transaction.request.customerId !== customerOf(context).id) {
    throw new GraphQLError("Transaction not found");
  }
  return transaction;
}

/** `bankUrl`: the bank's own origin, where a transaction continues. */
export function createPaymentResolvers(
  ledger: PaymentLedger,
  publicUrl: string,
  bankUrl: string,
): ResolverPart {
  return {
    resolvers: {
      Query: { payment: () => ({}) },
      Mutation: { payment: () => ({}) },
      // The balance a succeeded payment has paid.
      User: {
        billing: (customer: DemoCustomer) => {
          const balance = ledger.balanceOf(customer.id);
          if (!balance) return typed("ServiceError", { code: "NO_BILLING", message: null });
          return typed("UserBilling", { balance });
        },
      },
      // The history starts with the payments made here.
      UserBilling: {
        paymentList: (_root, _args, context) => {
          const id = customerOf(context).id;
          const made = ledger.payments
            .filter((payment) => payment.customerId === id)
            .map(({ date, amount }) => ({ date, amount }));
          return typed("PaymentList", {
            elements: [...made, ...(demoBillHistory[id]?.payments ?? [])],
          });
        },
      },
      PaymentQuery: {
        initiationDetails: (_root, args: { id?: string | null }, context) => {
          const entries = paymentInitiationDetails[customerOf(context).id] ?? [];
          return args.id == null ? entries : entries.filter((entry) => entry.buagId === args.id);
        },
        bankPaymentMethods: (_root, _args, context) =>
          banksOf(customerOf(context).id).map(({ iconPath, ...bank }) => ({
            ...bank,
            iconUrl: `${publicUrl}${iconPath}`,
          })),
        transactionContinuationUrl: (_root, args: { id: string }, context) => {
          const transaction = transactionOf(ledger, context, args.id);
          transaction.continuationCalls += 1;
          const empty = ledger.scenario.continuationEmptyCalls ?? 1;
          if (empty === "never" || transaction.continuationCalls <= empty) return null;
          return `${bankUrl}/demo-bank/pay/${transaction.id}`;
        },
        transaction: (_root, args: { id: string }, context) => {
          const status = ledger.nextStatus(transactionOf(ledger, context, args.id));
          if (status === "ERROR") throw new GraphQLError("Transaction status unavailable");
          return status;
        },
      },
      PaymentMutation: {
        initiateBankPaymentTransaction: (
          _root,
          args: {
            paymentRequest: {
              amount: string;
              bankId: string;
              buagId?: string | null;
              returnUrl: string;
            };
          },
          context,
        ) => {
          const customer = customerOf(context);
          const { amount, bankId, buagId, returnUrl } = args.paymentRequest;
          const value = parseDemoAmount(amount);
          if (value === undefined || value <= 0) throw new GraphQLError("Invalid amount");
          if (!banksOf(customer.id).some((bank) => bank.id === bankId)) {
            throw new GraphQLError("Unknown bank");
          }
          const accounts = ledger.balanceOf(customer.id)?.accountList ?? [];
          if (buagId != null && !accounts.some((account) => account.id === buagId)) {
            throw new GraphQLError("Unknown billing account");
          }
          if (!isAppReturnUrl(returnUrl)) throw new GraphQLError("Invalid return address");
          const request = {
            customerId: customer.id,
            amount,
            bankId,
            buagId: buagId ?? null,
            returnUrl,
          };
          return ledger.initiate(request, value).id;
        },
      },
    },
    reset: () => ledger.reset(),
  };
}
