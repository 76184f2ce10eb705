import { expect, test } from "./fixtures";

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
