/*
 * Pins the edge of the expiry check with a fixed clock: the comparison is strict, so an end equal
 * to now has already expired, while an absent end never does.
 */
import { FakeClock } from "../../../utils/clock/clock";
import { DateTimeExpirationUseCase } from "./date_time_expiration_use_case";

describe("DateTimeExpirationUseCase", () => {
  const now = new Date("2026-01-15T10:00:00");
  const useCase = new DateTimeExpirationUseCase(new FakeClock(now));

  it.each([
    ["no end", undefined, true],
    ["an end one millisecond ahead", new Date(now.getTime() + 1), true],
    ["an end exactly now", new Date(now.getTime()), false],
    ["an end one millisecond ago", new Date(now.getTime() - 1), false],
  ])("counts an allowance with %s as not expired: %s", (_, end, expected) => {
    expect(useCase.isNotExpired(end)).toBe(expected);
  });
});
