import { tabPaths } from "../app/routes/tab_paths";

/**
 * The page's own first frame (index.html): the splash, the login card on the login's address, or
 * the shell on a tab's address, painted before the app's scripts run and kept above the app until
 * the app's screen looks the same. Releasing it more than once is harmless.
 */
export interface StaticFirstFrame {
  readonly shows: "splash" | "login" | "home";
  /** The address whose screen it pictures; none for the splash. */
  readonly address?: string;
  readonly element: HTMLElement;
}

const FRAME_ID = "first-frame";
/** Where the page shows its login card (the page's own script names it too). */
export const STATIC_LOGIN_PATH = "/auth/login";

/** What the page shows before the app, or none when it has already gone. */
export function staticFirstFrame(): StaticFirstFrame | undefined {
  const element = document.getElementById(FRAME_ID);
  if (!element || element.hidden) return undefined;
  const root = document.documentElement;
  const shows = root.getAttribute("data-first-frame");
  if (shows === "login") return { shows, address: STATIC_LOGIN_PATH, element };
  const tab = tabPaths[Number(root.getAttribute("data-first-frame-tab"))];
  if (shows === "home" && tab) return { shows, address: tab, element };
  return { shows: "splash", element };
}

/**
 * Hands the screen to the app: the static frame leaves. It stops showing at once, by one change
 * to one element; its nodes leave the page after the next frame, once none of them is laid out.
 * Taken out while laid out, each node's removal is a layout change of its own, which a page-load
 * trace records with the script's stack. A hidden page draws no frame: the frame waits there.
 */
export function releaseStaticFirstFrame(frame: HTMLElement) {
  if (frame.hidden) return;
  frame.hidden = true;
  requestAnimationFrame(() => setTimeout(() => frame.remove()));
}

/** Whether the app's own letters for `text` are already in for each of `fonts`: none to wait for. */
export function fontsLoadedFor(
  fonts: readonly string[],
  text: string,
  doc: Document = document,
): boolean {
  if (typeof doc.fonts?.check !== "function") return false;
  try {
    return fonts.every((font) => doc.fonts.check(font, text));
  } catch {
    return false;
  }
}

/** Loads the app's own letters for `text` in each of `fonts` (CSS font shorthands). */
export async function loadFonts(
  fonts: readonly string[],
  text: string,
  doc: Document = document,
): Promise<void> {
  // A font that fails to load shows its fallback; nothing waits for it any longer.
  await Promise.all(fonts.map((font) => doc.fonts?.load(font, text).catch(() => undefined)));
}

/** Resolves once `frame` has made way for the app (at once when it has already). */
export function whenStaticFirstFrameReleased(frame: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    // Only its release hides it, and only its release takes it out.
    if (frame.hidden) return resolve();
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(frame, { attributeFilter: ["hidden"] });
  });
}
