/*
 * Fetches the customer's payments with one query that takes no variables and converts each element
 * to a domain payment. The answer is checked from the outside in: request error, data, user,
 * billing variant, then list variant. The result is handed straight to the caller and not kept.
 */
import type { Fragment$PaymentFields } from "../../../../../../utils/network/__generated__/fragments/payment_fields";
import {
  query$FetchPayments,
  UtilityExtension$Query$FetchPayments$user$billing,
  UtilityExtension$Query$FetchPayments$user$billing$$UserBilling$paymentList,
} from "../../../../../../utils/network/__generated__/operations/fetch_payments";
import { present } from "../../../../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../../../utils/network/graphql_errors";
import { Fragment$MoneyFieldsX } from "../../../../../../utils/network/shared_conversions";
import { localDateTime } from "../../customer_bill/network/customer_bill_conversions";
import { payment, type Payment } from "../domain/payment";

/**
 * Dates go through the same converter as those of the customer bills, so a change to that
 * converter alters payments as well.
 */
export const Fragment$PaymentFieldsX = {
  toDomain: (fields: Fragment$PaymentFields): Payment =>
    payment({
      amount: Fragment$MoneyFieldsX.toDomain(fields.amount),
      date: localDateTime(fields.date),
    }),
};

/** The customer's past payments. */
export class PaymentsHistoryService {
  constructor(private readonly client: GraphQLClient) {}

  /** The payments in the server's order; none when the server sent no list. */
  async getPayments(): Promise<Payment[] | undefined> {
    const result = await query$FetchPayments(this.client);
    // Has to come before the data is read, or a failed request would show up as missing data.
    assertNoError(result);
    const data = present(result.parsedData, "FetchPayments: data");
    const user = present(data.user, "FetchPayments: user");
    // The list is optional inside a billing answer that is otherwise good, so its absence gives
    // undefined, while an empty list gives an empty array. A service error at either level goes to
    // `fail`.
    return UtilityExtension$Query$FetchPayments$user$billing.when(user.billing, {
      userBilling: (billing) =>
        billing.paymentList === undefined
          ? undefined
          : UtilityExtension$Query$FetchPayments$user$billing$$UserBilling$paymentList.when(
              billing.paymentList,
              {
                paymentList: (list) => list.elements.map(Fragment$PaymentFieldsX.toDomain),
                serviceError: fail,
                orElse: failElse,
              },
            ),
      serviceError: fail,
      orElse: failElse,
    });
  }
}
