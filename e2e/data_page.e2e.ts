import { expect, test } from "./fixtures";
import { pullDown } from "./touch_steps";
import { accessibilityViolations } from "./accessibility";

const dataPage = "/src/tessel/gallery/index.html?view=data-page";

const languages = [
  {
    lang: "lt",
    theme: "light",
    loading: "Turinys kraunamas",
    refresh: "Atnaujinti",
    expanded: "Išskleistas",
    collapsed: "Suskleistas",
    hint: "Suskleiskite, kad paslėptumėte informaciją",
  },
  {
    lang: "en",
    theme: "dark",
    loading: "Content is loading",
    refresh: "Refresh",
    expanded: "Expanded",
    collapsed: "Collapsed",
    hint: "Collapse to hide details",
  },
] as const;

for (const texts of languages) {
  test(`(${texts.lang}, ${texts.theme}) a data page loads, fails into its error card, refreshes by button and by pull, and shows a later failure as a snack bar`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(`${dataPage}&lang=${texts.lang}&theme=${texts.theme}`);
    const scroll = page.getByTestId("data-page-scroll");
    const succeed = page.getByRole("button", { name: "Pateikti duomenis" });
    const fail = page.getByRole("button", { name: "Nepavykti" });

    await expect(scroll.getByRole("img", { name: texts.loading })).toBeVisible();
    await fail.click();
    const errorCard = scroll.getByRole("alert");
    await expect(errorCard).toContainText("Paslauga nepasiekiama");
    await page.screenshot({
      path: `test-results/data-page-error-${texts.lang}-${texts.theme}.png`,
    });

    // The card's button starts the next load; the card stays until then.
    await errorCard.getByRole("button", { name: texts.refresh }).click();
    await expect(scroll.getByRole("img", { name: texts.loading })).toBeVisible();
    await fail.click();
    await expect(errorCard).toBeVisible();

    // A pull on the error card loads again too.
    await pullDown(page, scroll);
    await expect(scroll.getByRole("img", { name: texts.loading })).toBeVisible();
    await expect(errorCard).toHaveCount(0);
    await succeed.click();
    await expect(scroll.getByText("Kortelė 8")).toBeAttached();

    // Content at most 560 wide, in the middle.
    await page.setViewportSize({ width: 800, height: 740 });
    const card = scroll.getByText("Kortelė 1").locator("..");
    const box = await card.boundingBox();
    expect(box?.width).toBe(560 - 32);
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(400);
    await page.setViewportSize({ width: 360, height: 740 });

    const header = scroll.getByRole("button", { name: "Plano informacija" });
    await header.click();
    await expect(scroll.getByRole("status")).toHaveText(texts.expanded);
    await expect(header).toHaveAccessibleDescription(texts.hint);
    await header.click();
    await expect(scroll.getByRole("status")).toHaveText(texts.collapsed);

    // With data on screen a pull shows the indicator over the content, and a failure a snack bar.
    await pullDown(page, scroll);
    await expect(page.getByRole("progressbar", { name: texts.loading })).toBeVisible();
    await expect(scroll.getByText("Kortelė 1")).toBeVisible();
    await page.screenshot({
      path: `test-results/data-page-refreshing-${texts.lang}-${texts.theme}.png`,
    });
    await fail.click();
    await expect(page.getByTestId("snack-bars")).toContainText("Paslauga nepasiekiama");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(scroll.getByText("Kortelė 1")).toBeVisible();
    await expect(scroll.getByRole("button", { name: texts.refresh })).toHaveCount(0);
    await page.screenshot({
      path: `test-results/data-page-snack-bar-${texts.lang}-${texts.theme}.png`,
    });

    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test("a pull refreshes only from the top of the content", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 500 });
  await page.goto(dataPage);
  await page.getByRole("button", { name: "Pateikti duomenis" }).click();
  const scroll = page.getByTestId("data-page-scroll");
  await expect(scroll.getByText("Kortelė 8")).toBeAttached();

  await scroll.evaluate((element) => element.scrollTo(0, 200));
  await pullDown(page, scroll, 120);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // The finger scrolled the content back up instead.
  expect(await scroll.evaluate((element) => element.scrollTop)).toBeLessThan(200);
});
