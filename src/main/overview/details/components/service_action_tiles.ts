/*
 * Works out which action tiles a service gets, as plain data with no rendering. The helpers look
 * at the service's kind and at the fields that go with it, and return either a list of tiles or an
 * empty one. serviceActionTiles spreads those lists one after another, so the order of the spreads
 * is the order of the result. Nothing is shared between the helpers but the service passed in.
 */
import type { Document } from "../../../domain/shared_values";
import type { Service } from "../../domain/service";
import type { ConnectedService } from "../../domain/service_parts";

/** One action tile of the service details page, by what it does. */
export type ServiceActionTile =
  | { readonly kind: "devices" }
  | { readonly kind: "connectedService"; readonly connected: ConnectedService }
  | { readonly kind: "otherControls" }
  | { readonly kind: "offers"; readonly isOwner: boolean; readonly isSuspended: boolean }
  | { readonly kind: "document"; readonly document: Document }
  | { readonly kind: "faq" }
  | { readonly kind: "speedTest" }
  | { readonly kind: "standardRates" };

/**
 * A missing plan list counts as not having the detail, so a bundle whose details are undefined
 * gets neither the speed test nor the standard rates.
 */
function hasPlanDetail(service: Service, kind: string): boolean {
  return service.servicePlanInfoDetails?.some((detail) => detail.kind === kind) ?? false;
}

function fixDevices(service: Service): ServiceActionTile[] {
  switch (service.kind) {
    case "fixInternet":
    case "fixTv":
    case "fixLandline":
    case "fixBundle":
      return (service.fixDevices?.length ?? 0) > 0 ? [{ kind: "devices" }] : [];
    default:
      return [];
  }
}

/**
 * The link is read from a different field for each side: a mobile service names its secondary, a
 * multi-device one its primary. Other kinds give undefined and so no tile.
 */
function connectedService(service: Service): ServiceActionTile[] {
  const connected =
    service.kind === "mobile"
      ? service.secondaryConnectedService
      : service.kind === "mobileMultiDevice"
        ? service.primaryConnectedService
        : undefined;
  return connected ? [{ kind: "connectedService", connected }] : [];
}

function otherControls(service: Service): ServiceActionTile[] {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileTelemetry":
      return service.simCardInfoDetails ? [{ kind: "otherControls" }] : [];
    default:
      return [];
  }
}

/**
 * Missing rights drop the tile altogether, while a suspended service keeps it with isSuspended
 * set, so that it can be drawn disabled. Missing suspension details count as not suspended.
 */
function offers(service: Service): ServiceActionTile[] {
  if (service.kind !== "mobile" && service.kind !== "mobileInternet") return [];
  const rights = service.serviceRightsDetails;
  if (!rights) return [];
  return [
    {
      kind: "offers",
      isOwner: rights.isOwner,
      isSuspended: service.suspendedDetails?.isSuspended === true,
    },
  ];
}

/**
 * One tile per document, in list order. Documents that cannot be downloaded are kept too; the
 * tile's renderer decides what a tap on them does.
 */
function documents(service: Service): ServiceActionTile[] {
  return (service.documentList ?? []).map((document) => ({ kind: "document", document }));
}

function fixInternet(service: Service): ServiceActionTile[] {
  // A bundle is judged by its plan details, so one holding both internet and landline details
  // yields the speed test here and the standard rates from fixLandline.
  const shown =
    service.kind === "fixInternet" ||
    (service.kind === "fixBundle" && hasPlanDetail(service, "internetServicePlanInfoDetails"));
  return shown ? [{ kind: "speedTest" }] : [];
}

function fixLandline(service: Service): ServiceActionTile[] {
  const shown =
    service.kind === "fixLandline" ||
    (service.kind === "fixBundle" && hasPlanDetail(service, "landlineServicePlanInfoDetails"));
  return shown ? [{ kind: "standardRates" }] : [];
}

/** The action tiles of a service, in the order the page shows them. */
export function serviceActionTiles(service: Service): ServiceActionTile[] {
  return [
    ...fixDevices(service),
    ...connectedService(service),
    ...otherControls(service),
    ...offers(service),
    ...documents(service),
    ...(service.kind === "mobileMultiDevice" ? [{ kind: "faq" } as const] : []),
    ...fixInternet(service),
    ...fixLandline(service),
  ];
}
