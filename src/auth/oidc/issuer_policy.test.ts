/*
 * Runs assertIssuerAllowed over a table of addresses and switches. Https passes with both switches
 * off, http passes only for a loopback host with both on, and text that is no address is refused.
 */
import { assertIssuerAllowed } from "./issuer_policy";

describe("assertIssuerAllowed", () => {
  it.each([
    ["https://login.example.lt/oidc", false, false, true],
    ["http://127.0.0.1:4000/oidc", true, true, true],
    ["http://localhost:4000/oidc", true, true, true],
    ["http://127.0.0.1:4000/oidc", true, false, false],
    ["http://127.0.0.1:4000/oidc", false, true, false],
    ["http://login.example.lt/oidc", true, true, false],
    ["not an address", true, true, false],
  ])("%s (insecure allowed %s, development %s): %s", (issuer, insecure, development, ok) => {
    // Wrapped in a function so that the throw happens inside expect.
    const check = () => assertIssuerAllowed(issuer, insecure, development);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ code: "insecure_issuer" }));
  });
});
