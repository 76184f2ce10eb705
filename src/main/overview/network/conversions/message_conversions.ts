import type {
  Enum$MessageType,
  Fragment$MessageFields,
} from "../../../../utils/network/__generated__/graphql";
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
