import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const HARNESS = "/src/auth/dev/auth_harness.html";

async function signIn(page: Page, customer: string): Promise<void> {
  const popupPromise = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  const popup = await popupPromise;
  await popup.getByRole("button", { name: `Sign in: ${customer}` }).click();
  await popup.waitForEvent("close");
}

test("a customer signs in through the provider's page and the token names the customer", async ({
  page,
}) => {
  await page.goto(HARNESS);
  await expect(page.getByTestId("signed-in")).toHaveText("false");
  await signIn(page, "Rūta Jonaitienė");
  await expect(page.getByTestId("signed-in")).toHaveText("true");
  await expect(page.getByTestId("events")).toHaveText("action_login");
  await page.getByRole("button", { name: "Get token" }).click();
  await expect(page.getByTestId("customer")).toHaveText("1000000001");
  await expect(page.getByTestId("renewals")).toHaveText("0");
});

test("closing the provider's window cancels the sign-in without storing anything", async ({
  page,
}) => {
  await page.goto(HARNESS);
  const popupPromise = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  const popup = await popupPromise;
  await popup.getByRole("button", { name: "Cancel" }).waitFor();
  await popup.close();
  await expect(page.getByTestId("error")).toContainText("User cancelled flow");
  await expect(page.getByTestId("signed-in")).toHaveText("false");
});

test("a short lifetime renews at half, and a revoked refresh token signs the customer out", async ({
  page,
  request,
  demoUrl,
}) => {
  await request.post(`${demoUrl}/demo/oidc/token-lifetime`, { data: { seconds: 8 } });
  await page.goto(HARNESS);
  await signIn(page, "Tomas Kazlauskas");
  const getToken = page.getByRole("button", { name: "Get token" });
  await getToken.click();
  await expect(page.getByTestId("customer")).toHaveText("1000000002");
  await expect(page.getByTestId("renewals")).toHaveText("0");

  await page.waitForTimeout(4100);
  await getToken.click();
  await expect(page.getByTestId("renewals")).toHaveText("1");
  await expect(page.getByTestId("customer")).toHaveText("1000000002");
  await expect(page.getByTestId("error")).toHaveText("");

  await request.post(`${demoUrl}/demo/oidc/revoke`, { data: { customerId: "1000000002" } });
  await page.waitForTimeout(4100);
  await getToken.click();
  await expect(page.getByTestId("error")).toContainText("invalid_grant");
  await expect(page.getByTestId("signed-in")).toHaveText("false");
  await expect(page.getByTestId("location")).toHaveText("/auth/login");
  await expect(page.getByTestId("events")).toHaveText("action_login,action_logout");
});

test("signing out ends the provider's session without a window", async ({ page }) => {
  await page.goto(HARNESS);
  await signIn(page, "Rūta Jonaitienė");
  await expect(page.getByTestId("signed-in")).toHaveText("true");
  await page.getByRole("button", { name: "Sign out" }).click();
  await expect(page.getByTestId("signed-in")).toHaveText("false");
  await expect(page.getByTestId("events")).toHaveText("action_login,action_logout");
  await expect(page.getByTestId("error")).toHaveText("");
  await expect(page.getByTestId("location")).toHaveText("/auth/login");
});
