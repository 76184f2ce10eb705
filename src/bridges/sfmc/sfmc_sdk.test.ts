/*
 * Checks the messages the wrapper puts on an in-memory channel and how it treats a malformed
 * attributes answer.
 */
import { customEvent } from "./definitions";
import { MemorySfmc } from "./memory";
import { SFMCSdk } from "./sfmc_sdk";

describe("SFMCSdk", () => {
  it("sends an event without attributes in its wire form", async () => {
    const channel = new MemorySfmc();
    await new SFMCSdk(channel).trackEvent(customEvent("action_login"));
    expect(channel.calls).toEqual([
      {
        method: "trackEvent",
        args: {
          category: "engagement",
          name: "action_login",
          attributes: {},
          objType: "CustomEvent",
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(channel.calls[0]?.args as object)).toEqual([
      "category",
      "name",
      "attributes",
      "objType",
    ]);
  });

  it("sends the predictive-intelligence switch under the key analyticsEnabled", async () => {
    const channel = new MemorySfmc();
    await new SFMCSdk(channel).setPiAnalyticsEnabled(false);
    expect(channel.calls).toEqual([
      { method: "setPiAnalyticsEnabled", args: { analyticsEnabled: false } },
    ]);
  });

  // Each row is an argument list, so [["a"]] passes the list ["a"]. Null and lists both have
  // typeof "object", so they exercise the two extra checks beside the plain text case.
  it.each([[null], [["a"]], ["text"]])("fails when the attributes answer is %j", async (answer) => {
    const channel = new MemorySfmc();
    channel.attributes = answer;
    await expect(new SFMCSdk(channel).getAttributes()).rejects.toThrow("did not answer a map");
  });
});
