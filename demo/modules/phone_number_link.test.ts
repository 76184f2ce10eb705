// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DemoCustomer } from "../fixtures/customers.ts";
import type { RequestContext } from "./graphql_parts.ts";
import { CODE_LIFETIME_MS, createPhoneNumberLinkModule } from "./phone_number_link.ts";

/**
 * Gives each test its own module, with a clock that moves only through pass and a log collected in
 * lines. The resolvers are called directly, without a GraphQL server.
 */
function setUp() {
  let time = 1_000_000;
  const lines: string[] = [];
  const module = createPhoneNumberLinkModule({ now: () => time, log: (line) => lines.push(line) });
  const fields = module.part.resolvers.ServicesMutations as Record<
    string,
    (root: unknown, args: unknown, context: RequestContext) => unknown
  >;
  const as = (id: string, language: "lt" | "en" = "en"): RequestContext => ({
    customer: { id } as DemoCustomer,
    publicUrl: "http://127.0.0.1:0",
    language,
  });
  // A refusal comes back as its message instead of being thrown, so tests compare results and
  // refusals with the same expect.
  const call = (field: string, args: object, context: RequestContext) => {
    try {
      return fields[field]?.(undefined, args, context);
    } catch (error) {
      return (error as Error).message;
    }
  };
  return { module, lines, call, as, pass: (ms: number) => (time += ms) };
}

describe("the demo's phone number links", () => {
  it("writes the code to its log only, and refuses it once its lifetime is over", () => {
    const { module, lines, call, as, pass } = setUp();
    expect(call("initiatePhoneNumberLink", { phoneNumber: "60000012" }, as("a"))).toEqual({
      isSuccess: true,
    });
    const code = module.pendingCode("60000012");
    expect(lines).toEqual([`demo: SMS to 60000012: your Kovra verification code is ${code}`]);
    // Moves the clock exactly to the expiry, from 1000000 to 1300000 ms, which shows that the code
    // is already refused at that instant and not one millisecond later.
    pass(CODE_LIFETIME_MS);
    expect(module.pendingCode("60000012")).toBeUndefined();
    // Asked in Lithuanian, so this also shows that the refusal follows the language of the
    // request, not that of the earlier call.
    expect(
      call(
        "completePhoneNumberLink",
        { phoneNumber: "60000012", verificationCode: code },
        as("a", "lt"),
      ),
    ).toBe("Kodo galiojimas baigėsi. Užsisakykite naują kodą");
    expect(module.linkedServices("a")).toEqual([]);
  });

  it("keeps each customer's codes and links apart", () => {
    const { module, call, as } = setUp();
    call("initiatePhoneNumberLink", { phoneNumber: "60000012" }, as("a"));
    const code = module.pendingCode("60000012");
    // The code is right but was sent for another customer. Pending codes are stored by customer
    // and number, so "b" has none and is told to request one; the code of "a" is left usable for
    // the next step.
    const asB = call(
      "completePhoneNumberLink",
      { phoneNumber: "60000012", verificationCode: code },
      as("b"),
    );
    expect(asB).toBe("Please request a new code");
    expect(
      call("completePhoneNumberLink", { phoneNumber: "60000012", verificationCode: code }, as("a")),
    ).toEqual({ serviceId: "t-no-messages" });
    expect(module.linkedServices("a").map((service) => service.id)).toEqual(["t-no-messages"]);
    // "b" neither linked the number nor owns it, so the refusal must leave the link of "a" in
    // place, which the last check confirms.
    expect(call("unlinkPhoneNumber", { phoneNumber: "60000012" }, as("b"))).toBe(
      "This number is not linked to your account",
    );
    expect(module.linkedServices("a").map((service) => service.id)).toEqual(["t-no-messages"]);
  });

  it("lets the owner of a number revoke it from the accounts that linked it, and nobody else", () => {
    const { module, call, as } = setUp();
    // Requests and completes in one go, because pendingCode looks up by number alone. With the
    // clock standing still, two customers' codes would expire together and the first one would be
    // returned for both.
    const link = (customerId: string) => {
      call("initiatePhoneNumberLink", { phoneNumber: "60000002" }, as(customerId));
      const code = module.pendingCode("60000002");
      call(
        "completePhoneNumberLink",
        { phoneNumber: "60000002", verificationCode: code },
        as(customerId),
      );
    };
    // 1000000001 owns 60000002; 1000000002's own service 60000011 names another owner.
    expect(call("unlinkPhoneNumber", { phoneNumber: "+37060000002" }, as("1000000001"))).toBe(
      "No other account uses this number",
    );
    link("a");
    link("b");
    // The links are made with the national form and looked up here with the +370 form; both must
    // lead to the same number, in the order of linking.
    expect(module.linkersOf("+37060000002")).toEqual(["a", "b"]);
    expect(call("unlinkPhoneNumber", { phoneNumber: "+37060000002" }, as("c"))).toBe(
      "This number is not linked to your account",
    );
    expect(call("unlinkPhoneNumber", { phoneNumber: "+37060000011" }, as("1000000002"))).toBe(
      "This number is not linked to your account",
    );
    // Neither refused attempt may have removed a link.
    expect(module.linkersOf("60000002")).toEqual(["a", "b"]);

    // The owner's single call drops the links of both accounts, so the number has no linkers left
    // and both service lists are empty.
    expect(call("unlinkPhoneNumber", { phoneNumber: "+37060000002" }, as("1000000001"))).toEqual({
      isSuccess: true,
    });
    expect(module.linkersOf("60000002")).toEqual([]);
    expect(module.linkedServices("a")).toEqual([]);
    expect(module.linkedServices("b")).toEqual([]);
  });
});
