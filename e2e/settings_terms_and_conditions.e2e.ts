/*
 * Two browser tests of the terms page, each opening it as a signed-in customer. The first reads
 * the good answer: date, headings, paragraph, and no trace of script run from the text. The second
 * makes the terms query fail before the page loads, then lets it succeed and refreshes. Both end a
 * loaded state with an accessibility check that must find nothing.
 */
import { accessibilityViolations } from "./accessibility";
import { setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

const TERMS = "/home/settings/terms-and-conditions";

test("the terms show their date and their text, and the text's markup runs no script", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto(TERMS);
  await expect(page.getByRole("heading", { name: "Taisyklės ir sąlygos" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Paskutinį kartą atnaujinta" })).toBeVisible();
  await expect(page.getByText("pirmadienis, 2024 kovo 4")).toBeVisible();
  await expect(page.getByRole("heading", { name: "1. Bendrosios nuostatos" })).toBeVisible();
  await expect(page.getByText("Taisyklės galioja nuo paskelbimo dienos.")).toBeVisible();
  // Hovering gives a mouse handler on this paragraph its chance to fire before the two window
  // flags are read; an inline script would have run by then.
  await page.getByText("Taisyklės galioja nuo paskelbimo dienos.").hover();
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [flags.__kovraTermsScript, flags.__kovraTermsHandler];
  });
  expect(ran).toEqual([undefined, undefined]);
  // The title is never shown.
  await expect(page.getByText("Kovra paslaugų teikimo taisyklės")).toHaveCount(0);
  expect(await accessibilityViolations(page)).toEqual([]);
});

test("with the terms failing the error card shows, and Refresh brings the terms once they answer", async ({
  page,
  stack,
  demoUrl,
}) => {
  await setGraphQLBehaviour(demoUrl, { status: 503, operations: ["FetchTermsAndConditions"] });
  await signInAs(page, stack, "1000000001");
  await page.goto(TERMS);
  await expect(page.getByRole("alert")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Paskutinį kartą atnaujinta" })).toHaveCount(0);
  expect(await accessibilityViolations(page)).toEqual([]);

  // The failing behaviour has to be replaced before the click, or the refresh would meet the 503
  // again.
  await setGraphQLBehaviour(demoUrl, {});
  await page.getByRole("button", { name: "Atnaujinti" }).click();
  await expect(page.getByText("pirmadienis, 2024 kovo 4")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
