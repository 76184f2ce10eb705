// The customer's rights on each mobile service, switched by the service's owner, and the
// operator's offers page of each mobile service. Changes stick until the demo is reset.
import { GraphQLError } from "graphql";
import { demoCustomers } from "../fixtures/customers.ts";
import { nationalNumber } from "../fixtures/linkable_numbers.ts";
import { servicesByCustomer } from "../fixtures/services/customer_services.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/** The schema's rights, by the field of the rights object that holds each. */
const rightFields: Readonly<Record<string, string>> = {
  CHANGE_INTERNATIONAL_CALL_SETTINGS: "canChangeInternationalCallSettings",
  ORDER_ADDITIONAL_SERVICES: "canOrderAdditionalServices",
  ORDER_PLAN_WITHOUT_OBLIGATIONS: "canOrderPlanWithoutObligations",
  VIEW_DETAILED_INVOICE: "canViewDetailedInvoice",
};

const messages = {
  signedOut: { en: "Please sign in again", lt: "Prisijunkite iš naujo" },
  unknownService: { en: "There is no such service", lt: "Tokios paslaugos nėra" },
  notOwner: {
    en: "Only the owner of this number can change its rights",
    lt: "Teises gali keisti tik šio numerio savininkas",
  },
  wrongNumber: {
    en: "The number does not belong to this service",
    lt: "Numeris nepriklauso šiai paslaugai",
  },
} as const;

function refuse(reason: keyof typeof messages, context: RequestContext): never {
  throw new GraphQLError(messages[reason][context.language], { extensions: { code: reason } });
}

interface ServiceHandle {
  readonly customerId: string;
  readonly service: Wire;
}

/** The phone number links, as the rights of a linked number show them. */
export interface RightsLinks {
  /** The services of other customers that a customer has linked. */
  linkedServices(customerId: string): readonly Wire[];
  /** The customers who have linked a number. */
  linkersOf(phoneNumber: string): readonly string[];
}

const noLinks: RightsLinks = { linkedServices: () => [], linkersOf: () => [] };

/** The linked person of a rights object: a demo customer's name and e-mail. */
function linkedUser(customerId: string | undefined): Record<string, unknown> {
  const customer = demoCustomers.find((candidate) => candidate.id === customerId);
  const name = [customer?.firstName, customer?.lastName].filter(Boolean).join(" ");
  return {
    isLinked: customer !== undefined,
    linkedUserName: name === "" ? null : name,
    linkedUserEmail: customer?.email ?? null,
  };
}

export function createServiceRightsPart(
  links: RightsLinks = noLinks,
): ResolverPart & { rightsOf(customerId: string, serviceId: string): Wire | undefined } {
  // Keyed by customer and service: one customer's changes never touch another's view.
  const changed = new Map<string, Wire>();
  const key = (customerId: string, serviceId: string) => `${customerId} ${serviceId}`;

  const servicesOf = (customerId: string): readonly Wire[] => [
    ...(servicesByCustomer[customerId] ?? []),
    ...links.linkedServices(customerId),
  ];

  // The owner's own service shows who has linked its number; a linked one shows its customer
  // as the linked person and never as the owner, whatever the owner's data says.
  function rightsOf(customerId: string, serviceId: string): Wire | undefined {
    const own = servicesByCustomer[customerId]?.find((candidate) => candidate.id === serviceId);
    if (own) {
      const rights =
        changed.get(key(customerId, serviceId)) ??
        (own.serviceRightsDetails as Wire | null | undefined) ??
        undefined;
      if (rights?.isOwner !== true || typeof own.phoneNumber !== "string") return rights;
      return { ...rights, ...linkedUser(links.linkersOf(own.phoneNumber)[0]) };
    }
    const linked = links.linkedServices(customerId).find((candidate) => candidate.id === serviceId);
    const rights = linked?.serviceRightsDetails as Wire | null | undefined;
    return rights ? { ...rights, isOwner: false, ...linkedUser(customerId) } : undefined;
  }

  function currentRights(root: Wire, _args: unknown, context: RequestContext): unknown {
    const customerId = context.customer?.id;
    return (customerId && rightsOf(customerId, String(root.id))) ?? root.serviceRightsDetails;
  }

  // Each service's own page, with the app's return address; absolute, as the operator sends it.
  function serviceOffers(root: Wire): Wire {
    return { __typename: "ServiceOffers", serviceId: String(root.id) };
  }

  function offersUrl(offers: Wire, args: { returnUrl: string }, context: RequestContext): string {
    const query = new URLSearchParams({
      service: String(offers.serviceId),
      return: args.returnUrl,
    });
    return `${context.publicUrl}/web/offers?${query}`;
  }

  function updateRight(
    handle: ServiceHandle,
    args: { function: string; isAllowed: boolean; phoneNumber: string },
    context: RequestContext,
  ): Wire {
    const rights = rightsOf(handle.customerId, String(handle.service.id));
    // Whatever the client sends, only the owner of the number may change its rights.
    if (!rights || rights.isOwner !== true) refuse("notOwner", context);
    const servicePhone = handle.service.phoneNumber;
    if (
      typeof servicePhone !== "string" ||
      nationalNumber(servicePhone) !== nationalNumber(args.phoneNumber)
    ) {
      refuse("wrongNumber", context);
    }
    const field = rightFields[args.function];
    if (!field) throw new GraphQLError(`Unknown right ${args.function}`);
    const updated: Wire = {
      ...rights,
      [field]: { __typename: "ServiceRight", function: args.function, isAllowed: args.isAllowed },
    };
    changed.set(key(handle.customerId, String(handle.service.id)), updated);
    return updated;
  }

  const mobileFields = { serviceRightsDetails: currentRights, serviceOffers };
  return {
    resolvers: {
      Mutation: {
        service: (_root, args: { serviceId: string }, context): ServiceHandle => {
          const customerId = context.customer?.id;
          if (!customerId) refuse("signedOut", context);
          const service = servicesOf(customerId).find(
            (candidate) => candidate.id === args.serviceId,
          );
          if (!service) refuse("unknownService", context);
          return { customerId, service };
        },
      },
      ServiceMutation: {
        updateServiceRight: (handle: ServiceHandle, args, context) =>
          updateRight(handle, args, context),
      },
      Mobile: mobileFields,
      MobileInternet: mobileFields,
      MobileTelemetry: mobileFields,
      ServiceOffers: { url: offersUrl },
    },
    rightsOf,
    reset() {
      changed.clear();
    },
  };
}
