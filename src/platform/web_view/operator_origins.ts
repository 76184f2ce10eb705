import { buildSettings } from "../../utils/config/build_settings";

/** Which web origins are the operator's: only they receive the customer's authorisation. */
export interface OperatorOrigins {
  /** True when the address is on one of the operator's origins. */
  isOperatorAddress(address: string | undefined): boolean;
  /** True for an origin text ("https://host:port") of the operator. */
  isOperatorOrigin(origin: string | undefined): boolean;
}

const loopbackHosts = new Set(["localhost", "[::1]"]);

function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The operator's origins from a comma-separated list. An origin counts only over https, or over
 * http on a loopback host when `allowLoopback` is set (development builds, for the demo back end).
 */
export function createOperatorOrigins(list: string, allowLoopback: boolean): OperatorOrigins {
  const origins = new Set<string>();
  for (const entry of list.split(",")) {
    const text = entry.trim();
    if (text === "") continue;
    try {
      const url = new URL(text);
      const secure = url.protocol === "https:";
      const loopback = url.protocol === "http:" && allowLoopback && isLoopbackHost(url.hostname);
      if (secure || loopback) origins.add(url.origin);
    } catch {
      // A malformed entry names no origin.
    }
  }

  const isOperatorOrigin = (origin: string | undefined) =>
    origin !== undefined && origin !== "null" && origins.has(origin);

  return {
    isOperatorOrigin,
    isOperatorAddress(address) {
      if (address === undefined) return false;
      try {
        const url = new URL(address);
        // Credentials in the address would make "https://operator@elsewhere" look like ours.
        if (url.username !== "" || url.password !== "") return false;
        return isOperatorOrigin(url.origin);
      } catch {
        return false;
      }
    },
  };
}

/** The build's operator origins. */
export const operatorOrigins: OperatorOrigins = createOperatorOrigins(
  buildSettings.operatorOrigins,
  buildSettings.isDevelopmentBuild,
);
