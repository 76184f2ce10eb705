/*
 * Checks on a fake clock when the wait built by `whenFirstScreenShown` ends, with a bare
 * `EventTarget` in the place of the document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FIRST_SCREEN_SHOWN_EVENT } from "../../tessel/theme/web_fonts";
import { whenFirstScreenShown } from "./session_preload";

describe("the wait of the later refreshes for the first screen", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["once the first screen says it is shown, also before anyone waits", true],
    ["at the end of its while when no screen says so", false],
  ])("ends %s", async (_name, announced) => {
    vi.useFakeTimers();
    const page = new EventTarget();
    const wait = whenFirstScreenShown(page, 3000);
    if (announced) page.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
    let over = false;
    void wait().then(() => (over = true));
    // Without an announcement, 2900 ms is still short of the 3000 ms limit, and the 300 ms after
    // it pass the limit. With one, 200 ms are enough for the paint that follows.
    await vi.advanceTimersByTimeAsync(announced ? 200 : 2900);
    expect(over).toBe(announced);
    await vi.advanceTimersByTimeAsync(300);
    expect(over).toBe(true);
  });
});
