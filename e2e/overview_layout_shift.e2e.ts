/*
 * Loads the home tab under controlled GraphQL timing and checks that its content does not jump.
 * The first test staggers the answers through a route handler, collects each held request in
 * `pending`, and reads the summed layout shift once the answers are through. The second holds back
 * the consumption answers alone, measures the placeholders, lets the answers go and compares the
 * heights of the rows that came instead. In both, the sign-in, the preferences and the route are
 * set up before the page is opened.
 */
import { expect, test } from "./fixtures";
import { cumulativeLayoutShift, recordLayoutShifts } from "./layout_shifts";
import { presetPreferences, signInAs } from "./sign_in_steps";

// The sections' answers in the order that once pushed the page about most: the list first,
// then the balance, the messages and the consents, then the services' details.
const answerAfterMs: Record<string, number> = {
  FetchPaymentBalance: 300,
  FetchMessagesList: 600,
  FetchUser: 700,
  FetchMarketingConsentProvided: 900,
  FetchAgreementsList: 900,
  FetchServiceConsumptionDetail: 1200,
  FetchServiceValueAddedServicesList: 1300,
  FetchServiceMessagesDetail: 1400,
};

test("the home tab keeps still while its sections' answers arrive one after another", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  const pending = new Set<Promise<void>>();
  await page.route("**/graphql", async (route) => {
    // The operation's name is read out of the raw body. A request without one, or with a name
    // missing from the table, gets a delay of 0, while FetchUser, for example, is held for 700 ms.
    const operation = /"operationName":"(\w+)"/.exec(route.request().postData() ?? "")?.[1];
    const delay = operation ? (answerAfterMs[operation] ?? 0) : 0;
    const answered = new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() =>
      route.continue(),
    );
    pending.add(answered);
    await answered;
  });
  // Registered before `goto`, because an init script runs only in documents loaded after it was
  // added; later, the shifts of the load itself would go unrecorded.
  await page.addInitScript(recordLayoutShifts);
  await page.goto("/home/overview");

  const main = page.getByRole("main");
  await expect(main.locator("[data-banner]").first()).toBeVisible();
  await expect(page.getByRole("region", { name: "Mokėtina suma" })).toBeVisible();
  await expect(page.getByTestId("consent-card")).toBeVisible();
  await expect(page.getByTestId("overview-header").getByRole("heading")).toHaveText(/^Sveiki,.+/);
  await expect(
    page.getByTestId("service-card").first().getByTestId("consumption-item").first(),
  ).toBeVisible();
  // The checks above can pass while the slowest answers, held for up to 1400 ms, are still
  // waiting. Reading the shift before they are through would miss whatever they move.
  await Promise.all(pending);
  await expect(page.getByRole("img", { name: "Turinys kraunamas" })).toHaveCount(0);

  expect(await cumulativeLayoutShift(page)).toBeLessThan(0.05);
});

test("a mobile card's placeholder is as high as the consumption rows that replace it", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  // Tall enough for every card to be drawn, before and after the rows come.
  await page.setViewportSize({ width: 390, height: 3000 });
  // The promise's executor runs at once, so `release` is already the resolver when the route
  // handler first waits on `released`.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql", async (route) => {
    if (/"operationName":"FetchServiceConsumptionDetail"/.test(route.request().postData() ?? "")) {
      await released;
    }
    await route.continue();
  });
  await page.goto("/home/overview");

  const mobileCards = page.getByTestId("service-card").filter({
    has: page.getByTestId("consumption-placeholder"),
  });
  await expect(mobileCards).toHaveCount(4);
  // Measured while the answers are held, since the placeholders leave the page after `release()`.
  const placeholders = await mobileCards.evaluateAll((cards) =>
    cards.map((card) => ({
      title: card.querySelector("h3, [class*='title']")?.textContent ?? "",
      height: card.querySelector("[data-testid='consumption-placeholder']")!.getBoundingClientRect()
        .height,
    })),
  );
  release();
  await expect(page.getByTestId("consumption-placeholder")).toHaveCount(0);
  // A card has one placeholder but may have several rows, so the rows' heights are added up. The
  // titles tie each sum to its card, and the cards must come in the same order.
  const rows = await page.getByTestId("service-card").evaluateAll((cards) =>
    cards
      .filter((card) => card.querySelector("[data-testid='consumption-item']"))
      .map((card) => ({
        title: card.querySelector("h3, [class*='title']")?.textContent ?? "",
        height: [...card.querySelectorAll("[data-testid='consumption-item']")].reduce(
          (sum, row) => sum + row.getBoundingClientRect().height,
          0,
        ),
      })),
  );
  expect(rows).toEqual(placeholders);
});
