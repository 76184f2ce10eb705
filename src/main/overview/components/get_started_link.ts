import { parseUri, type AppUri } from "../../../utils/extensions/url_extensions";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * What "Get Started" may open of the address the server gives: a web page over https (over
 * http only on this machine's loopback, in development builds) or a place in the app. Anything
 * else (another scheme, script, a file) is refused: undefined.
 */
export function getStartedTarget(text: string, allowLoopback: boolean): AppUri | undefined {
  const uri = parseUri(text);
  if (!uri) return undefined;
  if (uri.scheme === undefined || uri.scheme === "https") return uri;
  if (uri.scheme !== "http" || !allowLoopback) return undefined;
  try {
    return LOOPBACK_HOSTS.has(new URL(uri.text).hostname) ? uri : undefined;
  } catch {
    return undefined;
  }
}
