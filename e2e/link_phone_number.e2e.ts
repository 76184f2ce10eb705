/*
 * These browser tests walk a signed-in customer through linking a phone number: the number screen,
 * the code screen, the success screen and then the details of the linked service. The helpers
 * carry the shared steps: openLinkScreen signs in and opens the flow, requestCode moves on to the
 * code screen, and sentCode then reads the code from the demo server. A test that drives time
 * installs the page's clock before openLinkScreen, so the app's timers start on it. Tests that
 * look at the traffic start linkMutationBodies before the first request, because it hears only
 * what comes later.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { signInAs } from "./sign_in_steps";
import { accessibilityViolations } from "./accessibility";

/**
 * National form without the +370 prefix: eight digits starting with 6, which the number screen
 * accepts and shows as "600 00012".
 */
const NUMBER = "60000012";
const SERVICE_DETAILS = "/home/overview/services/t-no-messages";

/** The code the demo "sent by SMS" to the number. */
async function sentCode(demoUrl: string, phoneNumber = NUMBER): Promise<string> {
  // The test process asks the demo server directly, outside the page. Call it after requestCode,
  // when a code has been sent for the number.
  const response = await fetch(`${demoUrl}/demo/phone-number-link/code?phoneNumber=${phoneNumber}`);
  // A refusal stops the test here instead of passing an undefined code on to the field.
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/** The GraphQL requests of the page whose document is one of the link mutations. */
function linkMutationBodies(page: Page): Array<Record<string, unknown>> {
  // The array is returned while still empty and the listener goes on filling it, so callers keep
  // the reference and read it after the steps they check.
  const bodies: Array<Record<string, unknown>> = [];
  page.on("request", (request: Request) => {
    if (!request.url().endsWith("/graphql") || request.method() !== "POST") return;
    const body = request.postDataJSON() as Record<string, unknown>;
    // The match is on the query text, since the requests may carry no operationName.
    if (
      /^mutation (Initiate|Complete|Unlink)PhoneNumberLink|^mutation UnlinkPhoneNumber/.test(
        String(body.query),
      )
    ) {
      bodies.push(body);
    }
  });
  return bodies;
}

async function openLinkScreen(
  page: Page,
  stack: Stack,
  settings: { language?: "lt" | "en"; theme?: "light" | "dark" } = {},
): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the language and theme are
  // already stored when the app first reads them, during the sign-in too. A setting left out
  // leaves its key untouched.
  await page.addInitScript((stored) => {
    if (stored.language) localStorage.setItem("CapacitorStorage.appLanguageCode", stored.language);
    if (stored.theme) localStorage.setItem("CapacitorStorage.themeCode", stored.theme);
  }, settings);
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview/link");
}

/**
 * These locators go by the Lithuanian labels and find nothing in another language; the screenshot
 * tests at the end pick fields and buttons by position instead.
 */
const numberField = (page: Page) => page.getByRole("textbox", { name: "Telefono numeris" });
const codeField = (page: Page) => page.getByRole("textbox", { name: "Kodas" });
const addButton = (page: Page) => page.getByRole("button", { name: "Pridėkite telefono numerį" });
const verifyButton = (page: Page) =>
  page.getByRole("button", { name: "Patvirtinkite telefono numerį" });

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(await accessibilityViolations(page)).toEqual([]);
}

/**
 * Snack bars float over the bottom of the screen for 4 s; one that appears under the pointer
 * (left on the button just pressed) waits while hovered, so the pointer moves off first.
 */
async function snackBarGone(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  // Half a second past the 4 s life of a bar. The test must have installed the clock beforehand.
  await page.clock.fastForward(4_500);
  // includeHidden also counts a bar that is in the document but hidden from the accessibility
  // tree, so this waits for its removal.
  await expect(page.getByRole("alertdialog", { includeHidden: true })).toHaveCount(0);
}

/** From the link screen to the code screen for the number. */
async function requestCode(page: Page, phoneNumber = NUMBER): Promise<void> {
  // The field may still hold the number from an earlier visit, as after Back from the code screen;
  // typing would add to it.
  await numberField(page).fill("");
  // Typed key by key, so the field's own formatting runs on each digit.
  await numberField(page).pressSequentially(phoneNumber);
  await addButton(page).click();
  await expect(page.getByRole("heading", { name: "Patvirtinkite kodą" })).toBeVisible();
}

test("from Add number on the home tab to the linked service's details, and the home tab then lists it", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  const cards = page.getByTestId("service-card");
  const addNumber = page.getByRole("button", { name: "Pridėti numerį" });
  // Without a drawn card the count of 0 below would pass on a list that has not loaded yet.
  await expect(cards.first()).toBeVisible();
  // The tab draws the cards near the screen: the last ones stand just above the button.
  await addNumber.scrollIntoViewIfNeeded();
  await expect(cards.filter({ hasText: "Kovra Išmani 5 GB" })).toHaveCount(0);
  await addNumber.click();
  // The end anchor tells the number screen from the screens below it, such as /link/verify.
  await expect(page).toHaveURL(/\/home\/overview\/link$/);
  await requestCode(page);
  await codeField(page).fill(await sentCode(demoUrl));
  await verifyButton(page).click();
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(SERVICE_DETAILS);
  // A full load, so the new card has to come from freshly fetched data.
  await page.goto("/home/overview");
  await expect(cards.first()).toBeVisible();
  await addNumber.scrollIntoViewIfNeeded();
  await expect(cards.filter({ hasText: "Kovra Išmani 5 GB" })).toHaveCount(1);
});

test("a number typed digit by digit is formatted and counted, a wrong one is refused here, and the code links it and opens its service after 5 s", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.clock.install();
  const bodies = linkMutationBodies(page);
  await openLinkScreen(page, stack);
  await expect(page.getByRole("heading", { name: "Pridėti telefono numerį" })).toBeVisible();
  await expect(page.getByText("+370", { exact: true })).toBeVisible();

  const field = numberField(page);
  await field.pressSequentially("6123");
  await expect(field).toHaveValue("612 3");
  await expect(page.getByText("4/8", { exact: true })).toBeVisible();
  // The caret counts the space: "612 3" has five characters but four digits, so 5 here goes with
  // "4/8" above.
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
  // Nine digits have now been typed, 612345678; the field keeps the first eight and drops the last
  // 8.
  await field.pressSequentially("45678");
  await expect(field).toHaveValue("612 34567");
  await expect(page.getByText("8/8", { exact: true })).toBeVisible();

  await field.fill("");
  await addButton(page).click();
  await expect(page.getByText("Įveskite telefono numerį", { exact: true })).toBeVisible();
  // Eight digits, so the length is right and only the leading 3 is refused.
  await field.pressSequentially("37061234");
  await addButton(page).click();
  await expect(page.getByText("Įveskite telefono numerį prasidedantį 6")).toBeVisible();
  // Both refusals were made in the page: no link mutation has left it.
  expect(bodies).toHaveLength(0);

  await requestCode(page);
  await expect(page.getByText("+370\u00a0600\u00a000012")).toBeVisible();
  await expect(page.getByText("po 30 sec")).toBeVisible();
  await expect(verifyButton(page)).toBeDisabled();
  const code = await sentCode(demoUrl);
  // One digit short of a full code keeps the button disabled. With 123456, "12345" is typed here
  // and "69" below, and the field must drop the extra 9.
  await codeField(page).pressSequentially(code.slice(0, 5));
  await expect(verifyButton(page)).toBeDisabled();
  await codeField(page).pressSequentially(`${code.slice(5)}9`);
  await expect(codeField(page)).toHaveValue(code);
  await verifyButton(page).click();

  // The success screen has to be up before the clock jumps, as its 5 s start only there.
  await expect(page.getByText("Jūsų numeris sėkmingai pridėtas!")).toBeVisible();
  await expect(page.getByTestId("success-animation")).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(SERVICE_DETAILS);

  // The text before the first parenthesis is the mutation's name. Comparing the whole list also
  // proves the order and that neither was sent twice.
  expect(bodies.map((body) => String(body.query).split("(")[0])).toEqual([
    "mutation InitiatePhoneNumberLink",
    "mutation CompletePhoneNumberLink",
  ]);
  // A missing operationName and an explicit null both count as absent.
  for (const body of bodies) expect(body.operationName ?? null).toBeNull();
});

test("while the code is requested the button is disabled and a progress indicator covers the screen", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The demo server holds back its answer to this one mutation for 1.5 s, which gives the checks
  // time to see the loading state. No clock is installed here, so the delay passes in real time.
  await fetch(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ delayMs: 1_500, operations: ["InitiatePhoneNumberLink"] }),
  });
  await openLinkScreen(page, stack);
  await numberField(page).pressSequentially(NUMBER);
  await addButton(page).click();
  await expect(page.getByTestId("link-loading")).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  await expect(page.getByRole("heading", { name: "Patvirtinkite kodą" })).toBeVisible();
  await expect(page.getByTestId("link-loading")).toHaveCount(0);
});

test("Continue on the success screen opens the new service at once, and the 5 s close does not follow", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.clock.install();
  await openLinkScreen(page, stack);
  await requestCode(page);
  await codeField(page).fill(await sentCode(demoUrl));
  await verifyButton(page).click();
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(SERVICE_DETAILS);
  // Six seconds run past the moment at which the success screen would have closed by itself.
  await page.clock.fastForward(6_000);
  await expect(page).toHaveURL(SERVICE_DETAILS);
});

test("a wrong code shows the server's message and keeps the code; the third wrong one is refused for good", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.clock.install();
  await openLinkScreen(page, stack);
  await requestCode(page);
  const code = await sentCode(demoUrl);
  // The wrong code must differ from the real one, even if that happens to be 000000.
  const wrong = code === "000000" ? "111111" : "000000";
  await codeField(page).fill(wrong);
  await verifyButton(page).click();
  await expect(page.getByText("Neteisingas kodas", { exact: true })).toBeVisible();
  // The kept code lets the next two attempts just press the button again.
  await expect(codeField(page)).toHaveValue(wrong);
  await expect(page).toHaveURL(/\/home\/overview\/link\/verify$/);
  // The second attempt shows the same text, so the first bar has to be gone or it would satisfy
  // the next check by itself.
  await snackBarGone(page);
  await verifyButton(page).click();
  await expect(page.getByText("Neteisingas kodas", { exact: true })).toBeVisible();
  await snackBarGone(page);
  await verifyButton(page).click();
  await expect(
    page.getByText("Per daug kartų įvestas neteisingas kodas. Užsisakykite naują kodą"),
  ).toBeVisible();
  await snackBarGone(page);
  // The right code comes too late: after three wrong ones the server asks for a new code even for
  // this one.
  await codeField(page).fill(code);
  await verifyButton(page).click();
  await expect(page.getByText("Užsisakykite naują kodą", { exact: true })).toBeVisible();
});

test("with a driven clock the countdown turns into a resend button after 31 s, and a resend restarts it at once", async ({
  page,
  stack,
}) => {
  await page.clock.install();
  const bodies = linkMutationBodies(page);
  await openLinkScreen(page, stack);
  // The app loads and signs in while the clock still runs; it is paused only once the number
  // screen stands.
  await expect(numberField(page)).toBeVisible();
  // From here only the test moves the clock: the time a busy machine takes between two steps
  // would otherwise count down too.
  await page.clock.pauseAt(Date.now() + 5_000);
  await requestCode(page);
  await expect(page.getByText("po 30 sec")).toBeVisible();
  // runFor fires each timer tick on the way, whereas fastForward fires a due timer at most once,
  // so the countdown really steps from 30 down to 0.
  await page.clock.runFor(30_000);
  await expect(page.getByText("po 0 sec")).toBeVisible();
  // Zero is still shown as a countdown; the 31st second swaps it for the button.
  await page.clock.runFor(1_000);
  const resend = page.getByRole("button", { name: "Atsiųskite kodą dar kartą" });
  await expect(resend).toBeVisible();
  await resend.click();
  await expect(page.getByText("po 30 sec")).toBeVisible();
  await expect(resend).toBeHidden();
  // Two requests: the one from requestCode and the resend. The countdown restarts without waiting
  // for the answer, so the count is polled.
  await expect.poll(() => bodies.length).toBe(2);
});

test("back from the code screen shows the number typed, and a reload of the code screen starts the flow again", async ({
  page,
  stack,
}) => {
  await openLinkScreen(page, stack);
  await requestCode(page);
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(numberField(page)).toHaveValue("600 00012");
  await requestCode(page);
  // The typed number does not survive a reload, so the code screen gives way to an empty number
  // screen.
  await page.reload();
  await expect(page).toHaveURL(/\/home\/overview\/link$/);
  await expect(numberField(page)).toHaveValue("");
  // The success screen without its service has nothing to show: the overview instead.
  await page.goto("/home/overview/link/success");
  await expect(page).toHaveURL(/\/home\/overview$/);
});

// "as const" keeps the literal types that the settings of openLinkScreen demand; plain strings
// would not compile.
for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  test(`the link flow's screens in ${language}, ${theme}`, async ({ page, stack, demoUrl }) => {
    await page.clock.install();
    await openLinkScreen(page, stack, { language, theme });
    // The labels differ by language, so the only field is taken as the first textbox and the
    // submit button as the last button.
    const field = page.getByRole("textbox").first();
    await field.pressSequentially("6123");
    await page.screenshot({ path: `/tmp/link-${language}-${theme}-1-number.png` });
    await expectNoAxeViolations(page);
    await field.fill("");
    // Submitting the emptied field brings up its error message for the second screenshot.
    await page.getByRole("button").last().click();
    await page.screenshot({ path: `/tmp/link-${language}-${theme}-2-empty.png` });
    await field.pressSequentially(NUMBER);
    await page.getByRole("button").last().click();
    // "30 sec" is the part of the countdown text that both languages share.
    await expect(page.getByText(/30 sec/)).toBeVisible();
    await page.screenshot({ path: `/tmp/link-${language}-${theme}-3-verify.png` });
    await expectNoAxeViolations(page);
    await page
      .getByRole("textbox")
      .first()
      .fill(await sentCode(demoUrl));
    await page.getByRole("button").last().click();
    await expect(page.getByTestId("success-animation")).toBeVisible();
    // The animation's last frame, which reduced motion shows at once.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.screenshot({ path: `/tmp/link-${language}-${theme}-4-success.png` });
  });
}
