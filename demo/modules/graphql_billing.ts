// The payment balance of the demo API.
import { demoBalances } from "../fixtures/billing.ts";
import type { DemoCustomer } from "../fixtures/customers.ts";
import type { ResolverPart } from "./graphql_parts.ts";

/**
 * Resolves a customer's payment balance in two steps: User.billing finds the fixture balance by
 * customer id and wraps it, and the UserBilling resolvers read their fields from that wrapper. The
 * fixtures are only read, so reset has nothing to undo.
 */
const typed = <T extends object>(typename: string, value: T) => ({
  __typename: typename,
  ...value,
});

export function createBillingResolvers(): ResolverPart {
  return {
    resolvers: {
      User: {
        billing: (customer: DemoCustomer) => {
          const balance = demoBalances[customer.id];
          // A missing balance is returned as a typed value and not thrown, so the client tells it
          // from a real balance by __typename.
          if (!balance) return typed("ServiceError", { code: "NO_BILLING", message: null });
          // The key name matters: the UserBilling resolvers below destructure balance from this
          // object.
          return typed("UserBilling", { balance });
        },
      },
      UserBilling: {
        // Accounts are copied before returnUrl and payableDetailList are set, so one request's
        // return address does not stay in the shared fixtures. A null account list or detail list
        // stays null and is not turned into an empty one.
        accountList: (
          { balance }: { balance: (typeof demoBalances)[string] },
          args: { returnUrl?: string | null },
        ) =>
          balance.accountList === null
            ? null
            : typed("AccountList", {
                elements: balance.accountList.map((account) => ({
                  ...account,
                  // What the account's older payment page sends the customer back to.
                  returnUrl: args.returnUrl ?? null,
                  payableDetailList:
                    account.payableDetailList === null
                      ? null
                      : typed("PayableDetailList", { elements: account.payableDetailList }),
                })),
              }),
        balanceStatus: ({ balance }: { balance: (typeof demoBalances)[string] }) =>
          balance.balanceStatus,
        balanceAmountTotal: ({ balance }: { balance: (typeof demoBalances)[string] }) =>
          balance.balanceAmountTotal,
        dueDate: ({ balance }: { balance: (typeof demoBalances)[string] }) => balance.dueDate,
      },
    },
    reset() {},
  };
}
