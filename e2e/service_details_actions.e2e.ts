/*
 * Checks the parts of a service's details page that lead somewhere: the additional fees, the
 * add-ons strip and the action tiles with the sheets, popups and PDF viewer they open. Each test
 * signs in as the customer who holds the service it opens, then goes to that service's address.
 * Tile lists are compared by title and order through tileTitles, which reads the page at once and
 * is therefore polled. The backend is slowed down in one test, before the page that depends on it
 * is opened.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setGraphQLBehaviour } from "./demo_client";
import { signInOnPhone } from "./sign_in_steps";
import { accessibilityViolations } from "./accessibility";

// The demo's owner of every kind of service, and a customer who is not the owner of the mobile
// numbers.
const OWNER = "1000000018";
/**
 * Customer and service id change together: the o- ids are opened as OWNER and n-mobile as this
 * customer.
 */
const NOT_OWNER = "1000000019";

/**
 * Unlike a helper bound to one customer, this takes the customer at each call. Calls that leave
 * out the language expect Lithuanian wording.
 */
const startSignedIn = signInOnPhone;

/**
 * Takes the whole id, prefix included, as in o-mobile.
 */
const details = (id: string) => `/home/overview/services/${id}`;
const actions = (page: Page) => page.getByTestId("service-actions-card");
/**
 * Keeps the first line of each tile's rendered text, so a title has to stand on a line of its own:
 * "Offers\nFor you" gives "Offers". It does not wait and returns an empty list while there are no
 * tiles, so callers poll it.
 */
const tileTitles = async (page: Page) =>
  (await actions(page).locator("li").allInnerTexts()).map((text) => text.split("\n")[0]);

/**
 * The value addOnsLabel includes the count 4, which ties it to the add-ons of o-mobile. The value
 * addOns becomes a RegExp unescaped.
 */
const texts = {
  lt: {
    fees: "Papildomi mokesčiai",
    feesNote: "Tai mokesčiai už automobilių stovėjimą",
    addOns: "Papildomos paslaugos",
    addOnsLabel: "Priedai: Papildomų paslaugų 4",
    connected: "Prijungtas prie",
    otherControls: "Kiti nustatymai",
    offers: "Pasiūlymai",
    download: "Atsisiųsti išklotinę",
    currentMonth: "Einamasis mėnuo",
  },
  en: {
    fees: "Additional fees",
    feesNote: "Includes charges for parking",
    addOns: "Extra services",
    addOnsLabel: "Add-ons: 4 services",
    connected: "Connected to",
    otherControls: "Other controls",
    offers: "Offers",
    download: "Download usage report",
    currentMonth: "Current month",
  },
} as const;

for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  const t = texts[language];

  // The pair is part of the title because Playwright needs distinct titles within a file.
  test(`(${language}, ${theme}) a mobile service shows its additional fees, counts its add-ons with their icons, and lists its actions`, async ({
    page,
    stack,
  }) => {
    await startSignedIn(page, stack, OWNER, language, theme);
    await page.goto(details("o-mobile"));
    const fees = page.getByTestId("additional-fee-card");
    await expect(fees).toContainText(t.fees);
    await expect(fees).toContainText("2.40\u00A0€");
    await expect(fees).toContainText(t.feesNote);

    const addOns = page.getByTestId("value-added-services-card");
    await expect(addOns.getByRole("button", { name: new RegExp(t.addOns) })).toContainText("4");
    await expect(addOns.getByRole("img", { name: t.addOnsLabel })).toBeVisible();
    // Four kinds fit on a phone's width: an icon each, no badge.
    await expect(addOns.locator("[data-testid=vas-icon-strip] svg")).toHaveCount(4);
    // The badge is absent, not "+0", when each kind has its icon.
    await expect(addOns.getByTestId("vas-icon-overflow")).toHaveCount(0);

    await expect(actions(page)).toBeVisible();
    // Order counts in this comparison. The download title is listed twice because the service has
    // two report tiles, which differ only below their first line.
    await expect
      .poll(() => tileTitles(page))
      .toEqual([t.connected, t.otherControls, t.offers, t.download, t.download]);
    await expect(actions(page)).toContainText("Laikrodis");
    await expect(actions(page)).toContainText(t.currentMonth);
    await actions(page).scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `test-results/service-details-actions-${language}-${theme}.png`,
      fullPage: true,
    });

    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test("the add-ons strip gives the kinds that do not fit a '+N' badge, measured again when the card's width changes", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, OWNER);
  // Set before the page is opened, so the strip is first measured at the narrow width.
  await page.setViewportSize({ width: 320, height: 780 });
  await page.goto(details("o-tv"));
  const strip = page.getByTestId("vas-icon-strip");
  await expect(page.getByTestId("value-added-services-card").getByRole("button")).toContainText(
    "7",
  );
  // Works out from the strip's real width what should be shown, at 28 pixels a slot, for the seven
  // add-ons of o-tv. A width of 196 gives 7 slots and all 7 icons. A width of 195 gives 6 slots:
  // one goes to the badge, leaving 5 icons, and the badge reads 7 - 6 + 1, "+2", so icons and
  // badge again add up to 7. The slot count is returned so that two widths can be compared.
  const expectFitted = async () => {
    const width = await strip.evaluate((element) => element.getBoundingClientRect().width);
    const slots = Math.floor(width / 28);
    if (slots >= 7) {
      await expect(strip.locator("svg")).toHaveCount(7);
      await expect(strip.getByTestId("vas-icon-overflow")).toHaveCount(0);
    } else {
      await expect(strip.locator("svg")).toHaveCount(slots - 1);
      await expect(strip.getByTestId("vas-icon-overflow")).toHaveText(`+${7 - slots + 1}`);
    }
    return slots;
  };
  const narrow = await expectFitted();
  // Makes sure the narrow run really went through the badge branch; with 7 slots or more it would
  // have proved nothing about it.
  expect(narrow).toBeLessThan(7);
  await page.screenshot({ path: "test-results/service-details-add-ons-narrow.png" });
  await page.setViewportSize({ width: 600, height: 780 });
  // Polled because the strip takes its new width only after the viewport has changed. Each round
  // also repeats the checks on icons and badge for the width it finds.
  await expect.poll(expectFitted).toBeGreaterThan(narrow);
  // The label counts the add-ons, whatever number of icons fits.
  await expect(page.getByRole("img", { name: "Priedai: Papildomų paslaugų 7" })).toBeVisible();
});

test("the add-ons card opens the one add-on of a service, and the list of several", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, OWNER);
  // The two services stand for the two outcomes: a single add-on leads straight to its own
  // address, several lead to the list under vas.
  for (const [service, target] of [
    ["o-landline", /\/home\/overview\/services\/o-landline\/o-calls$/],
    ["o-tv", /\/home\/overview\/services\/o-tv\/vas$/],
  ] as const) {
    await page.goto(details(service));
    await page
      .getByTestId("value-added-services-card")
      .getByRole("button", { name: /Papildomos paslaugos/ })
      .click();
    await expect(page).toHaveURL(target);
  }
});

test("a usage report downloads into the PDF viewer, and one still being prepared shows the preparing sheet", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, OWNER);
  // The development server prepares the viewer's libraries on first use and may reload then.
  await page.goto("/pdf/warm-up/x.pdf");
  // The warm-up address ends in the viewer's error, and seeing it shows that the viewer has
  // started. The longer timeout leaves time for the libraries to be prepared.
  await expect(page.getByTestId("pdf-render-error")).toBeVisible({ timeout: 30_000 });
  await page.goto(details("o-mobile"));
  const reports = actions(page).getByRole("button", { name: /Atsisiųsti išklotinę/ });
  await expect(reports).toHaveCount(2);

  // The index counts from zero, so this is the second tile, whose report is still being prepared.
  await reports.nth(1).click();
  const preparing = page.getByTestId("download-processing-sheet");
  await expect(preparing).toBeVisible();
  // No name is given, so the sheet must hold exactly one button.
  await preparing.getByRole("button").click();
  await expect(preparing).toHaveCount(0);

  await reports.first().click();
  // The month has two digits but the day one or two, so both "2024_05_7-09_05_03" and
  // "2024_05_17-09_05_03" fit after the underscore.
  const fileName = /^Išklotinė_\d{4}_\d{2}_\d{1,2}-\d{2}_\d{2}_\d{2}\.pdf$/;
  await expect(page.getByRole("heading", { name: fileName })).toBeVisible({ timeout: 30_000 });
  // The address carries the name percent-encoded in UTF-8: š is %C5%A1 and ė is %C4%97. Exactly
  // one path segment stands between /pdf/ and the name.
  await expect(page).toHaveURL(/\/pdf\/[^/]+\/I%C5%A1klotin%C4%97_/);
  // The heading alone would not prove that the document was drawn, so the picture of its single
  // page is awaited too.
  await expect(page.getByRole("img", { name: "1 psl. iš 1" })).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: "test-results/service-details-usage-report.png" });
});

test("a customer who is not the owner finds the report restricted and the offers out of reach", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, NOT_OWNER, "en");
  await page.goto(details("n-mobile"));
  const report = actions(page).getByRole("button", { name: /Download usage report/ });
  await expect(report).toContainText(
    "The owner of this number has restricted your right to view the report",
  );
  // The restricted tile still answers a tap, but with an explanation in place of a download.
  await report.click();
  const restricted = page.getByTestId("restricted-download-sheet");
  await expect(restricted).toContainText("restricted your right to view the usage reports");
  await expect(page.getByRole("dialog", { name: "Restricted view" })).toBeVisible();
  await page.screenshot({ path: "test-results/service-details-restricted-en.png" });
  await restricted.getByRole("button", { name: "Close" }).click();
  // The first sheet has to be gone before the offers are tapped, so the dialog found next belongs
  // to that tap.
  await expect(restricted).toHaveCount(0);

  await actions(page)
    .getByRole("button", { name: /Offers/ })
    .click();
  await expect(page.getByRole("dialog", { name: "No access" })).toBeVisible();
  await expect(page.getByTestId("offers-owner-restriction-sheet")).toContainText(
    "not available due to owner restriction",
  );
  // The refusal is a sheet over the same page; the address must not have moved to the offers.
  await expect(page).toHaveURL(/\/home\/overview\/services\/n-mobile$/);
});

test("a suspended service's offers are greyed and ignore taps", async ({ page, stack }) => {
  await startSignedIn(page, stack, "1000000002");
  await page.goto(details("t-suspended"));
  const offers = page.getByTestId("offers-tile-disabled");
  await expect(offers).toContainText("Pasiūlymai");
  // The tap is sent without force, so Playwright first checks that the tile can receive it. What
  // is tested is that nothing follows.
  await offers.click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/overview\/services\/t-suspended$/);
});

test("the speed test's sheet opens the operator's speed test page, also while the settings are still on their way", async ({
  page,
  stack,
  demoUrl,
}) => {
  await startSignedIn(page, stack, OWNER, "en");
  // The shell's settings arrive only after the tap.
  await setGraphQLBehaviour(demoUrl, { delayMs: 2000, operations: ["FetchAppSettings"] });
  // Opened after the delay is set, so the settings request of this very load is the one held back.
  await page.goto(details("o-fix-internet"));
  await actions(page)
    .getByRole("button", { name: /Test internet speed/ })
    .click();
  const sheet = page.getByTestId("internet-speed-sheet");
  await expect(sheet).toContainText("connect to your home internet");
  await page.screenshot({ path: "test-results/service-details-speed-test-en.png" });
  // Listening starts before the tap, as the popup may open while the click is still running.
  const popup = page.waitForEvent("popup");
  await sheet.getByRole("button", { name: /Test internet speed/ }).click();
  await expect(sheet).toHaveCount(0);
  expect((await popup).url()).toMatch(/\/web\/fix\/speedtest$/);
});

test("every kind of fixed and multi-device service has its own tiles", async ({ page, stack }) => {
  await startSignedIn(page, stack, OWNER, "en");
  // Each list is the full set of tiles in order, so an additional, missing or moved tile fails the
  // test.
  for (const [service, tiles] of [
    ["o-fix-internet", ["Devices", "Download usage report", "Test internet speed"]],
    ["o-landline", ["Download usage report", "Standard rates"]],
    ["o-tv", ["Devices", "Download usage report"]],
    ["o-bundle", ["Devices", "Download usage report", "Test internet speed"]],
    ["o-multi-device", ["Connected to", "Download usage report", "FAQ"]],
  ] as const) {
    await page.goto(details(service));
    await expect(actions(page)).toBeVisible();
    // Polling gives the tiles of the newly opened service time to appear before the lists are
    // compared.
    await expect.poll(() => tileTitles(page)).toEqual(tiles);
  }
  // The multi-device service names its phone by number, in the national format.
  await expect(actions(page)).toContainText("600 00001");
  // The page is still on the last service of the loop, so o-multi-device must stay at the end of
  // the table for the checks from here on.
  const popup = page.waitForEvent("popup");
  await actions(page).getByRole("button", { name: /FAQ/ }).click();
  expect((await popup).url()).toMatch(/\/web\/mobile\/esim$/);
});
