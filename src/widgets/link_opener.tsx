import { createContext, useContext, type ReactNode } from "react";
import { logger } from "../utils/logging/logger";

/**
 * Opens a link the way the app opens every link (inside the app, a browser tab or another
 * app). The app root provides the real one; this fallback only covers a bare component tree.
 */
export type LinkOpener = (url: string) => Promise<unknown> | void;

const fallbackLinkOpener: LinkOpener = (url) => {
  if (/^(https?:|tel:|mailto:)/i.test(url)) {
    window.open(url, "_blank", "noopener,noreferrer");
    return;
  }
  logger.warning(`No link opener for ${url}`);
};

const LinkOpenerContext = createContext<LinkOpener>(fallbackLinkOpener);

export function LinkOpenerProvider(props: { opener: LinkOpener; children: ReactNode }) {
  return (
    <LinkOpenerContext.Provider value={props.opener}>{props.children}</LinkOpenerContext.Provider>
  );
}

export function useLinkOpener(): LinkOpener {
  return useContext(LinkOpenerContext);
}
