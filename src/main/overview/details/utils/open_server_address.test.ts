/*
 * Checks the address rule with a table of addresses, without rendering the hook that applies it.
 */
import { describe, expect, it } from "vitest";
import { mayOpenServerAddress } from "./open_server_address";

describe("which addresses from the server the details page opens", () => {
  // Each row is address, development flag, expected answer. The localhost address appears twice
  // with only the flag changed, and the answer turns from false to true; http to another host
  // stays false even with the flag set.
  it.each([
    ["https://www.kovra.lt/tarptinklinis", false, true],
    ["/home/overview/services/a-tv", false, true],
    ["lt.kovra://home/billing", false, true],
    ["http://www.kovra.lt/tarptinklinis", false, false],
    ["http://localhost:4175/web/mobile/roaming", false, false],
    ["http://localhost:4175/web/mobile/roaming", true, true],
    ["http://example.lt/roaming", true, false],
    ["tel:+37060000000", false, false],
    ["javascript:alert(1)", true, false],
    ["//elsewhere.example/page", false, false],
  ])("%s (development build: %s) opens: %s", (address, isDevelopmentBuild, opens) => {
    expect(mayOpenServerAddress(address, isDevelopmentBuild)).toBe(opens);
  });
});
