import type { Locator, Request } from "@playwright/test";
import { MANY_SERVICES_1000_ID } from "../demo/fixtures/many_services_customers";
import { expect, test } from "./fixtures";
import { setGraphQLBehaviour } from "./demo_client";
import { signInOnPhone } from "./sign_in_steps";

// The requests of the services' details that the tab may have under way at once.
const IN_FLIGHT_BOUND = 48;
const isDetail = (request: Request) =>
  /"operationName":"FetchService(MessagesDetail|ConsumptionDetail|ValueAddedServicesList)"/.test(
    request.postData() ?? "",
  );

/** For each test id, how many of the cards on the scroll frame's screen hold an element of it. */
function cardsOnScreenWith(scroll: Locator, ...testIds: string[]): Promise<number[]> {
  return scroll.evaluate((element, testIds) => {
    const view = element.getBoundingClientRect();
    const shown = [...element.querySelectorAll("[data-testid='service-card']")].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    return testIds.map(
      (id) => shown.filter((card) => card.querySelector(`[data-testid='${id}']`) !== null).length,
    );
  }, testIds);
}

test("a customer with a thousand services sees the first card's consumption, with a bounded number of requests under way, and the page answers taps", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, MANY_SERVICES_1000_ID);
  await page.setViewportSize({ width: 360, height: 800 });
  let inFlight = 0;
  let most = 0;
  let asked = 0;
  page.on("request", (request) => {
    if (!isDetail(request)) return;
    asked += 1;
    inFlight += 1;
    most = Math.max(most, inFlight);
  });
  // A request is done for the tab once its answer has come: the tab may send the next one in the
  // task that reads it, which the browser can report before it reports the answer's end.
  const done = new Set<Request>();
  const settled = (request: Request) => {
    if (!isDetail(request) || done.has(request)) return;
    done.add(request);
    inFlight -= 1;
  };
  page.on("response", (response) => settled(response.request()));
  page.on("requestfailed", settled);
  await page.goto("/home/overview");

  const cards = page.getByTestId("service-card");
  const first = page.locator('[data-key="bulk1000-0-mobile"]').getByTestId("service-card");
  await expect(first.getByTestId("consumption-item").first()).toBeVisible();
  // Only the cards near the screen are drawn, and only their services' details asked for.
  expect(await cards.count()).toBeLessThan(30);
  await expect.poll(() => inFlight).toBe(0);
  expect(asked).toBeLessThan(150);

  // A tap is answered: a row opens.
  const toggle = first.getByTestId("consumption-item").first().getByRole("button");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");

  // Far down the list, the cards come with their details as they come near.
  const scroll = page.getByTestId("overview-scroll");
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  await expect(first).toHaveCount(0);
  // The cards on screen there: whether some show their rows, and how many still wait for them.
  await expect
    .poll(async () => {
      const [rows = 0, waiting] = await cardsOnScreenWith(
        scroll,
        "consumption-item",
        "consumption-placeholder",
      );
      return { rows: rows > 0, waiting };
    })
    .toEqual({ rows: true, waiting: 0 });
  await expect.poll(() => inFlight).toBe(0);
  expect(asked).toBeLessThan(300);
  expect(most).toBeLessThanOrEqual(IN_FLIGHT_BOUND);

  // Back at the top, the opened row is still open, and the header opens the details page.
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  await first.getByRole("button", { name: /Mano telefonas/ }).click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/bulk1000-0-mobile$/);
});

test("a card above the screen that grows or shrinks leaves the cards on the screen where they are", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, MANY_SERVICES_1000_ID);
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto("/home/overview");
  await expect(page.getByTestId("service-card").first()).toBeVisible();
  const scroll = page.getByTestId("overview-scroll");
  await scroll.evaluate((element) => element.scrollTo(0, 3000));
  // A card drawn wholly above the screen, and the first one on it, where it stands.
  const places = () =>
    scroll.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      const items = [...element.querySelectorAll<HTMLElement>("[data-key]")];
      const above = items.filter((item) => item.getBoundingClientRect().bottom < top).at(-1);
      const shown = items.find((item) => item.getBoundingClientRect().top >= top);
      return {
        above: above?.dataset.key,
        shown: shown?.dataset.key,
        shownTop: shown?.getBoundingClientRect().top,
        scrollTop: element.scrollTop,
      };
    });
  await expect.poll(async () => (await places()).above).toBeDefined();
  // The cards' details have come: nothing else changes a height meanwhile.
  await expect(page.getByTestId("consumption-placeholder")).toHaveCount(0);
  const before = await places();

  const resize = (height: number) =>
    page.evaluate(
      ({ key, height }) => {
        const item = document.querySelector(`[data-key="${key}"]`);
        let extra = item?.querySelector<HTMLElement>("[data-extra]");
        if (!extra) {
          extra = document.createElement("div");
          extra.dataset.extra = "";
          item?.append(extra);
        }
        extra.style.height = `${height}px`;
      },
      { key: before.above, height },
    );
  const shownTop = async () => {
    const now = await places();
    return now.shown === before.shown ? now.shownTop : undefined;
  };
  await resize(240);
  await expect.poll(async () => (await places()).scrollTop).toBeGreaterThan(before.scrollTop + 200);
  expect(await shownTop()).toBeCloseTo(before.shownTop ?? NaN, 0);
  await resize(40);
  await expect.poll(async () => (await places()).scrollTop).toBeLessThan(before.scrollTop + 60);
  expect(await shownTop()).toBeCloseTo(before.shownTop ?? NaN, 0);
});

test("far down a long list, a card whose consumption cannot be read says so instead of waiting for it", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, MANY_SERVICES_1000_ID);
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto("/home/overview");
  const first = page.locator('[data-key="bulk1000-0-mobile"]').getByTestId("service-card");
  await expect(first.getByTestId("consumption-item").first()).toBeVisible();
  // The first wave is in and the tab rests: only the cards a scroll brings near fail.
  await expect(page.getByTestId("overview-scroll")).not.toHaveAttribute("aria-busy", "true");
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Service unavailable"],
    delayMs: 2000,
    operations: ["FetchServiceConsumptionDetail"],
  });

  const scroll = page.getByTestId("overview-scroll");
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  await expect(first).toHaveCount(0);
  await expect
    .poll(async () => {
      const [errors = 0, waiting] = await cardsOnScreenWith(
        scroll,
        "consumption-error",
        "consumption-placeholder",
      );
      return { errors: errors > 0, waiting };
    })
    .toEqual({ errors: true, waiting: 0 });
});
