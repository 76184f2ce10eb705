import type { Locator, Page } from "@playwright/test";

/** One finger from (x, y) over (dx, dy) in ten moves: real touch events through the browser. */
async function dragWithFinger(page: Page, x: number, y: number, dx: number, dy: number) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      await session.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
      });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Pulls down with one finger from near the top of the element, as a customer pulls a page to
 * refresh it: real touch events through the browser's input pipeline.
 */
export async function pullDown(page: Page, target: Locator, distance = 240): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the element to pull is not on screen");
  await dragWithFinger(page, box.x + box.width / 2, box.y + 24, 0, distance);
}

/** Swipes sideways with one finger across the middle of the element (negative: to the left). */
export async function swipeSideways(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the element to swipe is not on screen");
  await dragWithFinger(
    page,
    box.x + box.width / 2 - distance / 2,
    box.y + box.height / 2,
    distance,
    0,
  );
}
