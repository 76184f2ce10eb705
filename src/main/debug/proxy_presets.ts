/**
 * Builds the proxy list once, when the module loads, taking each host from the build's environment
 * or from a fallback.
 */
const env = import.meta.env as Record<string, string | undefined>;

function host(name: string, fallback: string): string {
  // An empty variable counts as unset; otherwise a preset would shrink to a bare ":8080".
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

const devProxy = host("VITE_DEBUG_PROXY_HOST", "proxy.dev.kovra.lt");
const groupProxy = host("VITE_DEBUG_GROUP_PROXY_HOST", "proxy.kovragroup.lt");
const internalProxy = host("VITE_DEBUG_INTERNAL_PROXY_HOST", "proxy.int.kovra.lt");

/** The proxies a tester picks from; the host names are deployment values. */
export const proxyPresets: readonly string[] = [
  `${devProxy}:65001`,
  `${devProxy}:65002`,
  `${devProxy}:65003`,
  `${devProxy}:65004`,
  `${groupProxy}:8080`,
  `${internalProxy}:8080`,
  "DIRECT",
];
