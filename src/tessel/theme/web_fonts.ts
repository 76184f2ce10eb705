/**
 * Announced on the page once a signed-in start's first screen is on screen. Until then the built
 * page holds the app's web fonts back on the signed-in area's addresses: the text shows in their
 * metric-compatible fallback, and the font files do not share the line with the start's scripts
 * and first requests.
 */
export const FIRST_SCREEN_SHOWN_EVENT = "kovrahub-first-screen-shown";

/** The longest the page holds the fonts back when no first screen is announced. */
export const WEB_FONTS_HELD_LIMIT_MS = 3000;

export function announceFirstScreenShown(target: EventTarget = document): void {
  target.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
}
