import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { accessibilityViolations } from "./accessibility";

const gallery = "/src/tessel/gallery/index.html?view=consumption";
const green = "rgb(31, 161, 94)";
// The error colour of both themes.
const red = "rgb(192, 5, 67)";

const variants = [
  { lang: "lt", theme: "light", more: "Daugiau", less: "Mažiau" },
  { lang: "en", theme: "dark", more: "More", less: "Less" },
] as const;

for (const variant of variants) {
  test(`(${variant.lang}, ${variant.theme}) consumption rows show what is left with a bar that ends green, or red when low, and open their allowances and countries`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(`${gallery}&lang=${variant.lang}&theme=${variant.theme}`);
    const texts =
      variant.lang === "lt"
        ? {
            remaining: "Liko ",
            unlimited: "Neribotai",
            expiresIn: " - baigiasi po ",
            expiredAt: " - Baigėsi ",
            unavailable: "Atsiprašome, įvyko klaida",
            countries: "Šalių sąrašas",
            expanded: "Išskleistas",
          }
        : {
            remaining: "Remaining ",
            unlimited: "Unlimited",
            expiresIn: " - expires in ",
            expiredAt: " - Expired at ",
            unavailable: "Something went wrong",
            countries: "Included countries",
            expanded: "Expanded",
          };
    const form = (name: string) => page.locator(`[data-form="${name}"]`);
    const fill = (name: string) => form(name).locator('[role="progressbar"] > div');

    await expect(form("plenty")).toContainText(`${texts.remaining}12.40 GB / 20 GB`);
    await expect(fill("plenty")).toHaveCSS("background-color", green);
    await expect(fill("low")).toHaveCSS("background-color", red);
    await expect(form("unlimited")).toContainText(texts.unlimited);
    await expect(form("credit")).toContainText(`${texts.remaining}4.50\u00A0€ / 10.00\u00A0€`);
    await expect(fill("credit")).toHaveCSS("background-color", green);
    await expect(form("expired")).toContainText(texts.unavailable);
    await page.screenshot({
      path: `test-results/consumption-rows-${variant.lang}-${variant.theme}.png`,
      fullPage: true,
    });

    const several = form("several").getByRole("button");
    await expect(several).toContainText(variant.more);
    await several.click();
    await expect(several).toHaveAttribute("aria-expanded", "true");
    await expect(form("several").getByRole("status")).toHaveText(texts.expanded);
    await expect(form("several")).toContainText(`${texts.expiresIn}2d `);
    await expect(form("several")).toContainText(texts.expiredAt);
    await expect(several.getByText(variant.less)).toHaveCSS("opacity", "1");

    await form("roaming").getByRole("button", { name: /ES/ }).click();
    await form("roaming").getByRole("button", { name: texts.countries }).click();
    const sheet = page.getByRole("dialog", { name: texts.countries });
    await expect(sheet).toContainText("Latvija, Estija, Lenkija");
    await page.screenshot({
      path: `test-results/consumption-countries-${variant.lang}-${variant.theme}.png`,
    });
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);

    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

// The tap and the reading of the section's animations run in one script: no frame comes between,
// only the microtask in which React draws what the tap changed.
const opensGrowing = (form: Locator) =>
  form.evaluate(async (element) => {
    element.querySelector("button")!.click();
    await Promise.resolve();
    const section = element.querySelector("[data-testid='consumption-item'] > div[data-open]");
    return {
      open: section?.getAttribute("data-open"),
      grows:
        section
          ?.getAnimations()
          .some(
            (animation) =>
              animation instanceof CSSTransition &&
              animation.transitionProperty === "grid-template-rows",
          ) ?? false,
    };
  });

test("a row's allowances grow open from closed at every tap that opens them, and stand open at once under reduced motion", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto(`${gallery}&lang=lt&theme=light`);
  const several = page.locator('[data-form="several"]');
  await expect(several.getByRole("button")).toHaveAttribute("aria-expanded", "false");
  const section = several.getByTestId("consumption-item").locator("> div[data-open]");
  await expect(section).toHaveCount(0);

  expect(await opensGrowing(several)).toEqual({ open: "true", grows: true });
  await several.getByRole("button").click();
  // Closed, the section goes once its transition has ended.
  await expect(section).toHaveCount(0);
  expect(await opensGrowing(several)).toEqual({ open: "true", grows: true });

  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.reload();
  expect(await opensGrowing(several)).toEqual({ open: "true", grows: false });
  await expect(several).toContainText(" - baigiasi po 2d ");
});
