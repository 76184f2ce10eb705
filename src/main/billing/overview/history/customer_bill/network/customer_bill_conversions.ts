/*
 * Turns the generated types of bill answers into domain values, for the history list and for the
 * details of one bill. Where an answer holds a union, `when` picks the handler by member: the
 * expected member is converted, and error or unknown members go to `fail` or `failElse`. Bill
 * lines are the exception, as an unknown line type is kept as an other line. Dates go through
 * `localDateTime`; money, enums, documents and messages go through the shared converters.
 */
import type { Fragment$BillDetailItemFields$$any } from "../../../../../../utils/network/__generated__/fragments/bill_detail_item_fields";
import { UtilityExtension$Fragment$BillDetailItemFields } from "../../../../../../utils/network/__generated__/fragments/bill_detail_item_fields";
import type { Fragment$BillDetailFields } from "../../../../../../utils/network/__generated__/fragments/bill_detail_fields";
import {
  UtilityExtension$Fragment$CustomerBillFields$messageList,
  type Fragment$CustomerBillFields,
} from "../../../../../../utils/network/__generated__/fragments/customer_bill_fields";
import {
  UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$billDetailList,
  UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$messageList,
  UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference,
  UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference$$PayableDifference$payableList,
  type Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill,
  type Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference$$PayableDifference$payableList$$PayableList$elements,
} from "../../../../../../utils/network/__generated__/operations/fetch_customer_bill";
import { DateTime } from "../../../../../../utils/network/graphql/date_time";
import { fail, failElse } from "../../../../../../utils/network/graphql/result_runtime";
import {
  Enum$BillStatusX,
  Enum$BillTypeX,
  Fragment$DocumentFieldsX,
  Fragment$MoneyFieldsX,
} from "../../../../../../utils/network/shared_conversions";
import { Fragment$MessageFieldsX } from "../../../../../overview/network/conversions/message_conversions";
import { customerBill, type CustomerBill } from "../domain/customer_bill";
import {
  aliasedBillItem,
  customerBillDetail,
  plainBillItem,
  type AliasedBillItemKind,
  type CustomerBillDetail,
  type CustomerBillDetailItem,
  type PlainBillItemKind,
} from "../domain/customer_bill_detail";
import {
  payableDifference,
  payableListItem,
  type PayableDifference,
  type PayableListItem,
} from "../domain/payable_difference";

/** An ISO-8601 text as a local date-time; one without a zone is taken as local already. */
export function localDateTime(text: string): Date {
  // The calendar day can shift: "2026-10-31T23:30:00Z" is 01:30 on 1 November in a zone two hours
  // ahead of UTC, so the bill then counts as a November one.
  return DateTime.parse(text).toDate();
}

export const Fragment$CustomerBillFieldsX = {
  // A missing message list and a failed one are kept apart: undefined gives an empty list, while
  // an error member goes to `fail` and does not pass for "no messages".
  toDomain: (fields: Fragment$CustomerBillFields): CustomerBill =>
    customerBill({
      money: Fragment$MoneyFieldsX.toDomain(fields.amount),
      id: fields.id,
      type: Enum$BillTypeX.toDomain(fields.billType),
      issuedForDate: localDateTime(fields.issuedForDate),
      messages:
        fields.messageList === undefined
          ? []
          : UtilityExtension$Fragment$CustomerBillFields$messageList.when(fields.messageList, {
              messageList: (list) => list.elements.map(Fragment$MessageFieldsX.toDomain),
              serviceError: fail,
              orElse: failElse,
            }),
      paidBeforeDate: localDateTime(fields.paidBeforeDate),
      payerCode: fields.payerCode,
      status: Enum$BillStatusX.toDomain(fields.status),
    }),
};

/**
 * Only the fields common to the line types are asked for, so one set of helpers accepts each
 * generated line type, whatever else it carries.
 */
type LineFields = Pick<
  Fragment$BillDetailFields,
  "serviceName" | "description" | "amount" | "documentList"
>;

/**
 * The part both families share. An undefined description leaves the key out altogether, so the
 * optional field either holds a text or does not exist.
 */
function lineFields(line: LineFields) {
  return {
    ...(line.description === undefined ? {} : { description: line.description }),
    serviceName: line.serviceName,
    documents: line.documentList.map(Fragment$DocumentFieldsX.toDomain),
    amount: Fragment$MoneyFieldsX.toDomain(line.amount),
  };
}

/**
 * Takes the kind first and returns the handler for `when`, so the table below can name a kind per
 * member. The generated line has `alias` present but possibly undefined; it is turned into a
 * missing key, as the domain type expects.
 */
const aliased =
  (kind: AliasedBillItemKind) =>
  (line: LineFields & { readonly alias: string | undefined }): CustomerBillDetailItem =>
    aliasedBillItem(kind, {
      ...(line.alias === undefined ? {} : { alias: line.alias }),
      ...lineFields(line),
    });

/**
 * The counterpart for kinds without an alias. It is also the fallback for unknown line types,
 * which works because it needs only the common fields.
 */
const plain =
  (kind: PlainBillItemKind) =>
  (line: LineFields): CustomerBillDetailItem =>
    plainBillItem(kind, lineFields(line));

export const Fragment$BillDetailFieldsX = {
  /** Never fails: a line of a type the app does not know is shown as an other line. */
  toDomain: (line: Fragment$BillDetailItemFields$$any): CustomerBillDetailItem =>
    UtilityExtension$Fragment$BillDetailItemFields.when(line, {
      fixBillItem: aliased("fixBillItem"),
      instalmentBillItem: plain("instalmentBillItem"),
      mobileBillItem: aliased("mobileBillItem"),
      mobileInternetBillItem: aliased("mobileInternetBillItem"),
      mobileTelemetryBillItem: aliased("mobileTelemetryBillItem"),
      otherBillItem: plain("otherBillItem"),
      postponedBillItem: plain("postponedBillItem"),
      returnBillItem: plain("returnBillItem"),
      voruvBillItem: plain("voruvBillItem"),
      orElse: plain("otherBillItem"),
    }),
};

type PayableEntry =
  Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference$$PayableDifference$payableList$$PayableList$elements;

/**
 * A missing type or status becomes "unknown" instead of failing the bill. An entry with neither
 * reads as unknown and unknown, which `isPayableDifferenceShown` turns down, so the bill still
 * opens but without the explanation card. With the status "overdue" and no type, the part can
 * still be named and the card stays.
 */
function payableEntryToDomain(entry: PayableEntry): PayableListItem {
  return payableListItem({
    date: localDateTime(entry.date),
    billType: entry.billType === undefined ? "unknown" : Enum$BillTypeX.toDomain(entry.billType),
    billStatus:
      entry.billStatus === undefined ? "unknown" : Enum$BillStatusX.toDomain(entry.billStatus),
    money: Fragment$MoneyFieldsX.toDomain(entry.amount),
  });
}

type AnswerBill = Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill;

/**
 * Undefined means that the answer had no difference at all. One that is there but cannot be read
 * goes to `fail` or `failElse`, so it is not mistaken for a bill with nothing to explain.
 */
function payableDifferenceToDomain(bill: AnswerBill): PayableDifference | undefined {
  if (bill.payableDifference === undefined) return undefined;
  return UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference.when(
    bill.payableDifference,
    {
      // Two unions are opened one inside the other: the difference, then its list. The inner
      // handler sits within the outer one because it needs both the list's elements and the outer
      // `totalAmount` to build the result.
      payableDifference: (difference) =>
        UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference$$PayableDifference$payableList.when(
          difference.payableList,
          {
            // Elements keep the order of the answer, which is also the order of the rows on the
            // sheet. The total is taken from the answer and not checked against them.
            payableList: (list) =>
              payableDifference(
                list.elements.map(payableEntryToDomain),
                Fragment$MoneyFieldsX.toDomain(difference.totalAmount),
              ),
            serviceError: fail,
            orElse: failElse,
          },
        ),
      serviceError: fail,
      orElse: failElse,
    },
  );
}

export const Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBillX = {
  /** Fails as a whole on any error member of the answer: no partial bill is built. */
  toDomain(bill: AnswerBill): CustomerBillDetail {
    // Converted ahead of the other fields so that its presence can be tested once, at the end,
    // where an undefined difference leaves the key out. A failure here stops the conversion before
    // anything else is read.
    const difference = payableDifferenceToDomain(bill);
    return customerBillDetail({
      money: Fragment$MoneyFieldsX.toDomain(bill.amount),
      id: bill.id,
      type: Enum$BillTypeX.toDomain(bill.billType),
      issuedForDate: localDateTime(bill.issuedForDate),
      paidBeforeDate: localDateTime(bill.paidBeforeDate),
      payerCode: bill.payerCode,
      billStatus: Enum$BillStatusX.toDomain(bill.status),
      documents: bill.documentList.map(Fragment$DocumentFieldsX.toDomain),
      billDetailsList:
        bill.billDetailList === undefined
          ? []
          : UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$billDetailList.when(
              bill.billDetailList,
              {
                // An unknown line type inside the list does no harm, as it becomes an other line.
                // The list as a whole is stricter: if an error member stands in its place, the
                // bill fails, while a list that is undefined gives no lines.
                billDetailList: (list) => list.elements.map(Fragment$BillDetailFieldsX.toDomain),
                serviceError: fail,
                orElse: failElse,
              },
            ),
      messages:
        bill.messageList === undefined
          ? []
          : UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$messageList.when(
              bill.messageList,
              {
                // Follows the same rule as the lines: undefined gives an empty list, and an error
                // member fails the whole bill.
                messageList: (list) => list.elements.map(Fragment$MessageFieldsX.toDomain),
                serviceError: fail,
                orElse: failElse,
              },
            ),
      ...(difference === undefined ? {} : { payableDifference: difference }),
    });
  },
};
