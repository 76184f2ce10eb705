/*
 * Turns a set of hints into request headers by plain string building, with the User-Agent text
 * also usable alone.
 */
import type { ClientHints } from "./definitions";

/** "Kovrahub/1.0 (android 14; Pixel 8; Ieva's phone; arm64-v8a)". */
export function userAgentOf(hints: ClientHints): string {
  return (
    `${hints.appName}/${hints.version} (${hints.platform} ${hints.platformVersion}; ` +
    `${hints.model}; ${hints.device}; ${hints.architecture})`
  );
}

/** The client-hint headers of every request, in their order. */
export function clientHintHeaders(hints: ClientHints): Record<string, string> {
  // Only the brand header puts quotes round its values, and the mobile flag is written as a
  // structured-header boolean, "?1" or "?0".
  return {
    "User-Agent": userAgentOf(hints),
    "Sec-CH-UA-Arch": hints.architecture,
    "Sec-CH-UA-Model": hints.model,
    "Sec-CH-UA-Platform": hints.platform,
    "Sec-CH-UA-Platform-Version": hints.platformVersion,
    "Sec-CH-UA": `"${hints.appName}"; v="${hints.appVersion}"`,
    "Sec-CH-UA-Full-Version": hints.appVersion,
    "Sec-CH-UA-Mobile": hints.mobile ? "?1" : "?0",
  };
}
