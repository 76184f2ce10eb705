/*
 * Checks `MessageService` against canned answers from a fake client: which operation and variables
 * go out, how messages are read, and which error each bad answer leads to. The local `answering`
 * helper puts the service on top of the fake client and exposes the requests it recorded in
 * `sent`.
 */
import { describe, expect, it } from "vitest";
import { MessageService } from "./message_service";
import { answering as answeringClient } from "./testing/answers";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";

function answering(data: Record<string, unknown>) {
  const { client, sent } = answeringClient(data);
  return { service: new MessageService(client), sent };
}

/**
 * A complete message in wire form, so that a test states just what it is about.
 */
const messageFields = (id: string, messageType: string, args: string[] = []) => ({
  __typename: "Message",
  args,
  disposable: false,
  messageType,
  id,
  priority: 1,
  textTemplate: "Tekstas %s",
  title: null,
});

describe("MessageService.getGlobalMessages", () => {
  // The domain name and the wire name of a payment system differ, so both pairs are pinned. The
  // empty list also shows that no messages gives an empty array, not an error.
  it.each([
    ["legacy", "BANKLINK"],
    ["current", "POP"],
  ] as const)("sends the payment system %s as %s", async (system, wire) => {
    const { service, sent } = answering({
      __typename: "Query",
      messageList: { __typename: "MessageList", elements: [] },
    });
    expect(await service.getGlobalMessages(system)).toEqual([]);
    expect(sent[0]?.operationName).toBe("FetchMessagesList");
    expect(sent[0]?.variables).toEqual({ paymentSystem: wire });
  });

  // The ids arrive as "b" then "a", so sorting by id would break this test. Kinds are matched by
  // exact case: "WARNING" is known, "warning" is not. The timestamp argument comes back as a
  // `Date`.
  it("keeps the server's order and reads an unknown kind as unknown", async () => {
    const { service } = answering({
      __typename: "Query",
      messageList: {
        __typename: "MessageList",
        elements: [
          messageFields("b", "WARNING", ["2027-01-15T00:00:00Z"]),
          messageFields("a", "warning"),
        ],
      },
    });
    const [first, second] = await service.getGlobalMessages("current");
    expect(first?.args).toEqual([new Date("2027-01-15T00:00:00Z")]);
    expect(String(second)).toBe(
      "Message(args: [], disposable: false, messageType: MessageType.unknown, id: a, " +
        "priority: 1, textTemplate: Tekstas %s, title: null)",
    );
  });

  // A member the query knows is named in the error, while a type outside the schema gives the
  // generic text.
  it.each([
    [{ __typename: "ServiceError" }, "received Query$FetchMessagesList$messageList$$ServiceError"],
    [{ __typename: "Outage" }, "received unknown type"],
  ])("fails on the list member %o", async (messageList, text) => {
    const { service } = answering({ __typename: "Query", messageList });
    await expect(service.getGlobalMessages("legacy")).rejects.toEqual(new ReceivedKindError(text));
  });

  // Null is a different failure from an error member: it is caught by `present`, before the
  // member's type is looked at.
  it("fails when the answer has no message list", async () => {
    const { service } = answering({ __typename: "Query", messageList: null });
    await expect(service.getGlobalMessages("legacy")).rejects.toThrow("messageList is missing");
  });
});

describe("MessageService billing and devices messages", () => {
  // The error sits one level above the message list, and must still reject instead of giving an
  // empty list.
  it("fails the billing messages when the billing itself could not be given", async () => {
    const { service } = answering({
      __typename: "Query",
      user: { __typename: "User", billing: { __typename: "ServiceError" } },
    });
    await expect(service.getBillingMessages("current")).rejects.toEqual(
      new ReceivedKindError("received Query$FetchCustomerBillMessages$user$billing$$ServiceError"),
    );
  });

  // Here the messages are a bare array without a `MessageList` wrapper around it.
  it("sends the devices messages query without variables", async () => {
    const { service, sent } = answering({
      __typename: "Query",
      equipment: { __typename: "Equipment", messageList: [messageFields("d", "INFO")] },
    });
    expect((await service.getDevicesMessages()).map((m) => m.id)).toEqual(["d"]);
    expect(sent[0]?.operationName).toBe("FetchDevicesMessages");
    expect(sent[0]?.variables).toEqual({});
  });
});
