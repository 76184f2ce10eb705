/*
 * Fetches the billing balance for one payment system and converts the nested answer into a domain
 * balance: billing first, then its accounts, then the payable lines of each account. Optional
 * fields are left out of the result when the answer lacks them, and service errors at the billing,
 * account list and line list levels all go to the same handler. The converters are plain functions
 * without state, and the service's single method sends the query and starts them off.
 */
import type { Fragment$PayableDetailFields } from "../../../../utils/network/__generated__/fragments/payable_detail_fields";
import {
  Options$Query$FetchPaymentBalance,
  query$FetchPaymentBalance,
  UtilityExtension$Query$FetchPaymentBalance$user$billing,
  UtilityExtension$Query$FetchPaymentBalance$user$billing$$UserBilling$accountList,
  UtilityExtension$Query$FetchPaymentBalance$user$billing$$UserBilling$accountList$$AccountList$elements$payableDetailList,
  Variables$Query$FetchPaymentBalance,
  type Query$FetchPaymentBalance$user$billing$$UserBilling,
  type Query$FetchPaymentBalance$user$billing$$UserBilling$accountList$$AccountList$elements,
} from "../../../../utils/network/__generated__/operations/fetch_payment_balance";
import type { Enum$PayableCategory } from "../../../../utils/network/__generated__/schema_types";
import { DateTime } from "../../../../utils/network/graphql/date_time";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import {
  Enum$PaymentStatusX,
  Fragment$MoneyFieldsX,
} from "../../../../utils/network/shared_conversions";
import { PaymentSystemX, type PaymentSystem } from "../../../domain/payment_system";
import {
  account,
  payableDetails,
  paymentBalance,
  type Account,
  type PayableCategory,
  type PayableDetails,
  type PaymentBalance,
} from "../domain/payment_balance";

/**
 * Deliberately partial: a category without an entry here becomes "unknown" in the line converter.
 * INVOICE gives "invoice", while a value the table lacks, such as LOYALTY, gives "unknown" and the
 * line is still shown with its name and date.
 */
const categories: Partial<Record<Enum$PayableCategory, PayableCategory>> = {
  INVOICE: "invoice",
  OVERDUE: "overdue",
  OVERPAYMENT: "overpayment",
  PAYMENT: "payment",
  REFUND: "refund",
};

/** A date or date-time of the answer in local time; a zone-less one is taken as written. */
function localDate(text: string): Date {
  return new Date(DateTime.parse(text).epochMilliseconds);
}

/**
 * Spreading an empty object leaves the key out entirely instead of setting it to undefined. The
 * description is compared with undefined, not tested for truth, so an empty text is kept.
 */
export const Fragment$PayableDetailFieldsX = {
  toDomain: (line: Fragment$PayableDetailFields): PayableDetails =>
    payableDetails({
      ...(line.amount ? { money: Fragment$MoneyFieldsX.toDomain(line.amount) } : {}),
      category: categories[line.category] ?? "unknown",
      date: localDate(line.date),
      name: line.name,
      ...(line.description !== undefined ? { description: line.description } : {}),
    }),
};

function accountToDomain(
  element: Query$FetchPaymentBalance$user$billing$$UserBilling$accountList$$AccountList$elements,
): Account {
  // The lines are a union of their own inside each account, so a service error can concern one
  // account's lines while the rest of the answer is good; it still goes to `fail`.
  const lines = element.payableDetailList;
  const payableDetailList =
    lines === undefined
      ? undefined
      : UtilityExtension$Query$FetchPaymentBalance$user$billing$$UserBilling$accountList$$AccountList$elements$payableDetailList.when(
          lines,
          {
            payableDetailList: (list) => list.elements.map(Fragment$PayableDetailFieldsX.toDomain),
            serviceError: fail,
            orElse: failElse,
          },
        );
  // An empty array counts as true, so an account whose list has no lines keeps `[]`, and the key
  // is missing just when the answer had no list.
  return account({
    ...(element.balance ? { balance: Fragment$MoneyFieldsX.toDomain(element.balance) } : {}),
    id: element.id,
    isEInvoiceOrdered: element.isEInvoiceOrdered,
    ...(payableDetailList ? { payableDetailList } : {}),
    paymentStatus: Enum$PaymentStatusX.toDomain(element.paymentStatus),
  });
}

/**
 * Takes the billing variant already chosen, so it can be passed directly as the `userBilling`
 * handler below.
 */
export function userBillingToDomain(
  billing: Query$FetchPaymentBalance$user$billing$$UserBilling,
): PaymentBalance {
  const accounts = billing.accountList;
  const accountList =
    accounts === undefined
      ? undefined
      : UtilityExtension$Query$FetchPaymentBalance$user$billing$$UserBilling$accountList.when(
          accounts,
          {
            accountList: (list) => list.elements.map(accountToDomain),
            serviceError: fail,
            orElse: failElse,
          },
        );
  // The two statuses are set in every result, whereas accounts, total and due date depend on the
  // answer. Code reading the balance must therefore cope with those three being absent.
  return paymentBalance({
    ...(accountList ? { accountList } : {}),
    balanceStatus: Enum$PaymentStatusX.toDomain(billing.balanceStatus),
    ...(billing.balanceAmountTotal
      ? { money: Fragment$MoneyFieldsX.toDomain(billing.balanceAmountTotal) }
      : {}),
    ...(billing.dueDate !== undefined ? { dueDate: localDate(billing.dueDate) } : {}),
  });
}

/** Reads the balance of every billing account for the payment back end in force. */
export class PaymentBalanceService {
  constructor(private readonly client: GraphQLClient) {}

  async getPaymentBalance(paymentSystem: PaymentSystem): Promise<PaymentBalance> {
    const variables = new Variables$Query$FetchPaymentBalance({
      paymentSystem: PaymentSystemX.toGraphQL(paymentSystem),
    });
    const result = await query$FetchPaymentBalance(
      this.client,
      new Options$Query$FetchPaymentBalance(variables),
    );
    // Checked first, so the error thrown below for a missing user is kept for answers that came
    // back without a request error.
    assertNoError(result);
    // The optional chain lets one check cover both absent data and an absent user.
    const user = result.parsedData?.user;
    if (!user) throw new Error("FetchPaymentBalance: no user in the answer");
    return UtilityExtension$Query$FetchPaymentBalance$user$billing.when(user.billing, {
      userBilling: userBillingToDomain,
      serviceError: fail,
      orElse: failElse,
    });
  }
}
