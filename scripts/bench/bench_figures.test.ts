/*
 * Pins down how the benches' helpers treat missing measurements, rounding, column widths and time
 * limits. Failed or late work is expected to come back as undefined, which the other helpers then
 * skip or print as n/a.
 */
import { describe, expect, it, vi } from "vitest";
import { medianOf, ratio, shown, table, withinTime } from "./bench_figures.mjs";

describe("the benches' figures", () => {
  it("takes the median of the runs that measured something, and none of no run", () => {
    expect(medianOf([30, undefined, 10, 20, Number.NaN])).toBe(20);
    // With an even count the upper middle value is taken, not an average: index 2 of 10, 20, 30,
    // 40 is 30.
    expect(medianOf([40, 10, 30, 20])).toBe(30);
    expect(medianOf([undefined, undefined])).toBeUndefined();
  });

  // Ratios keep two decimals, so 27.5 / 60 = 0.458 shows as 0.46x; a zero floor gives n/a instead
  // of Infinity.
  it.each([
    [8073, 464, "17.40x"],
    [27.5, 60, "0.46x"],
    [undefined, 464, "n/a"],
    [100, undefined, "n/a"],
    [100, 0, "n/a"],
  ])("gives %s against a floor of %s as %s", (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });

  it("shows a figure in its unit, and n/a for one not measured", () => {
    expect(shown(8073.4)).toBe("8,073 ms");
    expect(shown(27.46, "fps")).toBe("27.5 fps");
    // KB means 1024 bytes: 153,293 / 1024 is about 149.7.
    expect(shown(153_293, "KB")).toBe("149.7 KB");
    expect(shown(33, "")).toBe("33");
    expect(shown(undefined)).toBe("n/a");
  });

  it("lines up a table's columns, the first to the left and the others to the right", () => {
    // Both columns are 8 wide here, joined by two spaces.
    expect(
      table([
        ["moment", "app"],
        ["home tab", "8,073 ms"],
      ]).split("\n"),
    ).toEqual(["moment         app", "home tab  8,073 ms"]);
  });
});

describe("a measurement's time limit", () => {
  it("gives the work's result in time, and undefined once the limit has passed", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(withinTime(1000, "quick", async () => 42)).resolves.toBe(42);
    // This promise never settles, so only the 1 ms timer can end the race.
    await expect(
      withinTime(1, "never", () => new Promise(() => undefined)),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("never: nothing within"));
  });

  it("gives undefined for work that fails, with its message", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(
      withinTime(1000, "tap", async () => {
        // The second line of the message must not reach the console.
        throw new Error("no such button\nmore");
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("  tap: no such button (n/a)");
  });
});
