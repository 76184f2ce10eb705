import { describe, expect, it } from "vitest";
import { filterAmountCharacters, filterMultipleSeparators } from "./amount_field";
import { isLoadableLogo } from "./bank_logo";

describe("the amount field's filters", () => {
  it("let only digits, commas, points and blanks through", () => {
    expect(filterAmountCharacters("1a2-3€ 4,5.6e")).toBe("123 4,5.6");
  });

  it.each([
    ["12.5", "12.5,", "12.5"],
    ["12,5", "12,5.", "12,5"],
    ["12", "12,", "12,"],
    ["1 234", "1 234,5", "1 234,5"],
  ])("after %j take %j as %j", (before, typed, kept) => {
    expect(filterMultipleSeparators(before, typed)).toBe(kept);
  });
});

describe("isLoadableLogo", () => {
  it.each([
    ["https://bank.example/logo.svg", false, true],
    ["http://bank.example/logo.svg", true, false],
    ["http://127.0.0.1:4000/logo.svg", true, true],
    ["http://127.0.0.1:4000/logo.svg", false, false],
    ["https://user:secret@bank.example/logo.svg", false, false],
    ["javascript:alert(1)", true, false],
  ])("loads %s (loopback allowed: %s): %s", (address, loopback, loadable) => {
    expect(isLoadableLogo(address, loopback)).toBe(loadable);
  });
});
