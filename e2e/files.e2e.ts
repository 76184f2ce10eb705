import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOnHarness } from "./files_harness";

test("the PDF viewer shows its error for an id that names no downloaded file", async ({ page }) => {
  await page.goto("/pdf/%2Fetc%2Fpasswd/Sąskaita.pdf");
  await expect(page.getByTestId("pdf-render-error")).toContainText(
    "Negalima atidaryti PDF failo, nes įvyko nežinoma klaida",
    { timeout: 30_000 },
  );
  await page.screenshot({ path: "/tmp/files-pdf-error.png" });
});

async function signIn(page: Page, query = ""): Promise<void> {
  // The development server prepares the viewer's libraries on first use and may reload then;
  // opening the viewer once first keeps that reload away from the signed-in page.
  await page.goto("/pdf/warm-up/x.pdf");
  await expect(page.getByTestId("pdf-render-error")).toBeVisible({ timeout: 30_000 });
  await signInOnHarness(page, query);
}

test("a bill downloads with the customer's authorisation, renders, and saves as a browser download under its safe name", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Bill" }).click();
  const fileName = /^Sąskaita___lapkritis_\d{4}_\d{2}_\d{1,2}-\d{2}_\d{2}_\d{2}\.pdf$/;
  await expect(page.getByRole("heading", { name: fileName })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole("img", { name: "1 psl. iš 1" })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/files-pdf.png" });

  const downloadPromise = page.waitForEvent("download");
  await page.getByRole("button", { name: "Išsaugoti" }).click();
  const download = await downloadPromise;
  expect(download.suggestedFilename()).toMatch(fileName);
  const path = await download.path();
  expect(readFileSync(path).subarray(0, 5).toString()).toBe("%PDF-");
  await expect(page.getByText("Dokumentas išsaugotas Atsisiuntimų aplanke")).toBeVisible();
});

test("a document still being prepared shows the preparing sheet", async ({ page }) => {
  await signIn(page, "?lang=en");
  await page.getByRole("button", { name: "Preparing" }).click();
  const sheet = page.getByTestId("download-processing-sheet");
  await expect(sheet).toContainText("Your document is now being prepared.");
  await expect(page.getByRole("dialog", { name: "Preparing your document" })).toBeVisible();
  await page.screenshot({ path: "/tmp/files-preparing.png" });
  await sheet.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toHaveCount(0);
});

test("a corrupt document shows the viewer's error card and keeps save and share", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole("button", { name: "Corrupt" }).click();
  await expect(page.getByTestId("pdf-render-error")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("button", { name: "Dalintis" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Išsaugoti" })).toBeVisible();
});
