/*
 * Checks that a record hides the digits, that only the same PIN code verifies against it, and that
 * it names its own cost. The shared hasher runs 1,000 iterations instead of the default 100,000,
 * so each derivation stays short.
 */
import { PinCodeHasher } from "./pin_code_hasher";

describe("PinCodeHasher", () => {
  const hasher = new PinCodeHasher(1_000);

  it("stores a salted record that never holds the digits and differs at every hash", async () => {
    const first = await hasher.hash("1234");
    const second = await hasher.hash("1234");
    expect(first).not.toContain("1234");
    expect(first).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(first).not.toBe(second);
  });

  it.each([
    ["the same digits", "1234", true],
    ["one digit different", "1235", false],
    ["three digits", "123", false],
    ["five digits", "12345", false],
    ["nothing", "", false],
  ])("verifies %s against the record", async (_case, entered, expected) => {
    const record = await hasher.hash("1234");
    expect(await hasher.verify(entered, record)).toBe(expected);
  });

  it("verifies a record made with another cost, as the record names it", async () => {
    const record = await new PinCodeHasher(2_000).hash("0000");
    expect(await hasher.verify("0000", record)).toBe(true);
  });

  // The first two rows fail on the number of parts, the others on the iteration number, the scheme
  // and the Base64 decoding; verify must answer false, not throw.
  it.each(["1234", "", "pbkdf2-sha256$x$AAAA$AAAA", "md5$1$AAAA$AAAA", "pbkdf2-sha256$10$!!$!!"])(
    "refuses a record that is not one of ours (%s)",
    async (record) => {
      expect(await hasher.verify("1234", record)).toBe(false);
    },
  );
});
