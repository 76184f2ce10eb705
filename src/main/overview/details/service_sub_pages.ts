import type { Service } from "../domain/service";

/** The pages below a service's details that only some kinds of service have. */
export type ServiceSubPage = "devices" | "otherControls" | "addOns";

/** Whether the kind of the service has the page at all. */
export function subPageApplies(page: ServiceSubPage, service: Service): boolean {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
      return page === "otherControls" || page === "addOns";
    case "mobileTelemetry":
      return page === "otherControls";
    case "mobileMultiDevice":
      return false;
    case "fixBundle":
    case "fixLandline":
    case "fixTv":
      return page === "devices" || page === "addOns";
    case "fixInternet":
      return page === "devices";
    default: {
      const never: never = service;
      return never;
    }
  }
}

/**
 * Whether a sub-page has nothing for its service: the cached service is of a kind without the
 * page, or a load that ended without error left the page without data.
 */
export function subPageDoesNotApply(
  page: ServiceSubPage,
  state: {
    readonly service: Service | undefined;
    readonly isLoading: boolean;
    readonly error: unknown;
    readonly hasData: boolean;
  },
): boolean {
  const { service } = state;
  if (service === undefined) return false;
  if (!subPageApplies(page, service)) return true;
  return !state.isLoading && state.error === undefined && !state.hasData;
}
