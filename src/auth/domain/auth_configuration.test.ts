/*
 * Checks how a country code selects its configuration, how other codes fail, and how two
 * configurations compare.
 */
import { AuthConfiguration, InvalidArgumentError } from "./auth_configuration";

describe("AuthConfiguration.resolve", () => {
  it("gives the one configuration for LT in any case", () => {
    const configuration = AuthConfiguration.resolve("lt");
    // Compares identity, not content: both spellings must give the same shared object.
    expect(configuration).toBe(AuthConfiguration.resolve("LT"));
    expect(configuration.scopes).toEqual([
      "openid",
      "offline_access",
      "profile",
      "urn:kovracompany:dis:ciam:global:LT:1.0:partner_id",
      "kvs_api",
    ]);
    expect(configuration.clientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(configuration.clientSecret).toBeNull();
    expect(String(configuration)).toMatch(
      /^AuthConfiguration\(scopes: \[openid, .*clientSecret: null\)$/,
    );
  });

  it("fails for any other country with an argument error without a message", () => {
    // Returns the thrown error for inspection. If nothing is thrown the value is undefined, and
    // the instance check below fails.
    const failure = (() => {
      try {
        AuthConfiguration.resolve("LV");
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(InvalidArgumentError);
    expect((failure as Error).message).toBe("");
  });

  it("compares by value, the scopes in order", () => {
    const a = new AuthConfiguration(["openid", "profile"], "https://idp", "id");
    expect(a.equals(new AuthConfiguration(["openid", "profile"], "https://idp", "id"))).toBe(true);
    // The same two scopes in another order count as a different configuration.
    expect(a.equals(new AuthConfiguration(["profile", "openid"], "https://idp", "id"))).toBe(false);
  });
});
