import { expect, test } from "./fixtures";
import { addAuthenticator } from "./webauthn_steps";
import { typePin } from "./lock_steps";

// WebAuthn needs a domain name as its site, not an IP address.
const onLocalhost = (baseURL: string | undefined, path: string) =>
  `${baseURL?.replace("127.0.0.1", "localhost")}${path}`;

test("biometrics set up from the security settings unlock the next start by themselves", async ({
  page,
  baseURL,
}) => {
  await page.clock.install();
  await page.goto(
    onLocalhost(baseURL, "/auth/pincode/setup/enable?destination=/home/settings/security"),
  );
  await addAuthenticator(page);
  await typePin(page, "1234");
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  await typePin(page, "1234");
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/settings\/security$/);

  await page.goto(
    onLocalhost(baseURL, "/auth/biometrics/setup?destination=/home/settings/security"),
  );
  // The page was reloaded, so the app asks for the PIN code first.
  await typePin(page, "1234");
  // Settings mode: a title and a back button, no Skip.
  await expect(page.getByRole("heading", { name: "Biometriniai duomenys" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Atgal" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Praleisti" })).toHaveCount(0);
  await page.getByRole("button", { name: "Įjungti", exact: true }).click();
  await expect(
    page.getByRole("heading", { name: "Biometrinių duomenų nustatymai išsaugoti sėkmingai!" }),
  ).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(/\/home\/settings\/security$/);

  // A new start prompts for biometrics at once, and they unlock without the PIN code.
  await page.goto(onLocalhost(baseURL, "/home/billing"));
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect(
    page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }),
  ).toBeVisible();
});
