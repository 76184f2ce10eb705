import { expect, test } from "./fixtures";

test("the app starts and shows its first page", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("placeholder-route")).toHaveText("/");
});
