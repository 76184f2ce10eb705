import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { analyticsEvents, recordedCalls } from "./demo_client";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { presetPreferences, signInAs, signInOnPhone } from "./sign_in_steps";

// Rūta Jonaitienė of the demo identity provider.
const customer = "1000000001";

const tabBar = (page: Page) => page.getByRole("navigation");
const main = (page: Page) => page.getByRole("main");
const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

async function openSettings(page: Page, stack?: Stack) {
  if (stack) await signInOnPhone(page, stack, customer);
  await page.goto("/home/settings");
  await expect(page.getByRole("heading", { name: /^(Nustatymai|Settings)$/ })).toBeVisible();
}

test("the tab shows who is signed in, and English applied on the language page speaks in the whole app", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openSettings(page, stack);
  const card = page.getByTestId("settings-signed-in");
  await expect(card).toContainText("Prisijungęs kaip");
  await expect(card).toContainText("Rūta Jonaitienė");
  await expect(card).toContainText("Kovra ID: ruta.jonaitiene@example.lt");
  await expect(main(page).getByRole("button", { name: /Kalba/ })).toContainText("Lietuvių");
  await expect(main(page).getByText(/^Programėlės versija v\. \d+\.\d+\.\d+/)).toBeVisible();

  await main(page).getByRole("button", { name: /Kalba/ }).click();
  await expect(page).toHaveURL(/\/home\/settings\/language$/);
  await expect(page.getByRole("button", { name: "Taikyti" })).toHaveCount(0);
  await main(page).getByRole("button", { name: "English" }).click();
  // Picking applies nothing yet.
  expect(await stored(page, "appLanguageCode")).toBe("lt");
  await page.getByRole("button", { name: "Taikyti" }).click();

  await expect(page.getByRole("heading", { name: "Language" })).toBeVisible();
  await expect(tabBar(page)).toContainText("Settings");
  await expect(tabBar(page)).toContainText("Overview");
  await expect(page.getByTestId("snack-bars")).toContainText("Language changed successfully");
  await expect(page.getByRole("button", { name: "Apply" })).toHaveCount(0);
  expect(await stored(page, "appLanguageCode")).toBe("en");
  await expect
    .poll(async () => (await analyticsEvents(demoUrl, "action_select_language")).at(-1)?.params)
    .toEqual({ language: "en" });

  await page.getByRole("button", { name: "Back" }).click();
  await expect(main(page).getByRole("button", { name: /Language/ })).toContainText("English");
  await tabBar(page).getByRole("button", { name: "Overview" }).click();
  await expect(page.getByTestId("overview-header").getByRole("heading")).toHaveText(/^Hello,/);
  await expect(page.getByRole("button", { name: "Add number" })).toBeVisible();
});

test("every entry leads to its page, and back returns to the tab", async ({ page, stack }) => {
  await openSettings(page, stack);
  const entries = [
    ["Paskyros nustatymai", "/home/settings/account"],
    ["Kontaktai", "/home/settings/contact-information"],
    ["Tema", "/home/settings/theme"],
    ["Saugumas", "/home/settings/security"],
    ["Privatumas", "/home/settings/privacy"],
    ["Taisyklės ir sąlygos", "/home/settings/terms-and-conditions"],
  ] as const;
  for (const [entry, location] of entries) {
    await main(page).getByRole("button", { name: entry }).click();
    await expect(page).toHaveURL(new RegExp(`${location}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/settings$/);
  }
});

test("the data-protection policy and the web self-service open in the browser", async ({
  page,
  stack,
}) => {
  await openSettings(page, stack);
  // The addresses come with the app settings, which the shell asks for after the start.
  await expect.poll(() => stored(page, "appSettingsCode")).not.toBeNull();
  const policy = page.waitForEvent("popup");
  await main(page).getByRole("button", { name: "Duomenų apsaugos politika" }).click();
  await expect(await policy).toHaveURL(/\/web\/privacy-policy$/);

  await main(page).getByRole("button", { name: "Paskyros nustatymai" }).click();
  await expect(main(page)).toContainText("savitarnos svetainėje");
  const selfService = page.waitForEvent("popup");
  await main(page).getByRole("button", { name: "Eiti į savitarnos svetainę" }).click();
  await expect(await selfService).toHaveURL(/\/web\/account$/);
  await expect(page).toHaveURL(/\/home\/settings\/account$/);
});

test("Dark turns the app dark at once, and System follows the browser's colour scheme", async ({
  page,
  stack,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openSettings(page, stack);
  await main(page).getByRole("button", { name: /Tema/ }).click();
  const choice = (name: string) => page.getByRole("radio", { name });
  await expect(choice("Šviesi")).toBeChecked();

  await choice("Tamsi").click();
  await expect(choice("Tamsi")).toBeChecked();
  expect(await theme(page)).toBe("dark");
  expect(await stored(page, "themeCode")).toBe("dark");

  await page.getByText("Sisteminė").click();
  await expect(choice("Sisteminė")).toBeChecked();
  await expect.poll(() => theme(page)).toBe("light");
  await page.emulateMedia({ colorScheme: "dark" });
  await expect.poll(() => theme(page)).toBe("dark");
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(() => theme(page)).toBe("light");
  await expect(choice("Sisteminė")).toBeChecked();
});

test("turning analytics off stores the consent and switches the analytics back ends off", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, customer);
  await page.goto("/home/settings/privacy/analytics");
  const consent = page.getByRole("switch", { name: "Programėlės analitika ir tobulinimas" });
  await expect(consent).toBeChecked();
  await consent.click();
  await expect(consent).not.toBeChecked();
  expect(await stored(page, "enable_analytics")).toBe("false");
  const lastCall = async (source: string, method: string) =>
    (await recordedCalls(demoUrl, source)).filter((call) => call.method === method).at(-1)?.args;
  await expect
    .poll(() => lastCall("firebase_analytics", "setCollectionEnabled"))
    .toEqual({ enabled: false });
  await expect
    .poll(() => lastCall("sfmc", "setAnalyticsEnabled"))
    .toEqual({ analyticsEnabled: false });
});

test("Log out asks in a sheet; Cancel keeps the customer in, Log out signs out with no token left", async ({
  page,
  stack,
}) => {
  await openSettings(page, stack);
  await main(page).getByRole("button", { name: "Atsijungti" }).click();
  const sheet = page.getByRole("dialog", { name: "Atsijungti" });
  await expect(sheet).toContainText("Ar tikrai norite atsijungti?");
  await sheet.getByRole("button", { name: "Atšaukti" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/settings$/);

  await main(page).getByRole("button", { name: "Atsijungti" }).click();
  await sheet.getByRole("button", { name: "Atsijungti" }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const token = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as {
      SecureStorageWeb: new () => { get(o: { key: string }): Promise<{ value: string | null }> };
    };
    return (await new SecureStorageWeb().get({ key: "auth_idToken" })).value;
  }, "/src/platform/secure_storage/web.ts");
  expect(token).toBeNull();
});

test("the support chat opens from the tab, and the first back closes the chat, not the tab", async ({
  page,
  stack,
}) => {
  await openSettings(page, stack);
  await main(page).getByRole("button", { name: "Virtualus asistentas" }).click();
  const chat = page.getByTestId("live-chat-window");
  await expect(chat).toBeVisible();
  await page.goBack();
  await expect(chat).toBeHidden();
  await expect(page).toHaveURL(/\/home\/settings$/);
  // With the chat closed, back is the shell's again: to the home tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/overview$/);
});

test("the feedback entry opens the form where the device supports it", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openSettings(page, stack);
  await main(page).getByRole("button", { name: "Siųsti atsiliepimą" }).click();
  await expect
    .poll(async () => (await analyticsEvents(demoUrl, "action_send_feedback")).length)
    .toBe(1);
  const calls = await recordedCalls(demoUrl, "medallia_digital");
  expect(calls.map((call) => call.method)).toContain("showForm");
});

test.describe("on a phone with Android 8.1", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 8.1.0; Nokia 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  });

  test("the tab has no feedback section", async ({ page, stack }) => {
    await signInOnPhone(page, stack, customer);
    await openSettings(page);
    await expect(main(page).getByRole("region", { name: "Susitarimai" })).toBeVisible();
    await expect(main(page).getByText("Atsiliepimai")).toHaveCount(0);
    await expect(main(page).getByRole("button", { name: "Siųsti atsiliepimą" })).toHaveCount(0);
  });
});

const settingsPages = [
  ["settings", "/home/settings"],
  ["language", "/home/settings/language"],
  ["theme", "/home/settings/theme"],
  ["account", "/home/settings/account"],
  ["analytics", "/home/settings/privacy/analytics"],
] as const;

// One test per language and theme: the five pages, their screenshots and axe runs of all four
// together outlasted a test's deadline on a busy machine.
for (const language of ["lt", "en"] as const) {
  for (const scheme of ["light", "dark"] as const) {
    test(`every settings page has no accessibility violations (${language}, ${scheme})`, async ({
      page,
      stack,
    }) => {
      await signInAs(page, stack, customer);
      await page.setViewportSize({ width: 360, height: 780 });
      await presetPreferences(page, { appLanguageCode: language, themeCode: scheme });
      for (const [name, location] of settingsPages) {
        await page.goto(location);
        await expect(page.getByRole("main")).toBeVisible();
        await expect(page.getByRole("heading").first()).toBeVisible();
        const shot = (part: string) =>
          page.screenshot({
            path: `test-results/settings-${name}${part}-${language}-${scheme}.png`,
          });
        if (name === "settings") {
          await expect(page.getByTestId("settings-signed-in")).toContainText("Rūta");
          await shot("");
          await page.getByTestId("settings-scroll").evaluate((frame) => frame.scrollTo(0, 1e6));
          await shot("-end");
        }
        if (name === "language") {
          // The Apply bar shows once a row was tapped.
          await page.getByRole("main").getByRole("button").last().click();
          await expect(page.getByRole("button", { name: /^(Taikyti|Apply)$/ })).toBeVisible();
        }
        if (name !== "settings") await shot("");
        expect(await accessibilityViolations(page), `${name} ${language} ${scheme}`).toEqual([]);
        if (name === "settings") {
          await page
            .getByRole("main")
            .getByRole("button", { name: /^(Atsijungti|Log out)$/ })
            .click();
          await expect(page.getByRole("dialog")).toBeVisible();
          await shot("-sheet");
          expect(
            await accessibilityViolations(page),
            `sign-out sheet ${language} ${scheme}`,
          ).toEqual([]);
          await page.keyboard.press("Escape");
          await expect(page.getByRole("dialog")).toHaveCount(0);
        }
      }
    });
  }
}
