import { OperatorOrigins as HttpOperatorOrigins } from "../../utils/network/operator_origins";

/**
 * Which web origins are the operator's: only they receive the customer's authorisation. The
 * same origins as the app's HTTP client's.
 */
export interface OperatorOrigins {
  /** True when the address is on one of the operator's origins. */
  isOperatorAddress(address: string | undefined): boolean;
  /** True for an origin text ("https://host:port") of the operator. */
  isOperatorOrigin(origin: string | undefined): boolean;
}

function over(origins: HttpOperatorOrigins): OperatorOrigins {
  return {
    isOperatorOrigin: (origin) =>
      origin !== undefined && origin !== "null" && origins.includes(origin),
    isOperatorAddress(address) {
      if (address === undefined) return false;
      try {
        const url = new URL(address);
        // Credentials in an address are never sent along with the customer's authorisation.
        if (url.username !== "" || url.password !== "") return false;
      } catch {
        return false;
      }
      return origins.includes(address);
    },
  };
}

/** The operator's origins from a comma-separated list; loopback http only when allowed. */
export function createOperatorOrigins(list: string, allowLoopback: boolean): OperatorOrigins {
  const addresses = list
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  return over(new HttpOperatorOrigins(addresses, allowLoopback));
}

/** The build's operator origins. */
export const operatorOrigins: OperatorOrigins = over(HttpOperatorOrigins.fromBuildSettings());
