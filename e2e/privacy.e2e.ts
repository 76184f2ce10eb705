/*
 * Walks through the privacy pages of the settings as a signed-in customer: the hub, the agreements
 * and the marketing consents with their SMS numbers. Many tests compare three views of one change:
 * the variables of the mutation the page sends, what the page then shows, and what the demo server
 * holds when asked directly. The helpers at the top supply the first and the last of these.
 * Failures are staged through the demo's GraphQL behaviour, and the closing tests load the pages
 * with a failing operation and take pictures in two languages and themes.
 */
import type { Page, Request } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { analyticsEvents, setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { signInOnPhone } from "./sign_in_steps";
import { demoIdToken } from "./stored_session";
import { pullDown } from "./touch_steps";

const snackBars = (page: Page) => page.getByTestId("snack-bars");
const main = (page: Page) => page.getByRole("main");

/** The variables of the next GraphQL mutation whose document starts with `mutation <name>`. */
function nextMutation(page: Page, name: string): Promise<Record<string, unknown>> {
  // `waitForRequest` sees only requests sent after it is called, so callers take the promise
  // before the click and await it after. The space in the searched text matters: `mutation
  // updateConsent` does not occur in `mutation updateMarketingConsent`, so the two are not mixed
  // up.
  return page
    .waitForRequest(
      (request: Request) =>
        request.url().endsWith("/graphql") &&
        request.method() === "POST" &&
        (request.postData() ?? "").includes(`mutation ${name}`),
    )
    .then(
      (request) => (request.postDataJSON() as { variables: Record<string, unknown> }).variables,
    );
}

/** What the demo holds for the customer now, asked the way any client could. */
async function onServer(stack: Stack, customerId: string, query: string): Promise<unknown> {
  // Sent from the test's own process and not from the page, so it neither depends on the app's
  // cache nor can be picked up by `nextMutation`.
  const response = await fetch(`${stack.demo.url}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: `Bearer ${demoIdToken(stack.demo, customerId)}`,
    },
    body: JSON.stringify({ query }),
  });
  // Nothing checks the answer's shape here. Each caller casts it to fit its own query, so a
  // changed query string needs its cast changed too.
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * Opens an agreement from the list, as the app does: a details page opened before any list was
 * fetched holds no agreement.
 */
async function openAgreement(page: Page, title: string): Promise<void> {
  await page.goto("/home/settings/privacy/agreements");
  // The name is anchored at its start only, because the list's buttons carry the consent's state
  // after the title. The title becomes part of a pattern, so characters such as brackets or dots
  // in it would act as pattern signs.
  await main(page)
    .getByRole("button", { name: new RegExp(`^${title}`) })
    .click({ timeout: 30_000 });
}

/** The usage-data agreement, which the list leaves out, opens from the privacy hub. */
async function openUsageAgreement(page: Page): Promise<void> {
  await page.goto("/home/settings/privacy");
  await main(page)
    .getByRole("button", { name: /^Srauto duomenų naudojimas rinkodarai/ })
    .click({ timeout: 30_000 });
}

/**
 * Reads the agreements past the page. `consent` and `consentAccepted` are separate answers: the
 * first is the choice itself, and the second is what the tests below expect to be false while the
 * sheet has been closed without a choice.
 */
async function agreementsOnServer(stack: Stack, customerId: string) {
  const data = (await onServer(
    stack,
    customerId,
    "{ user { agreementList { ... on AgreementList { elements { id consent consentAccepted } } } } }",
  )) as {
    user: {
      agreementList: { elements: { id: string; consent: boolean; consentAccepted: boolean }[] };
    };
  };
  return data.user.agreementList.elements;
}

/**
 * `isConsentProvided` tells whether the customer has answered at all, not what the answer was:
 * after Decline it is true while `isAllowedByEmail` is false.
 */
async function marketingOnServer(stack: Stack, customerId: string) {
  const data = (await onServer(
    stack,
    customerId,
    "{ marketingConsent { isAllowedByEmail isAllowedByPost isConsentProvided allowedBySMSList { phoneNumber isAllowed } } }",
  )) as {
    marketingConsent: {
      isAllowedByEmail: boolean;
      isAllowedByPost: boolean;
      isConsentProvided: boolean;
      allowedBySMSList: { phoneNumber: string; isAllowed: boolean }[];
    };
  };
  return data.marketingConsent;
}

test("the privacy hub shows the usage-data agreement's consent and leads to the agreements", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "1000000002");
  await page.goto("/home/settings");
  await main(page).getByRole("button", { name: "Privatumas" }).click({ timeout: 30_000 });
  await expect(page.getByRole("heading", { name: "Privatumas" })).toBeVisible({ timeout: 30_000 });
  const usage = main(page).getByRole("button", { name: /^Srauto duomenų naudojimas rinkodarai/ });
  await expect(usage).toContainText("Neleidžiama");
  // Given a list, `toHaveText` wants exactly these buttons in this order, so an added, missing or
  // moved entry fails the test.
  await expect(main(page).getByRole("button")).toHaveText([
    /^Rinkodarinė informacija.*Kaip norite gauti/,
    /^Srauto duomenų naudojimas rinkodarai/,
    /^Duomenų tvarkymo valdymas/,
    /^Programėlės analitika ir tobulinimas/,
  ]);
  expect(await accessibilityViolations(page)).toEqual([]);

  // The marketing consents open in place of the hub, which back brings again.
  await main(page)
    .getByRole("button", { name: /^Rinkodarinė informacija/ })
    .click();
  await expect(page.getByRole("heading", { name: "Rinkodarinė informacija" })).toBeVisible();
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page.getByRole("heading", { name: "Privatumas" })).toBeVisible();

  await main(page).getByRole("button", { name: "Programėlės analitika ir tobulinimas" }).click();
  await expect(page).toHaveURL(/\/home\/settings\/privacy\/analytics$/);
  await page.getByRole("button", { name: "Atgal" }).click();

  await main(page).getByRole("button", { name: "Duomenų tvarkymo valdymas" }).click();
  await expect(page.getByRole("heading", { name: "Duomenų tvarkymo valdymas" })).toBeVisible();
  // The usage-data agreement has its own entry on the hub, not a row of the list.
  await expect(main(page).getByRole("button")).toHaveText([
    /^Klientų aptarnavimo kokybė.*Leidžiama/,
    /^Asmeninės paslaugos.*Neleidžiama/,
  ]);
});

test("an agreement switched on sends its consent, shows the change and its snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  await page.goto("/home/settings/privacy/agreements");
  await main(page)
    .getByRole("button", { name: /^Asmeninės paslaugos/ })
    .click();
  await expect(main(page).getByText("asmeniškai man")).toBeVisible({ timeout: 30_000 });
  const toggle = main(page).getByRole("switch", { name: "Asmeninės paslaugos" });
  await expect(toggle).not.toBeChecked();
  expect(await accessibilityViolations(page)).toEqual([]);
  // The wait is set up before the click, or the request could be gone before anything listens. The
  // same order holds for the other uses of `nextMutation`.
  const sent = nextMutation(page, "updateConsent");
  await toggle.click();
  expect(await sent).toEqual({ id: "agreement-personalised", consent: true });
  await expect(snackBars(page)).toContainText(
    "Pakeitimai buvo sėkmingai atlikti. Apdorojimas gali užtrukti nuo 0 iki 10 dienų",
  );
  await expect(toggle).toBeChecked();
  // The switch alone could be showing a change that was never stored, so the server is asked as
  // well.
  expect(await agreementsOnServer(stack, "demo-customer")).toContainEqual(
    expect.objectContaining({ id: "agreement-personalised", consent: true }),
  );
  // Polled, because the event may reach the demo later than the consent does. The whole list is
  // compared, so a second event for the same click would fail.
  await expect
    .poll(() => analyticsEvents(demoUrl, "action_update_consent"))
    .toEqual([
      { name: "action_update_consent", params: { type: "personalizedServices", value: "true" } },
    ]);

  // The list must show the new state on return; without this step a stale list entry behind a
  // correct details page would go unnoticed.
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(main(page).getByRole("button", { name: /^Asmeninės paslaugos/ })).toContainText(
    "Leidžiama",
  );
});

test("the usage-data agreement not yet accepted asks for the traffic-data consent once, and Agree sends it", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "1000000002", "en");
  // The agreement's title stays Lithuanian with the app in English, which is why the same helper
  // serves both languages, while the sheet's own texts are translated.
  await openUsageAgreement(page);
  const sheet = page.getByRole("dialog", { name: "Analytics data" });
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("heading", { name: "Analytics data" })).toBeVisible();
  const sent = nextMutation(page, "updateConsent");
  await sheet.getByRole("button", { name: "Agree", exact: true }).click();
  expect(await sent).toEqual({ id: "agreement-usage-data", consent: true });
  await expect(snackBars(page)).toContainText(
    "Your preferences have been saved, it might take up to 5 days to process.",
  );
  // Agreeing in the sheet has to move the switch of the screen behind it, though that switch was
  // never touched.
  await expect(
    main(page).getByRole("switch", { name: "Srauto duomenų naudojimas rinkodarai" }),
  ).toBeChecked();

  // The hub shows the new consent without a refresh; the accepted agreement asks no more.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(
    main(page).getByRole("button", { name: /^Srauto duomenų naudojimas rinkodarai/ }),
  ).toContainText("Allowed");
  await main(page)
    .getByRole("button", { name: /^Srauto duomenų naudojimas rinkodarai/ })
    .click();
  // The switch is awaited first: a sheet counts as hidden while the screen is still loading, so
  // the next check would prove nothing on its own.
  await expect(main(page).getByRole("switch")).toBeChecked();
  await expect(sheet).toBeHidden();
  expect(await agreementsOnServer(stack, "1000000002")).toContainEqual({
    id: "agreement-usage-data",
    consent: true,
    consentAccepted: true,
  });
});

test("a closed traffic-data sheet sends nothing and does not come back on the screen", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "1000000002");
  await openUsageAgreement(page);
  const sheet = page.getByRole("dialog", { name: "Srauto duomenų analitika" });
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole("button", { name: "Uždaryti" }).click();
  await expect(sheet).toBeHidden();
  await expect(main(page).getByRole("switch")).not.toBeChecked();
  // Closing is not an answer: had it been sent as a refusal, the consent would look the same, and
  // only `consentAccepted` would give it away.
  expect(await agreementsOnServer(stack, "1000000002")).toContainEqual(
    expect.objectContaining({ id: "agreement-usage-data", consentAccepted: false }),
  );
  // Asked again after the round trip to the server, which leaves the screen some time in which a
  // reopened sheet would show.
  await expect(sheet).toBeHidden();
});

test("a hostile agreement text shows its words without running any script, and its javascript link is gone", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  await openAgreement(page, "Partnerių pasiūlymai");
  await expect(main(page).getByText("Sutikdami leidžiate")).toBeVisible({ timeout: 30_000 });
  await expect(main(page).getByText(/Daugiau apie\s+partnerius/)).toBeVisible();
  // The click sets off a handler on this word, if one survived; scripts that run on insertion
  // would have left their mark already.
  await main(page).getByText("partnerius").click();
  // The flag stays undefined as long as nothing in the agreement's text has run to set it.
  expect(
    await page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan),
  ).toBeUndefined();
  const html = await main(page).locator("[class*=html]").first().innerHTML();
  // Looks at the markup itself, since a handler that happens not to fire would leave the flag
  // undefined as well.
  expect(html).not.toMatch(/<script|onerror|onclick|javascript:|<img/i);
  await expect(main(page).getByRole("link", { name: "Privatumo pranešimas" })).toHaveAttribute(
    "href",
    "https://www.example.lt/privatumas",
  );
  // Just the privacy notice is left as a link. The word clicked above is still readable but leads
  // nowhere.
  await expect(main(page).getByRole("link")).toHaveCount(1);
});

test("an agreement's text from another origin is fetched without the customer's token", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  // Both agreements are opened and their texts awaited before the demo's record is read; read
  // sooner, it might not hold the requests yet.
  await openAgreement(page, "Trečiųjų šalių apklausos");
  await expect(main(page).getByText("trečiosios šalys")).toBeVisible({ timeout: 30_000 });
  await openAgreement(page, "Prekių ir paslaugų kokybės tyrimai");
  await expect(main(page).getByText("apklausose telefonu")).toBeVisible({ timeout: 30_000 });
  const requests = (await (
    await fetch(`${stack.demo.url}/demo/consent-texts/requests`)
  ).json()) as { host: string; path: string; authorisation: string }[];
  expect(requests).toContainEqual(
    expect.objectContaining({ path: "/web/agreements/elsewhere", authorisation: "none" }),
  );
  // The counterpart to the check above: this text does come with the token accepted, so the test
  // would also fail if the app left the token out everywhere.
  expect(requests).toContainEqual(
    expect.objectContaining({ path: "/web/agreements/quality", authorisation: "accepted" }),
  );
});

test("a refused consent change keeps the switch and tells why; an answer without the agreement keeps the change", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  await openAgreement(page, "Vietos duomenys");
  const refused = main(page).getByRole("switch", { name: "Vietos duomenys" });
  await expect(refused).toBeVisible({ timeout: 30_000 });
  await refused.click();
  // The message is awaited before the switch is looked at. The other way round, a switch not yet
  // moved by the click could pass before the refusal had come.
  await expect(snackBars(page)).toContainText("Sutikimo šiuo metu pakeisti nepavyko");
  await expect(refused).not.toBeChecked();

  await openAgreement(page, "Naujienlaiškis");
  const noRecord = main(page).getByRole("switch", { name: "Naujienlaiškis" });
  await expect(noRecord).toBeVisible({ timeout: 30_000 });
  await noRecord.click();
  await expect(snackBars(page)).toContainText("Pakeitimai buvo sėkmingai atlikti");
  await expect(noRecord).toBeChecked();
  // A switch that stayed disabled after an answer without the agreement would look right and yet
  // could not be changed again.
  await expect(noRecord).toBeEnabled();
});

test("the marketing screen asks the unanswered question once, and Decline sends the missing consents as refused", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "1000000001");
  await page.goto("/home/settings/privacy/marketing");
  const sheet = page.getByRole("dialog", { name: "Rinkodaros nustatymai" });
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  const sent = nextMutation(page, "updateOnlyMissingMarketingConsents");
  await sheet.getByRole("button", { name: "Atmesti" }).click();
  // One consent goes out for all the unanswered channels, with no `type`, unlike the mutation that
  // a single channel's switch sends.
  expect(await sent).toEqual({ consent: false });
  await expect(snackBars(page)).toContainText("Ačiū, jūsų pasirinkimai išsaugoti.");
  await expect(main(page).getByRole("switch", { name: "Elektroniniu paštu" })).not.toBeChecked();
  await expect(main(page).getByRole("button", { name: /^SMS žinute/ })).toContainText(
    "Neleidžiama",
  );
  // The refusal is stored as an answer, so `isConsentProvided` turns true although email stays
  // off.
  expect(await marketingOnServer(stack, "1000000001")).toMatchObject({
    isAllowedByEmail: false,
    isConsentProvided: true,
  });
  await expect(sheet).toBeHidden();
});

test("a closed marketing sheet sends nothing and stays closed while the screen is open", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "1000000001", "en");
  await page.goto("/home/settings/privacy/marketing");
  const sheet = page.getByRole("dialog", { name: "Marketing agreements" });
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
  await expect(main(page).getByRole("switch", { name: "Email" })).toBeVisible();
  // Still unanswered on the server, which tells a closed sheet from a declined one; on the screen
  // the switches could look alike.
  expect(await marketingOnServer(stack, "1000000001")).toMatchObject({ isConsentProvided: false });
});

test("the marketing channels switch with their snack bar, and an answer without a record keeps the switches", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  await page.goto("/home/settings/privacy/marketing");
  const email = main(page).getByRole("switch", { name: "Elektroniniu paštu" });
  await expect(email).toBeChecked({ timeout: 30_000 });
  await expect(main(page).getByRole("link", { name: "„Kovra“ svetainėje" })).toBeVisible();
  await expect(main(page).getByRole("button", { name: /^SMS žinute/ })).toContainText("Leidžiama");
  expect(await accessibilityViolations(page)).toEqual([]);

  const sent = nextMutation(page, "updateMarketingConsent");
  await email.click();
  // `toEqual` compares the variables as a whole: a `subscription` with a value would fail here, as
  // that belongs to the change of a single number.
  expect(await sent).toEqual({ consent: false, type: "EMAIL" });
  await expect(snackBars(page)).toContainText(
    "Pakeitimai buvo sėkmingai atlikti. Apdorojimas gali užtrukti nuo 0 iki 10 dienų",
  );
  await expect(email).not.toBeChecked();

  // The demo answers a change of the post channel without a record.
  const post = main(page).getByRole("switch", { name: "Tradiciniu paštu" });
  await post.click();
  await expect(post).toBeChecked();
  await expect(post).toBeEnabled();
  // The change of one channel must leave the other usable and where it was: email, switched off a
  // moment ago, may not jump back on.
  await expect(email).toBeEnabled();
  await expect(email).not.toBeChecked();
  expect(await marketingOnServer(stack, "demo-customer")).toMatchObject({
    isAllowedByEmail: false,
    isAllowedByPost: true,
  });
});

test("the per-number SMS screen sends a number as the server wrote it and keeps read-only numbers fixed", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, "demo-customer");
  await page.goto("/home/settings/privacy/marketing");
  await main(page)
    .getByRole("button", { name: /^SMS žinute/ })
    .click({ timeout: 30_000 });
  await expect(
    main(page).getByText("Pasirinkite kurie abonentai gaus šią informaciją SMS žinute."),
  ).toBeVisible();
  // Finds a number's switch by the national form the screen shows. The mutation carries another
  // form: the switch named `611 00002` sends `+37061100002`.
  const number = (national: string) => main(page).getByRole("switch", { name: national });
  await expect(number("611 00001")).toBeChecked();
  await expect(main(page).getByText("Mano telefonas")).toBeVisible();
  // Another owner's number can still be switched; another's controlled number cannot.
  await expect(number("611 00002")).toBeEnabled();
  // Of the three numbers checked here, the first is the customer's own, the second has another
  // owner and the third is controlled by another customer.
  await expect(number("611 00003")).toBeDisabled();
  await expect(main(page).getByText("Šis abonentas priklauso kitam klientui")).toHaveCount(2);
  await expect(main(page).getByText("Šis abonentas yra valdomas kito kliento")).toHaveCount(1);
  expect(await accessibilityViolations(page)).toEqual([]);

  const sent = nextMutation(page, "updateMarketingConsent");
  await number("611 00002").click();
  // The number must go out in the server's own form, not as it is written on the screen, and
  // `type` is needed beside it to name the channel.
  expect(await sent).toEqual({ consent: true, subscription: "+37061100002", type: "SMS" });
  await expect(snackBars(page)).toContainText("Ačiū, jūsų pasirinkimai išsaugoti.");
  await expect(number("611 00002")).toBeChecked();

  // A refused change keeps the switch where the server has it.
  await number("611 00004").click();
  // This text differs from the success message of the previous number, so a snack bar left over
  // from that change cannot satisfy the check.
  await expect(snackBars(page)).toContainText("Sutikimo šiuo metu pakeisti nepavyko");
  await expect(number("611 00004")).not.toBeChecked();

  // The channel turned off hides the numbers, and the channels' screen says so.
  await main(page).getByRole("switch", { name: "SMS žinute" }).click();
  // The numbers are taken out of the page and not merely disabled, hence a count of 0.
  await expect(number("611 00001")).toHaveCount(0);
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(main(page).getByRole("button", { name: /^SMS žinute/ })).toContainText(
    "Neleidžiama",
  );
});

test("a pulled refresh of the hub that fails puts the error view in place of the entries until one succeeds", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, "1000000002");
  await page.goto("/home/settings/privacy");
  const usage = main(page).getByRole("button", { name: /^Srauto duomenų naudojimas rinkodarai/ });
  await expect(usage).toBeVisible({ timeout: 30_000 });
  // Set after the hub has loaded, so that it is the pull that fails and not the first load. Naming
  // the operation leaves the other requests of the page alone.
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Paslauga nepasiekiama"],
    operations: ["FetchAgreementsList"],
  });
  const scroll = page.getByTestId("data-page-scroll");
  await pullDown(page, scroll);
  await expect(main(page).getByText("Paslauga nepasiekiama")).toBeVisible();
  // The entries must go even though the earlier answer could still have filled them; otherwise the
  // customer would see old consents beside an error.
  await expect(usage).toHaveCount(0);
  // An empty behaviour ends the staged failure. It has to be in force before the next pull, or
  // that one would fail too.
  await setGraphQLBehaviour(demoUrl, {});
  // A pull is taken while the error stands.
  await pullDown(page, scroll);
  await expect(usage).toContainText("Neleidžiama");
  await expect(main(page).getByText("Paslauga nepasiekiama")).toHaveCount(0);
});

test.describe("failed first loads", () => {
  // Pairs each page with the operation it cannot do without and the heading it keeps during the
  // failure. The two marketing pages share both, so they differ in their path alone.
  for (const [path, operation, heading] of [
    ["/home/settings/privacy", "FetchAgreementsList", "Privatumas"],
    ["/home/settings/privacy/agreements", "FetchAgreementsList", "Duomenų tvarkymo valdymas"],
    ["/home/settings/privacy/marketing", "FetchMarketingConsent", "Rinkodarinė informacija"],
    ["/home/settings/privacy/marketing/sms", "FetchMarketingConsent", "Rinkodarinė informacija"],
  ] as const) {
    test(`${path} shows the error view, whose Refresh brings the page`, async ({
      page,
      stack,
      demoUrl,
    }) => {
      // Set before the page is opened, so the very first load fails and no earlier answer is there
      // to show. Signing in still works, as only the named operation is affected.
      await setGraphQLBehaviour(demoUrl, {
        graphqlErrors: ["Paslauga nepasiekiama"],
        operations: [operation],
      });
      await signInOnPhone(page, stack, "demo-customer");
      await page.goto(path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible({ timeout: 30_000 });
      const refresh = main(page).getByRole("button", { name: "Atnaujinti" });
      await expect(refresh).toBeVisible({ timeout: 30_000 });
      await expect(main(page).getByText("Paslauga nepasiekiama")).toBeVisible();
      // The slashes become dashes to give one flat file name: `/home/settings/privacy` is saved as
      // `/tmp/privacy-error-home-settings-privacy.png`.
      await page.screenshot({ path: `/tmp/privacy-error${path.replaceAll("/", "-")}.png` });
      expect(await accessibilityViolations(page)).toEqual([]);
      await setGraphQLBehaviour(demoUrl, {});
      await refresh.click();
      await expect(refresh).toBeHidden();
      // Some of the pages hold switches and others just buttons, so either will do. `first()` is
      // needed because a locator matching several elements makes the visibility check throw.
      await expect(
        main(page).getByRole("switch").or(main(page).getByRole("button")).first(),
      ).toBeVisible();
    });
  }
});

test.describe("screenshots", () => {
  // The four pairs cover both languages in both themes.
  for (const [language, theme] of [
    ["lt", "light"],
    ["en", "dark"],
    ["en", "light"],
    ["lt", "dark"],
  ] as const) {
    test(`the privacy pages in ${language}, ${theme}`, async ({ page, stack }) => {
      await signInOnPhone(page, stack, "demo-customer", language, theme);
      // The language and theme are part of the name, as in `/tmp/privacy-hub-lt-light.png`, so the
      // runs do not overwrite each other's pictures.
      const shoot = (name: string) =>
        page.screenshot({ path: `/tmp/privacy-${name}-${language}-${theme}.png`, fullPage: true });
      await page.goto("/home/settings/privacy");
      // Indexes start at 0, so this waits for the fourth and last of the hub's entries and the
      // picture is not taken half drawn.
      await expect(main(page).getByRole("button").nth(3)).toBeVisible({ timeout: 30_000 });
      await shoot("hub");
      // Picked by place, since the entry's name changes with the language: index 2 is the third
      // entry, which leads to the agreements. A new entry above it would shift the index.
      await main(page).getByRole("button").nth(2).click();
      await expect(main(page).getByRole("button").first()).toBeVisible();
      await shoot("agreements");
      await main(page)
        .getByRole("button", { name: /^Partnerių pasiūlymai/ })
        .click();
      // The agreement's text is fetched separately from the list, so a picture taken right after
      // the click could lack it.
      await expect(main(page).getByText("Sutikdami leidžiate")).toBeVisible();
      await shoot("agreement");
      await page.goto("/home/settings/privacy/marketing");
      await expect(main(page).getByRole("switch").first()).toBeVisible({ timeout: 30_000 });
      await expect(main(page).getByRole("link")).toBeVisible();
      await shoot("marketing");
      await main(page).getByRole("button").first().click();
      // The screen's own channel switch is among those counted, so a third switch means that at
      // least two numbers are drawn.
      await expect(main(page).getByRole("switch").nth(2)).toBeVisible();
      await shoot("marketing-sms");
    });
  }
});
