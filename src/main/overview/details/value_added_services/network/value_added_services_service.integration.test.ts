// @vitest-environment node
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../../../app/testing/demo_session";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../../../utils/network/testing/demo_back_end";
import { ValueAddedService } from "../domain/value_added_service";

/**
 * Set by the callback below once the back end runs, so it may be read inside a test but not while
 * the cases are collected. That is why the address cases further down hold functions of the URL,
 * not finished addresses.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * The description reads use `textUrl` alone; the other fields are the least that makes a valid
 * add-on, so any kind would do here.
 */
const addOnAt = (textUrl: string) =>
  ValueAddedService.go3({
    id: "x-go3",
    messageList: [],
    title: "Go3",
    textUrl,
    pricing: {
      discount: [],
      regular: [],
      total: {
        name: "Iš viso",
        price: { amount: { currencyCode: "EUR", negative: false, value: "1" }, isPeriodic: false },
      },
    },
  });

describe("the add-ons' cancellation address, from the demo", () => {
  it("is the operator's page for the customer's equipment insurance, returning to the app's scheme", async () => {
    const { main } = await demoSession(demo, "demo-customer");
    const url = new URL(
      await main.valueAddedServicesService.getEquipmentCancellationUrl("d-mobile", "d-insurance"),
    );
    // Origin and path are compared without the query, whose parameters are read one by one below;
    // their order in the address does not matter.
    expect(url.origin + url.pathname).toBe(`${demo.url}/web/insurance-cancellation`);
    expect(url.searchParams.get("vas")).toBe("d-insurance");
    expect(url.searchParams.get("returnUrl")).toBe("lt.kovra.hub://");
    // Filtered by operation name, so requests made for other purposes do not disturb the count.
    const sent = (await recordedRequests(demo)).filter(
      (request) => request.operationName === "FetchEquipmentCancellationUrl",
    );
    expect(sent).toHaveLength(1);
  });

  // The cases stop at different depths. A missing service or add-on is caught by `present`, which
  // names the absent field; a wrong kind is refused by `fail`, which names the received class.
  // `$$FixInternet` ends in the choice by service, `$$Mobile$valueAddedService$$Spotify` in the
  // choice by add-on inside it.
  it.each([
    [
      "an add-on of another kind",
      "d-mobile",
      "d-spotify",
      "received Query$FetchEquipmentCancellationUrl$subscriptions$service$$Mobile$valueAddedService$$Spotify",
    ],
    [
      "a kind of service without add-ons",
      "d-fix-internet",
      "d-insurance",
      "received Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixInternet",
    ],
    [
      "an add-on the service does not have",
      "d-mobile",
      "nothing",
      "FetchEquipmentCancellationUrl: valueAddedService is missing",
    ],
    [
      "a service the customer does not have",
      "r-mobile",
      "r-insurance",
      "FetchEquipmentCancellationUrl: service is missing",
    ],
  ])("fails for %s", async (_case, serviceId, vasId, failure) => {
    const { main } = await demoSession(demo, "demo-customer");
    const call = main.valueAddedServicesService.getEquipmentCancellationUrl(serviceId, vasId);
    // The rejection is turned into its text and compared as a value. Should the call succeed, the
    // address itself is compared and the test still fails.
    await expect(call.catch((error: unknown) => String(error))).resolves.toContain(failure);
  });

  it("fails with the server's error", async () => {
    const { main } = await demoSession(demo, "demo-customer");
    // Switched on after the session exists, so the error meets the call under test. Its text must
    // reach the caller, not a message about missing data.
    await setBehaviour(demo, { graphqlErrors: ["Draudimas nepasiekiamas"] });
    await expect(
      main.valueAddedServicesService.getEquipmentCancellationUrl("d-mobile", "d-insurance"),
    ).rejects.toThrow("Draudimas nepasiekiamas");
  });
});

describe("the add-ons' descriptions of the session", () => {
  // Both watchers must subscribe before the refresh, or they would miss the first, empty state.
  // `firstValueFrom` subscribes at once, and `take(2)` with `toArray` resolves after the second
  // value.
  it("are fetched as text and kept by address: watchers get nothing, then the text", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const descriptions = session.getValueAddedServiceUseCase;
    const insurance = addOnAt(`${demo.url}/web/vas/d-insurance.html`);
    const other = addOnAt(`${demo.url}/web/vas/d-go3.html`);
    const seen = firstValueFrom(
      descriptions.watchValueAddedServiceDescriptionText(insurance).pipe(take(2), toArray()),
    );
    const others = firstValueFrom(
      descriptions.watchValueAddedServiceDescriptionText(other).pipe(take(2), toArray()),
    );
    await descriptions.refreshValueAddedServiceDescriptionText(insurance);
    const [before, after] = await seen;
    expect(before).toBeUndefined();
    expect(after).toContain("<h3>Įrenginio draudimas</h3>");
    // Another address is told of the change and reads its own, still empty, entry.
    expect(await others).toEqual([undefined, undefined]);
  });

  // The first address passes the check and fails on the server's 404. The others are refused
  // before a request: one is http on a host that is not loopback, the other does not parse without
  // a base.
  it.each([
    ["an address the server does not know", (url: string) => `${url}/web/vas/none.html`, /404/],
    ["a plain http address", () => "http://kovra.example/vas.html", /not an https address/],
    ["an address that is no address", () => "vas.html", /not an https address/],
  ])(
    "fail for %s, leaving the kept text and its watchers alone",
    async (_case, address, failure) => {
      const { session } = await demoSession(demo, "demo-customer");
      const descriptions = session.getValueAddedServiceUseCase;
      const addOn = addOnAt(address(demo.url));
      // Collects what the watcher is told from the moment it subscribes, which is before the
      // failing refresh.
      const events: (string | undefined)[] = [];
      const watching = descriptions
        .watchValueAddedServiceDescriptionText(addOn)
        .subscribe((text) => events.push(text));
      await expect(descriptions.refreshValueAddedServiceDescriptionText(addOn)).rejects.toThrow(
        failure,
      );
      // The single entry is the empty state given on subscribing. A second one would mean that the
      // failed refresh had written to the cache or woken its watchers.
      expect(events).toEqual([undefined]);
      watching.unsubscribe();
    },
  );
});
