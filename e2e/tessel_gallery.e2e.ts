/*
 * Drives the component gallery page in a browser, without signing in. The theme comes from the
 * address's `theme` parameter, and two loops register the layout test and the accessibility test
 * once per theme. Layout is checked by measured widths, colours by computed styles, and overlays
 * by the text the gallery writes to `overlay-result` once they close.
 */
import { expect, test } from "./fixtures";

const galleryPath = "/src/tessel/gallery/index.html";

for (const theme of ["light", "dark"] as const) {
  test(`every Tessel component state fits a 360 px screen in the ${theme} theme`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(`${galleryPath}?theme=${theme}`);
    await expect(page.getByTestId("section-buttons")).toBeVisible();
    // Text measured before the fonts have loaded could have a fallback font's widths, which would
    // make both the overflow check and the pictures unreliable.
    await page.evaluate(() => document.fonts.ready);
    // Let the progress bars finish their first run.
    await page.waitForTimeout(2200);

    // Nothing sticks out sideways: the page never scrolls horizontally.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // `scrollWidth` is never smaller than `clientWidth`, so 0 is the least possible value; content
    // reaching 372 px on this 360 px screen would give 12.
    expect(overflow).toBe(0);

    // The bundled font is the one in use.
    expect(await page.evaluate(() => document.fonts.check('16px "KovraSans"', "ąčęėįšųūž"))).toBe(
      true,
    );

    // One picture per screen height, to be looked at.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // A page 2000 px high gives three pictures, at 0, 800 and 1600. The last is cut to 400 px so
    // that its clip does not run past the end of the page.
    for (let top = 0, index = 0; top < height; top += 800, index++) {
      await page.screenshot({
        path: `test-results/tessel-gallery-${theme}-${index}.png`,
        fullPage: true,
        clip: { x: 0, y: top, width: 360, height: Math.min(800, height - top) },
      });
    }
  });
}

test("the colours of badges, banners and snack bars follow the theme", async ({ page }) => {
  await page.goto(`${galleryPath}?theme=dark`);
  // The colours sit on the parent of the element that holds the text, hence the step up with `..`.
  const badge = page.getByText("Vėluojama").locator("..");
  // Dark error badge: red 700 container, red 100 text.
  await expect(badge).toHaveCSS("background-color", "rgb(152, 2, 51)");
  await expect(badge).toHaveCSS("color", "rgb(255, 221, 232)");

  await page.goto(`${galleryPath}?theme=light`);
  await expect(page.getByText("Vėluojama").locator("..")).toHaveCSS(
    "background-color",
    "rgb(255, 221, 232)",
  );
  // Here too the border is drawn by the parent of the marked element, not by the element itself.
  const outlinedError = page
    .locator('[data-banner="error"][data-outlined="true"]')
    .first()
    .locator("..");
  await expect(outlinedError).toHaveCSS("border-top-color", "rgb(192, 5, 67)");
});

test("sheets, dialogs and snack bars open, close and report their result", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto(galleryPath);

  await page.getByRole("button", { name: "Sheet" }).click();
  const sheet = page.getByRole("dialog", { name: "Pamiršote PIN kodą?" });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: "test-results/tessel-gallery-sheet.png" });
  await sheet.getByRole("button", { name: "Gerai" }).click();
  await expect(page.getByTestId("overlay-result")).toHaveText("sheet:ok");

  await page.getByRole("button", { name: "Sheet" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Uždaryti" }).click();
  // The earlier `sheet:ok` is still shown until this sheet reports, so the new text proves that
  // closing without a choice gives a result of its own.
  await expect(page.getByTestId("overlay-result")).toHaveText("sheet:none");

  await page.getByRole("button", { name: "Dialog" }).click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "Į nustatymus" }).click();
  // The dialog has to leave the document, not just lose its visibility, before its result is read.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.getByTestId("overlay-result")).toHaveText("dialog:settings");

  await page.getByRole("button", { name: "Snack bar" }).click();
  // Pressed twice on purpose: the same message must end up as one snack bar, not as two stacked
  // ones.
  await page.getByRole("button", { name: "Snack bar" }).click();
  const snackBars = page.getByTestId("snack-bars");
  await expect(snackBars.getByText("Išsaugota")).toHaveCount(1);
  await page.screenshot({ path: "test-results/tessel-gallery-snack-bar.png" });
});

test("a sheet takes the focus itself, so its close button shows no focus ring", async ({
  page,
}) => {
  await page.goto(galleryPath);
  // From the keyboard, where a focused button would draw its ring.
  await page.getByRole("button", { name: "Sheet" }).focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Pamiršote PIN kodą?" });
  await expect(sheet).toBeFocused();
  await expect(sheet).toHaveCSS("outline-style", "none");
  await page.keyboard.press("Tab");
  // The first Tab from the sheet must land on its close button, so the focus starts inside the
  // sheet and not behind it.
  await expect(sheet.getByRole("button", { name: "Uždaryti" })).toBeFocused();
});

for (const theme of ["light", "dark"] as const) {
  test(`the Tessel components have no accessibility violations in the ${theme} theme`, async ({
    page,
  }) => {
    await page.goto(`${galleryPath}?theme=${theme}`);
    await expect(page.getByTestId("section-buttons")).toBeVisible();
    const { default: AxeBuilder } = await import("@axe-core/playwright");
    // The neutral badge is a 40 % tint on a 10 % tint by design: it marks something inactive.
    const results = await new AxeBuilder({ page }).exclude('[data-type="neutral"]').analyze();
    // Each violation becomes a line with its rule and the selectors it concerns, so comparing with
    // an empty list prints the culprits when the test fails.
    expect(
      results.violations.map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
      ),
    ).toEqual([]);
  });
}
