/*
 * Checks what a visitor sees and what gets stored or reported when the app starts: the splash, the
 * login and the tab shell. Some tests block the app's scripts, or all scripts, to look at the
 * first frame that the page's own markup paints. Others let the app start, wait until it has
 * removed that frame, put a fresh copy back and compare both box by box. Stored preferences are
 * seeded before navigation, since the first paint already depends on them.
 */
import type { Browser, Locator, Page } from "@playwright/test";
import { analyticsEvents, clearRecordedCalls } from "./demo_client";
import { expect, test } from "./fixtures";
import { presetPreferences, signInAs, signInThroughProvider } from "./sign_in_steps";

/** Notes every splash that appears, with its theme and colour, before the app's own code runs. */
async function watchSplash(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's scripts, so this must be called
  // before goto. The list lives on window, where splashes() picks it up later.
  await page.addInitScript(() => {
    const seen: Array<{ theme: string | null; background: string }> = [];
    Reflect.set(window, "__splashes", seen);
    new MutationObserver(() => {
      const splash = document.querySelector("[data-testid=app-splash]");
      // The observer fires on many unrelated changes, so a splash is recognised by its element; a
      // second splash is a different node and gets its own entry.
      if (splash && !seen.some((entry) => Reflect.get(entry, "node") === splash)) {
        const entry = {
          theme: splash.getAttribute("data-theme"),
          background: getComputedStyle(splash).backgroundColor,
        };
        // Set through Reflect because the entry's type has no such field.
        Reflect.set(entry, "node", splash);
        seen.push(entry);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Copies just the two strings out of each entry, leaving the DOM node behind in the page.
 */
function splashes(page: Page) {
  return page.evaluate(() =>
    (Reflect.get(window, "__splashes") as Array<{ theme: string; background: string }>).map(
      ({ theme, background }) => ({ theme, background }),
    ),
  );
}

/**
 * Capacitor's web storage puts this prefix before its keys. A key that was never stored gives
 * null.
 */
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
  // Events may reach the demo back end after the screen shows, hence the polling. Comparing the
  // whole list makes a duplicate report fail as well.
  await expect
    .poll(() => analyticsEvents(demoUrl, "action_select_language"))
    .toEqual([{ name: "action_select_language", params: { language: "lt" } }]);
  const splashThenLogin = [
    { name: "screen_view", params: { screen_name: "/" } },
    { name: "screen_view", params: { screen_name: "/auth/login" } },
  ];
  await expect.poll(() => analyticsEvents(demoUrl, "screen_view")).toEqual(splashThenLogin);

  // Empties the recorded calls but not the browser's storage, so what follows counts just the
  // second start, with the language already stored.
  await clearRecordedCalls(demoUrl);
  // The app replaced "/" by the sign-in location, which a reload opens directly.
  await page.reload();
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  await expect.poll(() => analyticsEvents(demoUrl, "screen_view")).toEqual([splashThenLogin[1]]);
  // Read after the screen view has arrived; an empty list read straight after the reload would
  // prove little.
  expect(await analyticsEvents(demoUrl, "action_select_language")).toEqual([]);
  expect(await preference(page, "appLanguageCode")).toBe("lt");
});

for (const scheme of ["light", "dark"] as const) {
  test(`the splash and the app follow a ${scheme} system colour scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Both the colour scheme and the observer have to be in place before the navigation, or the
    // first splash would be missed or painted in the wrong scheme.
    await watchSplash(page);
    await page.goto("/");
    await expect(page.getByTestId("auth-landing")).toBeVisible();
    // The splash has come and gone by now, so its theme and colour are taken from the recorded
    // list.
    await expect(page.getByTestId("app-splash")).toHaveCount(0);
    const seen = await splashes(page);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]?.theme).toBe(scheme);
    // This is the computed value of an element without a background, so it would show that the
    // splash's styles were not applied.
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
  // No reload follows: the attribute has to change in the running page.
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
});

test("a stored light theme stays light when the system turns dark", async ({ page }) => {
  // Written before the app's code runs, so the stored choice is there when the theme is first
  // decided.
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
    // Scripting can only be turned off when a context is created, so the test makes its own
    // instead of using the page fixture. With no script running, the colours must come from markup
    // and CSS.
    const context = await browser.newContext({ javaScriptEnabled: false, colorScheme: scheme });
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
      const splash = page.getByTestId("first-frame");
      await expect(splash).toBeVisible();
      await expect(splash).toHaveCSS("background-color", background);
      // The splash has to fill the viewport's full height, not just the height of its content.
      await expect(splash).toHaveJSProperty("offsetHeight", page.viewportSize()?.height);
      await page.screenshot({ path: `/tmp/kovrahub-first-frame-${scheme}.png` });
    } finally {
      // A context made by hand is closed by hand, also when an expectation fails.
      await context.close();
    }
  }
});

/** A context in which the page's own markup and inline script run, and none of the app's code. */
async function withoutAppScripts(
  browser: Browser,
  options: { colorScheme: "light" | "dark"; language?: "en" },
) {
  // The fixed locale keeps the machine's own language out of the result.
  const context = await browser.newContext({ colorScheme: options.colorScheme, locale: "lt-LT" });
  // Inline script and style arrive inside the document and need no request of their own, so they
  // still work. External scripts, stylesheets, fonts and images are aborted.
  await context.route("**/*", (route) =>
    route.request().resourceType() === "document" ? route.continue() : route.abort(),
  );
  // Without a language nothing is written, and the page starts with empty storage as on a first
  // visit.
  if (options.language)
    await context.addInitScript(
      (code) => localStorage.setItem("CapacitorStorage.appLanguageCode", code),
      options.language,
    );
  return context;
}

test("the login's address paints the login card in the system's scheme before the app's scripts run", async ({
  browser,
  baseURL,
}) => {
  // Each row holds the scheme, the card's background and the heading's colour.
  for (const [scheme, surface, hello] of [
    ["light", "rgb(255, 255, 255)", "rgb(153, 10, 227)"],
    ["dark", "rgb(30, 30, 32)", "rgb(213, 141, 249)"],
  ] as const) {
    const context = await withoutAppScripts(browser, { colorScheme: scheme });
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}/auth/login`);
      const card = page.getByTestId("first-frame-login");
      await expect(card).toBeVisible();
      // The login card and the splash belong to the same frame; just one of them may show for an
      // address.
      await expect(page.getByTestId("first-frame")).toBeHidden();
      expect(await card.getByRole("heading").innerText()).toBe("Sveiki,");
      await expect(card.getByRole("heading")).toHaveCSS("color", hello);
      await expect(card.locator(".ff-card")).toHaveCSS("background-color", surface);
      // Nothing on it pretends to work before the app runs.
      await expect(card.locator("button")).toHaveCount(2);
      // all() takes the present matches without waiting, and an empty list would pass unnoticed;
      // the count above rules that out.
      for (const button of await card.locator("button").all()) await expect(button).toBeDisabled();
      // inert takes the whole frame out of clicking, focus and the accessibility tree.
      await expect(page.locator("#first-frame")).toHaveAttribute("inert", "");
      await page.screenshot({ path: `/tmp/kovrahub-first-frame-login-${scheme}.png` });
    } finally {
      await context.close();
    }
  }
});

test("the login card speaks the stored language, and the splash stays on other addresses", async ({
  browser,
  baseURL,
}) => {
  // The stored "en" has to win over the context's lt-LT locale.
  const context = await withoutAppScripts(browser, { colorScheme: "light", language: "en" });
  try {
    const page = await context.newPage();
    await page.goto(`${baseURL}/auth/login`);
    const card = page.getByTestId("first-frame-login");
    await expect(card).toBeVisible();
    // innerText: only the words that show, not the other language's.
    expect(await card.getByRole("heading").innerText()).toBe("Hello,");
    expect(await card.locator("p").innerText()).toBe(
      "Welcome to Kovra self-service application for mobile and home services.",
    );
    expect(await card.locator("button").last().innerText()).toBe("Continue");
    // The init script runs again on this navigation, so the language stays English. The address
    // goes one segment deeper than the tab's own "/home/overview", and so gets the splash instead
    // of the tab shell.
    await page.goto(`${baseURL}/home/overview/link`);
    await expect(page.getByTestId("first-frame")).toBeVisible();
    await expect(page.getByTestId("first-frame-login")).toBeHidden();
    await expect(page.getByTestId("first-frame-home")).toBeHidden();
  } finally {
    await context.close();
  }
});

/**
 * Puts the page's own first frame back over the app's screen, as the page showed it for `attributes`,
 * with the app's fonts loaded: the two can then be compared part by part.
 */
async function putFirstFrameBack(page: Page, attributes: Record<string, string>) {
  // Fetches the current address again and parses it, because the app has already removed the
  // original frame. Callers wait for that removal first, or the document would hold two elements
  // with the same id.
  await page.evaluate(async (values) => {
    const html = await (await fetch(location.href)).text();
    const frame = new DOMParser().parseFromString(html, "text/html").getElementById("first-frame");
    if (!frame) throw new Error("the page has no first frame");
    document.body.append(document.adoptNode(frame));
    // Scripts in a document made by DOMParser do not run, so the attributes that choose the
    // visible part are set on the root element here.
    for (const [name, value] of Object.entries(values))
      document.documentElement.setAttribute(name, value);
    // Text changes width when its font arrives, which would spoil a comparison of boxes.
    await document.fonts.ready;
  }, attributes);
}

/** Each pair's boxes lie within a pixel of each other. */
async function expectSameBoxes(parts: ReadonlyArray<readonly [string, Locator, Locator]>) {
  for (const [name, mine, theirs] of parts) {
    // An element that is not visible has no box. Its values become NaN, and as NaN is never at
    // most 1, the comparison fails instead of passing silently. Offsets of 10.4 and 11.2 differ by
    // 0.8 and pass.
    const [a, b] = [await mine.boundingBox(), await theirs.boundingBox()];
    for (const key of ["x", "y", "width", "height"] as const)
      expect(
        Math.abs((a?.[key] ?? NaN) - (b?.[key] ?? NaN)),
        `${name}: ${key}`,
      ).toBeLessThanOrEqual(1);
  }
}

for (const language of ["lt", "en"] as const) {
  test(`the app's login takes over the page's card without a jump (${language})`, async ({
    page,
  }) => {
    // Lithuanian needs no preparation: it is what a first start stores.
    if (language === "en")
      await page.addInitScript(() =>
        localStorage.setItem("CapacitorStorage.appLanguageCode", "en"),
      );
    await page.goto("/auth/login");
    const app = page.getByTestId("auth-landing");
    // An enabled button shows that the app's own login is up and usable, not merely in the
    // document.
    await expect(app.getByRole("button").last()).toBeEnabled();
    // The card leaves once the app's screen is complete.
    await expect(page.locator("#first-frame")).toHaveCount(0);
    // Put the page's card back over the app's, with the app's fonts loaded, and compare.
    await putFirstFrameBack(page, { "data-first-frame": "login" });
    const card = page.getByTestId("first-frame-login");
    // The card's own parts, side by side (the development build adds a debug button elsewhere).
    const parts = [
      ["the heading", card.locator("h1"), app.locator("h1")],
      ["the welcome", card.locator("h1 + p"), app.locator("h1 + p")],
      ["the language", card.locator("h1 ~ button").first(), app.locator("h1 ~ div button")],
      ["continue", card.locator("h1 ~ button").last(), app.locator("h1 ~ button")],
    ] as const;
    // The app's language button may read "Language: " before the language's name where the page's
    // card has the name alone, so that prefix is cut before comparing.
    for (const [, mine, theirs] of parts)
      expect(await mine.innerText()).toBe(
        (await theirs.innerText()).replace(/^(Kalba|Language):\s*/, ""),
      );
    await expectSameBoxes(parts);
  });
}

test("a tab's address paints the shell in the stored language and the system's scheme before the app's scripts run", async ({
  browser,
  baseURL,
}) => {
  // All four pairings of scheme and language. The surface and brand colours depend on the scheme
  // alone.
  const cases = [
    ["light", "lt", "rgb(255, 255, 255)", "rgb(153, 10, 227)"],
    ["dark", "en", "rgb(30, 30, 32)", "rgb(196, 97, 247)"],
    ["light", "en", "rgb(255, 255, 255)", "rgb(153, 10, 227)"],
    ["dark", "lt", "rgb(30, 30, 32)", "rgb(196, 97, 247)"],
  ] as const;
  const labels = {
    lt: ["Apžvalga", "Sąskaitos", "Įranga", "Pasiūlymai", "Nustatymai"],
    en: ["Overview", "Billing", "Devices", "Offers", "Settings"],
  };
  for (const [scheme, language, surface, brand] of cases) {
    // For Lithuanian the key is left out, so that case covers a visitor with nothing stored.
    const context = await withoutAppScripts(browser, {
      colorScheme: scheme,
      ...(language === "en" ? { language } : {}),
    });
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}/home/overview`);
      const shell = page.getByTestId("first-frame-home");
      await expect(shell).toBeVisible();
      await expect(page.getByTestId("first-frame")).toBeHidden();
      await expect(page.getByTestId("first-frame-login")).toBeHidden();
      // The shell carries two headings, one for the home header and one for the app bar, so the
      // visible one has to be picked.
      expect(await shell.locator("h1:visible").innerText()).toBe(
        language === "en" ? "Hello," : "Sveiki,",
      );
      const tabs = shell.locator(".ff-home-tab");
      expect(await tabs.allInnerTexts()).toEqual(labels[language]);
      await expect(tabs.locator("svg")).toHaveCount(5);
      await expect(shell.locator(".ff-home-bar")).toHaveCSS("background-color", surface);
      // The brand colour marks the selected tab, so a neighbour must not have it.
      await expect(tabs.first()).toHaveCSS("color", brand);
      await expect(tabs.nth(1)).not.toHaveCSS("color", brand);
      // Nothing in it can be used or reached before the app runs.
      await expect(page.locator("#first-frame")).toHaveAttribute("inert", "");
      await page.screenshot({ path: `/tmp/kovrahub-first-frame-home-${scheme}-${language}.png` });

      // Another tab: its own tab selected, under its own app bar.
      await page.goto(`${baseURL}/home/offers`);
      // Locators are looked up anew at each use, so those made before the navigation now find the
      // new page's tabs. Index 3 is the offers tab.
      await expect(tabs.nth(3)).toHaveCSS("color", brand);
      await expect(tabs.first()).not.toHaveCSS("color", brand);
      await expect(shell.locator("h1")).toHaveCount(2);
      expect(await shell.locator("h1:visible").innerText()).toBe(labels[language][3]);
      await page.screenshot({ path: `/tmp/kovrahub-first-frame-offers-${scheme}-${language}.png` });
    } finally {
      await context.close();
    }
  }
});

/**
 * tab is the position in the bar: 0 opens the overview and 3 the offers, which have an app bar
 * instead of the greeting header.
 */
const takeovers = [
  { language: "lt", theme: "light", tab: 0 },
  { language: "en", theme: "dark", tab: 0 },
  { language: "en", theme: "light", tab: 3 },
] as const;

for (const { language, theme, tab } of takeovers) {
  test(`the app's shell takes over the page's shell without a jump (${language}, ${theme}, tab ${tab})`, async ({
    page,
    stack,
  }) => {
    await signInAs(page, stack, "1000000001");
    await presetPreferences(page, { appLanguageCode: language, themeCode: theme });
    // Before any data: the home tab shows its skeleton under the header.
    await page.route(
      (url) => url.pathname.endsWith("/graphql"),
      () => {},
    );
    const address = tab === 0 ? "/home/overview" : "/home/offers";
    await page.goto(address);
    const app = page.locator("nav");
    await expect(app.getByRole("button")).toHaveCount(5);
    await expect(page.locator("#first-frame")).toHaveCount(0);
    // Put the page's shell back over the app's, with the app's fonts loaded, and compare.
    await putFirstFrameBack(page, {
      "data-first-frame": "home",
      "data-first-frame-tab": String(tab),
      "data-first-frame-theme": theme,
    });
    const shell = page.getByTestId("first-frame-home");
    // The heading sits in a different container on each kind of tab, in the page's shell and in
    // the app alike.
    const [heading, theirHeading] =
      tab === 0
        ? [shell.locator(".ff-home-header h1"), page.getByTestId("overview-header").locator("h1")]
        : [shell.locator(".ff-home-app-bar h1"), page.locator("header h1")];
    const parts: Array<[string, Locator, Locator]> = [
      ["the bar", shell.locator(".ff-home-bar"), app],
      ["the heading", heading, theirHeading],
    ];
    // ".." selects the heading's parent, so the bar's own box is compared and not just its text.
    if (tab !== 0) parts.push(["the app bar", heading.locator(".."), theirHeading.locator("..")]);
    expect(await heading.innerText()).toBe(await theirHeading.innerText());
    for (let index = 0; index < 5; index++) {
      const [mine, theirs] = [
        shell.locator(".ff-home-tab").nth(index),
        app.getByRole("button").nth(index),
      ];
      parts.push([`tab ${index}`, mine, theirs]);
      parts.push([`tab ${index}'s icon`, mine.locator("svg"), theirs.locator("svg")]);
      parts.push([`tab ${index}'s label`, mine.locator("svg + span"), theirs.locator("span")]);
      expect(await mine.innerText()).toBe(await theirs.innerText());
      // Equal path data means the same icon is drawn, which equal boxes alone would not show.
      expect(await mine.locator("path").getAttribute("d")).toBe(
        await theirs.locator("path").getAttribute("d"),
      );
      // Comparing the two computed colours, not fixed values, covers selected and unselected tabs
      // in either theme.
      expect(await mine.evaluate((e) => getComputedStyle(e).color)).toBe(
        await theirs.evaluate((e) => getComputedStyle(e).color),
      );
    }
    // Measured while both versions are still in the document; the frame is removed afterwards so
    // that the second screenshot shows the app alone.
    await expectSameBoxes(parts);
    await page.screenshot({
      path: `/tmp/kovrahub-home-frame-over-app-${language}-${theme}-${tab}.png`,
    });
    await page.evaluate(() => document.getElementById("first-frame")?.remove());
    await page.screenshot({
      path: `/tmp/kovrahub-home-app-first-screen-${language}-${theme}-${tab}.png`,
    });
  });
}

test("a visitor with no session at a tab's address ends at the login, with no shell left over it", async ({
  page,
}) => {
  await page.goto("/home/overview");
  const login = page.getByTestId("auth-landing");
  await expect(login.getByRole("button", { name: "Tęsti", exact: true })).toBeEnabled();
  // A frame left behind would lie over the login and catch the click that the sign-in below makes.
  await expect(page.locator("#first-frame")).toHaveCount(0);
  // The login works under the pointer: nothing of the frame is in the way.
  await signInThroughProvider(page, "Rūta Jonaitienė", "Tęsti");
  await expect(page).toHaveURL(/\/auth\/onboard\//);
});
