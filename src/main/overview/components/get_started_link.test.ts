import { getStartedTarget } from "./get_started_link";

describe("getStartedTarget", () => {
  it.each([
    ["https://kovra.lt/pradeti", false, true],
    ["/home/offers", false, true],
    ["http://kovra.lt/pradeti", false, false],
    ["http://127.0.0.1:4000/web/get-started", false, false],
    ["http://127.0.0.1:4000/web/get-started", true, true],
    ["http://kovra.lt/pradeti", true, false],
    ["javascript:alert(1)", true, false],
    ["tel:+37060000000", true, false],
    ["lt.kovra://home/offers", true, false],
    ["//evil.example/x", true, false],
    ["", true, false],
  ])("%j with loopback allowed %s opens: %s", (text, loopback, opens) => {
    expect(getStartedTarget(text, loopback) !== undefined).toBe(opens);
  });
});
