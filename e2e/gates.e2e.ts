/*
 * Drives the two pages that can stand in front of the app, maintenance and update, in a real
 * browser. Maintenance is switched through the demo server's remote config, which the tests set
 * before they load the app, so that its start meets the switch. The update page needs no switch
 * and is opened by its address. Stored language and theme go in through an init script, which also
 * has to be in place before the load it should affect. The loops at the end repeat the layout
 * checks over widths, languages and themes.
 */
import type { Page } from "@playwright/test";
import { setRemoteConfig } from "./demo_client";
import { expect, test } from "./fixtures";

/** The app language and theme the app finds stored when it starts. */
async function startWith(
  page: Page,
  settings: { language?: "lt" | "en"; theme?: "light" | "dark" },
) {
  // The script runs in the browser before the page's own code, at the next load and at later ones,
  // so a page already open changes only after a reload. The settings travel as an argument because
  // the function is serialised and cannot reach variables of the test.
  await page.addInitScript((stored) => {
    // A setting left out writes nothing, so the app starts with its own default; the tests that
    // store no language expect Lithuanian.
    if (stored.language) localStorage.setItem("CapacitorStorage.appLanguageCode", stored.language);
    if (stored.theme) localStorage.setItem("CapacitorStorage.themeCode", stored.theme);
  }, settings);
}

async function noHorizontalOverflow(page: Page): Promise<void> {
  // The result is the number of pixels by which the content is wider than the view: content 372 px
  // wide in a 360 px view gives 12 and fails, content that fits gives 0.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

test.describe("maintenance", () => {
  test("while maintenance is on, the app shows the operator's texts with their HTML made harmless", async ({
    page,
    demoUrl,
  }) => {
    // The texts try three ways to run code: a script element, an error handler and a click
    // handler. Each would write its own name to window.__ran, so a failure tells which one ran.
    await setRemoteConfig(demoUrl, {
      maintenance_enabled: true,
      maintenance_title_lt:
        '<b>Planiniai darbai</b><script>window.__ran = "script"</script>' +
        '<img src="x" onerror="window.__ran = \'onerror\'">',
      maintenance_description_lt:
        '<p>Grįžkite po <a href="https://kovra.example/darbai" onclick="window.__ran = \'onclick\'">valandos</a>.</p>',
    });
    await page.goto("/");
    const title = page.getByTestId("maintenance-title");
    // A string has to match the whole text, so script source left behind as plain text would fail
    // here.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Planiniai darbai");
    // The bold element must survive: the HTML is cleaned, not shown as escaped text.
    await expect(title.locator("b")).toHaveText("Planiniai darbai");
    await expect(page.getByTestId("maintenance-description")).toHaveText("Grįžkite po valandos.");
    expect(await page.url()).toMatch(/\/maintenance$/);

    const page_ = page.getByTestId("maintenance-page");
    // The link may stay, but not its handler. It is not clicked in this test, so for the click
    // handler this count is the proof.
    await expect(page_.locator("script, img, [onerror], [onclick]")).toHaveCount(0);
    // An image that fails to load would have run its handler by now.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => Reflect.get(window, "__ran"))).toBeUndefined();
  });

  test("retry stays on the maintenance page while the switch is on and leaves once it is off", async ({
    page,
    demoUrl,
  }) => {
    // With no texts in the config, the page is expected to show the built-in Lithuanian ones.
    await setRemoteConfig(demoUrl, { maintenance_enabled: true });
    await page.goto("/");
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vykdomi atnaujinimo darbai");
    await expect(page.getByTestId("maintenance-description")).toHaveText(
      "Šiuo metu vyksta Kovra atnaujinimo darbai, todėl šiuo metu programėlė nepasiekiama. Atsiprašome dėl nepatogumų ir kviečiame užsukti vėliau.",
    );

    const retry = page.getByRole("button", { name: "Paleisti iš naujo" });
    await retry.click();
    await expect(page.getByTestId("splash")).toHaveCount(0);
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vykdomi atnaujinimo darbai");

    // The test does not reload the page after this change, so it is the retry itself that has to
    // find the switch off and lead on to the login.
    await setRemoteConfig(demoUrl, { maintenance_enabled: false });
    await retry.click();
    await expect(page.getByTestId("auth-landing")).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test("in English with only Lithuanian texts set, the page shows the built-in English texts", async ({
    page,
    demoUrl,
  }) => {
    await startWith(page, { language: "en" });
    // The operator's Lithuanian texts must not leak into the English page; a missing translation
    // falls back to the built-in text of the same language.
    await setRemoteConfig(demoUrl, {
      maintenance_enabled: true,
      maintenance_title_lt: "Tik lietuviškai",
      maintenance_description_lt: "Tik lietuviškas aprašymas",
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Maintenance in progress");
    await expect(page.getByTestId("maintenance-description")).toHaveText(
      /^Kovra is currently undergoing an upgrade/,
    );
    await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
  });

  test("on a short screen the maintenance page leaves its picture out and scrolls its texts", async ({
    page,
    demoUrl,
  }) => {
    await page.setViewportSize({ width: 360, height: 480 });
    // Twelve paragraphs make a long text for a screen 480 px high. The heading and the retry
    // button must still both show without scrolling.
    await setRemoteConfig(demoUrl, {
      maintenance_enabled: true,
      maintenance_description_lt: "<p>Ilgas aprašymas.</p>".repeat(12),
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1 })).toBeInViewport();
    const picture = page.getByTestId("maintenance-page").locator("svg");
    // This passes both for a picture hidden by style and for one not drawn at all.
    await expect(picture).toBeHidden();
    await expect(page.getByRole("button", { name: "Paleisti iš naujo" })).toBeInViewport();
    await page.screenshot({ path: "/tmp/gates-maintenance-short.png" });
  });

  test("a maintenance window that has ended lets the app through", async ({ page, demoUrl }) => {
    // The switch is still on here, but its end lies in the past, and the end wins.
    await setRemoteConfig(demoUrl, {
      maintenance_enabled: true,
      maintenance_enabled_until: "2020-01-01T00:00:00Z",
    });
    await page.goto("/");
    await expect(page.getByTestId("auth-landing")).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});

test.describe("update", () => {
  test("the update page shows its texts and its button, in Lithuanian and in English", async ({
    page,
  }) => {
    await page.goto("/update");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(
      "Reikalingas programėlės atnaujinimas",
    );
    await expect(
      page.getByText("Atnaujinkite savitarnos programą, kad vėl galėtumėte pasiekti paskyrą"),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Atnaujinti programėlę" })).toBeVisible();
    await expect(page.getByTestId("update-emblem")).toBeVisible();

    // The first half ran with no stored language and showed Lithuanian. The init script takes
    // effect with the reload below.
    await startWith(page, { language: "en" });
    await page.reload();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Update Required");
    await expect(
      page.getByText(
        "Please update your self-service app to be able to access to your account again",
      ),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Update App" })).toBeVisible();
  });

  test("without an update to install, the button tells so in one snack bar, however often it is tapped", async ({
    page,
  }) => {
    await page.goto("/update");
    const button = page.getByRole("button", { name: "Atnaujinti programėlę" });
    const message = "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę";
    await button.click();
    // Waiting for the first message makes sure that the next two taps come after a snack bar is
    // already up.
    await expect(page.getByTestId("snack-bars").getByText(message)).toBeVisible();
    await button.click();
    await button.click();
    // Three taps must leave one message, not three.
    await expect(page.getByTestId("snack-bars").getByText(message)).toHaveCount(1);
    await page.screenshot({ path: "/tmp/gates-update-snack-bar.png" });
    await expect(page).toHaveURL(/\/update$/);
  });

  test("the update page passes the accessibility checks in both themes", async ({ page }) => {
    const { default: AxeBuilder } = await import("@axe-core/playwright");
    for (const theme of ["light", "dark"] as const) {
      await startWith(page, { theme });
      await page.goto("/update");
      // The emblem shows that the page is drawn; without this wait the checks could run on an
      // empty document.
      await expect(page.getByTestId("update-emblem")).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      // Violations become strings such as "dark: color-contrast", so a failure names the theme and
      // the rule.
      expect(results.violations.map((v) => `${theme}: ${v.id}`)).toEqual([]);
    }
  });

  test("on a short screen the update page leaves its picture out", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 400 });
    await page.goto("/update");
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await expect(page.getByTestId("update-emblem")).toBeHidden();
    await expect(page.getByRole("button", { name: "Atnaujinti programėlę" })).toBeInViewport();
  });
});

// Two widths, two languages and two themes make eight tests. The values are part of the test
// titles, which must be unique, and of the screenshot names, so that no run overwrites another's
// picture.
for (const width of [360, 390]) {
  for (const language of ["lt", "en"] as const) {
    for (const theme of ["light", "dark"] as const) {
      test(`the gate pages fit ${width} px in ${language}, ${theme}`, async ({ page, demoUrl }) => {
        await page.setViewportSize({ width, height: 780 });
        await startWith(page, { language, theme });
        await page.goto("/update");
        await expect(page.getByTestId("update-page")).toBeVisible();
        await noHorizontalOverflow(page);
        await page.screenshot({ path: `/tmp/gates-update-${width}-${language}-${theme}.png` });

        await setRemoteConfig(demoUrl, { maintenance_enabled: true });
        await page.goto("/");
        // Both waits keep the measuring and the screenshot from catching the page while it is
        // still loading or under the splash.
        await expect(page.getByTestId("maintenance-page")).toHaveAttribute("aria-busy", "false");
        await expect(page.getByTestId("app-splash")).toHaveCount(0);
        await noHorizontalOverflow(page);
        // One pattern serves both languages: "Retry" in English, "Paleisti iš naujo" in
        // Lithuanian.
        await expect(page.getByRole("button", { name: /Retry|Paleisti/ })).toBeInViewport();
        await page.screenshot({ path: `/tmp/gates-maintenance-${width}-${language}-${theme}.png` });
      });
    }
  }
}
