import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { analyticsEvents } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

const CONTACT = "/home/settings/contact-information";
// Has no e-mail address on the account; the phone number the demo keeps is "+37061237900".
const WITHOUT_EMAIL = "1000000002";

const row = (page: Page, label: string) =>
  page
    .getByRole("main")
    .locator("button, div")
    .filter({ hasText: new RegExp(`^${label}`) });
const emailField = (page: Page) => page.getByRole("textbox", { name: "El. paštas" });
const phoneField = (page: Page) => page.getByRole("textbox", { name: "Telefonas" });
const save = (page: Page) => page.getByRole("button", { name: "Išsaugoti" });

async function storedContactInfo(demoUrl: string, customer: string) {
  const response = await fetch(`${demoUrl}/demo/contact-info?customer=${customer}`);
  return (await response.json()) as { emailAddress: string | null; phoneNumber: string | null };
}

async function openContactInfo(page: Page, stack: Parameters<typeof signInAs>[1]) {
  await signInAs(page, stack, WITHOUT_EMAIL);
  await page.goto("/home/settings");
  await page.getByRole("main").getByRole("button", { name: "Kontaktai" }).click();
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));
  await expect(page.getByRole("heading", { name: "Kontaktai" })).toBeVisible();
  await expect(page.getByText("Tomas Kazlauskas").filter({ visible: true })).toBeVisible();
}

test("the rows show '-' for what the account lacks and the phone number in international form", async ({
  page,
  stack,
}) => {
  await openContactInfo(page, stack);
  await expect(page.getByRole("button", { name: /^El\. paštas/ })).toHaveText(/^El\. paštas-/);
  await expect(page.getByRole("button", { name: /^Telefonas/ })).toContainText("+370 612 37900");
  // Only the e-mail and the phone lead to the editor.
  await expect(page.getByRole("button", { name: /^Vardas/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Adresas/ })).toHaveCount(0);
  await expect(row(page, "Adresas").first()).toContainText("-");
  expect(await accessibilityViolations(page)).toEqual([]);
});

test("a refused e-mail address says why; a valid one is saved, counted, and the row shows it", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openContactInfo(page, stack);
  await page.getByRole("button", { name: /^El\. paštas/ }).click();
  await expect(page.getByRole("heading", { name: "Keisti el. paštą" })).toBeVisible();
  await expect(emailField(page)).toHaveValue("");

  await save(page).click();
  await expect(page.getByText("Įveskite el. pašto adresą")).toBeVisible();
  await emailField(page).fill("bad@x");
  await expect(page.getByText("Įveskite el. pašto adresą")).toHaveCount(0);
  await save(page).click();
  await expect(page.getByText("Įveskite galiojantį el. pašto adresą")).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  // Moving the cursor counts as a change of the field: the message goes.
  await emailField(page).press("ArrowLeft");
  await expect(page.getByText("Įveskite galiojantį el. pašto adresą")).toHaveCount(0);
  expect((await storedContactInfo(demoUrl, WITHOUT_EMAIL)).emailAddress).toBeNull();

  await emailField(page).fill("tomas@kovra.lt");
  await save(page).click();
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));
  await expect(page.getByRole("button", { name: /^El\. paštas/ })).toContainText("tomas@kovra.lt");
  expect((await storedContactInfo(demoUrl, WITHOUT_EMAIL)).emailAddress).toBe("tomas@kovra.lt");
  await expect
    .poll(async () => (await analyticsEvents(demoUrl, "action_update_email")).length)
    .toBe(1);
});

test("a saved change answered without a record still shows, and the next fetch confirms it", async ({
  page,
  stack,
  demoUrl,
}) => {
  await fetch(`${demoUrl}/demo/contact-info`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ answerWithoutRecord: true }),
  });
  await openContactInfo(page, stack);
  await page.getByRole("button", { name: /^Telefonas/ }).click();
  await phoneField(page).fill("");
  await phoneField(page).pressSequentially("61112222");
  await save(page).click();
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));
  await expect(page.getByRole("button", { name: /^Telefonas/ })).toContainText("+370 611 12222");
  expect((await storedContactInfo(demoUrl, WITHOUT_EMAIL)).phoneNumber).toBe("61112222");
  await expect
    .poll(async () => (await analyticsEvents(demoUrl, "action_update_mobile")).length)
    .toBe(1);
});

test("the phone field keeps eight digits at most, counts them, and refuses a number not starting with 6", async ({
  page,
  stack,
}) => {
  await openContactInfo(page, stack);
  await page.getByRole("button", { name: /^Telefonas/ }).click();
  await expect(page.getByRole("heading", { name: "Keisti numerį" })).toBeVisible();
  await expect(phoneField(page)).toHaveValue("612 37900");
  await expect(page.getByText("8/8")).toBeVisible();

  // A ninth digit changes nothing: the text, the cursor and the counter stay.
  await phoneField(page).focus();
  await phoneField(page).press("End");
  await phoneField(page).press("ArrowLeft");
  await phoneField(page).pressSequentially("5");
  await expect(phoneField(page)).toHaveValue("612 37900");
  await expect(page.getByText("8/8")).toBeVisible();
  expect(await phoneField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(
    8,
  );

  // Digits typed in the middle keep the cursor after them.
  await phoneField(page).fill("");
  await phoneField(page).pressSequentially("6124567");
  await phoneField(page).press("ArrowLeft");
  await phoneField(page).press("ArrowLeft");
  await phoneField(page).press("ArrowLeft");
  await phoneField(page).press("ArrowLeft");
  await phoneField(page).pressSequentially("3");
  await expect(phoneField(page)).toHaveValue("612 34567");
  expect(await phoneField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(
    5,
  );

  await phoneField(page).fill("");
  await phoneField(page).pressSequentially("5a1234567");
  await expect(page.getByText("8/8")).toBeVisible();
  await save(page).click();
  await expect(page.getByText("Įveskite telefono numerį prasidedantį 6")).toBeVisible();
  await expect(page).toHaveURL(/\/edit\/?$/);
});

test("back after a change asks first, Atmesti leaves; a cursor move alone asks nothing", async ({
  page,
  stack,
}) => {
  await openContactInfo(page, stack);
  await page.getByRole("button", { name: /^Telefonas/ }).click();
  await phoneField(page).focus();
  await phoneField(page).press("Home");
  await phoneField(page).press("ArrowRight");
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));

  await page.getByRole("button", { name: /^El\. paštas/ }).click();
  await emailField(page).fill("tomas@");
  await page.getByRole("button", { name: "Atgal" }).click();
  const sheet = page.getByRole("dialog", { name: "Eiti atgal" });
  await expect(sheet).toContainText("Ar norite atmesti atliktus pakeitimus?");
  await sheet.getByRole("button", { name: "Keisti toliau" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(emailField(page)).toHaveValue("tomas@");

  // The system back asks the same.
  await page.goBack();
  await page
    .getByRole("dialog", { name: "Eiti atgal" })
    .getByRole("button", { name: "Atmesti" })
    .click();
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));
  await expect(page.getByRole("button", { name: /^El\. paštas/ })).toHaveText(/^El\. paštas-/);
});

test("a failed save shows the error in a snack bar and keeps the typed address", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openContactInfo(page, stack);
  await page.getByRole("button", { name: /^El\. paštas/ }).click();
  await fetch(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ status: 503, operations: ["updateContactInfoEmail"] }),
  });
  await emailField(page).fill("tomas@kovra.lt");
  await save(page).click();
  await expect(page.getByTestId("snack-bars")).toContainText("Atrodo, įvyko klaida");
  await expect(page).toHaveURL(/\/edit\/?$/);
  await expect(emailField(page)).toHaveValue("tomas@kovra.lt");
});

test("the editor opened without its contact details shows the contact information", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, WITHOUT_EMAIL);
  await page.goto(`${CONTACT}/edit`);
  await expect(page).toHaveURL(new RegExp(`${CONTACT}$`));
  await expect(page.getByRole("heading", { name: "Kontaktai" })).toBeVisible();
});
