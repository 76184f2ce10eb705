/*
 * Watches the network during a start at the home tab to see which GraphQL queries go out, who
 * sends them and in what order. graphqlSent turns a browser request into an operation name and its
 * sender, and the listeners collect these before the page is opened. The signed-in tests expect
 * the first wave from the page's early fetch and not again from the app; the signed-out test
 * expects no such fetch.
 */
import type { Request } from "@playwright/test";
import { graphqlRequests } from "./demo_client";
import { expect, test } from "./fixtures";
import { presetPreferences, signInAs } from "./sign_in_steps";

// What the session's preload, the home tab and the session's eager entries ask for together.
const firstWave = [
  "FetchAgreementsList",
  "FetchAppSettings",
  "FetchMarketingConsentProvided",
  "FetchMessagesList",
  "FetchPaymentBalance",
  "FetchServiceList",
  "FetchUser",
];

interface Sent {
  readonly operation: string;
  /** "fetch" from the page's early module, "xhr" from the app's HTTP client. */
  readonly by: string;
}

function graphqlSent(request: Request): Sent | undefined {
  if (request.method() !== "POST" || !request.url().endsWith("/graphql")) return undefined;
  // The name is read from the raw body by pattern. A GraphQL post without a readable name still
  // counts, with an empty operation.
  const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? "")?.[1] ?? "";
  return { operation, by: request.resourceType() };
}

for (const language of ["lt", "en"] as const) {
  test(`a signed-in start at the home tab (${language}) asks for its first wave once, from the page, while the app's scripts load`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await signInAs(page, stack, "1000000001");
    await presetPreferences(page, { appLanguageCode: language, themeCode: "light" });
    const sent: Sent[] = [];
    // Attached after the sign-in and before goto, so the list leaves out the sign-in's traffic but
    // catches the earliest requests of the page.
    page.on("request", (request) => {
      const graphql = graphqlSent(request);
      if (graphql) sent.push(graphql);
    });
    await page.goto("/home/overview");
    // The consent card, a service card and the greeting need data, so once they show the answers
    // have been used.
    await expect(page.getByTestId("consent-card")).toBeVisible();
    await expect(page.getByTestId("service-card").first()).toBeVisible();
    await expect(page.getByTestId("overview-header").getByRole("heading")).toHaveText(
      language === "lt" ? "Sveiki,Rūta" : "Hello,Rūta",
    );

    const early = sent.filter((request) => request.by === "fetch").map((r) => r.operation);
    // The order of sending is free, so a sorted copy is compared with the alphabetical list. A
    // query sent twice would make eight entries instead of seven and fail.
    expect(early.toSorted()).toEqual(firstWave);
    // The app took every answer: none of these went out from it again.
    const fromApp = sent.filter((request) => request.by !== "fetch").map((r) => r.operation);
    // The app may send other queries; just those of the first wave must not come from it.
    expect(fromApp.filter((operation) => firstWave.includes(operation))).toEqual([]);
    // The back end's own record is checked too, so each query is counted where it arrives as well
    // as where it leaves.
    const received = await graphqlRequests(demoUrl);
    for (const operation of firstWave) {
      expect(
        received.filter((name) => name === operation),
        operation,
      ).toHaveLength(1);
    }
  });
}

test("a signed-in start reads its first wave and the services' details without the GraphQL client's library", async ({
  page,
  stack,
}) => {
  // One list takes answers and the library's loading in the order they happen, so positions in it
  // can be compared.
  const events: string[] = [];
  page.on("response", (response) => {
    // The response leads back to its request, which tells whether fetch or the app's client had
    // asked.
    const sent = graphqlSent(response.request());
    if (sent?.operation === "FetchServiceList") events.push(`list answered by ${sent.by}`);
    if (sent?.operation === "FetchServiceConsumptionDetail") events.push("details answered");
  });
  page.on("request", (request) => {
    // Comparing the path alone ignores any query string the development server adds to the
    // module's address.
    if (new URL(request.url()).pathname.endsWith("/network/apollo_client.ts")) {
      events.push("library");
    }
  });
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  await expect(page.getByTestId("consent-card")).toBeVisible();
  // Queries go without Apollo: it loads with the first mutation, which the home tab sends none of.
  await expect.poll(() => events.includes("details answered")).toBe(true);
  // The service list must be answered before any details, and by the early fetch.
  expect(events[0]).toBe("list answered by fetch");
  // Meaningful only after the details have arrived, since the library could otherwise still be on
  // its way.
  expect(events).not.toContain("library");
});

test("a signed-out start at the home tab sends nothing ahead and lands on the login", async ({
  page,
}) => {
  const sent: Sent[] = [];
  page.on("request", (request) => {
    const graphql = graphqlSent(request);
    if (graphql) sent.push(graphql);
  });
  await page.goto("/home/overview");
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Read after the login's address is reached, when an early fetch would already have been
  // recorded. Requests from the app's own client are not restricted here.
  expect(sent.filter((request) => request.by === "fetch")).toEqual([]);
});
