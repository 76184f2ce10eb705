/*
 * Checks the service cards of the overview page: rows and bar colours, banners, the add-on strip
 * at several widths, loading and failure states, and accessibility. The tests share one demo
 * customer and sign in before the page loads; openOverview then sets size, language and theme and
 * waits for a first row. The locator helpers narrow step by step, from card to row to the coloured
 * end of its bar. Expected wording comes from the texts table by language, while service and row
 * names stay Lithuanian in both.
 */
import type { Locator, Page } from "@playwright/test";
import { setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import { serviceCardScrolledTo } from "./overview_steps";
import { presetPreferences, signInAs } from "./sign_in_steps";

const customer = "1000000005";
/**
 * toHaveCSS compares with the computed style, which browsers report in rgb() form, so the colours
 * are written that way.
 */
const green = "rgb(31, 161, 94)";
const red = "rgb(192, 5, 67)";

/**
 * Several pieces keep an outer space because the tests join them to a value: "Remaining " and
 * "45.10 GB / 58 GB" make one expected text.
 */
const texts = {
  lt: {
    remaining: "Liko ",
    unlimited: "Neribotai",
    more: "Daugiau",
    less: "Mažiau",
    expiresIn: " - baigiasi po ",
    expiredAt: " - Baigėsi ",
    countries: "Šalių sąrašas",
    expiryBanner: "Papildomų duomenų galiojimo laikas baigiasi už ",
    roamingBanner: "Abonentas tarptinkliniame ryšyje",
    consumptionError: "Šiuo metu negalime pateikti šios informacijos. Bandykite dar kartą vėliau",
    addOns: (count: number) => `Priedai: Papildomų paslaugų ${count}`,
    loading: "Turinys kraunamas",
  },
  en: {
    remaining: "Remaining ",
    unlimited: "Unlimited",
    more: "More",
    less: "Less",
    expiresIn: " - expires in ",
    expiredAt: " - Expired at ",
    countries: "Included countries",
    expiryBanner: "Additional data expires in ",
    roamingBanner: "Subscription in roaming mode",
    consumptionError:
      "We’re unable to load these details at the moment. Please refresh or try again later",
    addOns: (count: number) => `Add-ons: ${count} services`,
    loading: "Content is loading",
  },
} as const;

type Language = keyof typeof texts;

/**
 * hasText matches a part of the card's whole text, so a name passed here must occur in one card
 * alone; with two matches, Playwright's strict mode fails the action.
 */
const card = (page: Page, name: string) =>
  page.getByTestId("service-card").filter({ hasText: name });
/**
 * The exact title keeps "Pokalbiai" from also finding "Pokalbiai į užsienį"; the check that calls
 * have no row depends on it.
 */
const row = (of: Locator, title: string) =>
  of.getByTestId("consumption-item").filter({ has: of.page().getByText(title, { exact: true }) });
const barEnd = (of: Locator) => of.locator('[role="progressbar"] > div');

/**
 * Waits for the consumption of one card only, Darbo telefonas. Other cards may still be loading
 * when this returns, so checks on them have to be ones that retry.
 */
async function openOverview(page: Page, language: Language, theme: "light" | "dark") {
  await page.setViewportSize({ width: 360, height: 800 });
  await presetPreferences(page, { appLanguageCode: language, themeCode: theme });
  await page.goto("/home/overview");
  await expect(card(page, "Darbo telefonas").getByTestId("consumption-item").first()).toBeVisible();
}

/** The icons and the "+N" box of the strip match what its measured width holds. */
async function expectStripFits(strip: Locator, groups: number) {
  // The width is read once and not retried, so after a resize the caller must wait until the
  // layout has settled before calling.
  const width = await strip
    .locator("> span")
    .last()
    .evaluate((icons) => icons.clientWidth);
  // A slot takes 28 pixels, and a part of a slot holds nothing: a width of 260 gives 9 slots.
  const slots = Math.floor(width / 28);
  const icons = strip.locator("[data-add-on]");
  // When the groups fill the slots or exceed them, the last slot goes to the "+N" box. With 9
  // groups, 10 slots show all nine icons and no box; 9 slots show 8 icons and +1; 6 slots show 5
  // icons and +4.
  if (groups < slots) {
    await expect(icons).toHaveCount(groups);
    await expect(strip.getByTestId("add-ons-more")).toHaveCount(0);
  } else {
    await expect(icons).toHaveCount(slots - 1);
    await expect(strip.getByTestId("add-ons-more")).toHaveText(`+${groups - slots + 1}`);
  }
  return slots;
}

// Two pairs cover each language and each theme once without running all four combinations. The
// const assertion keeps the literal types, so language can index texts.
for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  const t = texts[language];

  test(`(${language}, ${theme}) a mobile card shows its rows with green or red bar ends, opens allowances and countries, and its banner`, async ({
    page,
    stack,
  }) => {
    await signInAs(page, stack, customer);
    await openOverview(page, language, theme);
    const mobile = card(page, "Darbo telefonas");

    const data = row(mobile, "Mobilus internetas");
    await expect(data).toContainText(`${t.remaining}45.10 GB / 58 GB`);
    await expect(barEnd(data)).toHaveCSS("background-color", green);
    const sms = row(mobile, "SMS");
    // 7 left of 100 makes the bar red, while 45.10 of 58 and 6.35 of 10.00 leave it green.
    await expect(sms).toContainText(`${t.remaining}7 SMS / 100 SMS`);
    await expect(barEnd(sms)).toHaveCSS("background-color", red);
    await expect(row(mobile, "Socialiniai tinklai")).toContainText(t.unlimited);
    const credit = row(mobile, "Pokalbiai į užsienį");
    await expect(credit).toContainText(`${t.remaining}6.35\u00A0€ / 10.00\u00A0€`);
    await expect(barEnd(credit)).toHaveCSS("background-color", green);
    // Calls without a limit are not a row of the card.
    await expect(row(mobile, "Pokalbiai")).toHaveCount(0);

    // The row can hold a further button once it is open, such as the list of countries, so the
    // toggle is taken as the first. A locator is looked up anew at each use, so the change of its
    // label does no harm.
    const toggle = data.getByRole("button").first();
    await expect(toggle).toContainText(t.more);
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    // The days are fixed but the number after them depends on when the test runs, so any digits
    // pass. The texts enter the pattern unescaped, which works because they hold no characters
    // special to a regular expression.
    await expect(data).toContainText(new RegExp(`Dovanoti duomenys${t.expiresIn}2d \\d+`));
    await expect(data).toContainText(
      new RegExp(`Perkelti duomenys${t.expiredAt}\\d{4}-\\d{2}-\\d{2}`),
    );
    // Playwright counts an element of opacity 0 as visible, so the opacity tells which label
    // shows. The check retries until a fade has ended.
    await expect(toggle.getByText(t.less)).toHaveCSS("opacity", "1");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(toggle.getByText(t.more)).toHaveCSS("opacity", "1");

    const roaming = row(mobile, "Internetas kelionėse");
    await roaming.getByRole("button").first().click();
    await roaming.getByRole("button", { name: t.countries }).click();
    const sheet = page.getByRole("dialog", { name: t.countries });
    await expect(sheet).toContainText("Latvija, Estija, Lenkija, Vokietija, Suomija");
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);

    // The earliest running extra wins over roaming; a card in roaming without extras says so.
    await expect(mobile.getByTestId("additional-data-banner")).toHaveText(
      new RegExp(`^${t.expiryBanner}2d \\d+`),
    );
    const modem = card(page, "Kelionių modemas");
    await expect(modem.getByTestId("additional-data-banner")).toHaveText(t.roamingBanner);
    // Both bands follow the theme: purple 100 with purple 900, reversed in the dark.
    const [band, ink] =
      theme === "dark"
        ? ["rgb(41, 0, 62)", "rgb(245, 224, 255)"]
        : ["rgb(245, 224, 255)", "rgb(41, 0, 62)"];
    for (const banner of [mobile, modem].map((of) => of.getByTestId("additional-data-banner"))) {
      await expect(banner).toHaveCSS("background-color", band);
      await expect(banner).toHaveCSS("color", ink);
    }
    await expect(barEnd(row(modem, "Internetas ES"))).toHaveCSS("background-color", red);
    await expect(barEnd(row(card(page, "Kovra Išmanusis laikrodis"), "Duomenys"))).toHaveCSS(
      "background-color",
      red,
    );

    const broken = card(page, "Kovra Išmani 5 GB");
    // The error comes first: once it shows, the card has finished loading, and the missing strip
    // below can't be put down to a card still waiting.
    await expect(broken.getByTestId("consumption-error")).toHaveText(t.consumptionError);
    await expect(broken.getByTestId("add-ons-strip")).toHaveCount(0);
  });

  test(`(${language}, ${theme}) the add-on strip shows what the card's width holds and counts the rest`, async ({
    page,
    stack,
  }) => {
    await signInAs(page, stack, customer);
    await openOverview(page, language, theme);
    const bundle = await serviceCardScrolledTo(page, "Kovra Namų paketas");
    // Nine kinds of add-ons; one strip icon per kind, whatever the number of add-ons of it.
    const strip = bundle.getByRole("img", { name: t.addOns(9) });
    await expect(strip).toBeVisible();
    const wide = await expectStripFits(strip, 9);
    // Makes sure that this width is too small for all nine icons. With ten slots or more,
    // expectStripFits would take its other branch and the "+N" box would go untested.
    expect(wide).toBeLessThanOrEqual(9);
    await expect(strip.getByTestId("add-ons-more")).toBeVisible();

    // A card of 320 and a narrower one: the strip follows the card's width.
    await page.setViewportSize({ width: 352, height: 800 });
    // The card is 32 pixels narrower than the viewport, 320 of 352 and 188 of 220. Polling for
    // that width lets the new layout arrive before expectStripFits measures.
    await expect.poll(async () => (await bundle.boundingBox())?.width).toBe(320);
    await expectStripFits(strip, 9);
    await bundle.screenshot({ path: `test-results/service-card-add-ons-${language}-${theme}.png` });
    await page.setViewportSize({ width: 220, height: 800 });
    await expect.poll(async () => (await bundle.boundingBox())?.width).toBe(188);
    const narrow = await expectStripFits(strip, 9);
    expect(narrow).toBeLessThan(wide);

    // The service's messages in the order of its list: the news of priority 2 stays first.
    await expect(bundle.locator("[data-banner]")).toHaveText([/^Naujas/, /^Planiniai/]);
    const mobile = await serviceCardScrolledTo(page, "Darbo telefonas");
    await expect(mobile.getByRole("img", { name: t.addOns(4) })).toBeVisible();
  });
}

test("a card keeps its opened rows when scrolled away, and its header opens the details of an id with / and ?", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, customer);
  await openOverview(page, "lt", "light");
  const mobile = card(page, "Darbo telefonas");
  const toggle = row(mobile, "Mobilus internetas").getByRole("button").first();
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  const scroll = page.getByTestId("overview-scroll");
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Without this wait the scroll back could come before the card had left the screen, and the test
  // would prove nothing about keeping its state.
  await expect(mobile).not.toBeInViewport();
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await expect(toggle).toHaveAttribute("aria-expanded", "true");

  await mobile.getByRole("button", { name: /Darbo telefonas/ }).click();
  // The id is f/mobile?plan=50. As one path segment it needs %2F, %3F and %3D; a bare slash would
  // split it and a bare question mark would start the query.
  await expect(page).toHaveURL(/\/home\/overview\/services\/f%2Fmobile%3Fplan%3D50$/);
  // The details page finds the service only by the decoded id.
  await expect(page.getByTestId("service-consumption-card")).toContainText("Darbo telefonas");
});

test("a mobile card shows a placeholder while its consumption loads, then its rows", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, customer);
  // Only the consumption is delayed, so the cards themselves arrive without it and the placeholder
  // has 1.5 seconds in which to be seen.
  await setGraphQLBehaviour(demoUrl, {
    delayMs: 1500,
    operations: ["FetchServiceConsumptionDetail"],
  });
  // These steps repeat openOverview without its last one, which waits for a row and would return
  // when the placeholder was already gone.
  await page.setViewportSize({ width: 360, height: 800 });
  await presetPreferences(page, { appLanguageCode: "en", themeCode: "light" });
  await page.goto("/home/overview");
  const mobile = card(page, "Darbo telefonas");
  await expect(mobile.getByRole("img", { name: texts.en.loading })).toBeVisible();
  // While the placeholder shows, the card shows nothing else of its body.
  await expect(mobile.getByTestId("add-ons-strip")).toHaveCount(0);
  await expect(mobile.getByTestId("consumption-item").first()).toBeVisible();
  await expect(mobile.getByRole("img", { name: texts.en.loading })).toHaveCount(0);
  await expect(card(page, "Kovra Išmani 5 GB").getByTestId("consumption-error")).toBeVisible();
});

test("the home tab with every card form has no accessibility violations in either language or theme", async ({
  page,
  stack,
}) => {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  await signInAs(page, stack, customer);
  for (const language of ["lt", "en"] as const) {
    for (const theme of ["light", "dark"] as const) {
      await openOverview(page, language, theme);
      await expect(card(page, "Kovra Išmani 5 GB").getByTestId("consumption-error")).toBeVisible();
      // Has to follow openOverview, which sets the height back to 800 in each round.
      await page.setViewportSize({ width: 360, height: 2600 });
      const cards = page.getByTestId("service-card");
      for (let index = 0; index < (await cards.count()); index++) {
        await cards.nth(index).screenshot({
          path: `test-results/home-cards-${language}-${theme}-${index}.png`,
        });
      }
      const results = await new AxeBuilder({ page }).analyze();
      // Comparing ids instead of whole results lets a failure name the broken rules in a short
      // list.
      expect(results.violations.map((violation) => violation.id)).toEqual([]);
    }
  }
});
