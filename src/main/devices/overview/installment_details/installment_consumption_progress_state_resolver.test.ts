/*
 * Checks the share the instalment bar ends at, both as computed and as drawn. Each row runs the
 * same contract through the plain resolver and through its wrapper; the two part only where the
 * share leaves 0 to 1.
 */
import { describe, expect, it } from "vitest";
import type { LeasingContract } from "../domain/leasing/equipment_leasing";
import {
  drawnInstallmentResolver,
  InstallmentConsumptionProgressStateResolver,
} from "./installment_consumption_progress_state_resolver";

const contract = (remainingPayments: number, totalPayments: number) =>
  ({ remainingPayments, totalPayments }) as LeasingContract;

describe("the instalment bar", () => {
  const resolver = new InstallmentConsumptionProgressStateResolver("#123456");
  const drawn = drawnInstallmentResolver(resolver);

  // With 9 of 12 left the share is 1 - 9 / 12 = 0.25. With 18 left it is 1 - 1.5 = -0.5, drawn as
  // 0; with -6 left it is 1 + 0.5 = 1.5, drawn as 1.
  it.each([
    ["nothing left", 0, 12, 1, 1],
    ["everything left", 12, 12, 0, 0],
    ["a quarter paid", 9, 12, 0.25, 0.25],
    ["no payments at all", 3, 0, 0, 0],
    ["more left than in all", 18, 12, -0.5, 0],
    ["a negative count left", -6, 12, 1.5, 1],
  ])("with %s ends at the paid share, drawn within the bar", (_case, left, total, share, fill) => {
    expect(resolver.resolveEndProgress(contract(left, total))).toBeCloseTo(share);
    expect(drawn.resolveEndProgress(contract(left, total))).toBeCloseTo(fill);
  });

  it("starts empty and keeps the primary colour", () => {
    const data = contract(3, 12);
    expect(drawn.resolveStartProgress(data)).toBe(0);
    expect([drawn.resolveStartColor(data), drawn.resolveEndColor(data)]).toEqual([
      "#123456",
      "#123456",
    ]);
  });
});
