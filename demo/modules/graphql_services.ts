// The customer's services and the messages of the demo API: only the token's customer's own.
import {
  billingMessages,
  devicesMessages,
  globalMessages,
  servicesByCustomer,
} from "../fixtures/services/customer_services.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/** `linkedServices`: the services of other customers that a customer has linked to their list. */
export function createServiceResolvers(
  linkedServices?: (customerId: string) => readonly Wire[],
): ResolverPart {
  // The customer's own services come before the linked ones, so a lookup by id prefers an own
  // service if both lists hold that id. Without a customer the list is empty, and without
  // `linkedServices` it holds the own services alone.
  const customerServices = (context: RequestContext) =>
    context.customer
      ? [
          ...(servicesByCustomer[context.customer.id] ?? []),
          ...(linkedServices?.(context.customer.id) ?? []),
        ]
      : [];
  return {
    resolvers: {
      Query: {
        // The empty object is just a root that lets the `Subscriptions` resolvers run; they read
        // the customer from the context again.
        subscriptions: (_root, _args, context) => (context.customer ? {} : null),
        messageList: (_root, args: { paymentSystem?: string | null }, context) =>
          context.customer
            ? globalMessages(context.customer.id, args.paymentSystem ?? null, context.language)
            : null,
        // Without a customer this still returns an object with an empty list, unlike the top-level
        // `messageList`, which returns null.
        equipment: (_root, _args, context) => ({
          messageList: context.customer
            ? devicesMessages(context.customer.id, context.language)
            : [],
        }),
      },
      Subscriptions: {
        serviceList: (_root, _args, context) => customerServices(context),
        // The search covers this customer's list alone, so another customer's unlinked service
        // gives null, just like an unknown id.
        service: (_root, args: { id: string }, context) =>
          customerServices(context).find((service) => service.id === args.id) ?? null,
      },
      UserBilling: {
        messageList: (_root, args: { paymentSystem?: string | null }, context) =>
          context.customer
            ? billingMessages(context.customer.id, args.paymentSystem ?? null, context.language)
            : null,
      },
    },
    reset() {},
  };
}
