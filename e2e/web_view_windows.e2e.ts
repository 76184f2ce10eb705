import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOnHarness } from "./files_harness";

/**
 * Signs in on the harness and opens the offers page, giving its frame once it is authorised;
 * `demoUrl` puts the page under a production build's frame policy first.
 */
async function openOffers(page: Page, demoUrl?: string) {
  await signInOnHarness(page);
  if (demoUrl !== undefined) await withFramePolicy(page, demoUrl);
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  return frame;
}

/**
 * The app page under the policy of a production build, which frames only the app and the
 * operator's origin (the partner's page is on another).
 */
async function withFramePolicy(page: Page, demoUrl: string): Promise<void> {
  await page.evaluate((policy) => {
    const meta = document.createElement("meta");
    meta.httpEquiv = "Content-Security-Policy";
    meta.content = policy;
    document.head.append(meta);
  }, `frame-src 'self' ${demoUrl}`);
}

test("a page loaded by its address inside the web view can open no window of its own", async ({
  page,
}) => {
  const frame = await openOffers(page);
  await frame.getByRole("link", { name: "Daugiau apie pasiūlymą" }).click();
  await expect(frame.getByRole("heading", { name: "Kovra 50 GB" })).toBeVisible();
  await frame.getByRole("button", { name: "Atidaryti langą" }).click();
  await expect(frame.getByTestId("window-result")).toHaveText("blocked");
  expect(page.context().pages()).toHaveLength(1);
});

test("a link to an origin that the app page's policy does not frame opens outside the app", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page, demoUrl);
  const outside = page.waitForEvent("popup");
  await frame.getByRole("link", { name: "Partnerio puslapis" }).click();
  expect((await outside).url()).toMatch(/^http:\/\/localhost:\d+\/web\/elsewhere$/);
  // The operator's page stays in the app.
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer");
  await expect(page.getByTestId("app-web-view-error")).toHaveCount(0);
});

test("a later page's own link to an origin that the policy does not frame shows the error state", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page, demoUrl);
  await frame.getByRole("link", { name: "Daugiau apie pasiūlymą" }).click();
  await expect(frame.getByRole("heading", { name: "Kovra 50 GB" })).toBeVisible();
  await frame.getByRole("link", { name: "Partnerio puslapis" }).click();
  await expect(page.getByTestId("app-web-view-error")).toContainText(
    "Šio puslapio programėlėje atidaryti negalima.",
  );
  await expect(page.getByTestId("app-web-view-frame")).toHaveCount(0);
});
