/*
 * Checks which action tiles a service gets, and in what order, from its type and the parts it
 * carries. The first table builds one service per case and compares tile kinds only; the second
 * looks at the contents of the offers tile. Parts a case does not mention are simply absent, so
 * each row also shows which tiles stay away without them.
 */
import { describe, expect, it } from "vitest";
import type { Document } from "../../../domain/shared_values";
import { Service } from "../../domain/service";
import type { ServiceRightsDetails, SimCardInfoDetails } from "../../domain/service_parts";
import { ServicePlanInfoDetails } from "../../domain/service_plan_info_details";
import { serviceActionTiles } from "./service_action_tiles";

const sim = { pin: { reveal: () => "1" }, puk: { reveal: () => "2" } } as SimCardInfoDetails;
const rights = (isOwner: boolean) => ({ isOwner }) as ServiceRightsDetails;
const report = (isDownloadable = true): Document => ({
  url: "https://kovra.example/report.pdf",
  isDownloadable,
  type: "usageReport",
});
/**
 * Typed as never so that the same list fits the device parameter of each fixed service without
 * spelling out the full type.
 */
const devices = [{ name: "Router", unitCount: 1, pricing: { priceList: [] } }] as never;
const internet = ServicePlanInfoDetails.internetServicePlanInfoDetails({ name: "Internet" });
const landline = ServicePlanInfoDetails.landlineServicePlanInfoDetails({ name: "Phone" });
const base = { id: "s", serviceName: "Plan" };

/**
 * Reduces the tiles to their kinds but keeps order and repeats, so two documents must give two
 * "document" entries.
 */
const kinds = (service: Service) => serviceActionTiles(service).map((tile) => tile.kind);

describe("the action tiles of a service", () => {
  // Similar data does not mean similar tiles. Owner rights bring offers to the mobile service but
  // not to telemetry, and a document counts even if it is not downloadable. In a bundle the speed
  // test and standard rates go with its internet and landline details, while the separate internet
  // and landline services have them without any details. An empty device list gives no devices
  // tile.
  it.each([
    {
      name: "a mobile service with everything",
      service: Service.mobile({
        ...base,
        phoneNumber: "+37060000001",
        simCardInfoDetails: sim,
        serviceRightsDetails: rights(true),
        secondaryConnectedService: { phoneNumber: "+37060000004" },
        documentList: [report(), report(false)],
      }),
      tiles: ["connectedService", "otherControls", "offers", "document", "document"],
    },
    {
      name: "a mobile internet service without SIM card or rights",
      service: Service.mobileInternet({ ...base, phoneNumber: "+37060000002" }),
      tiles: [],
    },
    {
      name: "a telemetry service with SIM card and rights",
      service: Service.mobileTelemetry({
        ...base,
        phoneNumber: "+37060000003",
        simCardInfoDetails: sim,
        serviceRightsDetails: rights(true),
      }),
      tiles: ["otherControls"],
    },
    {
      name: "a multi-device service",
      service: Service.mobileMultiDevice({
        ...base,
        phoneNumber: "+37060000004",
        primaryConnectedService: { phoneNumber: "+37060000001" },
        documentList: [report()],
      }),
      tiles: ["connectedService", "document", "faq"],
    },
    {
      name: "a fixed bundle with internet, landline and devices",
      service: Service.fixBundle({
        ...base,
        fixDevices: devices,
        servicePlanInfoDetails: [internet, landline],
        documentList: [report()],
      }),
      tiles: ["devices", "document", "speedTest", "standardRates"],
    },
    {
      name: "a fixed bundle without internet or landline details",
      service: Service.fixBundle({ ...base, fixDevices: [] }),
      tiles: [],
    },
    {
      name: "a fixed internet service",
      service: Service.fixInternet({ ...base, fixDevices: devices }),
      tiles: ["devices", "speedTest"],
    },
    {
      name: "a landline",
      service: Service.fixLandline({ ...base, phoneNumber: "+37052000001" }),
      tiles: ["standardRates"],
    },
    {
      name: "a TV service with devices",
      service: Service.fixTv({ ...base, fixDevices: devices }),
      tiles: ["devices"],
    },
  ])("$name: $tiles", ({ service, tiles }) => {
    expect(kinds(service)).toEqual(tiles);
  });

  // A service without suspension details counts as not suspended, so undefined is expected to come
  // out as false.
  it.each([
    { isOwner: true, isSuspended: undefined, expected: { isOwner: true, isSuspended: false } },
    { isOwner: false, isSuspended: false, expected: { isOwner: false, isSuspended: false } },
    { isOwner: false, isSuspended: true, expected: { isOwner: false, isSuspended: true } },
  ])(
    "the offers tile knows the owner ($isOwner) and the suspension ($isSuspended)",
    ({ isOwner, isSuspended, expected }) => {
      // The suspension key is left out, not set to undefined, when the case has none. With no SIM
      // card, documents or connected service, the offers tile must be the whole result.
      const service = Service.mobile({
        ...base,
        phoneNumber: "+37060000001",
        serviceRightsDetails: rights(isOwner),
        ...(isSuspended === undefined ? {} : { suspendedDetails: { isSuspended } }),
      });
      expect(serviceActionTiles(service)).toEqual([{ kind: "offers", ...expected }]);
    },
  );
});
