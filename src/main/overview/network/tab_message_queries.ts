/*
 * Fetches the messages of two tabs with generated GraphQL operations and converts them into domain
 * messages. Both methods take the same path: send the query, stop on a reported error, insist on
 * the data, then convert each message in order. The billing answer passes through two nested
 * unions on the way, whereas the devices answer holds its list directly. Nothing is kept between
 * calls except the client.
 */
import {
  Options$Query$FetchCustomerBillMessages,
  query$FetchCustomerBillMessages,
  UtilityExtension$Query$FetchCustomerBillMessages$user$billing,
  UtilityExtension$Query$FetchCustomerBillMessages$user$billing$$UserBilling$messageList,
  Variables$Query$FetchCustomerBillMessages,
} from "../../../utils/network/__generated__/operations/fetch_customer_bill_messages";
import { query$FetchDevicesMessages } from "../../../utils/network/__generated__/operations/fetch_devices_messages";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import { PaymentSystemX, type PaymentSystem } from "../../domain/payment_system";
import type { Message } from "../domain/message";
import { Fragment$MessageFieldsX } from "./conversions/message_conversions";

/** The billing and devices tabs' messages: a module of their own, which the home tab goes without. */
export class TabMessageQueries {
  constructor(private readonly client: GraphQLClient) {}

  /** The billing tab's messages, in the server's order. */
  async getBillingMessages(paymentSystem: PaymentSystem): Promise<Message[]> {
    // The domain payment system is first turned into its GraphQL counterpart, as the query's
    // variables take only that form.
    const result = await query$FetchCustomerBillMessages(
      this.client,
      new Options$Query$FetchCustomerBillMessages(
        new Variables$Query$FetchCustomerBillMessages({
          paymentSystem: PaymentSystemX.toGraphQL(paymentSystem),
        }),
      ),
    );
    // Has to come before the data is read: otherwise an answer with errors and no data would be
    // reported as missing data, hiding the server's own message.
    assertNoError(result);
    const data = present(result.parsedData, "FetchCustomerBillMessages: data");
    const user = present(data.user, "FetchCustomerBillMessages: user");
    // Both the billing and the message list inside it may be a service error instead. Either one,
    // or a kind not known here, goes to a failing handler, so the caller gets a rejection and
    // never an empty list in its place.
    return UtilityExtension$Query$FetchCustomerBillMessages$user$billing.when(user.billing, {
      userBilling: (billing) =>
        UtilityExtension$Query$FetchCustomerBillMessages$user$billing$$UserBilling$messageList.when(
          present(billing.messageList, "FetchCustomerBillMessages: messageList"),
          {
            // An empty list of elements is a valid answer and gives an empty array.
            messageList: (messages) => messages.elements.map(Fragment$MessageFieldsX.toDomain),
            serviceError: fail,
            orElse: failElse,
          },
        ),
      serviceError: fail,
      orElse: failElse,
    });
  }

  /** The devices tab's messages, in the server's order. */
  async getDevicesMessages(): Promise<Message[]> {
    const result = await query$FetchDevicesMessages(this.client);
    assertNoError(result);
    const data = present(result.parsedData, "FetchDevicesMessages: data");
    // Unlike the billing answer there is no union to choose from, and equipment and its list are
    // read as required fields.
    return data.equipment.messageList.map(Fragment$MessageFieldsX.toDomain);
  }
}
