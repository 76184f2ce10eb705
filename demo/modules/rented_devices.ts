// The fixed kinds' device lists: the rented devices of the fixture where a service has them.
import { rentedDevicesByService } from "../fixtures/services/rented_devices.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import type { ResolverPart } from "./graphql_parts.ts";

export function createRentedDevicesPart(): ResolverPart {
  const fields = {
    fixDevices: (root: Wire) => rentedDevicesByService[String(root.id)] ?? root.fixDevices,
  };
  return {
    resolvers: { FixBundle: fields, FixInternet: fields, FixLandline: fields, FixTv: fields },
    reset() {},
  };
}
