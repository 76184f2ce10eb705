import { useEffect, useLayoutEffect, useState } from "react";
import type { Clock } from "../utils/clock/clock";
import {
  fontsLoadedFor,
  loadFonts,
  releaseStaticFirstFrame,
  staticFirstFrame,
  type StaticFirstFrame,
} from "./static_first_frame";

/** The longest a screen waits for its fonts and content before it takes over all the same. */
export const HANDOVER_LIMIT_MS = 1000;

/**
 * A screen that the page pictured before the app ran (the login card, the shell) takes the page's frame
 * away once it is `complete` and its `fonts` are loaded for `text`: until then it stays hidden
 * below the frame, so it is drawn for the first time as the frame showed it, in the same letters.
 * Returns whether the screen is shown. A screen with no frame above it, or a frame that pictures
 * another screen, is shown at once.
 */
export function useStaticFirstFrameHandover(
  clock: Clock,
  complete: boolean,
  fonts: readonly string[],
  text: string,
  pictured: StaticFirstFrame["shows"] = "login",
): boolean {
  const [frame] = useState(() => {
    const page = staticFirstFrame();
    return page?.shows === pictured ? page.element : undefined;
  });
  // Letters already in (the page asks for them as the scripts start) need no draw of their own.
  const [fontRequest] = useState(() => ({
    fonts,
    text,
    loaded: frame !== undefined && fontsLoadedFor(fonts, text),
  }));
  const [fontsLoaded, setFontsLoaded] = useState(fontRequest.loaded);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!frame) return;
    let live = true;
    if (!fontRequest.loaded)
      void loadFonts(fontRequest.fonts, fontRequest.text).then(() => live && setFontsLoaded(true));
    const cancel = clock.setTimeout(() => setTimedOut(true), HANDOVER_LIMIT_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [frame, fontRequest, clock]);

  const shown = !frame || (complete && fontsLoaded) || timedOut;
  useLayoutEffect(() => {
    // In the same frame as the screen shows: no moment with neither.
    if (shown && frame) releaseStaticFirstFrame(frame);
  }, [shown, frame]);
  return shown;
}
