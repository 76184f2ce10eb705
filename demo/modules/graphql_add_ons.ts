// The add-ons' fields that depend on where the demo runs and on what the customer changed.
import type { AddOnStates } from "../fixtures/services/add_on_states.ts";
import type { ResolverPart } from "./graphql_parts.ts";

/**
 * Builds the resolvers for add-on fields that depend on the demo's public address or on the
 * insurance states handed in. The listed types all get the same textUrl resolver, and
 * EquipmentInsurance gets a status and a cancellation address as well. The changeable state lives
 * in the caller's states object, and this part's reset is passed on to it.
 */
const addOnTypes = [
  "EquipmentInsurance",
  "TravelInsurance",
  "MobileId",
  "Spotify",
  "Go3",
  "HBO",
  "LandlineCalls",
  "KovraVista",
  "KidsCorner",
  "ThematicTv",
  "TVGames",
  "MovieClub",
] as const;

/** The fixtures' description paths are served by the demo itself. */
function absolute(address: string, publicUrl: string): string {
  // The public URL is put in front as it is, so it must not end in a slash: "/terms" would
  // otherwise get two.
  return address.startsWith("/") ? `${publicUrl}${address}` : address;
}

export function createAddOnResolvers(states: AddOnStates): ResolverPart {
  const textUrl = {
    textUrl: (root: { textUrl: string }, _args: unknown, context: { publicUrl: string }) =>
      absolute(root.textUrl, context.publicUrl),
  };
  const resolvers: Record<string, Record<string, (...args: never[]) => unknown>> = {};
  for (const type of addOnTypes) resolvers[type] = { ...textUrl };
  // Replaces the entry the loop has just made for this type, so it must come after the loop and
  // has to spread textUrl in again.
  resolvers.EquipmentInsurance = {
    ...textUrl,
    // Without a customer there is no state to look up, and the fixture's own status is returned.
    equipmentInsuranceStatus: (
      root: { id: string; equipmentInsuranceStatus: string },
      _args: unknown,
      context: { customer?: { id: string } },
    ) =>
      context.customer
        ? states.equipmentInsuranceStatus(
            context.customer.id,
            root.id,
            root.equipmentInsuranceStatus,
          )
        : root.equipmentInsuranceStatus,
    cancellationUrl: (
      root: { id: string },
      args: { returnUrl: string },
      context: { publicUrl: string },
    ) => {
      // URLSearchParams escapes the return address, so a "?" or "&" inside it stays part of that
      // one value.
      const query = new URLSearchParams({ vas: root.id, returnUrl: args.returnUrl });
      return `${context.publicUrl}/web/insurance-cancellation?${query.toString()}`;
    },
  };
  return {
    resolvers: resolvers as ResolverPart["resolvers"],
    reset: () => states.reset(),
  };
}
