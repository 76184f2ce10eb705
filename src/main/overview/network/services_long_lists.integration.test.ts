// @vitest-environment node
// Answers with lists of hundreds of elements, given by the demo's canned answers: read and
// converted slice by slice, they come whole and in order, and a fault names its own element.
import { describe, expect, it } from "vitest";
import { demoBackEndPerFile, type DemoBackEnd } from "../../../utils/network/testing/demo_back_end";
import { servicesAnswering } from "./testing/canned_services";
import { GraphQLParseError } from "../../../utils/network/graphql/result_runtime";
import { LIST_SLICE } from "../../../utils/network/graphql/long_lists";
import { ServicesService } from "./services_service";
import {
  addOn,
  consumption,
  mobileDetails,
  part,
  quantity,
  serviceAnswer,
} from "./testing/answers";

/**
 * Filled by the callback below and read no earlier than inside a test.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

// More than two slices, the last one short.
const COUNT = LIST_SLICE * 2 + 57;
/**
 * The indices 0 to COUNT - 1, from which ids are built, so the expected order can be computed
 * instead of written out.
 */
const numbers = Array.from({ length: COUNT }, (_, index) => index);

/**
 * Index 7 gives the id m7 and the priority 7, so an element that is lost, repeated or moved can be
 * told by its id. The text holds letters outside ASCII.
 */
const message = (index: number) => ({
  __typename: "Message",
  args: [],
  disposable: false,
  messageType: "INFO",
  id: `m${index}`,
  priority: index,
  textTemplate: `Žinutė ${index}`,
  title: null,
});
const bytes = (value: string) => quantity("Bytes", value);
/**
 * One row for each index, each with a single part whose two quantities are 1000 and 250 bytes, a
 * pair the conversion accepts.
 */
const rows = (limitType = "LIMITED") =>
  numbers.map(() => [part(limitType, bytes("1000"), bytes("250"))]);

const answered = (operation: string, data: Record<string, unknown>) =>
  servicesAnswering(demo, operation, data);

/**
 * All three long lists come in one answer, so the slices of each have to be joined without mixing
 * them. The extra members are spread last and replace a default of the same name.
 */
const longDetails = (extra: Record<string, unknown> = {}) =>
  serviceAnswer(
    mobileDetails({
      messageList: { __typename: "MessageList", elements: numbers.map(message) },
      consumption: consumption(...rows()),
      valueAddedServiceList: {
        __typename: "ValueAddedServiceList",
        elements: numbers.map((index) =>
          addOn("MobileId", `v${index}`, { mobileIdStatus: "ACTIVE" }),
        ),
      },
      ...extra,
    }),
  );

describe("answers with long lists", () => {
  it("give a service's messages, consumption rows and add-ons whole and in the server's order", async () => {
    const services = await answered("FetchServiceDetails", longDetails());
    const service = await services.getServiceDetail("s1");
    // Narrows the union for the lines below, and names the kind received should it be another one.
    if (service.kind !== "mobile") throw new Error(`a ${service.kind} service`);
    expect(service.messageList?.map((m) => m.id)).toEqual(numbers.map((index) => `m${index}`));
    expect(service.valueAddedServiceList?.map((a) => a.id)).toEqual(
      numbers.map((index) => `v${index}`),
    );
    // If consumption were the error case, the expression would be false, which has no length, so
    // the assertion fails instead of being skipped.
    expect(service.consumption?.kind === "data" && service.consumption.data.itemList).toHaveLength(
      COUNT,
    );
    // The parts of the answer outside the lists are read once, as in a short answer.
    expect(service.serviceName).toBe("Kovra Neribota");
    // Single fields must come through the joining unchanged and not once for each slice.
    expect(service.phoneNumber).toBe("+37060000001");
  });

  it("make the whole consumption the error case when a row of a later slice is inconsistent", async () => {
    const items = rows();
    // The last index is LIST_SLICE * 2 + 56, which falls in the third slice. Null replaces the
    // first quantity, so this row cannot be read as a limited part while all rows before it can.
    items[COUNT - 1] = [part("LIMITED", null, bytes("250"))];
    const services = await answered(
      "FetchServiceConsumptionDetail",
      serviceAnswer({ __typename: "Mobile", consumption: consumption(...items) }),
    );
    // The call resolves, and no rows of the earlier, sound slices are kept.
    expect(await services.getServiceConsumptionDetail("s1")).toEqual({ kind: "error" });
  });

  // Both operations get the same canned service and each reads its own list from it. The two lists
  // share their ids, so one expectation serves both.
  it.each([
    [
      "FetchServiceMessagesDetail",
      (services: ServicesService) => services.getServiceMessagesDetail("s1"),
    ],
    [
      "FetchServiceValueAddedServicesList",
      (services: ServicesService) => services.getValueAddedServiceList("s1"),
    ],
  ] as const)("keep the order of a long list of %s", async (operation, read) => {
    const services = await answered(
      operation,
      serviceAnswer({
        __typename: "Mobile",
        messageList: { __typename: "MessageList", elements: numbers.map(message) },
        valueAddedServiceList: {
          __typename: "ValueAddedServiceList",
          elements: numbers.map((index) =>
            addOn("MobileId", `m${index}`, { mobileIdStatus: "ACTIVE" }),
          ),
        },
      }),
    );
    const list = await read(services);
    expect(list?.map((element) => element.id)).toEqual(numbers.map((index) => `m${index}`));
  });

  it("fail on a wrong element of a later slice, naming its place in the whole list", async () => {
    const elements = numbers.map(message);
    // The fourth element of the third slice: its place within the slice is 3, its place in the
    // whole list LIST_SLICE * 2 + 3.
    const broken = LIST_SLICE * 2 + 3;
    // The cast lets a null stand where the type wants a text, so the fault reaches the parser at
    // run time.
    elements[broken] = { ...message(broken), id: null as never };
    const services = await answered(
      "FetchServiceMessagesDetail",
      serviceAnswer({ __typename: "Mobile", messageList: { __typename: "MessageList", elements } }),
    );
    // The error becomes the awaited value. Were the call to succeed, the list would arrive here
    // and fail the instance check.
    const failure = await services.getServiceMessagesDetail("s1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLParseError);
    // A path built from the slice's own index would say elements[3], which this rejects.
    expect((failure as GraphQLParseError).path).toContain(`elements[${broken}]`);
  });
});
