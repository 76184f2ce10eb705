// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { Variables$Mutation$CompletePhoneNumberLink } from "../../../../utils/network/__generated__/operations/complete_phone_number_link";
import { NetworkGeneralResponseError } from "../../../../utils/network/graphql_errors";
import {
  recordedRequests,
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../../utils/network/testing/demo_graphql_client";
import { logger } from "../../../../utils/logging/logger";
import { PhoneNumberLinkNotDoneError } from "../domain/phone_number_link_errors";
import { LinkPhoneNumberService } from "../service/link_phone_number_service";
import { LinkPhoneNumberUseCase } from "./link_phone_number_use_case";

/**
 * The account that the requests are made for, and a national number that it can link.
 */
const CUSTOMER = "demo-customer";
const NUMBER = "60000012";

/**
 * Filled in by the callback once the back end has started, so it may be read only inside tests and
 * helpers, not while the module loads.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/**
 * Takes the place of reading the SMS: the demo back end tells which code it made for the number.
 * The status check makes a missing code fail here and not later as a wrong code.
 */
async function sentCode(phoneNumber: string): Promise<string> {
  const response = await fetch(
    `${demo.url}/demo/phone-number-link/code?phoneNumber=${phoneNumber}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/** The service cache's list refresh, held open until the test lets it finish. */
function heldRefresh() {
  // Does nothing until a refresh has been asked for. The promise below replaces it as soon as it
  // is created, so a test must wait for the refresh call before finishing it.
  let finish: (outcome: { fail?: Error }) => void = () => undefined;
  const refreshServiceList = vi.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        finish = ({ fail }) => (fail ? reject(fail) : resolve([]));
      }),
  );
  // The wrapper looks up the current function at each call. Returning the variable itself would
  // hand out the first, empty one.
  return { refreshServiceList, finish: (outcome: { fail?: Error } = {}) => finish(outcome) };
}

/**
 * The default refresh never finishes by itself. It suits tests whose link or unlink fails; one
 * that succeeds would wait for ever and must pass its own refresher.
 */
function setUp(refresher: { refreshServiceList: () => Promise<unknown> } = heldRefresh()) {
  const service = new LinkPhoneNumberService(demoGraphQLClient(demo, CUSTOMER, "en"));
  return { service, useCase: new LinkPhoneNumberUseCase(service, refresher) };
}

/**
 * The failure handler is the second argument of then, not a later catch. A catch would also
 * receive the "expected a failure" error and return it as if the work had failed.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
}

describe("LinkPhoneNumberUseCase against the demo back end", () => {
  it("links a number with the code sent to it and hands back its service only after the list was fetched again", async () => {
    const refresh = heldRefresh();
    const { useCase } = setUp(refresh);
    await useCase.initiatePhoneNumberLink(NUMBER);
    let serviceId: string | undefined;
    // Not awaited here, because it cannot finish until the test releases the refresh.
    const completion = useCase
      .completePhoneNumberLink(NUMBER, await sentCode(NUMBER))
      .then((id) => (serviceId = id));
    await vi.waitFor(() => expect(refresh.refreshServiceList).toHaveBeenCalledTimes(1));
    // The server has already made the link at this point, but the id is held back while the list
    // is being fetched.
    expect(serviceId).toBeUndefined();
    refresh.finish();
    await completion;
    expect(serviceId).toBe("t-no-messages");
  });

  it("sends the three mutations without an operation name", async () => {
    const refresh = { refreshServiceList: async () => [] };
    const { useCase } = setUp(refresh);
    await useCase.initiatePhoneNumberLink(NUMBER);
    await useCase.completePhoneNumberLink(NUMBER, await sentCode(NUMBER));
    await useCase.unlinkPhoneNumber(NUMBER);
    const requests = await recordedRequests(demo);
    expect(requests.map((request) => request.operationName)).toEqual([null, null, null]);
    // The values are given in the opposite order, which shows that the class fixes the order of
    // the keys and not its caller.
    expect(
      Object.keys(
        new Variables$Mutation$CompletePhoneNumberLink({
          verificationCode: "123456",
          phoneNumber: NUMBER,
        }).toJson(),
      ),
    ).toEqual(["phoneNumber", "verificationCode"]);
  });

  it("fails with the server's message for a wrong code and does not fetch the list", async () => {
    const refresh = heldRefresh();
    const { useCase } = setUp(refresh);
    await useCase.initiatePhoneNumberLink(NUMBER);
    const code = await sentCode(NUMBER);
    // Keeps the wrong code different from the real one even if the real one happens to be
    // "000000".
    const wrong = code === "000000" ? "111111" : "000000";
    const error = await failureOf(useCase.completePhoneNumberLink(NUMBER, wrong));
    expect(error).toBeInstanceOf(NetworkGeneralResponseError);
    expect((error as Error).message).toBe("The code is incorrect");
    // The service throws before the use case reaches its refresh, since nothing changed on the
    // server.
    expect(refresh.refreshServiceList).not.toHaveBeenCalled();
  });

  it("uses a code up after three wrong ones, and then refuses even the right one", async () => {
    const { useCase } = setUp();
    await useCase.initiatePhoneNumberLink(NUMBER);
    const code = await sentCode(NUMBER);
    const wrong = code === "000000" ? "111111" : "000000";
    const messages: string[] = [];
    // The third wrong attempt already gets a different message, and the fourth, with the right
    // code, is told to request a new one. No attempt succeeds, so the held refresh is never
    // reached.
    for (const attempt of [wrong, wrong, wrong, code]) {
      const error = await failureOf(useCase.completePhoneNumberLink(NUMBER, attempt));
      messages.push((error as Error).message);
    }
    expect(messages).toEqual([
      "The code is incorrect",
      "The code is incorrect",
      "Too many incorrect codes. Please request a new code",
      "Please request a new code",
    ]);
  });

  it("refuses a fifth code for one number within the hour", async () => {
    const { useCase } = setUp();
    // Four requests must pass; a failure among them would reject here and end the test before the
    // fifth.
    for (let sent = 0; sent < 4; sent += 1) await useCase.initiatePhoneNumberLink(NUMBER);
    const error = await failureOf(useCase.initiatePhoneNumberLink(NUMBER));
    expect((error as Error).message).toBe(
      "Too many codes were requested for this number. Please try again later",
    );
  });

  it("unlinks a linked number and fetches the list once; a number it does not hold is refused", async () => {
    const refreshServiceList = vi.fn(async () => []);
    const { useCase } = setUp({ refreshServiceList });
    await useCase.initiatePhoneNumberLink(NUMBER);
    await useCase.completePhoneNumberLink(NUMBER, await sentCode(NUMBER));
    // Linking has already refreshed the list once. Clearing that call lets the counts below cover
    // the unlinking alone.
    refreshServiceList.mockClear();
    // As the service data carries the number.
    await useCase.unlinkPhoneNumber(`+370${NUMBER}`);
    expect(refreshServiceList).toHaveBeenCalledTimes(1);
    const error = await failureOf(useCase.unlinkPhoneNumber(NUMBER));
    expect((error as Error).message).toBe("This number is not linked to your account");
    // Still one: the refused unlink threw before its refresh.
    expect(refreshServiceList).toHaveBeenCalledTimes(1);
  });

  it("refuses a number the server does not know, and one the account already holds", async () => {
    const { useCase } = setUp({ refreshServiceList: async () => [] });
    expect(((await failureOf(useCase.initiatePhoneNumberLink("69999999"))) as Error).message).toBe(
      "This number cannot be added to your account",
    );
    await useCase.initiatePhoneNumberLink(NUMBER);
    await useCase.completePhoneNumberLink(NUMBER, await sentCode(NUMBER));
    // The first number was linked just above; the second is refused in the same way although this
    // test never linked it.
    for (const held of [NUMBER, "60000001"]) {
      expect(((await failureOf(useCase.initiatePhoneNumberLink(held))) as Error).message).toBe(
        "This number is already in your account",
      );
    }
  });

  it("completes a made link with its service although the list refresh after it failed, and logs the failure", async () => {
    // The spy records the calls and still lets the real logger run.
    const info = vi.spyOn(logger, "info");
    const refresh = heldRefresh();
    const { useCase } = setUp(refresh);
    await useCase.initiatePhoneNumberLink(NUMBER);
    const completion = useCase.completePhoneNumberLink(NUMBER, await sentCode(NUMBER));
    await vi.waitFor(() => expect(refresh.refreshServiceList).toHaveBeenCalled());
    // The use case catches this rejection, logs it and still returns the id. Passing it on would
    // make a completed link look failed and invite a second try with a used code.
    refresh.finish({ fail: new Error("list unavailable") });
    await expect(completion).resolves.toBe("t-no-messages");
    expect(info).toHaveBeenCalledWith("Error: list unavailable", expect.anything());
  });

  // Both bodies are well-formed answers without an errors entry, so the general error check lets
  // them through. Only the service's own test of isSuccess can turn them into a failure.
  it.each([
    [
      "InitiatePhoneNumberLink",
      '{"data":{"services":{"initiatePhoneNumberLink":{"isSuccess":false,"__typename":"PhoneNumberLinkInitiation"},"__typename":"ServicesMutations"},"__typename":"Mutation"}}',
      (useCase: LinkPhoneNumberUseCase) => useCase.initiatePhoneNumberLink(NUMBER),
      "initiate",
    ],
    [
      "UnlinkPhoneNumber",
      '{"data":{"services":{"unlinkPhoneNumber":{"isSuccess":false,"__typename":"PhoneNumberUnlink"},"__typename":"ServicesMutations"},"__typename":"Mutation"}}',
      (useCase: LinkPhoneNumberUseCase) => useCase.unlinkPhoneNumber(NUMBER),
      "unlink",
    ],
  ] as const)(
    "takes an answer of %s with isSuccess false as not done",
    async (operation, rawBody, run, step) => {
      const refreshServiceList = vi.fn(async () => []);
      const { useCase } = setUp({ refreshServiceList });
      await setBehaviour(demo, { rawBody, operations: [operation] });
      const error = await failureOf(run(useCase));
      expect(error).toBeInstanceOf(PhoneNumberLinkNotDoneError);
      // The step matters beyond this test, as the error formatter picks the customer's message by
      // it.
      expect((error as PhoneNumberLinkNotDoneError).step).toBe(step);
      // An unlink that was not done must not refresh the list; requesting a code does not refresh
      // it in any case.
      expect(refreshServiceList).not.toHaveBeenCalled();
    },
  );
});
