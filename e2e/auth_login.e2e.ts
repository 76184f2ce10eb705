import type { Page } from "@playwright/test";
import { analyticsEvents } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInThroughProvider } from "./sign_in_steps";

test("a signed-out customer chooses English, signs in and stays signed in after a reload", async ({
  page,
  demoUrl,
}) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole("heading", { name: "Sveiki," })).toBeVisible();
  await expect(page.getByRole("button", { name: "Tęsti" })).toBeEnabled();

  await page.getByRole("button", { name: /Kalba/ }).click();
  await page.getByRole("menuitemradio", { name: "English" }).click();
  await expect(page.getByRole("heading", { name: "Hello," })).toBeVisible();
  await expect(page.getByText("Welcome to Kovra self-service application")).toBeVisible();
  await expect(page.getByRole("button", { name: /Language/ })).toContainText("English");

  await signInThroughProvider(page, "Rūta Jonaitienė");
  await expect(page).toHaveURL(onOnboardingWelcome);
  await expect.poll(async () => (await analyticsEvents(demoUrl, "action_login")).length).toBe(1);
  const operations = await graphQLOperations(demoUrl);
  expect(operations).toEqual(expect.arrayContaining(["FetchUser", "FetchAppSettings"]));
  const user = await page.evaluate(() => localStorage.getItem("CapacitorStorage.userCode"));
  expect(JSON.parse(user ?? "null")).toMatchObject({ id: "3000400001", firstName: "Rūta" });

  await page.reload();
  await expect(page).toHaveURL(onOnboardingWelcome);
  // A new start chooses the onboarding again: the customer is still signed in.
  await page.goto("/");
  await expect(page).toHaveURL(onOnboardingWelcome);
});

test("closing the provider's window leaves the login screen as it was, without a message", async ({
  page,
}) => {
  await page.goto("/auth/login");
  const popupPromise = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Tęsti" }).click();
  const popup = await popupPromise;
  await popup.getByRole("button", { name: /Cancel|Atšaukti/ }).waitFor();
  await popup.close();
  await expect(page.getByRole("button", { name: "Tęsti" })).toBeEnabled();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/login$/);
});

function onOnboardingWelcome(url: URL): boolean {
  return (
    url.pathname === "/auth/onboard/welcome" &&
    url.searchParams.get("destination") === "/home/overview"
  );
}

async function graphQLOperations(demoUrl: string): Promise<string[]> {
  const response = await fetch(`${demoUrl}/demo/graphql/requests`);
  const requests = (await response.json()) as Array<{ operationName: string | null }>;
  return requests.map((request) => request.operationName ?? "");
}

test("a sign-in whose customer cannot be read signs out again and says why", async ({
  page,
  demoUrl,
}) => {
  await fetch(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ graphqlErrors: ["Customer not found"], operations: ["FetchUser"] }),
  });
  await page.goto("/auth/login");
  await signInThroughProvider(page, "Tomas Kazlauskas", "Tęsti");
  await expect(page.getByText("Customer not found")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect
    .poll(async () => (await analyticsEvents(demoUrl)).map((event) => event.name))
    .toEqual(expect.arrayContaining(["action_logout"]));
  expect((await analyticsEvents(demoUrl)).map((event) => event.name)).not.toContain("action_login");
  await page.screenshot({ path: "/tmp/session-login-error.png" });
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.goto("/");
  await expect(page).toHaveURL(/\/auth\/login$/);
});

async function postDemo(demoUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${demoUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** The token entries the web secure store still holds. */
async function storedTokenKeys(page: Page): Promise<string[]> {
  return page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as {
      SecureStorageWeb: new () => { get(o: { key: string }): Promise<{ value: string | null }> };
    };
    const storage = new SecureStorageWeb();
    const keys = ["auth_idToken", "auth_refreshToken", "auth_accessToken", "auth_country_code"];
    const present: string[] = [];
    for (const key of keys) if ((await storage.get({ key })).value !== null) present.push(key);
    return present;
  }, "/src/platform/secure_storage/web.ts");
}

test("a forced sign-out forgets the tokens before the provider answers, and revokes the refresh token", async ({
  page,
  demoUrl,
}) => {
  await postDemo(demoUrl, "/demo/graphql/behaviour", {
    graphqlErrors: ["Customer not found"],
    operations: ["FetchUser"],
  });
  // The provider's end-session page keeps the sign-out waiting until released.
  await postDemo(demoUrl, "/demo/oidc/hold", { paths: ["/session/end"] });
  const exchange = page.waitForResponse(
    (response) => response.url().endsWith("/oidc/token") && response.request().method() === "POST",
  );
  await page.goto("/auth/login");
  await signInThroughProvider(page, "Tomas Kazlauskas", "Tęsti");
  const issued = await exchange;
  const refreshToken = ((await issued.json()) as { refresh_token?: string }).refresh_token ?? "";
  const clientId = new URLSearchParams(issued.request().postData() ?? "").get("client_id") ?? "";
  expect(refreshToken).not.toBe("");

  await expect
    .poll(
      async () =>
        ((await (await fetch(`${demoUrl}/demo/oidc/held`)).json()) as { held: number }).held,
    )
    .toBe(1);
  expect(await storedTokenKeys(page)).toEqual([]);

  await postDemo(demoUrl, "/demo/oidc/release", {});
  await expect(page.getByText("Customer not found")).toBeVisible();
  const renewal = await fetch(`${demoUrl}/oidc/token`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "refresh_token",
      refresh_token: refreshToken,
      client_id: clientId,
    }),
  });
  expect(((await renewal.json()) as { error?: string }).error).toBe("invalid_grant");
});
