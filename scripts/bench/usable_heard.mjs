/* global window */
// How a bench hears that the usable probe has found its target: the page says so on its console
// as the probe sets `window.__usableAt`. A polling wait (`page.waitForFunction`) runs Playwright's
// own scripts in the page, once to inject them and then on every frame, while the page is still
// starting: at 4x CPU that cost a login start about 0.2 s that its floor, usable before they
// arrive, never paid.

const USABLE_MESSAGE = "kovrahub-bench: usable";

/** Runs in the page before its own scripts: tells the console when `window.__usableAt` is set. */
function announceUsable(message) {
  let at;
  Object.defineProperty(window, "__usableAt", {
    configurable: true,
    get: () => at,
    set: (value) => {
      at = value;
      if (value !== undefined) console.debug(message);
    },
  });
}

/**
 * Call before the page's navigation, before the usable probe's own init script: resolves once the
 * probe has found its target, with `window.__usableAt` readable on the page.
 */
export async function listenForUsable(page, timeout = 30_000) {
  await announceUsableOn(page);
  const heard = page.waitForEvent("console", {
    predicate: (message) => message.text() === USABLE_MESSAGE,
    timeout,
  });
  // Until it is awaited, a page that never becomes usable must not reject unheard.
  heard.catch(() => undefined);
  return () => heard;
}

/**
 * Call before the page's navigation: from then on the page tells the console each time its usable
 * probe finds a target (a start's, then each tap's), for `usableHeard` to hear.
 */
export async function announceUsableOn(page) {
  await page.addInitScript(announceUsable, USABLE_MESSAGE);
}

/**
 * Looks once into a page made ready by `announceUsableOn` (call it before a tap) and resolves to
 * a wait for its usable probe to find its target, done at once if it already has; the wait rejects
 * after `timeout` ms. The page is never polled.
 */
export async function usableHeard(page, timeout = 30_000) {
  const heard = page.waitForEvent("console", {
    predicate: (message) => message.text() === USABLE_MESSAGE,
    timeout,
  });
  heard.catch(() => undefined);
  const { announced, found } = await page.evaluate(() => ({
    announced: Object.getOwnPropertyDescriptor(window, "__usableAt")?.set !== undefined,
    found: window.__usableAt !== undefined,
  }));
  if (!announced) throw new Error("The page does not announce its usable moment");
  return found ? () => Promise.resolve() : () => heard;
}
