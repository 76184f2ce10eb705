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
  readonly element: Element;
}

const FRAME_ID = "first-frame";
/** Where the page shows its login card (the page's own script names it too). */
export const STATIC_LOGIN_PATH = "/auth/login";

/** What the page shows before the app, or none when it has already gone. */
export function staticFirstFrame(doc: Document = document): StaticFirstFrame | undefined {
  const element = doc.getElementById(FRAME_ID);
  if (!element) return undefined;
  const root = doc.documentElement;
  const shows = root.getAttribute("data-first-frame");
  if (shows === "login") return { shows, address: STATIC_LOGIN_PATH, element };
  const tab = tabPaths[Number(root.getAttribute("data-first-frame-tab"))];
  if (shows === "home" && tab) return { shows, address: tab, element };
  return { shows: "splash", element };
}

/** Hands the screen to the app: the static frame (the one given, or the page's) leaves. */
export function releaseStaticFirstFrame(frame: Element | null = document.getElementById(FRAME_ID)) {
  if (!frame?.isConnected) return;
  frame.remove();
  frame.ownerDocument.documentElement.removeAttribute("data-first-frame");
  frame.ownerDocument.documentElement.removeAttribute("data-first-frame-tab");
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

/** Resolves once `frame` has left the page (at once when it has already gone). */
export function whenStaticFirstFrameReleased(frame: Element): Promise<void> {
  return new Promise((resolve) => {
    const parent = frame.parentNode;
    if (!frame.isConnected || !parent) return resolve();
    const observer = new MutationObserver(() => {
      if (frame.isConnected) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(parent, { childList: true });
  });
}
