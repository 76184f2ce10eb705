import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { signInAs } from "./sign_in_steps";

/** Starts the home tab of the 20-service customer, noting every script the page asks for. */
async function homeTabNotingScripts(page: Page, stack: Stack) {
  await signInAs(page, stack, "1000000004");
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });
  await page.goto("/home/overview");
  await expect(page.getByTestId("overview-scroll")).toHaveAttribute("aria-busy", "false");
  return {
    scripts,
    asked: (name: string) => scripts.find((url) => new URL(url).pathname.includes(name)),
  };
}

test("once the home tab is complete, a tap on a card waits for no script of the details page", async ({
  page,
  stack,
}) => {
  const { scripts, asked } = await homeTabNotingScripts(page, stack);
  await expect(page.getByRole("button", { name: "Pridėti numerį" })).toBeVisible();
  // The details page's code and its operations' documents are asked for while the tab is idle,
  // before any tap.
  await expect.poll(() => asked("/service_details_component.")).toBeDefined();
  await expect.poll(() => asked("/service_details_queries.")).toBeDefined();
  // The logging library, not the page's, also waits for the page's loading to be quiet: it may
  // come after those.
  await expect.poll(() => asked("/configure_logging.")).toBeDefined();
  // The same modules, imported again, are in once the page's own imports of them are.
  await page.evaluate(
    (urls) => Promise.all(urls.map((url) => import(url))),
    ["/service_details_component.", "/service_details_queries.", "/configure_logging."].map(
      (name) => asked(name) ?? "",
    ),
  );

  scripts.length = 0;
  await page.getByTestId("service-card").first().getByRole("button").first().click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/[^/]+$/);
  await expect(page.getByRole("heading", { name: "Paslaugos informacija" })).toBeVisible();
  expect(scripts).toEqual([]);
});

test("once the home tab is complete, a tap on another tab waits for no script of its first screen", async ({
  page,
  stack,
}) => {
  const { scripts, asked } = await homeTabNotingScripts(page, stack);
  // The other tabs' first screens are asked for while the home tab is idle, before any tap.
  await expect.poll(() => asked("/offers_component.")).toBeDefined();
  await page.evaluate((url) => import(url), asked("/offers_component.") ?? "");

  scripts.length = 0;
  await page.getByRole("navigation").getByRole("button", { name: "Pasiūlymai" }).click();
  await expect(page.getByText("Atraskite mobiliojo ryšio pasiūlymus")).toBeVisible();
  // Other pages' code may still be on its way meanwhile: the tab's own is not.
  const offersCode = scripts.filter((url) => new URL(url).pathname.includes("/main/offers/"));
  expect(offersCode).toEqual([]);
});
