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
  await page.addInitScript(announceUsable, USABLE_MESSAGE);
  const heard = page.waitForEvent("console", {
    predicate: (message) => message.text() === USABLE_MESSAGE,
    timeout,
  });
  // Until it is awaited, a page that never becomes usable must not reject unheard.
  heard.catch(() => undefined);
  return () => heard;
}
