import { domainValue, enumText, frozenList } from "../../domain/text_form";

/** The kind of a server message; the server's other values read as unknown. */
export type MessageType = "warning" | "error" | "info" | "unknown";

export const messageTypes: readonly MessageType[] = ["warning", "error", "info", "unknown"];

/** One server message (global, service, billing or devices). */
export interface Message {
  /** Local date-times that fill the template's %s placeholders, in order. */
  readonly args: readonly Date[];
  /** The user may dismiss it. */
  readonly disposable: boolean;
  readonly messageType: MessageType;
  readonly id: string;
  /** Lists show messages in ascending priority. */
  readonly priority: number;
  /** HTML with printf-style placeholders, %s for each argument. */
  readonly textTemplate: string;
  readonly title?: string;
}

const order = [
  "args",
  "disposable",
  "messageType",
  "id",
  "priority",
  "textTemplate",
  "title",
] as const;

export function message(
  fields: Omit<Message, "args" | "title"> & Partial<Pick<Message, "args" | "title">>,
): Message {
  const { title, ...rest } = fields;
  return domainValue<Message>(
    { ...rest, args: frozenList(fields.args ?? []), ...(title === undefined ? {} : { title }) },
    "Message",
    [...order],
    { messageType: enumText("MessageType") },
  );
}
