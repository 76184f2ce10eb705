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
    page.on("request", (request) => {
      const graphql = graphqlSent(request);
      if (graphql) sent.push(graphql);
    });
    await page.goto("/home/overview");
    await expect(page.getByTestId("consent-card")).toBeVisible();
    await expect(page.getByTestId("service-card").first()).toBeVisible();
    await expect(page.getByTestId("overview-header").getByRole("heading")).toHaveText(
      language === "lt" ? "Sveiki,Rūta" : "Hello,Rūta",
    );

    const early = sent.filter((request) => request.by === "fetch").map((r) => r.operation);
    expect(early.toSorted()).toEqual(firstWave);
    // The app took every answer: none of these went out from it again.
    const fromApp = sent.filter((request) => request.by !== "fetch").map((r) => r.operation);
    expect(fromApp.filter((operation) => firstWave.includes(operation))).toEqual([]);
    const received = await graphqlRequests(demoUrl);
    for (const operation of firstWave) {
      expect(
        received.filter((name) => name === operation),
        operation,
      ).toHaveLength(1);
    }
  });
}

test("a signed-in start reads its first wave without the GraphQL client's library, which loads after the consent banner's paint", async ({
  page,
  stack,
}) => {
  await page.addInitScript(() => {
    const seen: { banner?: number; library?: number } = {};
    Object.assign(window, { __seen: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        identifier: string;
        renderTime: number;
      })[]) {
        if (entry.identifier === "consent-banner") seen.banner ??= entry.renderTime;
      }
    }).observe({ type: "element", buffered: true });
    // The development server's modules would overflow the page's own list of resources.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (new URL(entry.name).pathname.endsWith("/network/apollo_client.ts"))
          seen.library ??= entry.startTime;
      }
    }).observe({ type: "resource" });
  });
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  await expect(page.getByTestId("consent-card")).toBeVisible();
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { __seen: { banner?: number; library?: number } }).__seen,
    );
  // The services' details are the first operations without an early answer.
  await expect.poll(async () => (await seen()).library).toBeDefined();
  const { banner, library } = await seen();
  expect(banner).toBeDefined();
  expect(library).toBeGreaterThan(banner ?? Infinity);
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
  expect(sent.filter((request) => request.by === "fetch")).toEqual([]);
});
