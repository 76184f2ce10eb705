// Agreements and marketing consents of the demo API; answers change them per customer until the
// demo is reset.
import { initialConsents, type DemoConsents, type DemoUpdateAnswer } from "../fixtures/consents.ts";
import type { DemoCustomer } from "../fixtures/customers.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/**
 * Serves a customer's agreements and marketing consents and applies changes to them in memory. A
 * map holds one consents object per customer, created on first use; queries read it and mutations
 * write into it, so later queries see earlier changes. An update setting in the fixtures can make
 * a change fail or make it succeed without returning the record. Reset empties the map, and the
 * next request starts from the initial consents.
 */
type Channel = "EMAIL" | "PHONE" | "POST" | "SMS";

/** A change the demo refuses fails the whole answer, as the operator's API does. */
function refuseIf(answer: DemoUpdateAnswer | undefined): void {
  // Only "refused" throws. "noRecord" and undefined pass, and the callers deal with "noRecord"
  // after the change is made.
  if (answer === "refused") throw new Error("Sutikimo šiuo metu pakeisti nepavyko");
}

/** The same path on another origin of the demo: "localhost" in place of the loopback address. */
function elsewhere(publicUrl: string): string {
  // Only the host name is swapped: origin keeps the scheme and port and drops any path the public
  // URL had.
  const url = new URL(publicUrl);
  url.hostname = "localhost";
  return url.origin;
}

export function createConsentResolvers(): ResolverPart {
  const state = new Map<string, DemoConsents>();
  const consentsOf = (customerId: string): DemoConsents => {
    let consents = state.get(customerId);
    if (!consents) {
      consents = initialConsents(customerId);
      // Storing the object is what makes changes last, since the mutations edit the very object
      // returned here.
      state.set(customerId, consents);
    }
    return consents;
  };
  // Mutations need a customer and fail without one, whereas the marketingConsent query answers
  // null.
  const signedIn = (context: RequestContext): DemoCustomer => {
    if (!context.customer) throw new Error("No customer for this token");
    return context.customer;
  };
  // Fields are picked one by one so that the demo's own settings, such as update and
  // textElsewhere, stay out of the answer.
  const agreementAnswer = (
    agreement: DemoConsents["agreements"][number],
    context: RequestContext,
  ) => ({
    __typename: "Agreement",
    consent: agreement.consent,
    consentAccepted: agreement.consentAccepted,
    id: agreement.id,
    textUrl: `${agreement.textElsewhere ? elsewhere(context.publicUrl) : context.publicUrl}${agreement.textPath}`,
    title: agreement.title,
    type: agreement.type,
  });

  return {
    resolvers: {
      User: {
        agreementList: (customer: DemoCustomer, _args: unknown, context: RequestContext) => ({
          __typename: "AgreementList",
          elements: consentsOf(customer.id).agreements.map((a) => agreementAnswer(a, context)),
        }),
        agreement: (customer: DemoCustomer, args: { id: string }, context: RequestContext) => {
          const agreement = consentsOf(customer.id).agreements.find((a) => a.id === args.id);
          return agreement ? agreementAnswer(agreement, context) : null;
        },
      },
      Query: {
        marketingConsent: (_root: unknown, _args: unknown, context: RequestContext) =>
          context.customer ? consentsOf(context.customer.id).marketing : null,
      },
      Mutation: {
        // The empty object gives the ConsentsMutation resolvers a parent; with null, GraphQL would
        // stop here and never call them.
        consents: () => ({}),
      },
      ConsentsMutation: {
        updateConsent: (
          _root: unknown,
          args: { id: string; consent: boolean },
          context: RequestContext,
        ) => {
          const customer = signedIn(context);
          const agreement = consentsOf(customer.id).agreements.find((a) => a.id === args.id);
          if (!agreement) return null;
          // Must run before the two writes below, so that a refused change leaves the agreement as
          // it was.
          refuseIf(agreement.update);
          agreement.consent = args.consent;
          // Set whatever the choice was: sending consent false leaves consent false and
          // consentAccepted true.
          agreement.consentAccepted = true;
          // With "noRecord" the change is already stored although the answer is null, so a
          // following query shows it.
          return agreement.update === "noRecord" ? null : agreementAnswer(agreement, context);
        },
        updateMarketingConsent: (
          _root: unknown,
          args: { consent: boolean; subscription?: string | null; type: Channel },
          context: RequestContext,
        ) => {
          const marketing = consentsOf(signedIn(context).id).marketing;
          // Only SMS and PHONE have number lists; for the other channels a subscription finds
          // nothing to change.
          const numbers =
            args.type === "SMS"
              ? marketing.allowedBySMSList
              : args.type === "PHONE"
                ? marketing.allowedByPhoneList
                : [];
          let answer: DemoUpdateAnswer | undefined;
          if (args.subscription) {
            for (const number of numbers) {
              // A read-only number is passed over without an error and keeps its value.
              if (number.phoneNumber === args.subscription && !number.isReadOnly) {
                refuseIf(number.update);
                answer = number.update;
                number.isAllowed = args.consent;
              }
            }
          } else {
            // Without a subscription only the channel's own flag changes, and the numbers in its
            // list keep theirs. The refusal check comes before the flags are written.
            answer = marketing.channelUpdates?.[args.type];
            refuseIf(answer);
            if (args.type === "EMAIL") marketing.isAllowedByEmail = args.consent;
            if (args.type === "POST") marketing.isAllowedByPost = args.consent;
            if (args.type === "SMS") marketing.isAllowedBySMS = args.consent;
            if (args.type === "PHONE") marketing.isAllowedByPhone = args.consent;
          }
          marketing.isConsentProvided = true;
          return answer === "noRecord" ? null : marketing;
        },
        // The channels and numbers without an answer take the one given.
        updateOnlyMissingMarketingConsents: (
          _root: unknown,
          args: { consent: boolean },
          context: RequestContext,
        ) => {
          const marketing = consentsOf(signedIn(context).id).marketing;
          // One flag decides for all channels and numbers: once isConsentProvided is true, which
          // updateMarketingConsent also sets, this call changes none of their values.
          if (!marketing.isConsentProvided) {
            marketing.isAllowedByEmail = args.consent;
            marketing.isAllowedByPhone = args.consent;
            marketing.isAllowedByPost = args.consent;
            marketing.isAllowedBySMS = args.consent;
            // The spread makes a new array but holds the same number objects, so these writes
            // reach the stored consents.
            for (const number of [...marketing.allowedBySMSList, ...marketing.allowedByPhoneList]) {
              if (!number.isReadOnly) number.isAllowed = args.consent;
            }
          }
          marketing.isConsentProvided = true;
          return marketing;
        },
      },
    },
    reset() {
      state.clear();
    },
  };
}
