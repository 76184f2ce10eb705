/*
 * Checks how ServicesService turns answers into domain values or failures, without any server.
 * Each test builds an answer from the small builders, wraps it with serviceOf into a client that
 * returns it for every query, and calls the service, so parsing, choice by kind and conversion all
 * really run. The first group covers answers that must reject or give undefined, the second the
 * values that come out. Tests that look at warnings attach a log backend of their own, which is
 * detached after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { attachLogBackend, detachLogBackend } from "../../../utils/logging/logger";
import { deepEqual } from "../../../utils/network/value_equality";
import { ServicesService } from "./services_service";
import { loadServiceDetailsQueries } from "./service_details_queries_loader";
import {
  addOn,
  answering,
  consumption,
  mobileDetails,
  part,
  quantity,
  serviceAnswer,
} from "./testing/answers";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";

// Loaded with the test file, before any test's deadline: the service loads its operations on
// its first call of each kind, which on a busy machine took most of the first such test's.
await Promise.all([loadServiceDetailsQueries(), import("./service_card_queries")]);

/**
 * Gives a new service and a new record of sent queries per call, so no test sees another's
 * requests. The fixed package name makes the offers return address predictable.
 */
const serviceOf = (data: Record<string, unknown>) => {
  const { client, sent } = answering(data);
  return {
    service: new ServicesService(client, { getPackageName: async () => "lt.kovra.hub" }),
    sent,
  };
};

/**
 * The smallest answer of one union member: only the type name and the fields a case needs. The
 * fields are spread last, so one named __typename would win.
 */
const kind = (typename: string, fields: Record<string, unknown> = {}) => ({
  __typename: typename,
  ...fields,
});

// The log backend outlives the test that attached it, so without this a later test's warnings
// would still go to an earlier test's array.
afterEach(() => detachLogBackend());

describe("ServicesService failures", () => {
  // Each row holds the case's label, the call to make, the answer it gets and the full error text.
  // An unknown type name ends in "received unknown type", while a known but unsuitable one is
  // named by its whole generated type path.
  it.each<[string, (s: ServicesService) => Promise<unknown>, Record<string, unknown>, string]>([
    [
      "a list row of a kind the app does not know",
      (s) => s.getServiceList(),
      {
        __typename: "Query",
        subscriptions: {
          __typename: "Subscriptions",
          serviceList: [
            kind("FixTv", { id: "1", serviceName: "TV", address: null }),
            kind("Satellite", { id: "2", serviceName: "Palydovas" }),
          ],
        },
      },
      "received unknown type",
    ],
    [
      "the details of an unknown kind",
      (s) => s.getServiceDetail("1"),
      serviceAnswer(mobileDetails({ __typename: "Satellite" })),
      "received unknown type",
    ],
    [
      "the consumption of a TV service",
      (s) => s.getServiceConsumptionDetail("1"),
      serviceAnswer(kind("FixTv")),
      "received Query$FetchServiceConsumptionDetail$subscriptions$service$$FixTv",
    ],
    [
      "the add-ons of a multi-device service",
      (s) => s.getValueAddedServiceList("1"),
      serviceAnswer(kind("MobileMultiDevice")),
      "received Query$FetchServiceValueAddedServicesList$subscriptions$service$$MobileMultiDevice",
    ],
    [
      "one add-on of a kind the app does not know",
      (s) => s.getValueAddedService("1", "a"),
      serviceAnswer(kind("Mobile", { valueAddedService: addOn("Netflix", "a") })),
      "received unknown type",
    ],
    [
      "one add-on the server could not give",
      (s) => s.getValueAddedService("1", "a"),
      serviceAnswer(kind("FixTv", { valueAddedService: { __typename: "ServiceError" } })),
      "received Fragment$ValueAddedServiceUnionFields$$ServiceError",
    ],
    [
      "the messages of a service whose list the server could not give",
      (s) => s.getServiceMessagesDetail("1"),
      serviceAnswer(
        kind("MobileInternet", { messageList: { __typename: "ServiceError", code: "X" } }),
      ),
      "received Query$FetchServiceMessagesDetail$subscriptions$service$$MobileInternet$messageList$$ServiceError",
    ],
    [
      "the offers of a fixed service",
      (s) => s.getOffersUrl("1"),
      serviceAnswer(kind("FixBundle")),
      "received Query$FetchOffersUrl$subscriptions$service$$FixBundle",
    ],
  ])("%s fails with its text", async (_case, run, data, text) => {
    // Comparing with an error instance needs the whole message to match; toThrow with a string
    // would accept any message that merely contains it.
    await expect(run(serviceOf(data).service)).rejects.toEqual(new ReceivedKindError(text));
  });

  it.each<[string, (s: ServicesService) => Promise<unknown>]>([
    ["the list", (s) => s.getServiceList()],
    ["the details", (s) => s.getServiceDetail("1")],
    ["the messages", (s) => s.getServiceMessagesDetail("1")],
  ])("%s cannot do without subscriptions", async (_case, run) => {
    // The three calls put their own operation's name in front of this text, so only the shared
    // ending is matched.
    await expect(
      run(serviceOf({ __typename: "Query", subscriptions: null }).service),
    ).rejects.toThrow("subscriptions is missing");
  });

  it.each<[string, (s: ServicesService) => Promise<unknown>]>([
    ["the consumption", (s) => s.getServiceConsumptionDetail("1")],
    ["the add-on list", (s) => s.getValueAddedServiceList("1")],
    ["one add-on", (s) => s.getValueAddedService("1", "a")],
    ["the offers address", (s) => s.getOffersUrl("1")],
  ])("%s is absent without subscriptions, and fails without a service", async (_case, run) => {
    // Null subscriptions are a normal "nothing to give" for these four calls, so they resolve to
    // undefined instead of rejecting.
    expect(
      await run(serviceOf({ __typename: "Query", subscriptions: null }).service),
    ).toBeUndefined();
    // Here the subscriptions are present and only the service inside them is null, which is a
    // failure and not an absence.
    await expect(run(serviceOf(serviceAnswer(null)).service)).rejects.toThrow("service is missing");
  });
});

describe("ServicesService results", () => {
  it("asks for the offers page that returns to the app, and gives no address when the server has none", async () => {
    const { service, sent } = serviceOf(
      serviceAnswer(kind("Mobile", { serviceOffers: { __typename: "ServiceOffers", url: null } })),
    );
    expect(await service.getOffersUrl("s1")).toBeUndefined();
    expect(sent[0]?.variables).toEqual({ id: "s1", returnUrl: "lt.kovra.hub://" });
  });

  it("converts an add-on of an unknown kind in a list into the plain add-on", async () => {
    const { service } = serviceOf(
      serviceAnswer(
        kind("FixTv", {
          valueAddedServiceList: {
            __typename: "ValueAddedServiceList",
            elements: [addOn("Go3", "g"), addOn("Netflix", "n")],
          },
        }),
      ),
    );
    const list = await service.getValueAddedServiceList("1");
    // The same Netflix type name that makes getValueAddedService reject is accepted within a list,
    // where it becomes the plain kind and keeps its place after Go3.
    expect(list?.map((a) => a.kind)).toEqual(["go3", "valueAddedService"]);
    expect(String(list?.[1])).toMatch(/^ValueAddedService\(connectedTo: null, /);
  });

  it("reads a mobile service's details: no add-on list is an empty one, the SIM codes never show", async () => {
    const { service } = serviceOf(serviceAnswer(mobileDetails()));
    const detail = await service.getServiceDetail("s1");
    // The kind check narrows the union for the compiler and also guards the test: for any other
    // kind the expression is false, which does not equal an empty list.
    expect(detail.kind === "mobile" && detail.valueAddedServiceList).toEqual([]);
    // The code itself is still there, but it has to be asked for through reveal.
    expect(detail.kind === "mobile" && detail.simCardInfoDetails?.pin.reveal()).toBe("4821");
    const text = String(detail);
    expect(text).toContain("SimCardInfoDetails(pin: ••••, puk: ••••)");
    expect(text).not.toMatch(/4821|90817263/);
    // Serialising is a second way for the codes to get out, so it is checked apart from the text
    // form.
    expect(JSON.stringify(detail)).not.toMatch(/4821|90817263/);
    // Two separate answers are parsed into two separate objects, so only a comparison by value can
    // find them equal.
    expect(
      deepEqual(
        detail,
        await serviceOf(serviceAnswer(mobileDetails())).service.getServiceDetail("s1"),
      ),
    ).toBe(true);
  });

  it("fails a service whose message list is an error before its consumption is checked", async () => {
    const warnings: string[] = [];
    attachLogBackend((level, message) => level === "warning" && warnings.push(message));
    // Two things are wrong at once: the message list is an error, and a limited part has neither
    // total nor remaining. Which of them shows tells the order of the steps.
    const answer = mobileDetails({
      messageList: { __typename: "ServiceError" },
      consumption: consumption([part("LIMITED", null, null)]),
    });
    await expect(serviceOf(serviceAnswer(answer)).service.getServiceDetail("s1")).rejects.toEqual(
      new ReceivedKindError(
        "received Query$FetchServiceDetails$subscriptions$service$$Mobile$messageList$$ServiceError",
      ),
    );
    // No warning means that the message list's failure ended the call before the consumption was
    // reported as invalid.
    expect(warnings).toEqual([]);
  });

  it("fails the parse naming the path of a missing required field", async () => {
    // Overrides the builder's phone number, leaving the rest of the answer complete, so the path
    // in the error can only come from this field.
    const answer = mobileDetails({ phoneNumber: null });
    await expect(serviceOf(serviceAnswer(answer)).service.getServiceDetail("s1")).rejects.toThrow(
      "Query$FetchServiceDetails.subscriptions.service.phoneNumber: expected a value, received null",
    );
  });

  it("never shows a SIM code in a parse failure", async () => {
    // The pin is a number where a text is expected, so parsing fails on the very value that must
    // stay hidden.
    const answer = mobileDetails({
      simCardInfoDetails: { __typename: "SimCardInfoDetails", pin: 4821, puk: "1" },
    });
    const failure = serviceOf(serviceAnswer(answer)).service.getServiceDetail("s1");
    await expect(failure).rejects.toThrow("simCardInfoDetails.pin: expected a text");
    // The same rejection is checked again: it names the field and the expected type but must not
    // repeat the value received.
    await expect(failure).rejects.not.toThrow(/4821/);
  });

  it("reads a consumption whose quantities differ in kind within one item as the error case", async () => {
    const warnings: string[] = [];
    attachLogBackend((level, message) => level === "warning" && warnings.push(message));
    // One item with two parts. Each part agrees with itself, 1 of 1000 Bytes and 1 of 60 Time, but
    // the two parts measure different things.
    const answer = serviceAnswer(
      kind("MobileTelemetry", {
        consumption: consumption([
          part("LIMITED", quantity("Bytes", "1000"), quantity("Bytes", "1")),
          part("LIMITED", quantity("Time", "60"), quantity("Time", "1")),
        ]),
        additionalCost: null,
      }),
    );
    // An inconsistent consumption resolves to the error case and does not reject, so the caller
    // still gets a value.
    expect(await serviceOf(answer).service.getServiceConsumptionDetail("1")).toEqual({
      kind: "error",
    });
    expect(warnings).toHaveLength(1);
    // The expression is anchored at the start and stops inside the first item, so the rest of the
    // printed consumption may change freely.
    expect(warnings[0]).toMatch(
      /^invalid consumption ConsumptionDetails\(itemList: \[ConsumptionDetailItem\(/,
    );
  });
});
