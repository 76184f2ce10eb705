// Linking the number of another customer's service with a code sent by SMS, and unlinking it.
// The "SMS" is this process's log; tests read the code at /demo/phone-number-link/code.
import { randomInt } from "node:crypto";
import { GraphQLError } from "graphql";
import type { DemoModule } from "../demo_module.ts";
import {
  linkableNumbers,
  nationalNumber,
  ownsNumber,
  ownsNumberAsOwner,
  type LinkableNumber,
} from "../fixtures/linkable_numbers.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import { sendJson } from "../http_helpers.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

/** How long a code can be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes that use a code up; the last one is refused with its own message. */
export const MAX_WRONG_CODES = 3;
/** Codes one customer may ask for one number within `CODE_WINDOW_MS`: the first and resends. */
export const MAX_CODES = 4;
export const CODE_WINDOW_MS = 60 * 60_000;

type Language = RequestContext["language"];

const messages = {
  invalidNumber: {
    en: "Please enter a valid Lithuanian mobile number",
    lt: "Įveskite galiojantį Lietuvos mobiliojo ryšio numerį",
  },
  unknownNumber: {
    en: "This number cannot be added to your account",
    lt: "Šio numerio negalima pridėti prie jūsų paskyros",
  },
  alreadyLinked: {
    en: "This number is already in your account",
    lt: "Šis numeris jau yra jūsų paskyroje",
  },
  tooManyCodes: {
    en: "Too many codes were requested for this number. Please try again later",
    lt: "Šiam numeriui išsiųsta per daug kodų. Bandykite vėliau",
  },
  noCode: {
    en: "Please request a new code",
    lt: "Užsisakykite naują kodą",
  },
  expiredCode: {
    en: "The code has expired. Please request a new code",
    lt: "Kodo galiojimas baigėsi. Užsisakykite naują kodą",
  },
  wrongCode: {
    en: "The code is incorrect",
    lt: "Neteisingas kodas",
  },
  tooManyWrongCodes: {
    en: "Too many incorrect codes. Please request a new code",
    lt: "Per daug kartų įvestas neteisingas kodas. Užsisakykite naują kodą",
  },
  notLinked: {
    en: "This number is not linked to your account",
    lt: "Šis numeris nėra susietas su jūsų paskyra",
  },
  notLinkedElsewhere: {
    en: "No other account uses this number",
    lt: "Šio numerio nenaudoja jokia kita paskyra",
  },
  signedOut: {
    en: "Please sign in again",
    lt: "Prisijunkite iš naujo",
  },
} as const;

function refuse(reason: keyof typeof messages, language: Language): never {
  throw new GraphQLError(messages[reason][language], { extensions: { code: reason } });
}

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongAttempts: number;
}

export interface PhoneNumberLinkOptions {
  readonly now?: () => number;
  /** Where the sent codes are written; the console by default. */
  readonly log?: (line: string) => void;
}

export interface PhoneNumberLinkModule extends DemoModule {
  /** The three mutations, for the GraphQL module. */
  readonly part: ResolverPart;
  /** The services a customer has linked, in the order they were linked. */
  linkedServices(customerId: string): readonly Wire[];
  /** The customers who have linked a number (in any form), in the order they linked it. */
  linkersOf(phoneNumber: string): readonly string[];
  /** The code last sent to a number and still usable, if any. */
  pendingCode(phoneNumber: string): string | undefined;
}

export function createPhoneNumberLinkModule(
  options: PhoneNumberLinkOptions = {},
): PhoneNumberLinkModule {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  // Keyed by customer and number: one customer's attempts never touch another's.
  const codes = new Map<string, PendingCode>();
  const sentAt = new Map<string, number[]>();
  const links = new Map<string, LinkableNumber[]>();

  const key = (customerId: string, phoneNumber: string) => `${customerId} ${phoneNumber}`;
  const linksOf = (customerId: string) => links.get(customerId) ?? [];

  function customerOf(context: RequestContext): string {
    const customer = context.customer;
    if (!customer) refuse("signedOut", context.language);
    return customer.id;
  }

  function initiate(customerId: string, phoneNumber: string, language: Language): boolean {
    if (!/^6\d{7}$/.test(phoneNumber)) refuse("invalidNumber", language);
    if (ownsNumber(customerId, phoneNumber)) refuse("alreadyLinked", language);
    const linkable = linkableNumbers.find((entry) => entry.phoneNumber === phoneNumber);
    if (!linkable) refuse("unknownNumber", language);
    if (linksOf(customerId).includes(linkable)) refuse("alreadyLinked", language);
    const id = key(customerId, phoneNumber);
    const recent = (sentAt.get(id) ?? []).filter((time) => now() - time < CODE_WINDOW_MS);
    if (recent.length >= MAX_CODES) refuse("tooManyCodes", language);
    sentAt.set(id, [...recent, now()]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    codes.set(id, { code, expiresAt: now() + CODE_LIFETIME_MS, wrongAttempts: 0 });
    log(`demo: SMS to ${phoneNumber}: your Kovra verification code is ${code}`);
    return true;
  }

  function complete(
    customerId: string,
    phoneNumber: string,
    verificationCode: string,
    language: Language,
  ): string {
    const id = key(customerId, phoneNumber);
    const pending = codes.get(id);
    if (!pending) refuse("noCode", language);
    if (now() >= pending.expiresAt) {
      codes.delete(id);
      refuse("expiredCode", language);
    }
    if (verificationCode !== pending.code) {
      pending.wrongAttempts += 1;
      if (pending.wrongAttempts >= MAX_WRONG_CODES) {
        codes.delete(id);
        refuse("tooManyWrongCodes", language);
      }
      refuse("wrongCode", language);
    }
    codes.delete(id);
    sentAt.delete(id);
    const linkable = linkableNumbers.find((entry) => entry.phoneNumber === phoneNumber);
    // A code is only ever sent for a linkable number.
    if (!linkable) refuse("unknownNumber", language);
    if (!linksOf(customerId).includes(linkable)) {
      links.set(customerId, [...linksOf(customerId), linkable]);
    }
    return linkable.service.id as string;
  }

  function linkersOf(phoneNumber: string): string[] {
    const national = nationalNumber(phoneNumber);
    return [...links]
      .filter(([, held]) => held.some((entry) => entry.phoneNumber === national))
      .map(([customerId]) => customerId);
  }

  function dropLink(customerId: string, national: string): void {
    links.set(
      customerId,
      linksOf(customerId).filter((entry) => entry.phoneNumber !== national),
    );
  }

  // The app sends the number as the service data carries it ("+37060000011"). A customer
  // removes a number they linked; the number's owner revokes it from every account that linked
  // it. Nobody else can touch another customer's links.
  function unlink(customerId: string, phoneNumber: string, language: Language): boolean {
    const national = nationalNumber(phoneNumber);
    if (linksOf(customerId).some((entry) => entry.phoneNumber === national)) {
      dropLink(customerId, national);
      return true;
    }
    if (!ownsNumberAsOwner(customerId, national)) refuse("notLinked", language);
    const linkers = linkersOf(national);
    if (linkers.length === 0) refuse("notLinkedElsewhere", language);
    for (const linker of linkers) dropLink(linker, national);
    return true;
  }

  const resolvers: ResolverPart["resolvers"] = {
    Mutation: { services: () => ({}) },
    ServicesMutations: {
      initiatePhoneNumberLink: (_root, args: { phoneNumber: string }, context) => ({
        isSuccess: initiate(customerOf(context), args.phoneNumber, context.language),
      }),
      completePhoneNumberLink: (
        _root,
        args: { phoneNumber: string; verificationCode: string },
        context,
      ) => ({
        serviceId: complete(
          customerOf(context),
          args.phoneNumber,
          args.verificationCode,
          context.language,
        ),
      }),
      unlinkPhoneNumber: (_root, args: { phoneNumber: string }, context) => ({
        isSuccess: unlink(customerOf(context), args.phoneNumber, context.language),
      }),
    },
  };

  function pendingCode(phoneNumber: string): string | undefined {
    let latest: PendingCode | undefined;
    for (const [id, pending] of codes) {
      if (!id.endsWith(` ${phoneNumber}`) || now() >= pending.expiresAt) continue;
      if (!latest || pending.expiresAt > latest.expiresAt) latest = pending;
    }
    return latest?.code;
  }

  function reset(): void {
    codes.clear();
    sentAt.clear();
    links.clear();
  }

  return {
    name: "phone_number_link",
    part: { resolvers, reset },
    linkedServices: (customerId) => linksOf(customerId).map((entry) => entry.service),
    linkersOf,
    pendingCode,
    handle(req, res, url) {
      if (url.pathname !== "/demo/phone-number-link/code" || req.method !== "GET") return false;
      const code = pendingCode(url.searchParams.get("phoneNumber") ?? "");
      if (code === undefined) sendJson(res, 404, { error: "no code pending for this number" });
      else sendJson(res, 200, { code });
      return true;
    },
    reset,
  };
}
