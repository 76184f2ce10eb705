import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";

// The customer with twenty services: most of their bars are below the first screen.
const CUSTOMER = "1000000004";

interface BarAnimation {
  readonly running: boolean;
  readonly onScreen: boolean;
  readonly endless: boolean;
  /** The properties its keyframes animate. */
  readonly properties: readonly string[];
}

/** The animations of the consumption bars, with where their bar stands. */
function barAnimations(page: Page): Promise<BarAnimation[]> {
  return page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const bar = effect?.target?.closest('[role="progressbar"]');
      if (!effect || !bar || !bar.closest("[data-testid=overview-scroll]")) return [];
      const box = bar.getBoundingClientRect();
      const timing = effect.getComputedTiming();
      const technical = new Set(["offset", "computedOffset", "easing", "composite"]);
      const properties = new Set(
        effect
          .getKeyframes()
          .flatMap((frame) => Object.keys(frame).filter((key) => !technical.has(key))),
      );
      return [
        {
          running: animation.playState === "running",
          onScreen: box.bottom > 0 && box.top < innerHeight,
          endless: timing.iterations === Infinity,
          properties: [...properties],
        },
      ];
    }),
  );
}

const bars = (page: Page) =>
  page.getByTestId("overview-scroll").getByRole("progressbar", { includeHidden: true });

/** How many drawn bars stand wholly below the visible screen. */
function barsBelowScreen(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid=overview-scroll] [role="progressbar"]')].filter(
        (bar) => bar.getBoundingClientRect().top >= innerHeight,
      ).length,
  );
}

/** Opens the home tab once its list has drawn the cards a screen ahead of it too. */
async function openWithBarsBelowScreen(page: Page, stack: Parameters<typeof signInOnPhone>[1]) {
  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto("/home/overview");
  await expect.poll(() => barsBelowScreen(page), { timeout: 30_000 }).toBeGreaterThan(0);
}

test("the bars' highlight runs on the compositor, only for the bars on the screen", async ({
  page,
  stack,
}) => {
  await openWithBarsBelowScreen(page, stack);

  // The bars below the screen stand still; those on it sweep their highlight without end.
  await expect
    .poll(async () => (await barAnimations(page)).filter((a) => a.running && !a.onScreen).length)
    .toBe(0);
  const shown = await barAnimations(page);
  expect(shown.filter((a) => a.running && a.endless).length).toBeGreaterThan(0);
  expect(
    shown.flatMap((a) => a.properties).filter((p) => p !== "transform" && p !== "opacity"),
  ).toEqual([]);

  // Scrolled down, the bars that come on the screen sweep and those that left it stop.
  await page.getByTestId("overview-scroll").evaluate((frame) => frame.scrollTo(0, 2000));
  await expect
    .poll(async () => (await barAnimations(page)).filter((a) => a.running && !a.onScreen).length)
    .toBe(0);
  await expect
    .poll(async () => (await barAnimations(page)).filter((a) => a.running && a.endless).length)
    .toBeGreaterThan(0);
});

test("with reduced motion the bars stand still at their end", async ({ page, stack }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto("/home/overview");
  await expect.poll(() => bars(page).count(), { timeout: 30_000 }).toBeGreaterThan(3);
  await expect(bars(page).first()).toHaveAttribute("aria-valuenow", /\d+/);
  expect(await barAnimations(page)).toEqual([]);
  await page.screenshot({ path: "test-results/consumption-bars-reduced-motion.png" });
});

test("the bars a scroll draws below the screen stand at rest from their first frame", async ({
  page,
  stack,
}) => {
  await openWithBarsBelowScreen(page, stack);
  // From here on, any animation that a bar drawn since starts while wholly below the screen is
  // noted; the bars of the first draw start theirs by design.
  await page.evaluate(() => {
    const first = new Set(document.querySelectorAll('[role="progressbar"]'));
    const noted: string[] = [];
    Object.assign(window, { startedBelow: noted });
    document.addEventListener(
      "animationstart",
      (event) => {
        const bar = (event.target as Element).closest('[role="progressbar"]');
        if (bar && !first.has(bar) && bar.getBoundingClientRect().top >= innerHeight)
          noted.push(event.animationName);
      },
      true,
    );
  });
  const frame = page.getByTestId("overview-scroll");
  // Whether the list has drawn the items of the screen scrolled to, not left empty space there.
  const drawnToScreenEnd = () =>
    frame.evaluate((element) => {
      const space = element.querySelector("[data-space=after]");
      return !space || space.getBoundingClientRect().top >= element.getBoundingClientRect().bottom;
    });
  const end = await frame.evaluate((element) => element.scrollHeight - element.clientHeight);
  for (let top = 500; top < end + 500; top += 500) {
    await frame.evaluate((element, y) => element.scrollTo(0, y), top);
    await expect.poll(drawnToScreenEnd).toBe(true);
  }
  expect(await frame.locator("[data-index]").last().getAttribute("data-index")).toBe("19");
  // Their sweep starts as they come on the screen.
  await expect
    .poll(async () => (await barAnimations(page)).filter((a) => a.running && a.endless).length)
    .toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as unknown as { startedBelow: string[] }).startedBelow),
  ).toEqual([]);
});
