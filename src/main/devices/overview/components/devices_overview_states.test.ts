/*
 * Checks in two tables when the instalment and the insurance section of the devices tab count as
 * empty. Each row sets the toggle, list, loading flag and error on a plain object, with no store
 * built, and names the expected answer. The tables differ in what a switched-off toggle means:
 * false for instalments, true for insurances.
 */
import { describe, expect, it } from "vitest";
import { isInstallmentEmptyState, isInsuranceEmptyState } from "./devices_overview_states";

const none: readonly unknown[] = [];
const some: readonly unknown[] = [{}];

describe("the devices tab's section states", () => {
  it.each([
    // enabled, list, loading, error, empty
    [false, undefined, false, undefined, false],
    [false, none, false, undefined, false],
    [true, undefined, true, undefined, false],
    [true, undefined, false, undefined, true],
    [true, none, false, undefined, true],
    [true, none, true, undefined, true],
    [true, some, false, undefined, false],
    [true, none, false, new Error("down"), false],
  ] as const)(
    "instalments: toggle %s, list %j, loading %s, error %s → empty %s",
    (enabled, list, isLoading, error, empty) => {
      expect(
        isInstallmentEmptyState({
          isDevicesOverviewInstallmentNativeEnabled: enabled,
          equipmentLeasingList: list,
          isLoading,
          error,
        }),
      ).toBe(empty);
    },
  );

  // The first row has a filled list and an error, yet expects true: the toggle is read before
  // either of them.
  it.each([
    [false, some, false, new Error("down"), true],
    [true, undefined, true, undefined, false],
    [true, none, false, undefined, true],
    [true, some, true, undefined, false],
  ] as const)(
    "insurances: toggle %s, list %j, loading %s, error %s → empty %s",
    (enabled, list, isLoading, error, empty) => {
      expect(
        isInsuranceEmptyState({
          isDevicesOverviewInsuranceEnabled: enabled,
          equipmentInsuranceList: list,
          isLoading,
          error,
        }),
      ).toBe(empty);
    },
  );
});
