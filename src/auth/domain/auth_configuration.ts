import { buildSettings } from "../../utils/config/build_settings";

/** The identity provider's settings for one country. */
export class AuthConfiguration {
  constructor(
    readonly scopes: readonly string[],
    readonly issuer: string,
    readonly clientId: string,
    readonly clientSecret: string | null = null,
  ) {
    Object.freeze(this.scopes);
  }

  /** The configuration of a country code ("LT" in any case); other codes fail. */
  static resolve(countryCode: string): AuthConfiguration {
    if (countryCode.toUpperCase() === "LT") return lithuania;
    throw new InvalidArgumentError();
  }

  equals(other: AuthConfiguration): boolean {
    return (
      this.issuer === other.issuer &&
      this.clientId === other.clientId &&
      this.clientSecret === other.clientSecret &&
      this.scopes.length === other.scopes.length &&
      this.scopes.every((scope, index) => scope === other.scopes[index])
    );
  }

  toString(): string {
    return (
      `AuthConfiguration(scopes: [${this.scopes.join(", ")}], issuer: ${this.issuer}, ` +
      `clientId: ${this.clientId}, clientSecret: ${this.clientSecret})`
    );
  }
}

/** An argument outside what the callee accepts; carries no message. */
export class InvalidArgumentError extends Error {
  override readonly name = "ArgumentError";
  constructor() {
    super("");
  }
}

const lithuania = new AuthConfiguration(
  [
    "openid",
    "offline_access",
    "profile",
    "urn:kovracompany:dis:ciam:global:LT:1.0:partner_id",
    "kvs_api",
  ],
  buildSettings.oidcIssuer,
  buildSettings.oidcClientId,
);
