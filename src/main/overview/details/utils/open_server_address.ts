import { useCallback } from "react";
import { buildSettings } from "../../../../utils/config/build_settings";
import { parseUri } from "../../../../utils/extensions/url_extensions";
import { logger } from "../../../../utils/logging/logger";
import { useLinkOpener } from "../../../../widgets/link_opener";

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Whether an address the server gave may open: a path of the app, or a page over https (over
 * http only on this machine, in a development build). Other schemes never leave the app.
 */
export function mayOpenServerAddress(text: string, isDevelopmentBuild: boolean): boolean {
  const uri = parseUri(text);
  if (uri === undefined) return false;
  if (uri.scheme === undefined || uri.scheme === buildSettings.appLinkScheme.toLowerCase()) {
    return true;
  }
  if (uri.scheme === "https") return true;
  if (uri.scheme !== "http" || !isDevelopmentBuild) return false;
  try {
    return loopbackHosts.has(new URL(uri.text).hostname);
  } catch {
    return false;
  }
}

/** Opens an address from the app settings through the app's link rules; an absent one opens nothing. */
export function useOpenServerAddress(): (address: string | undefined) => void {
  const openLink = useLinkOpener();
  return useCallback(
    (address) => {
      if (address === undefined) return;
      if (!mayOpenServerAddress(address, buildSettings.isDevelopmentBuild)) {
        logger.warning(`Could not launch URL: ${address}`);
        return;
      }
      void openLink(address);
    },
    [openLink],
  );
}
