import type { Fragment$MessageFields } from "../../../../utils/network/__generated__/fragments/message_fields";
import {
  UtilityExtension$Fragment$ServiceMessagesFields$messageList,
  type Fragment$ServiceMessagesFields$messageList$$any,
} from "../../../../utils/network/__generated__/fragments/service_messages_fields";
import type { Enum$MessageType } from "../../../../utils/network/__generated__/schema_types";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import { message, type Message, type MessageType } from "../../domain/message";

const messageTypes: Partial<Record<Enum$MessageType, MessageType>> = {
  ERROR: "error",
  INFO: "info",
  WARNING: "warning",
};

export const Fragment$MessageFieldsX = {
  /** Arguments become local date-times; a text without offset already is one. */
  toDomain: (fields: Fragment$MessageFields): Message =>
    message({
      args: fields.args.map((arg) => arg.toDate()),
      disposable: fields.disposable,
      messageType: messageTypes[fields.messageType] ?? "unknown",
      id: fields.id,
      priority: fields.priority,
      textTemplate: fields.textTemplate,
      ...(fields.title === undefined ? {} : { title: fields.title }),
    }),
};

/**
 * A message list of any answer (a service's, an add-on's): its messages in order; the error
 * member fails with "received " and its class, any other member with "received unknown type".
 */
export function messageListToDomain(
  list: Fragment$ServiceMessagesFields$messageList$$any,
): Message[] {
  return UtilityExtension$Fragment$ServiceMessagesFields$messageList.when(list, {
    messageList: (member) => member.elements.map(Fragment$MessageFieldsX.toDomain),
    serviceError: fail,
    orElse: failElse,
  });
}
