// Screenshots of the core screens (first run, PIN, lock, gates, login, sheets, web-view error) at
// 360 and 390 px, in Lithuanian and English, light and dark, for a person to look at. Run by hand,
// never by the tests:
//
//   npx tsx scripts/core_screenshots.ts [output folder, /tmp/core-screens by default]
//
// FLOWS=lock,sheets and VARIANTS=360-lt-dark (comma-separated) take only some of them.
// Each screen also gets one sheet per width with its four language × theme variants side by side.
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { findChromium } from "./chromium.mjs";
import { startStack, type Stack } from "../e2e/stack.ts";
import { setGraphQLBehaviour, setRemoteConfig } from "../e2e/demo_client.ts";
import { presetPreferences, signInAs, signInThroughProvider } from "../e2e/sign_in_steps.ts";
import { typePin } from "../e2e/lock_steps.ts";
import { addAuthenticator } from "../e2e/webauthn_steps.ts";
import { signInOnHarness } from "../e2e/files_harness.ts";

type Language = "lt" | "en";
type Theme = "light" | "dark";
interface Variant {
  readonly width: 360 | 390;
  readonly language: Language;
  readonly theme: Theme;
}

const outDir = process.argv[2] ?? "/tmp/core-screens";
const widths = [360, 390] as const;
const languages = ["lt", "en"] as const;
const themes = ["light", "dark"] as const;
const customer = "1000000001";

const texts = {
  lt: {
    continue: "Tęsti",
    confirmPin: "Patvirtinkite PIN kodą",
    forgotPin: "Pamiršote PIN kodą?",
    language: /Kalba/,
    viewOffers: "Peržiūrėti pasiūlymus",
    preparing: "Preparing",
    save: "Išsaugoti",
  },
  en: {
    continue: "Continue",
    confirmPin: "Confirm PIN code",
    forgotPin: "Forgot PIN code?",
    language: /Language/,
    viewOffers: "View offers",
    preparing: "Preparing",
    save: "Save",
  },
} as const;

const names = new Set<string>();

/** True when the environment variable names some items and not this one. */
const skipped = (variable: string, item: string) =>
  Boolean(process.env[variable]) && !process.env[variable]?.split(",").includes(item);

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Screens and sheets fade and slide in.
  await page.waitForTimeout(700);
}

async function shot(page: Page, variant: Variant, name: string): Promise<void> {
  await settle(page);
  names.add(name);
  await page.screenshot({ path: join(outDir, fileName(name, variant)) });
}

const fileName = (name: string, v: Variant) => `${name}-${v.width}-${v.language}-${v.theme}.png`;

/** Serves a development module with some of its text replaced, before the app loads it. */
async function patchModule(page: Page, path: string, replacements: Array<[string, string]>) {
  await page.route(`**${path}*`, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [from, to] of replacements) {
      if (!body.includes(from)) throw new Error(`${path} holds no "${from}"`);
      body = body.replaceAll(from, to);
    }
    await route.fulfill({ response, body });
  });
}

async function newContext(browser: Browser, stack: Stack, v: Variant): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: stack.appUrl,
    viewport: { width: v.width, height: v.width === 360 ? 780 : 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: "lt-LT",
    timezoneId: "Europe/Vilnius",
    colorScheme: v.theme,
  });
}

async function appPage(context: BrowserContext, v: Variant): Promise<Page> {
  const page = await context.newPage();
  await presetPreferences(page, {
    appLanguageCode: v.language,
    appCountryCode: "LT",
    themeCode: v.theme,
  });
  return page;
}

type Flow = (page: Page, v: Variant, stack: Stack) => Promise<void>;

const firstRun: Flow = async (page, v) => {
  const t = texts[v.language];
  // The splash: the first screen waits for the remote config, held back here.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/demo/remote-config*", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await shot(page, v, "01-splash");
  release();
  await page.getByTestId("auth-landing").waitFor();
  await page.unroute("**/demo/remote-config*");
  await shot(page, v, "02-login");
  await page.getByRole("button", { name: t.language }).click();
  await page.getByRole("menuitemradio").first().waitFor();
  await shot(page, v, "03-login-language");
  await page.keyboard.press("Escape");

  await page.goto("/auth/onboard/welcome?destination=/home/overview");
  await page.getByRole("button").first().waitFor();
  await shot(page, v, "04-onboarding-welcome");
  await page.goto("/auth/pincode/setup?destination=/home/overview");
  await page.getByRole("button").first().waitFor();
  await shot(page, v, "05-pin-introduction");
  // Before the PIN is set: with a PIN every new page asks for it.
  await page.goto("/auth/biometrics/setup?destination=/home/overview");
  await page.getByRole("button").first().waitFor();
  await shot(page, v, "10-biometrics");
  await page.goto("/auth/notifications/setup?destination=/home/overview");
  await page.getByRole("button").first().waitFor();
  await shot(page, v, "11-notifications");
  await page.goto("/auth/pincode/setup/enable?destination=/home/overview");
  await typePin(page, "24");
  await shot(page, v, "06-pin-create");
  await typePin(page, "68");
  await page.getByRole("heading", { name: t.confirmPin }).waitFor();
  await shot(page, v, "07-pin-confirm");
  await typePin(page, "2469");
  await page.getByTestId("pin-error").waitFor();
  await shot(page, v, "08-pin-mismatch");
  await typePin(page, "2468");
  await page.getByTestId("success-animation").waitFor();
  await shot(page, v, "09-pin-success");
};

const forcedUpdate: Flow = async (page, v) => {
  await page.goto("/update");
  await page.getByTestId("update-page").waitFor();
  await shot(page, v, "12-update-forced");
};

const lock: Flow = async (page, v) => {
  const t = texts[v.language];
  // Signed in through the provider, so that the app knows the customer's name.
  await page.goto("/auth/login");
  await signInThroughProvider(page, "Rūta Jonaitienė", t.continue);
  await page.waitForURL(/\/auth\/onboard\/welcome/);
  await page.goto("/auth/pincode/setup/enable?destination=/home/overview");
  await typePin(page, "1234");
  await page.getByRole("heading", { name: t.confirmPin }).waitFor();
  await typePin(page, "1234");
  await page.getByTestId("success-animation").waitFor();
  await page.goto("/home/overview");
  await page.getByRole("button", { name: t.forgotPin }).waitFor();
  await shot(page, v, "13-unlock");
  await typePin(page, "9876");
  await page.getByTestId("pin-error").waitFor();
  await shot(page, v, "14-unlock-wrong-pin");
  await page.getByRole("button", { name: t.forgotPin }).click();
  await page.getByRole("dialog").waitFor();
  await shot(page, v, "15-forgot-pin-sheet");
};

const biometrics: Flow = async (page, v, stack) => {
  const t = texts[v.language];
  // WebAuthn wants a domain name as its site, not an IP address.
  const app = (path: string) => `${stack.appUrl.replace("127.0.0.1", "localhost")}${path}`;
  const security = "?destination=/home/settings/security";
  await page.goto(app(`/auth/pincode/setup/enable${security}`));
  const { session, authenticatorId } = await addAuthenticator(page);
  await typePin(page, "1234");
  await page.getByRole("heading", { name: t.confirmPin }).waitFor();
  await typePin(page, "1234");
  await page.getByTestId("success-animation").waitFor();
  await page.goto(app(`/auth/biometrics/setup${security}`));
  await typePin(page, "1234");
  await page.getByRole("button", { name: /^(Įjungti|Enable Biometrics)$/ }).click();
  await page.getByTestId("success-animation").waitFor();
  await shot(page, v, "23-biometrics-success");
  // The next start asks for the face or finger, which this time does not answer.
  await session.send("WebAuthn.setAutomaticPresenceSimulation", {
    authenticatorId,
    enabled: false,
  });
  await page.goto(app("/home/overview"));
  await page.getByRole("button", { name: t.forgotPin }).waitFor();
  await shot(page, v, "24-unlock-biometrics");
};

const maintenance: Flow = async (page, v, stack) => {
  await setRemoteConfig(stack.demo.url, { maintenance_enabled: true });
  await page.goto("/");
  await page.getByTestId("maintenance-page").waitFor();
  await shot(page, v, "16-maintenance");
};

const optionalUpdate: Flow = async (page, v, stack) => {
  // The browser has no store; this one has an update ready to download.
  await patchModule(page, "/src/platform/app_update/web.ts", [
    ["AppUpdateAvailability.updateNotAvailable", "AppUpdateAvailability.updateAvailable"],
    ["flexibleUpdateAllowed: false", "flexibleUpdateAllowed: true"],
    ["AppUpdateResultCode.notAvailable", "AppUpdateResultCode.ok"],
    [
      "async startFlexibleUpdate() {",
      "async startFlexibleUpdate() {\n    setTimeout(() => this.notifyListeners(" +
        '"onFlexibleUpdateStateChange", { installStatus: 11 }), 100);',
    ],
    ['throw this.unavailable("No downloaded update in the browser")', "return"],
  ]);
  await setGraphQLBehaviour(stack.demo.url, { versionWarning: true });
  await signInAs(page, stack, customer);
  await page.goto("/home/overview");
  const sheet = page.getByRole("dialog");
  await sheet.waitFor();
  await shot(page, v, "17-update-optional");
  await sheet.getByRole("button", { name: /Atnaujinti programėlę|Update App/ }).click();
  await page.getByRole("dialog", { name: /paruoštas|ready/ }).waitFor();
  await shot(page, v, "18-update-downloaded");
};

const harnessQuery = (v: Variant, offers?: string) =>
  `?lang=${v.language}&theme=${v.theme}${offers ? `&offers=${offers}` : ""}`;

const sheets: Flow = async (page, v) => {
  const t = texts[v.language];
  // Saving goes the way of an older Android, which finds the storage permission refused for good.
  await patchModule(page, "/src/utils/file/save_file_to_directory_use_case.ts", [
    ['platform.kind === "browser"', "false"],
    ["file.uri === undefined", "false"],
    ["platform.sdkLevel >= scopedStorageSdk", "false"],
  ]);
  await patchModule(page, "/src/platform/permissions/index.ts", [
    ['return "granted";', 'return "permanentlyDenied";'],
  ]);
  await signInOnHarness(page, harnessQuery(v));
  await page.getByRole("button", { name: t.preparing, exact: true }).click();
  const preparing = page.getByTestId("download-processing-sheet");
  await preparing.waitFor();
  await shot(page, v, "19-download-preparing-sheet");
  await preparing.getByRole("button").click();
  await preparing.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Bill", exact: true }).click();
  await page.getByRole("button", { name: t.save }).click({ timeout: 30_000 });
  await page.getByTestId("permission-denied-sheet").waitFor();
  await shot(page, v, "20-permission-sheet");
};

const webViewError: Flow = async (page, v) => {
  const t = texts[v.language];
  await signInOnHarness(page, harnessQuery(v, "none"));
  await page.getByRole("button", { name: t.viewOffers }).click();
  await page.getByTestId("app-web-view-error").waitFor({ timeout: 30_000 });
  await shot(page, v, "21-web-view-error");
};

const tabs: Flow = async (page, v, stack) => {
  await signInAs(page, stack, customer);
  await page.goto("/home/offers");
  await page.getByRole("button", { name: texts[v.language].viewOffers }).waitFor();
  await shot(page, v, "22-offers-tab");
};

/** The page as it is painted before any script runs. */
async function firstFrame(browser: Browser, stack: Stack, v: Variant): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: v.width, height: v.width === 360 ? 780 : 844 },
    javaScriptEnabled: false,
    colorScheme: v.theme,
  });
  const page = await context.newPage();
  await page.goto(`${stack.appUrl}/`);
  await shot(page, v, "00-first-frame");
  await context.close();
}

/** One picture per screen and width: its four language × theme variants side by side. */
async function contactSheets(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 4 * 390 + 60, height: 900 } });
  for (const name of [...names].sort()) {
    for (const width of widths) {
      const cells = languages.flatMap((language) =>
        themes.map((theme) => {
          const file = fileName(name, { width, language, theme });
          const data = readFileSync(join(outDir, file)).toString("base64");
          return `<figure><figcaption>${language} ${theme}</figcaption><img src="data:image/png;base64,${data}"></figure>`;
        }),
      );
      await page.setContent(
        `<style>body{margin:8px;display:flex;gap:12px;font:14px sans-serif;background:#888}` +
          `figure{margin:0}img{display:block;outline:1px solid #000}</style>${cells.join("")}`,
      );
      await page.screenshot({
        path: join(outDir, "sheets", `${name}-${width}.png`),
        fullPage: true,
      });
    }
  }
  await page.close();
}

async function main(): Promise<void> {
  mkdirSync(join(outDir, "sheets"), { recursive: true });
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu"],
  });
  const failures: string[] = [];
  try {
    const flows = {
      firstRun,
      forcedUpdate,
      lock,
      biometrics,
      maintenance,
      optionalUpdate,
      sheets,
      webViewError,
      tabs,
    };
    for (const width of widths) {
      for (const language of languages) {
        for (const theme of themes) {
          const v: Variant = { width, language, theme };
          if (skipped("VARIANTS", `${width}-${language}-${theme}`)) continue;
          if (!skipped("FLOWS", "firstFrame")) await firstFrame(browser, stack, v);
          for (const [name, flow] of Object.entries(flows)) {
            await stack.demo.reset();
            if (skipped("FLOWS", name)) continue;
            const context = await newContext(browser, stack, v);
            try {
              await flow(await appPage(context, v), v, stack);
            } catch (error) {
              failures.push(`${name} ${width} ${language} ${theme}: ${String(error)}`);
            } finally {
              await context.close();
            }
          }
          console.log(`${width} ${language} ${theme} done`);
        }
      }
    }
    if (!process.env.VARIANTS) await contactSheets(browser);
  } finally {
    await browser.close();
    await stack.close();
  }
  if (failures.length > 0) {
    console.error(failures.join("\n"));
    process.exitCode = 1;
  }
  console.log(`Screenshots in ${outDir}, one sheet per screen and width in ${outDir}/sheets`);
}

await main();
