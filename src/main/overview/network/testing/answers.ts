// Small answers of the operator's API for the services' tests, and a client that gives them.
import {
  TypedOperationResult,
  type GraphQLClient,
  type TypedOperationOptions,
} from "../../../../utils/network/graphql/typed_operation";

/**
 * Deliberately loose, so that a test can also build answers the schema would not allow, such as a
 * numeric pin.
 */
type Json = Record<string, unknown>;

/** A client answering every query with this data, noting what was sent. */
export function answering(data: Json) {
  // Filled in the order of the calls; a test reads the variables from it, as in
  // `sent[0]?.variables`.
  const sent: TypedOperationOptions<unknown>[] = [];
  const client: GraphQLClient = {
    query: async <T>(options: TypedOperationOptions<T>) => {
      sent.push(options as TypedOperationOptions<unknown>);
      // The data goes in raw together with the operation's own parser, so a malformed answer fails
      // in the real parsing code. The cast is needed because the answer is untyped here.
      return new TypedOperationResult<T>(data as never, undefined, options.parserFn);
    },
    // A service that tried to change something would fail its test at once instead of receiving
    // the query's data.
    mutate: () => Promise.reject(new Error("no mutations here")),
  };
  // This is the same array the client goes on pushing to, so it may be taken out before the
  // service is called.
  return { client, sent };
}

/** `{ subscriptions: { service } }`, as the service queries answer. */
export const serviceAnswer = (service: Json | null): Json => ({
  __typename: "Query",
  subscriptions: { __typename: "Subscriptions", service },
});

/**
 * The amount is a text, as in "5.00", and the currency is fixed.
 */
export const money = (value: string): Json => ({
  __typename: "Money",
  currencyCode: "EUR",
  negative: false,
  value,
});

/**
 * One object shared by every add-on and every mobile service built here, so a test must not change
 * it in place.
 */
const pricingItem = {
  __typename: "PricingItem",
  name: "Mokestis",
  price: { __typename: "Price", amount: money("5.00"), isPeriodic: true, periodType: "MONTH" },
  startDateTime: null,
  endDateTime: null,
};

/**
 * The type name chooses the unit: quantity("Bytes", "1000") and quantity("Time", "60") differ in
 * kind, not only in amount.
 */
export const quantity = (typename: string, value: string): Json => ({
  __typename: typename,
  value,
});

/**
 * Total and remaining are passed separately and may each be null, which lets a test build a
 * limited part without its limits.
 */
export const part = (limitType: string, total: Json | null, remaining: Json | null): Json => ({
  __typename: "ConsumptionItemPart",
  consumptionType: "BASE",
  expirationDateTime: null,
  limitType,
  remaining,
  title: "Duomenys",
  total,
});

/**
 * Each argument is the part list of one item: consumption([a, b]) is a single item with two parts,
 * while consumption([a], [b]) is two items with one part each.
 */
export const consumption = (...itemParts: Json[][]): Json => ({
  __typename: "ConsumptionDetails",
  itemList: itemParts.map((partList) => ({
    __typename: "ConsumptionItem",
    applicableCountries: [],
    locationType: "DOMESTIC",
    partList,
    categoryType: "INTERNET",
    title: "Internetas",
    isActive: true,
  })),
  renewalDaysLeft: null,
});

/**
 * The extra fields are spread last, so they replace the defaults above them as well as add to
 * them.
 */
export const addOn = (typename: string, id: string, extra: Json = {}): Json => ({
  __typename: typename,
  activationDateTime: null,
  endDateTime: null,
  connectedTo: null,
  textUrl: "/vas.html",
  id,
  messageList: { __typename: "MessageList", elements: [] },
  pricing: { __typename: "Pricing", discount: [], regular: [], total: pricingItem },
  title: "Priedas",
  ...extra,
});

/**
 * Every right built here is allowed; a test that needs a refused one has to override
 * serviceRightsDetails as a whole, since the spread in mobileDetails is shallow.
 */
const right = (fn: string) => ({ __typename: "ServiceRight", function: fn, isAllowed: true });

/** The details of a mobile service with everything the kind carries. */
export const mobileDetails = (extra: Json = {}): Json => ({
  __typename: "Mobile",
  id: "s1",
  alias: null,
  serviceName: "Kovra Neribota",
  suspendedDetails: null,
  messageList: { __typename: "MessageList", elements: [] },
  documentList: [],
  servicePlanInfoDetails: [],
  pricing: { __typename: "Pricing", discount: [], regular: [], total: pricingItem },
  servicePlanValidPeriod: {
    __typename: "ServicePlanValidPeriod",
    endDateTime: null,
    isIndefinite: true,
    startDateTime: null,
  },
  consumption: consumption([part("LIMITED", quantity("Bytes", "1000"), quantity("Bytes", "250"))]),
  additionalCost: null,
  valueAddedServiceList: null,
  serviceRightsDetails: {
    __typename: "ServiceRightsDetails",
    isOwner: true,
    isLinked: false,
    canChangeInternationalCallSettings: right("CHANGE_INTERNATIONAL_CALL_SETTINGS"),
    canOrderAdditionalServices: right("ORDER_ADDITIONAL_SERVICES"),
    canOrderPlanWithoutObligations: right("ORDER_PLAN_WITHOUT_OBLIGATIONS"),
    canViewDetailedInvoice: right("VIEW_DETAILED_INVOICE"),
    ownerName: "Rūta",
    linkedUserEmail: null,
    linkedUserName: null,
  },
  phoneNumber: "+37060000001",
  simCardInfoDetails: { __typename: "SimCardInfoDetails", pin: "4821", puk: "90817263" },
  secondaryConnectedService: null,
  ...extra,
});
