/*
 * Describes a bill with its lines, and builds both as domain values. Lines fall into two families
 * told apart by `kind`: those that may carry an alias and those that do not, each with its own
 * builder. The builders pass their lists through `frozenList`, leave out absent optional fields,
 * and name the fields for the text form in a fixed order. `hasAlias` is the way back from a mixed
 * line to the first family.
 */
import { domainValue, enumText, frozenList } from "../../../../../domain/text_form";
import type { BillStatus, BillType, Document, Money } from "../../../../../domain/shared_values";
import { moneyToString } from "../../../../../domain/shared_values";
import type { Message } from "../../../../../overview/domain/message";
import { omitAbsent } from "../../../../../overview/domain/omit_absent";
import type { PayableDifference } from "./payable_difference";

interface BillLineFields {
  readonly description?: string;
  readonly serviceName: string;
  readonly documents: readonly Document[];
  readonly amount: Money;
}

/**
 * Kept apart from the shared fields so that `alias` can be read only after `hasAlias`, or a check
 * of `kind`, has narrowed the line.
 */
interface AliasedLineFields extends BillLineFields {
  readonly alias?: string;
}

/** The kinds of bill line that name a subscription and may carry its alias. */
export type AliasedBillItemKind =
  "fixBillItem" | "mobileBillItem" | "mobileInternetBillItem" | "mobileTelemetryBillItem";

export type PlainBillItemKind =
  "instalmentBillItem" | "otherBillItem" | "postponedBillItem" | "returnBillItem" | "voruvBillItem";

/** One line of a bill; a line of a type the app does not know is an `otherBillItem`. */
export type CustomerBillDetailItem =
  | (AliasedLineFields & { readonly kind: AliasedBillItemKind })
  | (BillLineFields & { readonly kind: PlainBillItemKind });

/**
 * The type argument rejects a misspelt kind but does not notice a missing one: a kind added to
 * `AliasedBillItemKind` must be added here by hand, or `hasAlias` answers false for it. Typing the
 * set by `string` lets `has` take the plain kinds too.
 */
const aliasedKinds: ReadonlySet<string> = new Set<AliasedBillItemKind>([
  "fixBillItem",
  "mobileBillItem",
  "mobileInternetBillItem",
  "mobileTelemetryBillItem",
]);

/**
 * True means the kind can have an alias, not that this line has one: `alias` may still be
 * undefined afterwards.
 */
export function hasAlias(
  item: CustomerBillDetailItem,
): item is AliasedLineFields & { readonly kind: AliasedBillItemKind } {
  return aliasedKinds.has(item.kind);
}

export function aliasedBillItem(
  kind: AliasedBillItemKind,
  fields: AliasedLineFields,
): CustomerBillDetailItem {
  // `kind` goes into the printed name rather than the field list. A mobile line without an alias
  // has no `alias` key, yet prints as "CustomerBillDetailItem.mobileBillItem(alias: null, ...".
  return domainValue<AliasedLineFields & { readonly kind: AliasedBillItemKind }>(
    omitAbsent({ kind, ...fields, documents: frozenList(fields.documents) }),
    `CustomerBillDetailItem.${kind}`,
    ["alias", "description", "serviceName", "documents", "amount"],
    { amount: moneyToString },
  );
}

export function plainBillItem(
  kind: PlainBillItemKind,
  fields: BillLineFields,
): CustomerBillDetailItem {
  // The field list has no "alias", so the text form of a plain line does not mention one.
  return domainValue<CustomerBillDetailItem>(
    omitAbsent({ kind, ...fields, documents: frozenList(fields.documents) }),
    `CustomerBillDetailItem.${kind}`,
    ["description", "serviceName", "documents", "amount"],
    { amount: moneyToString },
  );
}

/** One bill with its lines, documents, messages and the explanation of its payable amount. */
export interface CustomerBillDetail {
  readonly money: Money;
  readonly id: string;
  readonly type: BillType;
  /** Local time. */
  readonly issuedForDate: Date;
  /** Local time. */
  readonly paidBeforeDate: Date;
  readonly payerCode: string;
  /**
   * The same kind of value is called `status` in `CustomerBill`.
   */
  readonly billStatus: BillStatus;
  readonly documents: readonly Document[];
  readonly billDetailsList: readonly CustomerBillDetailItem[];
  readonly messages: readonly Message[];
  /**
   * Left out when there is nothing to explain; the card on the details screen then draws nothing.
   */
  readonly payableDifference?: PayableDifference;
}

export function customerBillDetail(fields: CustomerBillDetail): CustomerBillDetail {
  // The three lists are frozen here, while `payableDifference` passes through as given, since its
  // own factory has already handled its list. A field added to the interface also needs a place in
  // the name list below to have its position in the text form.
  return domainValue<CustomerBillDetail>(
    omitAbsent({
      ...fields,
      documents: frozenList(fields.documents),
      billDetailsList: frozenList(fields.billDetailsList),
      messages: frozenList(fields.messages),
    }),
    "CustomerBillDetail",
    [
      "money",
      "id",
      "type",
      "issuedForDate",
      "paidBeforeDate",
      "payerCode",
      "billStatus",
      "documents",
      "billDetailsList",
      "messages",
      "payableDifference",
    ],
    { money: moneyToString, type: enumText("BillType"), billStatus: enumText("BillStatus") },
  );
}
