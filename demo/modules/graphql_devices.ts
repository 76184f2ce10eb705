// The devices tab's part of the demo API: contracts, insurances and the insurance cancellation.
import { GraphQLError } from "graphql";
import type { AddOnStates } from "../fixtures/services/add_on_states.ts";
import { deviceInsuranceOf, devicesByCustomer, refusedCancellations } from "../fixtures/devices.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

const notFound = (what: string) =>
  new GraphQLError(`${what} nerasta`, { extensions: { code: "NOT_FOUND" } });

/** Cancellations change what the API reports until the demo is reset (shared with the web page). */
export function createDevicesResolvers(states: AddOnStates): ResolverPart {
  const fixtureOf = (context: RequestContext) =>
    context.customer ? devicesByCustomer[context.customer.id] : undefined;
  const withStatus = (context: RequestContext, item: Wire): Wire => ({
    ...item,
    status: states.equipmentInsuranceStatus(
      context.customer?.id ?? "",
      item.id as string,
      item.status as string,
    ),
  });
  return {
    resolvers: {
      Equipment: {
        equipmentLeasingList: (_root, _args, context) => fixtureOf(context)?.leasings ?? [],
        equipmentLeasing: (_root, args: { id: string }, context) => {
          const found = fixtureOf(context)?.leasings.find((item) => item.id === args.id);
          if (!found) throw notFound("Sutartis");
          return found;
        },
        equipmentInsuranceList: (_root, _args, context) =>
          (fixtureOf(context)?.insurances ?? []).map((item) => withStatus(context, item)),
        equipmentInsurance: (_root, args: { id: string }, context) => {
          const found = context.customer
            ? deviceInsuranceOf(context.customer.id, args.id)
            : undefined;
          return found ? withStatus(context, found) : null;
        },
      },
      UserEquipmentInsurance: {
        // The operator's cancellation page, which the demo serves for these insurances too.
        cancellationUrl: (root: Wire, args: { returnUrl: string }, context) => {
          const url = new URL("/web/insurance-cancellation", context.publicUrl);
          url.searchParams.set("vas", String(root.id));
          // The page itself accepts only an app scheme as the return address.
          url.searchParams.set("returnUrl", args.returnUrl);
          return url.toString();
        },
      },
      ServicesMutations: {
        cancelEquipmentInsurance: (_root, args: { id: string }, context) => {
          const customerId = context.customer?.id;
          // Only the customer's own insurance can be cancelled.
          if (customerId === undefined || !deviceInsuranceOf(customerId, args.id)) {
            throw notFound("Draudimo sutartis");
          }
          if (refusedCancellations.has(args.id)) {
            return { __typename: "EquipmentInsuranceCancellation", isSuccess: false };
          }
          states.cancelInsurance(customerId, args.id);
          return { __typename: "EquipmentInsuranceCancellation", isSuccess: true };
        },
      },
    },
    reset() {},
  };
}
