import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

test("the offers page shows the web view's error state while there is no offers address", async ({
  page,
}) => {
  await page.goto("/home/offers");
  await expect(page.getByText("Atraskite mobiliojo ryšio pasiūlymus")).toBeVisible({
    timeout: 30_000,
  });
  await page.screenshot({ path: "/tmp/files-offers.png" });
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: "/tmp/files-offers-error.png" });
  await page.getByRole("button", { name: "Gerai" }).click();
  await expect(page).toHaveURL(/\/home\/offers$/);
});

test("the system back action goes back in the offers page's own history, and leaves the page only at its first page", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  // The page's address comes with the app settings, which the start asks for as it opens: held
  // on their way, they are not in yet at the tap, and the page waits for them.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql", async (route) => {
    if ((route.request().postData() ?? "").includes('"FetchAppSettings"')) await held;
    await route.continue();
  });
  await page.goto("/home/offers");
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  const webView = page.getByTestId("app-web-view");
  await expect(webView.getByRole("progressbar", { name: "Įkeliama" })).toBeVisible();
  release();
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await frame.getByRole("link", { name: "Daugiau apie pasiūlymą" }).click({ timeout: 30_000 });
  await expect(frame.getByRole("link", { name: "Baigti" })).toBeVisible();
  await expect(frame.getByRole("link", { name: "Daugiau apie pasiūlymą" })).toHaveCount(0);

  // The browser's back button is the app's system back action.
  await page.goBack();
  await expect(frame.getByRole("link", { name: "Daugiau apie pasiūlymą" })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/offers\/offers-web$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/offers$/);
  await expect(webView).toHaveCount(0);
});
