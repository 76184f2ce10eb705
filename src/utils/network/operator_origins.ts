import { buildSettings } from "../config/build_settings";

/** The host names of the device itself, reachable over plain http in development builds. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);
const MAX_REMEMBERED = 64;

/**
 * The operator's own origins: the only addresses that receive the identity token and whose
 * 401 and version verdict count. https only; loopback also over http in development and demo builds.
 */
export class OperatorOrigins {
  private readonly origins: ReadonlySet<string>;

  constructor(
    addresses: readonly string[],
    private readonly allowLoopback: boolean,
  ) {
    this.origins = new Set(addresses.flatMap((address) => originOf(address) ?? []));
  }

  static fromBuildSettings(): OperatorOrigins {
    const documentHosts = buildSettings.operatorDocumentOrigins
      .split(",")
      .map((item) => item.trim())
      .filter((item) => item.length > 0);
    return new OperatorOrigins(
      [buildSettings.graphqlEndpoint, ...documentHosts],
      buildSettings.allowsLoopbackHttp,
    );
  }

  // Every request asks, nearly always about the same few addresses: each is parsed once.
  private readonly verdicts = new Map<string, boolean>();

  includes(address: string | undefined): boolean {
    if (address === undefined) return false;
    let verdict = this.verdicts.get(address);
    if (verdict === undefined) {
      verdict = this.judge(address);
      if (this.verdicts.size >= MAX_REMEMBERED) this.verdicts.clear();
      this.verdicts.set(address, verdict);
    }
    return verdict;
  }

  private judge(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (!this.origins.has(url.origin)) return false;
    if (url.protocol === "https:") return true;
    return this.allowLoopback && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname);
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
