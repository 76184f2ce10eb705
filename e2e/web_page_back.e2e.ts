/*
 * Checks where the app bar's back button leads. On a framed web page it first steps through the
 * frame's own history and leaves the route only when that is used up; on the debug page it returns
 * to the tab underneath.
 */
import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

test("the app bar's back on the offers page goes back in the page's own history, and leaves the page only at its first page", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/offers");
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  const webView = page.getByTestId("app-web-view");
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  // Following this link gives the frame a second history entry, which the first press of back uses
  // up. Without it that press would already leave the page.
  await frame.getByRole("link", { name: "Daugiau apie pasiūlymą" }).click({ timeout: 30_000 });
  await expect(frame.getByRole("link", { name: "Baigti" })).toBeVisible();

  const back = page.getByRole("button", { name: "Atgal" });
  await back.click();
  await expect(frame.getByRole("link", { name: "Daugiau apie pasiūlymą" })).toBeVisible();
  // The app's own address has not moved, so the step back happened inside the frame.
  await expect(page).toHaveURL(/\/home\/offers\/offers-web$/);

  await back.click();
  await expect(page).toHaveURL(/\/home\/offers$/);
  await expect(webView).toHaveCount(0);
});

test("the debug menu's proxy page is opened on top, and its back arrow returns to the tab", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  await page.getByRole("button", { name: "Debug menu" }).click();
  await page.getByTestId("debug-drawer").getByRole("button", { name: "Proxy Settings" }).click();
  await expect(page).toHaveURL(/\/debug$/);
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByTestId("service-card").first()).toBeVisible();
});
