// The customer's contact details on the demo API: the e-mail address and the phone number change
// per customer until the demo is reset. "/demo/contact-info" shows a customer's details and
// switches the update answers to carry no record (the change is still kept).
import type { DemoModule } from "../demo_module.ts";
import { initialContactInfo, type DemoContactInfo } from "../fixtures/contact_info.ts";
import { readJson, sendJson } from "../http_helpers.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/**
 * A field that is absent or null leaves the stored value alone; an empty string counts as a value
 * and overwrites it.
 */
interface AccountInfoChange {
  readonly emailAddress?: string | null;
  readonly phoneNumber?: string | null;
}

export interface ContactInfoModule extends DemoModule {
  readonly part: ResolverPart;
}

export function createContactInfoModule(): ContactInfoModule {
  // One entry per customer id, filled at first use; null is kept as an entry for a customer
  // without details.
  const state = new Map<string, DemoContactInfo | null>();
  let answerWithoutRecord = false;

  const infoOf = (customerId: string): DemoContactInfo | null => {
    // Tests for the key, not the value: a stored null would otherwise be looked up again on each
    // call.
    if (!state.has(customerId)) state.set(customerId, initialContactInfo(customerId));
    return state.get(customerId) ?? null;
  };
  // Adds the GraphQL type name to the record; null stays null.
  const answer = (info: DemoContactInfo | null) =>
    info === null ? null : { __typename: "AccountInfo", ...info };

  const part: ResolverPart = {
    resolvers: {
      User: {
        accountInfo: (customer: { id: string }) => answer(infoOf(customer.id)),
      },
      Mutation: {
        // Only a parent object for the UserMutation resolvers: updateAccountInfo ignores it and
        // takes the customer from the request context.
        user: () => ({}),
      },
      UserMutation: {
        updateAccountInfo: (
          _root: unknown,
          args: { updateAccountInfo: AccountInfoChange },
          context: RequestContext,
        ) => {
          if (!context.customer) throw new Error("No customer for this token");
          const info = infoOf(context.customer.id);
          if (info === null) return null;
          const change = args.updateAccountInfo;
          // Writes into the stored object, so later queries and the GET below show the change. A
          // change with a new phone number and a null e-mail address replaces the phone number
          // only.
          if (typeof change.emailAddress === "string") info.emailAddress = change.emailAddress;
          if (typeof change.phoneNumber === "string") info.phoneNumber = change.phoneNumber;
          // The change is already stored at this point: with the switch on, the caller gets null,
          // yet the next accountInfo query returns the new values.
          return answerWithoutRecord ? null : answer(info);
        },
      },
    },
    reset() {
      state.clear();
      answerWithoutRecord = false;
    },
  };

  return {
    name: "contact_info",
    part,
    async handle(req, res, url) {
      if (url.pathname !== "/demo/contact-info") return false;
      if (req.method === "GET") {
        sendJson(res, 200, infoOf(url.searchParams.get("customer") ?? ""));
        return true;
      }
      if (req.method === "POST") {
        const body = await readJson<{ answerWithoutRecord?: boolean }>(req);
        // Only a literal true turns the switch on; a POST with an empty body turns it off.
        answerWithoutRecord = body.answerWithoutRecord === true;
        sendJson(res, 200, { ok: true });
        return true;
      }
      return false;
    },
    // The part owns the reset, so resetting the module or the part clears the same state.
    reset: () => part.reset(),
  };
}
