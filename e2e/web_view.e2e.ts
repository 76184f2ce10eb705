/*
 * Exercises the web page embedded in the app, opened from the offers button: which requests carry
 * the authorisation, how the page hands the customer back, which addresses end in the error state,
 * and what becomes of windows opened by script. Each test starts by signing in on the harness,
 * whose query selects the offers address or page. The demo server logs the requests for its web
 * pages, and the tests compare that log with what the frame shows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOnHarness } from "./files_harness";

/**
 * One logged request as the demo server saw it. The tests compare `path` and `authorisation` and
 * leave `host` out.
 */
interface WebPageRequest {
  host: string;
  path: string;
  authorisation: "none" | "refused" | "accepted";
}

/**
 * Gives the whole log in the server's order. The tests compare it with complete lists, so they
 * count on it holding nothing but their own requests, the earliest first.
 */
async function pageRequests(demoUrl: string): Promise<WebPageRequest[]> {
  const response = await fetch(`${demoUrl}/demo/web-pages/requests`);
  return ((await response.json()) as { requests: WebPageRequest[] }).requests;
}

/**
 * Signs in and opens the offers page (the harness's query chooses which), giving its frame once
 * the page says it is authorised.
 */
async function openOffers(page: Page, query = "") {
  await signInOnHarness(page, query);
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  return frame;
}

test("the offers page opens with the customer's authorisation, and its done link brings the customer back", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page);
  // One entry exactly: a second load of the page, with or without the header, would fail here.
  // `objectContaining` leaves `host` open.
  expect(await pageRequests(demoUrl)).toEqual([
    expect.objectContaining({ path: "/web/offers", authorisation: "accepted" }),
  ]);
  await page.screenshot({ path: "/tmp/files-offers-web.png" });

  const done = frame.getByRole("link", { name: "Baigti" });
  // The link is used from the keyboard, so returning to the app must not depend on a mouse click.
  await done.focus();
  await done.press("Enter");
  await expect(page.getByRole("button", { name: "Peržiūrėti pasiūlymus" })).toBeVisible();
  await expect(page.getByTestId("app-web-view")).toHaveCount(0);
});

test("the header goes with the first request only: a page of another origin gets none", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page);
  await frame.getByRole("link", { name: "Partnerio puslapis" }).click();
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("No authorisation");
  // The foreign page's "done" link is no return to the app.
  await frame.getByRole("link", { name: "Done" }).click();
  await expect(page.getByTestId("app-web-view")).toBeVisible();
  // Exactly these two entries in this order: the header reached the operator's page and did not
  // follow the link to the other origin.
  expect((await pageRequests(demoUrl)).map((r) => [r.path, r.authorisation])).toEqual([
    ["/web/offers", "accepted"],
    ["/web/elsewhere", "none"],
  ]);
});

test("a first address of a foreign origin shows the error state and is never requested", async ({
  page,
  demoUrl,
}) => {
  await signInOnHarness(page, "?offers=foreign");
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  await expect(page.getByTestId("app-web-view-error")).toContainText(
    "Šio puslapio programėlėje atidaryti negalima.",
    { timeout: 30_000 },
  );
  // An empty log shows that the address was turned down before any request, so the error is not
  // the result of a failed load.
  expect(await pageRequests(demoUrl)).toEqual([]);
});

test("without the offers address the web view shows its error state", async ({ page }) => {
  await signInOnHarness(page, "?offers=none&lang=en");
  await page.getByRole("button", { name: "View offers" }).click();
  // A missing address has a message of its own, different from the one for an address that may not
  // be opened.
  await expect(page.getByTestId("app-web-view-error")).toContainText(
    "The page is not available yet. Please try again later.",
    { timeout: 30_000 },
  );
  await page.screenshot({ path: "/tmp/files-offers-error-en.png" });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByRole("button", { name: "View offers" })).toBeVisible();
});

// Each entry pairs the end of a test title with the control that starts the navigation. `as const`
// keeps the roles as the literals "button" and "link", which `getByRole` requires; a plain string
// would not type-check.
for (const [how, control] of [
  ["by setting its location", { role: "button", name: "Į programėlę" }],
  ["through a redirect", { role: "link", name: "Per nukreipimą" }],
] as const) {
  test(`a page that sends its frame to the app's origin ${how} is stopped and shows the error state`, async ({
    page,
  }) => {
    await signInOnHarness(page, "?offers=hostile");
    await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
    const frame = page.frameLocator("[data-testid=app-web-view-frame]");
    // The first page opens normally, so the error further down can only come from the navigation
    // that the control starts.
    await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer", {
      timeout: 30_000,
    });
    await frame.getByRole(control.role, { name: control.name }).click();
    await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
    // The frame must be removed, not merely covered by the error, or its page could go on running.
    await expect(page.getByTestId("app-web-view-frame")).toHaveCount(0);
    // No second app ran in the frame.
    expect(page.frames().filter((f) => f.url().includes("/home/overview"))).toEqual([]);
  });
}

test("a window opened by script without an address loads its address in a hidden page without the header, and an address that leaves the app ends it", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page, "?offers=pop-up");
  const hidden = page.getByTestId("app-web-view-popup-frame");
  await frame.getByRole("button", { name: "Atidaryti banką naujame lange" }).click();
  await expect(hidden).toHaveAttribute("src", /\/web\/pop-up\/bank\?window=1$/);
  await expect(hidden).toBeHidden();
  // Polled because the frame's `src` can change before the server has logged the request for it.
  await expect
    .poll(async () => (await pageRequests(demoUrl)).map((r) => [r.path, r.authorisation]))
    .toEqual([
      ["/web/pop-up", "accepted"],
      ["/web/pop-up/bank", "none"],
    ]);

  // Starts listening before the click, since a request sent before the wait began would be missed.
  // The frame check demands that the call leaves from the app's page and not from the hidden one.
  const call = page.waitForRequest(
    (request) => request.url().startsWith("tel:") && request.frame() === page.mainFrame(),
  );
  await frame.getByRole("button", { name: "Skambinti iš lango" }).click();
  expect((await call).url()).toBe("tel:+37060000000");
  // Only the hidden page ends; the payment page that opened it stays in place, as the next check
  // shows.
  await expect(hidden).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "Mokėjimas" })).toBeVisible();
});

test("a second window opened by script takes the place of the first one's hidden page", async ({
  page,
  demoUrl,
}) => {
  const frame = await openOffers(page, "?offers=pop-up");
  const hidden = page.getByTestId("app-web-view-popup-frame");
  const open = frame.getByRole("button", { name: "Atidaryti banką naujame lange" });
  await open.click();
  await expect(hidden).toHaveAttribute("src", /\?window=1$/);
  await open.click();
  await expect(hidden).toHaveAttribute("src", /\?window=2$/);
  // The second address must reuse or replace the hidden frame; a frame added beside the first
  // would make this 2.
  await expect(hidden).toHaveCount(1);
  // Filtering by path drops the opening page's own entry, so 2 means that both windows' addresses
  // were really requested.
  await expect
    .poll(async () => (await pageRequests(demoUrl)).filter((r) => r.path === "/web/pop-up/bank"))
    .toHaveLength(2);
});
