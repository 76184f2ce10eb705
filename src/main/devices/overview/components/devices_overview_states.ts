/** What the section states read of a section's store. */
export interface SectionState {
  readonly isLoading: boolean;
  readonly error: unknown;
}

/**
 * A section with its toggle on is empty without an error when it has no contracts and is not
 * loading, or when a refresh runs over a list known to be empty.
 */
function isEmptyState(store: SectionState, list: readonly unknown[] | undefined): boolean {
  if (store.error !== undefined) return false;
  if (list !== undefined && list.length > 0) return false;
  return !store.isLoading || list !== undefined;
}

/** With the native list off the section is the web page's tile, never empty. */
export function isInstallmentEmptyState(
  store: SectionState & {
    readonly isDevicesOverviewInstallmentNativeEnabled: boolean;
    readonly equipmentLeasingList: readonly unknown[] | undefined;
  },
): boolean {
  if (!store.isDevicesOverviewInstallmentNativeEnabled) return false;
  return isEmptyState(store, store.equipmentLeasingList);
}

/** With its toggle off the insurance section is always empty. */
export function isInsuranceEmptyState(
  store: SectionState & {
    readonly isDevicesOverviewInsuranceEnabled: boolean;
    readonly equipmentInsuranceList: readonly unknown[] | undefined;
  },
): boolean {
  if (!store.isDevicesOverviewInsuranceEnabled) return true;
  return isEmptyState(store, store.equipmentInsuranceList);
}
