import type { Page } from "@playwright/test";
import { analyticsEvents, clearRecordedCalls } from "./demo_client";
import { expect, test } from "./fixtures";

/** Notes every splash that appears, with its theme and colour, before the app's own code runs. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Array<{ theme: string | null; background: string }> = [];
    Reflect.set(window, "__splashes", seen);
    new MutationObserver(() => {
      const splash = document.querySelector("[data-testid=app-splash]");
      if (splash && !seen.some((entry) => Reflect.get(entry, "node") === splash)) {
        const entry = {
          theme: splash.getAttribute("data-theme"),
          background: getComputedStyle(splash).backgroundColor,
        };
        Reflect.set(entry, "node", splash);
        seen.push(entry);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function splashes(page: Page) {
  return page.evaluate(() =>
    (Reflect.get(window, "__splashes") as Array<{ theme: string; background: string }>).map(
      ({ theme, background }) => ({ theme, background }),
    ),
  );
}

const preference = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test("a first start stores Lithuanian and Lithuania and reports the language once", async ({
  page,
  demoUrl,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  expect(await preference(page, "appLanguageCode")).toBe("lt");
  expect(await preference(page, "appCountryCode")).toBe("LT");
  await expect
    .poll(() => analyticsEvents(demoUrl, "action_select_language"))
    .toEqual([{ name: "action_select_language", params: { language: "lt" } }]);
  const splashThenLogin = [
    { name: "screen_view", params: { screen_name: "/" } },
    { name: "screen_view", params: { screen_name: "/auth/login" } },
  ];
  await expect.poll(() => analyticsEvents(demoUrl, "screen_view")).toEqual(splashThenLogin);

  await clearRecordedCalls(demoUrl);
  // The app replaced "/" by the sign-in location, which a reload opens directly.
  await page.reload();
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  await expect.poll(() => analyticsEvents(demoUrl, "screen_view")).toEqual([splashThenLogin[1]]);
  expect(await analyticsEvents(demoUrl, "action_select_language")).toEqual([]);
  expect(await preference(page, "appLanguageCode")).toBe("lt");
});

for (const scheme of ["light", "dark"] as const) {
  test(`the splash and the app follow a ${scheme} system colour scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await watchSplash(page);
    await page.goto("/");
    await expect(page.getByTestId("auth-landing")).toBeVisible();
    await expect(page.getByTestId("app-splash")).toHaveCount(0);
    const seen = await splashes(page);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]?.theme).toBe(scheme);
    expect(seen[0]?.background).not.toBe("rgba(0, 0, 0, 0)");
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await page.screenshot({ path: `/tmp/core-first-page-${scheme}.png` });
  });
}

test("with the system's theme, a change of the colour scheme switches the app live", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
});

test("a stored light theme stays light when the system turns dark", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.themeCode", "light"));
  await page.emulateMedia({ colorScheme: "dark" });
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
});

test("the page paints the splash in the system's colour scheme before any script has run", async ({
  browser,
  baseURL,
}) => {
  for (const [scheme, background] of [
    ["light", "rgb(243, 243, 248)"],
    ["dark", "rgb(17, 17, 17)"],
  ] as const) {
    const context = await browser.newContext({ javaScriptEnabled: false, colorScheme: scheme });
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
      const splash = page.getByTestId("first-frame");
      await expect(splash).toBeVisible();
      await expect(splash).toHaveCSS("background-color", background);
      await expect(splash).toHaveJSProperty("offsetHeight", page.viewportSize()?.height);
      await page.screenshot({ path: `/tmp/kovrahub-first-frame-${scheme}.png` });
    } finally {
      await context.close();
    }
  }
});
