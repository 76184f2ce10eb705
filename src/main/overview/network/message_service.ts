import {
  query$FetchMessagesList,
  Options$Query$FetchMessagesList,
  UtilityExtension$Query$FetchMessagesList$messageList,
  Variables$Query$FetchMessagesList,
} from "../../../utils/network/__generated__/operations/fetch_messages_list";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import { PaymentSystemX, type PaymentSystem } from "../../domain/payment_system";
import type { Message } from "../domain/message";
import { Fragment$MessageFieldsX } from "./conversions/message_conversions";
import type { TabMessageQueries } from "./tab_message_queries";
import { loadOnce } from "../../../utils/state/load_once";

/** Reads the message lists that belong to no one service; keeps nothing. */
export class MessageService {
  // The other tabs' operations load with the first call for their messages.

  constructor(private readonly client: GraphQLClient) {}

  /** The app-wide messages of the overview, in the server's order. */
  async getGlobalMessages(paymentSystem: PaymentSystem): Promise<Message[]> {
    const result = await query$FetchMessagesList(
      this.client,
      new Options$Query$FetchMessagesList(
        new Variables$Query$FetchMessagesList({
          paymentSystem: PaymentSystemX.toGraphQL(paymentSystem),
        }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchMessagesList: data");
    const list = present(data.messageList, "FetchMessagesList: messageList");
    return UtilityExtension$Query$FetchMessagesList$messageList.when(list, {
      messageList: (messages) => messages.elements.map(Fragment$MessageFieldsX.toDomain),
      serviceError: fail,
      orElse: failElse,
    });
  }

  /** The billing tab's messages, in the server's order. */
  async getBillingMessages(paymentSystem: PaymentSystem): Promise<Message[]> {
    return (await this.tabQueries()).getBillingMessages(paymentSystem);
  }

  /** The devices tab's messages, in the server's order. */
  async getDevicesMessages(): Promise<Message[]> {
    return (await this.tabQueries()).getDevicesMessages();
  }

  private readonly tabQueries: () => Promise<TabMessageQueries> = loadOnce(() =>
    import("./tab_message_queries").then((m) => new m.TabMessageQueries(this.client)),
  );
}
