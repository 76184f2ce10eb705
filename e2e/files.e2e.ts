/*
 * Drives the PDF viewer and the file download flow in a real browser, from opening a document to
 * saving it. The signed-in tests go through signIn and then press a harness button that picks the
 * kind of document: a bill, a very long one, one still being prepared or a corrupt one. The first
 * test needs no session and opens a viewer address directly. Long timeouts cover the viewer's slow
 * first render.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOnHarness } from "./files_harness";

test("the PDF viewer shows its error for an id that names no downloaded file", async ({ page }) => {
  // The slashes of the id are percent-encoded, so "/etc/passwd" stays one path segment and reaches
  // the route as an id.
  await page.goto("/pdf/%2Fetc%2Fpasswd/Sąskaita.pdf");
  await expect(page.getByTestId("pdf-render-error")).toContainText(
    "Negalima atidaryti PDF failo, nes įvyko nežinoma klaida",
    { timeout: 30_000 },
  );
  await page.screenshot({ path: "/tmp/files-pdf-error.png" });
});

async function signIn(page: Page, query = ""): Promise<void> {
  // The development server prepares the viewer's libraries on first use and may reload then;
  // opening the viewer once first keeps that reload away from the signed-in page.
  await page.goto("/pdf/warm-up/x.pdf");
  // Waiting for the error proves the viewer has loaded; leaving earlier could cut the warm-up
  // short.
  await expect(page.getByTestId("pdf-render-error")).toBeVisible({ timeout: 30_000 });
  await signInOnHarness(page, query);
}

test("a bill downloads with the customer's authorisation, renders, and saves as a browser download under its safe name", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Bill" }).click();
  // Matches for example "Sąskaita___lapkritis_2024_11_5-09_07_03.pdf"; the day may have one digit.
  // The heading and the saved file are both held to this pattern.
  const fileName = /^Sąskaita___lapkritis_\d{4}_\d{2}_\d{1,2}-\d{2}_\d{2}_\d{2}\.pdf$/;
  await expect(page.getByRole("heading", { name: fileName })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole("img", { name: "1 psl. iš 1" })).toBeVisible({ timeout: 30_000 });
  // Checked after the page image is visible, because a count of zero would also pass before
  // loading had begun.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/files-pdf.png" });

  // The wait is registered before the click, otherwise a fast download could fire its event with
  // nobody listening.
  const downloadPromise = page.waitForEvent("download");
  await page.getByRole("button", { name: "Išsaugoti" }).click();
  const download = await downloadPromise;
  expect(download.suggestedFilename()).toMatch(fileName);
  const path = await download.path();
  // path() resolves once the download has finished, so the first five bytes can be read from disk.
  expect(readFileSync(path).subarray(0, 5).toString()).toBe("%PDF-");
  await expect(page.getByText("Dokumentas išsaugotas Atsisiuntimų aplanke")).toBeVisible();
});

/** The canvases the viewer holds, and their pixels. */
async function canvases(page: Page): Promise<{ count: number; pixels: number }> {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll("canvas")];
    // A canvas's width and height are its backing pixels, not its size in the layout, so the sum
    // follows the memory drawn pages take.
    return { count: all.length, pixels: all.reduce((sum, c) => sum + c.width * c.height, 0) };
  });
}

test("a 3,000-page document opens at once and scrolls with a bounded number of drawn pages", async ({
  page,
}) => {
  await signIn(page);
  // The heap figure comes over the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const heapUsed = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  };
  await page.getByRole("button", { name: "Long" }).click();
  // Without exact, the name would match as a substring and "11 psl. iš 3000" would count too.
  await expect(page.getByRole("img", { name: "1 psl. iš 3000", exact: true })).toBeVisible({
    timeout: 30_000,
  });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // A page is drawn at most at the screen's resolution (the test device has two pixels per point).
  const screenPixels = viewport.width * viewport.height * 4;
  const view = page.getByTestId("pdf-view");
  for (const fraction of [0.001, 0.25, 0.5, 0.999]) {
    await view.evaluate((element, at) => {
      // scrollHeight minus clientHeight is the furthest scroll position, so the fraction 1 would
      // be the very end.
      element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
    }, fraction);
    // The fractions give pages 3, 750, 1500 and 2997. Scroll position and page number agree only
    // roughly, so two neighbours on either side are accepted.
    const shown = Math.max(1, Math.round(fraction * 3000));
    await expect(
      page
        .getByRole("img", {
          name: new RegExp(
            `^(${shown - 2}|${shown - 1}|${shown}|${shown + 1}|${shown + 2}) psl\\. iš 3000$`,
          ),
        })
        .first(),
    ).toBeVisible({ timeout: 30_000 });
    const drawn = await canvases(page);
    expect(drawn.count).toBeLessThanOrEqual(8);
    expect(drawn.pixels).toBeLessThanOrEqual(8 * screenPixels);
  }
  // The limit is 200 MiB, read after the last jump without forcing a garbage collection first.
  expect(await heapUsed()).toBeLessThan(200 * 1024 * 1024);
});

test("a document still being prepared shows the preparing sheet", async ({ page }) => {
  // The query switches the harness to English, which the texts below rely on; it carries its own
  // "?" because it is appended to the path as is.
  await signIn(page, "?lang=en");
  await page.getByRole("button", { name: "Preparing" }).click();
  const sheet = page.getByTestId("download-processing-sheet");
  await expect(sheet).toContainText("Your document is now being prepared.");
  await expect(page.getByRole("dialog", { name: "Preparing your document" })).toBeVisible();
  await page.screenshot({ path: "/tmp/files-preparing.png" });
  await sheet.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toHaveCount(0);
});

test("a corrupt document shows the viewer's error card and keeps save and share", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Corrupt" }).click();
  // The error comes first, so the two buttons are checked in the failed state and not while the
  // document loads.
  await expect(page.getByTestId("pdf-render-error")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("button", { name: "Dalintis" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Išsaugoti" })).toBeVisible();
});
