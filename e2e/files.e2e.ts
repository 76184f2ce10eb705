import { expect, test } from "./fixtures";

test("the PDF viewer shows its error for an id that names no downloaded file", async ({ page }) => {
  await page.goto("/pdf/%2Fetc%2Fpasswd/Sąskaita.pdf");
  await expect(page.getByTestId("pdf-render-error")).toContainText(
    "Negalima atidaryti PDF failo, nes įvyko nežinoma klaida",
    { timeout: 30_000 },
  );
  await page.screenshot({ path: "/tmp/files-pdf-error.png" });
});
