/*
 * Pins the exact text of the headers built from the test hints.
 */
import { clientHintHeaders, userAgentOf } from "./client_hints";
import { testClientHints } from "./memory";

describe("the client-hint headers", () => {
  it("describe the app and the device in the headers' own forms", () => {
    // The build suffix goes into appVersion alone, so "+45" shows in the two version headers while
    // the User-Agent keeps the plain 1.2.3. toEqual also fails on an extra header.
    expect(clientHintHeaders({ ...testClientHints, appVersion: "1.2.3+45" })).toEqual({
      "User-Agent": "Kovrahub/1.2.3 (android 14; Pixel 8; Pixel 8; arm64-v8a)",
      "Sec-CH-UA-Arch": "arm64-v8a",
      "Sec-CH-UA-Model": "Pixel 8",
      "Sec-CH-UA-Platform": "android",
      "Sec-CH-UA-Platform-Version": "14",
      "Sec-CH-UA": '"Kovrahub"; v="1.2.3+45"',
      "Sec-CH-UA-Full-Version": "1.2.3+45",
      "Sec-CH-UA-Mobile": "?1",
    });
    expect(clientHintHeaders({ ...testClientHints, mobile: false })["Sec-CH-UA-Mobile"]).toBe("?0");
  });

  it("give the chat the same user-agent text", () => {
    expect(userAgentOf(testClientHints)).toBe(
      "Kovrahub/1.2.3 (android 14; Pixel 8; Pixel 8; arm64-v8a)",
    );
  });
});
