import { AuthPlatformError } from "../domain/auth_platform_error";

function isLoopback(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Tokens travel only over https; a plain-http issuer is allowed for a loopback address in a
 * development build (the demo back end), and only when the caller allowed it.
 */
export function assertIssuerAllowed(
  issuer: string,
  allowInsecureConnections: boolean,
  isDevelopmentBuild: boolean,
): void {
  let url: URL;
  try {
    url = new URL(issuer);
  } catch (error) {
    throw new AuthPlatformError("insecure_issuer", "The identity provider's address is invalid", {
      cause: error,
    });
  }
  if (url.protocol === "https:") return;
  if (
    url.protocol === "http:" &&
    allowInsecureConnections &&
    isDevelopmentBuild &&
    isLoopback(url.hostname)
  ) {
    return;
  }
  throw new AuthPlatformError("insecure_issuer", "The identity provider's address must use https");
}
