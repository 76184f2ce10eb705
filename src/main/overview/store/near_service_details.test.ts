import { describe, expect, it } from "vitest";
import { NearServiceDetails } from "./near_service_details";

/** Refreshes that the test answers one by one, noting what was asked. */
function heldRefreshes() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const refreshesOf = (id: string) =>
    ["messages", "consumption"].map(
      (part) => () =>
        new Promise<void>((resolve, reject) => {
          asked.push(`${id}:${part}`);
          pending.set(`${id}:${part}`, { resolve, reject });
        }),
    );
  const answer = async (name: string, fails = false) => {
    const found = pending.get(name);
    pending.delete(name);
    if (fails) found?.reject(new Error("refused"));
    else found?.resolve();
    for (let step = 0; step < 10; step++) await Promise.resolve();
  };
  return { asked, pending, refreshesOf, answer };
}

const ids = Array.from({ length: 100 }, (_, index) => `s${index}`);

describe("the details of the services near the screen", () => {
  it("asks around the drawn cards only, never more than the bound at once, in the order asked", async () => {
    const held = heldRefreshes();
    const details = new NearServiceDetails({ ahead: 2, behind: 1, inFlight: 3 });
    details.start(ids, held.refreshesOf);
    void details.show(ids, 0, 1);
    // Cards 0-1 drawn: services 0-3 near, eight requests, three under way.
    expect(held.asked).toEqual(["s0:messages", "s0:consumption", "s1:messages"]);
    await held.answer("s0:messages");
    expect(held.asked).toHaveLength(4);
    expect(held.asked.at(-1)).toBe("s1:consumption");
    // A failure counts as settled and lets the next one go.
    await held.answer("s0:consumption", true);
    expect(details.awaiting.has("s0")).toBe(false);
    expect(details.awaiting.has("s1")).toBe(true);
    expect(held.asked).toHaveLength(5);
  });

  it("drops what waits for its turn when its card goes far, and asks for it again, whole, when it comes back", async () => {
    const held = heldRefreshes();
    const details = new NearServiceDetails({ ahead: 1, behind: 0, inFlight: 1 });
    details.start(ids, held.refreshesOf);
    const firstScreen = details.show(ids, 0, 0);
    expect(held.asked).toEqual(["s0:messages"]);
    // Scrolled far: s0's consumption and s1 were still waiting; s50 and s51 are asked instead.
    void details.show(ids, 50, 50);
    await held.answer("s0:messages");
    expect(held.asked).toEqual(["s0:messages", "s50:messages"]);
    // The first screen's refresh no longer waits for what was dropped.
    await firstScreen;
    expect(details.awaiting.has("s0")).toBe(true);
    void details.show(ids, 0, 0);
    await held.answer("s50:messages");
    expect(held.asked.slice(2)).toEqual(["s0:messages"]);
  });

  it("leaves the answers of an earlier refresh out of the current one's", async () => {
    const held = heldRefreshes();
    const details = new NearServiceDetails({ ahead: 0, behind: 0, inFlight: 10 });
    details.start(ids, held.refreshesOf);
    void details.show(ids, 0, 0);
    details.start(ids, held.refreshesOf);
    await held.answer("s0:messages");
    await held.answer("s0:consumption");
    expect(details.awaiting.has("s0")).toBe(true);
    // The current refresh asks anew; its answers settle the card.
    void details.show(ids, 0, 0);
    expect(held.asked.slice(2)).toEqual(["s0:messages", "s0:consumption"]);
    await held.answer("s0:messages");
    await held.answer("s0:consumption");
    expect(details.awaiting.has("s0")).toBe(false);
  });
});
