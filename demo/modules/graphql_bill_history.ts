// The bill history of the demo API: the bill list, one bill with its details, the payments.
import { demoBillHistory, type DemoBill } from "../fixtures/bill_history.ts";
import { messageList } from "../fixtures/services/wire_values.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/**
 * Answers the bill list, a single bill and the payments from the fixture history of the request's
 * customer. The UserBilling resolvers pick the records and tag them with a __typename, then the
 * CustomerBill resolvers shape the nested lists of each bill. Nothing is changed on the way, so
 * reset has nothing to undo.
 */
const typed = <T extends object>(typename: string, value: T) => ({
  __typename: typename,
  ...value,
});

const notFound = () => typed("ServiceError", { code: "NOT_FOUND", message: null });

function historyOf(context: RequestContext) {
  // A customer without a history gets empty lists and no error; asking for one bill then ends in
  // NOT_FOUND.
  return demoBillHistory[context.customer?.id ?? ""] ?? { bills: [], payments: [] };
}

/**
 * The copy keeps messages, lines and documents, because the CustomerBill resolvers read them from
 * this object.
 */
const billAnswer = (bill: DemoBill) => typed("CustomerBill", { ...bill });

export function createBillHistoryResolvers(): ResolverPart {
  return {
    resolvers: {
      UserBilling: {
        customerBillList: (_root: unknown, _args: unknown, context: RequestContext) =>
          typed("CustomerBillList", { elements: historyOf(context).bills.map(billAnswer) }),
        customerBill: (_root: unknown, args: { id: string }, context: RequestContext) => {
          const bill = historyOf(context).bills.find((candidate) => candidate.id === args.id);
          return bill ? billAnswer(bill) : notFound();
        },
        paymentList: (_root: unknown, _args: unknown, context: RequestContext) =>
          typed("PaymentList", { elements: historyOf(context).payments }),
      },
      CustomerBill: {
        messageList: (bill: DemoBill) =>
          bill.messages === null ? null : messageList(...bill.messages),
        // Null and empty stay distinct: null lines give null, while an empty array gives a
        // BillDetailList with no elements.
        billDetailList: (bill: DemoBill) =>
          bill.lines === null ? null : typed("BillDetailList", { elements: bill.lines }),
        documentList: (bill: DemoBill) => bill.documents,
      },
    },
    reset() {},
  };
}
