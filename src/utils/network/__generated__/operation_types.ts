/*
 * Describes the GraphQL schema and the app's operations to TypeScript, and holds those operations
 * as already parsed documents. Schema types come first, with __typename optional because a query
 * may leave it out. Variables and result types follow, cut down to the selected fields, with
 * __typename required because the selections ask for it. The constants at the end are cast so that
 * a client given a query can infer its variables and result. A changed field therefore has to
 * change in the document and in its result type together, since the casts hide any mismatch.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Adds null but not undefined. Nullable schema fields use this together with a question mark, so a
 * reader has to expect an absent key as well as null; a check such as value == null covers both.
 */
export type Maybe<T> = T | null;
/**
 * Equal to Maybe, but used for values that travel to the server. An optional input can be left out
 * or sent as null, and GraphQL lets a server tell these apart, so sending null is not the same as
 * sending nothing.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps over the keys of T and so keeps their optional marks. For a T with an optional
 * paymentSystem, the result still lets a caller leave paymentSystem out, while a required
 * returnUrl stays required.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and puts them back as optional and nullable. For T = { a: string; b:
 * number } and K = 'b', the result needs a and accepts b as a number, null or nothing.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in one point: the keys K must still be present. For T = { a: string;
 * b: number } and K = 'b', the value { a: 'x' } is refused, while { a: 'x', b: null } is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Gives an object type in which the keys K may not hold a value, because their type is never. T
 * serves just to limit which keys can be named: for T = { a: string } and K = 'a', the result is {
 * a?: never }.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Stands for data that may come in a later piece of the answer. Either the whole T is there, or
 * its keys are absent except for the two marker keys, so code must check that a field exists
 * before using it. The leading space in ' $fragmentName' is part of the key.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An id is text in both directions, even when it looks like a number. Compare ids as strings,
   * since '7' === 7 is false.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float both become number, so the compiler accepts 1.5 where the schema wants an Int.
   * Whole numbers are enforced by GraphQL on the server, not by this mapping.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A date and time stays the text that came in the JSON. Nothing here turns it into a Date, so
   * code that compares or formats such a value has to parse it first.
   */
  DateTime: { input: string; output: string; }
};

/**
 * The nullable parts can be absent independently of each other: an account may have a balance and
 * no paymentStatus, or the reverse. An account with a null balance is still a valid account, so it
 * should not be read as a balance of zero.
 */
export type Account = {
  __typename?: 'Account';
  balance?: Maybe<Money>;
  id: Scalars['ID']['output'];
  isEInvoiceOrdered: Scalars['Boolean']['output'];
  /**
   * Three outcomes are possible for one account: null, a ServiceError or the list. An error here
   * leaves the account's other fields readable.
   */
  payableDetailList?: Maybe<PayableDetailListResult>;
  paymentStatus?: Maybe<PaymentStatus>;
};

/**
 * The array sits inside an object because members of a GraphQL union must be object types. A bare
 * list could not stand beside ServiceError in AccountListResult.
 */
export type AccountList = {
  __typename?: 'AccountList';
  elements: Array<Account>;
};

/**
 * Check __typename before reading elements, because the error member has no such property. The
 * field that returns this union is nullable as well, so null has to be handled before the check.
 */
export type AccountListResult = AccountList | ServiceError;

export type Agreement = {
  __typename?: 'Agreement';
  consent: Scalars['Boolean']['output'];
  /**
   * Separate from consent, and not an input: the updateConsent arguments hold an id and a consent
   * value. This flag is therefore read back from the server's answer and not set by the caller.
   */
  consentAccepted: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /**
   * The text of the agreement is not in the answer, just the place to load it from, so showing it
   * takes a further request.
   */
  textUrl: Scalars['String']['output'];
  title: Scalars['String']['output'];
  type: AgreementType;
};

/**
 * An empty elements array is a successful answer with no agreements in it. That differs from a
 * null agreementList and from a ServiceError, which both leave the number of agreements unknown.
 */
export type AgreementList = {
  __typename?: 'AgreementList';
  elements: Array<Agreement>;
};

export type AgreementListResult = AgreementList | ServiceError;

/**
 * Here the success member is the Agreement itself, without a list wrapper. After the __typename
 * check its fields are read directly, with no elements step as in AgreementListResult.
 */
export type AgreementResult = Agreement | ServiceError;

/**
 * A union of string literals has no object at run time, so there is nothing to loop over or look
 * up. A switch over it is checked when compiling, but a value added on the server later would
 * still arrive as plain text, so a default branch is useful.
 */
export type AgreementType =
  | 'CUSTOMER_SERVICE'
  | 'KOVRA_USAGE_DATA'
  | 'MARKETING_DATA'
  | 'MARKETING_SETTINGS'
  | 'PERSONALISED_SERVICES'
  | 'PRODUCT_AND_SERVICE_QUALITY';

/**
 * Has the same shape as Bytes and Time apart from __typename. Without that field in the selection,
 * the three cannot be told apart by type or by value.
 */
export type Amount = {
  __typename?: 'Amount';
  value: Scalars['String']['output'];
};

/**
 * Input types have no __typename, because they are sent as arguments and do not come back in
 * answers. The amount goes out as text, so a number has to be formatted before it is put here.
 */
export type BankPaymentInitiationRequestInput = {
  amount: Scalars['String']['input'];
  bankId: Scalars['String']['input'];
  /**
   * May be left out, unlike the other three fields, which the compiler asks for.
   */
  buagId?: InputMaybe<Scalars['String']['input']>;
  returnUrl: Scalars['String']['input'];
};

/**
 * Overlaps with PaymentStatus but is not the same set. OVERDUE, OVERPAID, PAID and PAYABLE occur
 * in both, while POSTPONED, REFUNDED and UNKNOWN exist just here, so a value of one type cannot be
 * passed on as the other without a mapping.
 */
export type BillStatus =
  | 'OVERDUE'
  | 'OVERPAID'
  | 'PAID'
  | 'PAYABLE'
  | 'POSTPONED'
  | 'REFUNDED'
  | 'UNKNOWN';

/**
 * Smaller than PayableCategory, which also knows overdue, overpaid and refunded amounts. INVOICE
 * and PAYMENT are in both sets, but CREDIT has no counterpart of the same name there.
 */
export type BillType =
  | 'CREDIT'
  | 'INVOICE'
  | 'PAYMENT';

/**
 * The intersection expresses a GraphQL interface: a value of this type fits wherever
 * ServicePlanInfoDetails is expected. The name field is declared on both sides with the same type,
 * so the repetition changes nothing.
 */
export type BonusInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'BonusInfoDetails';
  /**
   * When present, the quantity can be any of four object types, so its __typename has to be
   * selected and checked before value can be shown with the right unit.
   */
  amount?: Maybe<ConsumptionQuantity>;
  name: Scalars['String']['output'];
};

/**
 * Adds nothing to the interface except its __typename. That literal is the one thing that sets a
 * bundle entry apart, so a query that leaves it out gets just a name.
 */
export type BundleServicePlanInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'BundleServicePlanInfoDetails';
  name: Scalars['String']['output'];
};

/**
 * The count is text, so convert it before comparing. As strings, '900' is greater than '1024'
 * because the first characters decide; as numbers, the order is the other way round.
 */
export type Bytes = {
  __typename?: 'Bytes';
  value: Scalars['String']['output'];
};

/**
 * Describes the service at the other end of a link: Mobile refers to it as secondary and
 * MobileMultiDevice as primary. The alias can be null, while phoneNumber is present, so the number
 * can serve as the fallback label.
 */
export type ConnectedService = {
  __typename?: 'ConnectedService';
  alias?: Maybe<Scalars['String']['output']>;
  phoneNumber: Scalars['String']['output'];
};

/**
 * Groups the consent updates under one field of Mutation. GraphQL runs top-level mutation fields
 * one after another, but fields nested like these have no such promise, so two updates that depend
 * on order belong in separate requests. A null result is possible for each of the three, so
 * success cannot be assumed from the object alone.
 */
export type ConsentsMutation = {
  __typename?: 'ConsentsMutation';
  updateConsent?: Maybe<Agreement>;
  updateMarketingConsent?: Maybe<MarketingConsent>;
  updateOnlyMissingMarketingConsents?: Maybe<MarketingConsent>;
};


/**
 * Arguments have no place in an object type, so they get a type of their own, named from the
 * parent type and the field: ConsentsMutation plus UpdateConsent plus Args. The id is declared as
 * String here while Agreement.id is an ID; both are string in TypeScript, so one can be passed as
 * the other.
 */
export type ConsentsMutationUpdateConsentArgs = {
  consent: Scalars['Boolean']['input'];
  id: Scalars['String']['input'];
};


/**
 * One call changes one channel, chosen by type. Changing two channels takes two calls or two
 * aliased fields.
 */
export type ConsentsMutationUpdateMarketingConsentArgs = {
  consent: Scalars['Boolean']['input'];
  /**
   * Can be left out, so the type allows an update that names no subscription. The compiler does
   * not link this field with type, so it does not warn when a channel and a subscription do not
   * belong together.
   */
  subscription?: InputMaybe<Scalars['String']['input']>;
  type: MarketingDataType;
};


/**
 * Takes no channel and no subscription, in contrast to the arguments of updateMarketingConsent.
 * The caller gives one answer, and the server decides which consents it applies to.
 */
export type ConsentsMutationUpdateOnlyMissingMarketingConsentsArgs = {
  consent: Scalars['Boolean']['input'];
};

/**
 * The value TOPUP has no underscore here, but ConsumptionItemPartType spells its member TOP_UP.
 * The two describe different levels, the item and its part, and comparing across them with one
 * spelling would fail.
 */
export type ConsumptionCategoryType =
  | 'INTERNET'
  | 'SMS'
  | 'TOPUP'
  | 'VOICE';

/**
 * Usage is nested two levels deep: itemList holds the items, and each item has a partList with the
 * actual quantities. Both arrays are non-null but may be empty, so a loop needs no null check,
 * whereas taking the first element does.
 */
export type ConsumptionDetails = {
  __typename?: 'ConsumptionDetails';
  itemList: Array<ConsumptionItem>;
  /**
   * Zero is a valid number of days and differs from null. A test such as if (renewalDaysLeft)
   * would treat 0 as absent, so compare with null instead.
   */
  renewalDaysLeft?: Maybe<Scalars['Int']['output']>;
};

/**
 * The item says what is counted and where it applies; the quantities are in its parts. To total an
 * item, go through partList and check the unit of each part first, because the types allow parts
 * of one item to use different quantity types.
 */
export type ConsumptionItem = {
  __typename?: 'ConsumptionItem';
  /**
   * An array that is always given but may be empty. The type does not say what an empty list
   * means, so code should not read it as either every country or none without the server's rule.
   */
  applicableCountries: Array<Scalars['String']['output']>;
  categoryType: ConsumptionCategoryType;
  isActive: Scalars['Boolean']['output'];
  locationType: NetworkLocationType;
  partList: Array<ConsumptionItemPart>;
  title: Scalars['String']['output'];
};

/**
 * Holds one portion of an item, such as the base allowance or a gift, with its own limit and
 * expiry. Parts of one item can expire at different times, so expiry cannot be read from the item.
 */
export type ConsumptionItemPart = {
  __typename?: 'ConsumptionItemPart';
  consumptionType: ConsumptionItemPartType;
  expirationDateTime?: Maybe<Scalars['DateTime']['output']>;
  limitType: ConsumptionLimitType;
  /**
   * The types do not connect limitType with the quantities: even a LIMITED part may have a null
   * remaining or total. A used share needs both values, converted from text, and a total that is
   * not zero. With remaining '250' and total '1000', the share left is 0.25.
   */
  remaining?: Maybe<ConsumptionQuantity>;
  title: Scalars['String']['output'];
  total?: Maybe<ConsumptionQuantity>;
};

/**
 * Says where a portion comes from, not what it measures; the measure is given by categoryType on
 * the item and by the quantity's __typename.
 */
export type ConsumptionItemPartType =
  | 'BASE'
  | 'GIFT'
  | 'ROLLOVER'
  | 'TOP_UP';

export type ConsumptionLimitType =
  | 'LIMITED'
  | 'UNLIMITED';

/**
 * Each member has a text value, so value can be read without a check, but the number means nothing
 * until __typename gives the unit. Money also carries currencyCode and negative, which become
 * readable after the check.
 */
export type ConsumptionQuantity = Amount | Bytes | Money | Time;

/**
 * The hardwareId may be null while id is present, so id is the field to use as a key. The
 * imageList is non-null but can be empty, and code that picks a picture has to cope with that.
 */
export type Device = {
  __typename?: 'Device';
  hardwareId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageList: Array<Image>;
  name: Scalars['String']['output'];
};

/**
 * This name, like DocumentType below, also exists among the browser's DOM types. In a module that
 * imports it, the name means this schema object; in a module that forgets the import, the compiler
 * silently takes the DOM type instead and then reports odd property errors.
 */
export type Document = {
  __typename?: 'Document';
  documentType: DocumentType;
  /**
   * Given separately from url, which is non-null. A document that is not viewable still has a url,
   * so the presence of a url does not mean that the document can be shown.
   */
  isViewable: Scalars['Boolean']['output'];
  url: Scalars['String']['output'];
};

/**
 * Two members are longer forms of USAGE_REPORT, so test for equality and not with startsWith,
 * which would catch all three of them.
 */
export type DocumentType =
  | 'AGREEMENT'
  | 'INVOICE'
  | 'REPORT'
  | 'USAGE_REPORT'
  | 'USAGE_REPORT_HOME_FIX_VIDEO'
  | 'USAGE_REPORT_HOME_FIX_VOICE';

export type EquipmentInsuranceStatus =
  | 'ACTIVE'
  | 'CANCEL_INITIATED'
  | 'TERMINATED'
  | 'UNKNOWN';

/**
 * The urls come as a list of key and url pairs, not as an object. A lookup has to search for the
 * key and handle the case where no entry has it, for example when the server stops sending one.
 */
export type ExternalUrl = {
  __typename?: 'ExternalUrl';
  key: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * Satisfies the Service interface and adds an address and devices. Because Service has the common
 * fields, code that shows a name, a price or a suspension can take Service and need not know this
 * type.
 */
export type FixBundle = Service & {
  __typename?: 'FixBundle';
  address?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  documentList: Array<Document>;
  fixDevices: Array<FixDevice>;
  id: Scalars['String']['output'];
  /**
   * Not nullable, yet still able to fail: the union has an error member, so a service can load
   * well while its messages do not.
   */
  messageList: MessageListResult;
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/**
 * Has no id, so two devices with the same name cannot be told apart by their content. A list that
 * needs keys has to use the position or build a key itself.
 */
export type FixDevice = {
  __typename?: 'FixDevice';
  name: Scalars['String']['output'];
  pricing: Pricing;
  unitCount: Scalars['Int']['output'];
};

/**
 * Has the same fields as FixBundle and differs in __typename alone. A structural check, such as
 * testing for address, cannot separate the two.
 */
export type FixInternet = Service & {
  __typename?: 'FixInternet';
  address?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  documentList: Array<Document>;
  fixDevices: Array<FixDevice>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/**
 * Adds a required phoneNumber to the fields of the other fixed-line types. Address is still
 * nullable, so for this service the number is the detail that is sure to be there.
 */
export type FixLandline = Service & {
  __typename?: 'FixLandline';
  address?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  documentList: Array<Document>;
  fixDevices: Array<FixDevice>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  phoneNumber: Scalars['String']['output'];
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/**
 * The one fixed-line type with accessPricing, a list of items kept apart from pricing. Code that
 * shows the complete cost has to read both, since the types do not say that pricing.total includes
 * the access items.
 */
export type FixTv = Service & {
  __typename?: 'FixTv';
  accessPricing: Array<PricingItem>;
  address?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  documentList: Array<Document>;
  fixDevices: Array<FixDevice>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/**
 * The size label may be null, so a search for a LARGE image can find nothing even when the list
 * has images. Falling back to another entry avoids an empty picture.
 */
export type Image = {
  __typename?: 'Image';
  imageType?: Maybe<ImageType>;
  url: Scalars['String']['output'];
};

/**
 * The order of the members is alphabetical and not by size, so their positions cannot be used to
 * find the next smaller image.
 */
export type ImageType =
  | 'LARGE'
  | 'MEDIUM'
  | 'SMALL'
  | 'THUMBNAIL';

/**
 * Has the same fields as the SMS and voice variants plus roamingDetailList. Total is nullable and
 * limitType is not, so look at limitType first to decide whether a total is expected at all.
 */
export type InternetPlanConsumptionInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'InternetPlanConsumptionInfoDetails';
  hasRollover: Scalars['Boolean']['output'];
  limitType: ConsumptionLimitType;
  name: Scalars['String']['output'];
  roamingDetailList: Array<RoamingDetail>;
  total?: Maybe<ConsumptionQuantity>;
};

/**
 * The speed is nested in an object that can be null. Reading speedDescription therefore needs
 * optional chaining, although the description itself is non-null once the object exists.
 */
export type InternetServicePlanInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'InternetServicePlanInfoDetails';
  internetSpeed?: Maybe<InternetSpeed>;
  name: Scalars['String']['output'];
};

/**
 * The speed is a description in words and not a number, so it is suited to display but not to
 * sorting or comparing plans.
 */
export type InternetSpeed = {
  __typename?: 'InternetSpeed';
  speedDescription: Scalars['String']['output'];
};

/**
 * The number is nullable here, whereas FixLandline.phoneNumber is required. Code that has the
 * service at hand should take the number from there and not from the plan details.
 */
export type LandlineServicePlanInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'LandlineServicePlanInfoDetails';
  description?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export type LeasingStatus =
  | 'ACTIVE'
  | 'FULLY_PAID';

/**
 * Combines one flag per channel with lists per phone number. Phone and SMS have such a list and
 * email and post do not, so a per-number setting exists for two of the four channels. The object
 * has no id, which means that a cache keyed by id cannot match it between answers by itself.
 */
export type MarketingConsent = {
  __typename?: 'MarketingConsent';
  allowedByPhoneList: Array<MobileServiceConsent>;
  /**
   * The capitals of SMS follow the schema, so the property is allowedBySMSList and not
   * allowedBySmsList. The same holds for isAllowedBySMS.
   */
  allowedBySMSList: Array<MobileServiceConsent>;
  isAllowedByEmail: Scalars['Boolean']['output'];
  isAllowedByPhone: Scalars['Boolean']['output'];
  isAllowedByPost: Scalars['Boolean']['output'];
  isAllowedBySMS: Scalars['Boolean']['output'];
  /**
   * Not the same as any of the channel flags. Those say what is allowed, and a false there does
   * not show whether the user has answered at all.
   */
  isConsentProvided: Scalars['Boolean']['output'];
};

/**
 * Has one member per channel flag of MarketingConsent: EMAIL goes with isAllowedByEmail, and so
 * on. The link exists by name alone, so a new channel needs a change in both places.
 */
export type MarketingDataType =
  | 'EMAIL'
  | 'PHONE'
  | 'POST'
  | 'SMS';

/**
 * The text comes as a template with its arguments apart, so textTemplate is not ready to show
 * until args have been worked in. The args are declared as DateTime, which is string at run time,
 * and have to be parsed before they can be formatted as dates.
 */
export type Message = {
  __typename?: 'Message';
  args: Array<Scalars['DateTime']['output']>;
  disposable: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  messageType: MessageType;
  /**
   * A required whole number, so sorting needs no null handling. Messages with equal priority need
   * a second rule if their order has to stay the same between answers.
   */
  priority: Scalars['Int']['output'];
  textTemplate: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type MessageList = {
  __typename?: 'MessageList';
  elements: Array<Message>;
};

/**
 * Used both at the top of Query and inside each service. At the top the field is nullable too,
 * while on a service it is not, so the null check is needed in the first place and not in the
 * second.
 */
export type MessageListResult = MessageList | ServiceError;

export type MessageType =
  | 'ERROR'
  | 'INFO'
  | 'WARNING';

/**
 * The intersection joins four interfaces, and the fields below repeat what they require. This lets
 * a Mobile be passed to a function that asks for just one aspect, such as MobileDataConsumption,
 * without a cast.
 */
export type Mobile = MobileDataConsumption & MobileServiceWithRights & MobileServiceWithSimCardInfo & Service & {
  __typename?: 'Mobile';
  /**
   * Null means that no figure was given. That is different from a Money with the value zero, which
   * is a known cost of nothing.
   */
  additionalCost?: Maybe<Money>;
  alias?: Maybe<Scalars['String']['output']>;
  consumption: ConsumptionDetails;
  documentList: Array<Document>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  phoneNumber: Scalars['String']['output'];
  pricing: Pricing;
  /**
   * Exists on Mobile and not on MobileInternet or MobileTelemetry. The opposite direction is
   * primaryConnectedService on MobileMultiDevice.
   */
  secondaryConnectedService?: Maybe<ConnectedService>;
  serviceName: Scalars['String']['output'];
  serviceOffers: ServiceOffers;
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  serviceRightsDetails: ServiceRightsDetails;
  simCardInfoDetails?: Maybe<SimCardInfoDetails>;
  suspendedDetails?: Maybe<SuspendedDetails>;
};


/**
 * The name is the type Mobile plus its field serviceOffers plus Args. It does not belong to a type
 * called MobileService, although it can be read that way.
 */
export type MobileServiceOffersArgs = {
  returnUrl: Scalars['String']['input'];
};

/**
 * An interface type without __typename, because the concrete type supplies it. Given just this
 * type, TypeScript offers the two usage fields and no way to find out which service it is.
 */
export type MobileDataConsumption = {
  additionalCost?: Maybe<Money>;
  consumption: ConsumptionDetails;
};

export type MobileIdStatus =
  | 'ACTIVE'
  | 'TERMINATED'
  | 'UNKNOWN';

/**
 * Matches Mobile field by field except that it has no secondaryConnectedService. Code for the two
 * can be shared as long as it does not read that field.
 */
export type MobileInternet = MobileDataConsumption & MobileServiceWithRights & MobileServiceWithSimCardInfo & Service & {
  __typename?: 'MobileInternet';
  additionalCost?: Maybe<Money>;
  alias?: Maybe<Scalars['String']['output']>;
  consumption: ConsumptionDetails;
  documentList: Array<Document>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  phoneNumber: Scalars['String']['output'];
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  serviceOffers: ServiceOffers;
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  serviceRightsDetails: ServiceRightsDetails;
  simCardInfoDetails?: Maybe<SimCardInfoDetails>;
  suspendedDetails?: Maybe<SuspendedDetails>;
};


/**
 * Identical in shape to MobileServiceOffersArgs. The separate name lets the argument of one
 * service type change without touching the others.
 */
export type MobileInternetServiceOffersArgs = {
  returnUrl: Scalars['String']['input'];
};

/**
 * Implements fewer interfaces than the other mobile types: there are no service rights, no SIM
 * card details and no serviceOffers. A helper that accepts MobileServiceWithRights will refuse it,
 * which is the compiler pointing out a real gap and not something to cast away.
 */
export type MobileMultiDevice = MobileDataConsumption & Service & {
  __typename?: 'MobileMultiDevice';
  additionalCost?: Maybe<Money>;
  alias?: Maybe<Scalars['String']['output']>;
  consumption: ConsumptionDetails;
  documentList: Array<Document>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  phoneNumber: Scalars['String']['output'];
  pricing: Pricing;
  primaryConnectedService?: Maybe<ConnectedService>;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/**
 * One entry per phone number in the phone and SMS lists. The number is the one field that can
 * identify an entry, and the same number may occur in both lists with different isAllowed values.
 */
export type MobileServiceConsent = {
  __typename?: 'MobileServiceConsent';
  detailsText?: Maybe<Scalars['String']['output']>;
  isAllowed: Scalars['Boolean']['output'];
  isOwner: Scalars['Boolean']['output'];
  /**
   * Independent of isAllowed: a read-only entry can be allowed or not. A form has to show its
   * state and also keep the user from changing it.
   */
  isReadOnly: Scalars['Boolean']['output'];
  phoneNumber: Scalars['String']['output'];
};

/**
 * Lets code ask for the rights alone. Three mobile types satisfy it, while MobileMultiDevice and
 * the fixed-line types do not.
 */
export type MobileServiceWithRights = {
  serviceRightsDetails: ServiceRightsDetails;
};

/**
 * The details are nullable even for services that satisfy this interface, so satisfying it does
 * not promise that codes are available.
 */
export type MobileServiceWithSimCardInfo = {
  simCardInfoDetails?: Maybe<SimCardInfoDetails>;
};

/**
 * Has the same fields as MobileInternet, so the two are told apart by __typename alone. A switch
 * that handles one and forgets the other still compiles if it has a default branch.
 */
export type MobileTelemetry = MobileDataConsumption & MobileServiceWithRights & MobileServiceWithSimCardInfo & Service & {
  __typename?: 'MobileTelemetry';
  additionalCost?: Maybe<Money>;
  alias?: Maybe<Scalars['String']['output']>;
  consumption: ConsumptionDetails;
  documentList: Array<Document>;
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  phoneNumber: Scalars['String']['output'];
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  serviceOffers: ServiceOffers;
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  serviceRightsDetails: ServiceRightsDetails;
  simCardInfoDetails?: Maybe<SimCardInfoDetails>;
  suspendedDetails?: Maybe<SuspendedDetails>;
};


export type MobileTelemetryServiceOffersArgs = {
  returnUrl: Scalars['String']['input'];
};

/**
 * The value is text, so adding two of them joins them: '1.50' + '2.00' gives '1.502.00'. Convert
 * first, and compare currencyCode before adding, because the type does not stop a sum over two
 * currencies.
 */
export type Money = {
  __typename?: 'Money';
  currencyCode: Scalars['String']['output'];
  /**
   * The direction is given as a flag next to the value. Reading value alone and ignoring this flag
   * can show a credit as a debt.
   */
  negative: Scalars['Boolean']['output'];
  value: Scalars['String']['output'];
};

/**
 * Holds a single entry field, so each update goes through consents, and a result is found one
 * level deeper than the operation's name suggests.
 */
export type Mutation = {
  __typename?: 'Mutation';
  consents: ConsentsMutation;
};

export type NetworkLocationType =
  | 'DOMESTIC'
  | 'ROAMING';

/**
 * Uses the noun OVERPAYMENT where PaymentStatus has OVERPAID. OVERDUE is the one word that the two
 * sets share, and it describes a single line here but a whole account there.
 */
export type PayableCategory =
  | 'INVOICE'
  | 'OVERDUE'
  | 'OVERPAYMENT'
  | 'PAYMENT'
  | 'REFUND';

/**
 * A line of an account's payables, without an id of its own. The amount can be null even though
 * category, date and name are present, so a list has to be able to show a line with no figure.
 */
export type PayableDetail = {
  __typename?: 'PayableDetail';
  amount?: Maybe<Money>;
  category: PayableCategory;
  /**
   * Declared as String and not as DateTime. In TypeScript both are string, so the compiler does
   * not show the difference, and the date format should not be assumed to match that of DateTime
   * fields.
   */
  date: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/**
 * Wrapped in an object for the union below. An empty elements array means that nothing is listed,
 * which is a valid answer and not a failure.
 */
export type PayableDetailList = {
  __typename?: 'PayableDetailList';
  elements: Array<PayableDetail>;
};

export type PayableDetailListResult = PayableDetailList | ServiceError;

/**
 * Used for one account as paymentStatus and for the total as balanceStatus. The two are separate
 * fields, so a total that is OVERDUE does not tell which account caused it.
 */
export type PaymentStatus =
  | 'IN_PROCESS'
  | 'OVERDUE'
  | 'OVERPAID'
  | 'PAID'
  | 'PAYABLE'
  | 'TO_BE_PAID';

/**
 * Passed as a nullable argument to messageList, accountList, balanceAmountTotal and balanceStatus.
 * The same value should go to those that are shown together, or their figures may not agree.
 */
export type PaymentSystem =
  | 'BANKLINK'
  | 'POP';

/**
 * CANCELLED has two Ls here, while another status type below spells it CANCELED. A comparison
 * written for one does not work for the other. SUCCEEDED, FAILED and CANCELLED read as end states,
 * but the type itself does not mark which values are final.
 */
export type PaymentTransactionStatus =
  | 'AUTHORIZED'
  | 'CANCELLED'
  | 'FAILED'
  | 'INITIALIZED'
  | 'IN_PROGRESS'
  | 'PENDING'
  | 'SUCCEEDED'
  | 'UNKNOWN';

/**
 * The members are in alphabetical order, not by length, so the order says nothing about which
 * period is longer.
 */
export type PeriodType =
  | 'DAY'
  | 'MINUTE'
  | 'MONTH'
  | 'QUARTER'
  | 'SECOND'
  | 'WEEK'
  | 'YEAR';

/**
 * Has one value for each of the four rights in ServiceRightsDetails. VIEW_DETAILED_INVOICE, for
 * example, goes with canViewDetailedInvoice, but nothing in the types forces the pair to match.
 */
export type PermissionPrivilegeFunction =
  | 'CHANGE_INTERNATIONAL_CALL_SETTINGS'
  | 'ORDER_ADDITIONAL_SERVICES'
  | 'ORDER_PLAN_WITHOUT_OBLIGATIONS'
  | 'VIEW_DETAILED_INVOICE';

/**
 * The type does not tie isPeriodic to periodType: it allows a periodic price with a null period. A
 * label such as a price per month needs both the flag and a non-null period.
 */
export type Price = {
  __typename?: 'Price';
  amount: Money;
  isPeriodic: Scalars['Boolean']['output'];
  periodType?: Maybe<PeriodType>;
};

/**
 * Discounts and regular prices are lists that may be empty, while total is one item and is
 * required. The total comes from the server, so the client has no need to add up the lists, which
 * would mean summing text values.
 */
export type Pricing = {
  __typename?: 'Pricing';
  discount: Array<PricingItem>;
  regular: Array<PricingItem>;
  total: PricingItem;
};

/**
 * Both dates may be null, which leaves that end of the period open or unknown. A check that an
 * item is current has to treat the ends separately and not require both.
 */
export type PricingItem = {
  __typename?: 'PricingItem';
  endDateTime?: Maybe<Scalars['DateTime']['output']>;
  name: Scalars['String']['output'];
  price: Price;
  startDateTime?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Four of the five entry fields are nullable and settings is not. For the nullable ones, an answer
 * without a GraphQL error can still hold nothing, so each caller needs a branch for null.
 */
export type Query = {
  __typename?: 'Query';
  marketingConsent?: Maybe<MarketingConsent>;
  messageList?: Maybe<MessageListResult>;
  settings: Settings;
  /**
   * An ordinary field that lists the user's services. It has nothing to do with GraphQL's
   * subscription operations, and it is fetched by a normal query.
   */
  subscriptions?: Maybe<Subscriptions>;
  user?: Maybe<User>;
};


/**
 * The argument may be left out, and then the choice of payment system is the server's.
 */
export type QueryMessageListArgs = {
  paymentSystem?: InputMaybe<PaymentSystem>;
};

/**
 * Each entry ties one region to one total. That total is non-null, unlike the plan's own total, so
 * a region that is listed has a quantity.
 */
export type RoamingDetail = {
  __typename?: 'RoamingDetail';
  region: Scalars['String']['output'];
  total: ConsumptionQuantity;
};

/**
 * The type name has Sms, but the literal below is SMSPlanConsumptionInfoDetails. A comparison has
 * to use the literal's spelling, since that is what the server sends.
 */
export type SmsPlanConsumptionInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'SMSPlanConsumptionInfoDetails';
  hasRollover: Scalars['Boolean']['output'];
  limitType: ConsumptionLimitType;
  name: Scalars['String']['output'];
  total?: Maybe<ConsumptionQuantity>;
};

/**
 * The fields that the mobile and fixed-line types share. It has no __typename, so an array of
 * Service gives no way to narrow to a concrete type; the result type of a query does, because it
 * lists the concrete types as a union.
 */
export type Service = {
  alias?: Maybe<Scalars['String']['output']>;
  documentList: Array<Document>;
  /**
   * Declared as String, whereas Device and Account use ID. Both are string in TypeScript, and this
   * value fits the String argument of Subscriptions.service without conversion.
   */
  id: Scalars['String']['output'];
  messageList: MessageListResult;
  pricing: Pricing;
  serviceName: Scalars['String']['output'];
  servicePlanInfoDetails: Array<ServicePlanInfoDetails>;
  servicePlanValidPeriod: ServicePlanValidPeriod;
  suspendedDetails?: Maybe<SuspendedDetails>;
};

/** The error member of the result unions: the server could not give that part of the answer. */
export type ServiceError = {
  __typename?: 'ServiceError';
  /**
   * Both this and message are nullable, so an error may come without any detail. The queries below
   * do not select them either: they ask the error branch for __typename alone, so callers of those
   * queries need a text of their own.
   */
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * The object is required on the services that have it, but its url is not. Check the url before
 * offering a link, because the object being there proves nothing.
 */
export type ServiceOffers = {
  __typename?: 'ServiceOffers';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The common part of the plan detail types is just a name. To read anything more, a query needs an
 * inline fragment for the concrete type, and the code needs __typename to know which one it got.
 */
export type ServicePlanInfoDetails = {
  name: Scalars['String']['output'];
};

/**
 * An endDateTime of null has two possible readings, an open end or an unknown one. The
 * isIndefinite flag settles which, so read it before looking at the date.
 */
export type ServicePlanValidPeriod = {
  __typename?: 'ServicePlanValidPeriod';
  endDateTime?: Maybe<Scalars['DateTime']['output']>;
  isIndefinite: Scalars['Boolean']['output'];
  startDateTime?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * A right is an object and not a boolean. The object exists whether or not the right is granted,
 * so a test such as if (right) is true in both cases; read isAllowed.
 */
export type ServiceRight = {
  __typename?: 'ServiceRight';
  /**
   * The word function is reserved in JavaScript but allowed as a property name. It cannot become a
   * variable by plain destructuring, so rename it there, as in { function: name }.
   */
  function: PermissionPrivilegeFunction;
  isAllowed: Scalars['Boolean']['output'];
};

/**
 * Lists the rights under fixed names and not as an array, so one right can be read without a
 * search. Each entry also repeats its function.
 */
export type ServiceRightsDetails = {
  __typename?: 'ServiceRightsDetails';
  canChangeInternationalCallSettings: ServiceRight;
  canOrderAdditionalServices: ServiceRight;
  canOrderPlanWithoutObligations: ServiceRight;
  canViewDetailedInvoice: ServiceRight;
  /**
   * The linkedUser fields may be null even when this is true, since the types do not connect them.
   * A text that names the linked user needs its own check.
   */
  isLinked: Scalars['Boolean']['output'];
  isOwner: Scalars['Boolean']['output'];
  linkedUserEmail?: Maybe<Scalars['String']['output']>;
  linkedUserName?: Maybe<Scalars['String']['output']>;
  ownerName: Scalars['String']['output'];
};

/**
 * The field externalUrls takes a required returnUrl, which does not show in this type. It is
 * declared in SettingsExternalUrlsArgs just below.
 */
export type Settings = {
  __typename?: 'Settings';
  externalUrls: Array<ExternalUrl>;
};


/**
 * Required, so settings cannot be asked for their urls before the app knows its return address. As
 * the answer may depend on this argument, results for different addresses should not be mixed.
 */
export type SettingsExternalUrlsArgs = {
  returnUrl: Scalars['String']['input'];
};

/**
 * The codes are strings, and that matters for leading zeros: '0042' turned into a number would
 * become 42. They are also secret, so they should stay out of logs and error reports. None of the
 * operations below selects them.
 */
export type SimCardInfoDetails = {
  __typename?: 'SimCardInfoDetails';
  pin: Scalars['String']['output'];
  puk: Scalars['String']['output'];
};

/**
 * CANCELED has one L here, unlike CANCELLED in PaymentTransactionStatus. CANCELED and TERMINATED
 * are separate values, so code that asks whether the service has ended should decide about both.
 */
export type SpotifyStatus =
  | 'ACTIVE'
  | 'CANCELED'
  | 'TERMINATED'
  | 'UNKNOWN';

/**
 * Offers one service by id or the whole list. The list itself may be null, but its entries may
 * not, so a check on the array is enough and none is needed inside the loop.
 */
export type Subscriptions = {
  __typename?: 'Subscriptions';
  service?: Maybe<Service>;
  serviceList?: Maybe<Array<Service>>;
};


/**
 * Belongs to the single service field. The list field takes no arguments, so any filtering of the
 * list has to happen on the client.
 */
export type SubscriptionsServiceArgs = {
  id: Scalars['String']['input'];
};

/**
 * The object can be present while isSuspended is false, and the field that holds it can be null.
 * The right test is suspendedDetails?.isSuspended === true; testing the object alone would mark
 * active services as suspended.
 */
export type SuspendedDetails = {
  __typename?: 'SuspendedDetails';
  isSuspended: Scalars['Boolean']['output'];
};

/**
 * The literal below starts with TV in capitals although the type name starts with Tv. Use the
 * literal when comparing, as with the SMS plan type.
 */
export type TvServicePlanInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'TVServicePlanInfoDetails';
  additionalPlans: Array<Scalars['String']['output']>;
  channelSet: Array<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * A required whole number, so 0 is a real answer and not a sign that the value is absent.
   */
  tvDevicesCount: Scalars['Int']['output'];
  tvPlanChannelPackageInfo?: Maybe<TvPlanChannelPackageInfo>;
};

/**
 * The unit of value is not stated by this type. Like the other quantities it is text, and it has
 * to be converted before any calculation.
 */
export type Time = {
  __typename?: 'Time';
  value: Scalars['String']['output'];
};

/**
 * NOTPAID is written without an underscore. This set is separate from PaymentTransactionStatus:
 * PENDING is the one value they share, so a status of one kind needs a mapping before it is used
 * as the other.
 */
export type TransactionStatus =
  | 'ABORTED'
  | 'NOTPAID'
  | 'PAID'
  | 'PENDING';

/**
 * Differs from EquipmentInsuranceStatus in its middle state: ORDERED here and CANCEL_INITIATED
 * there. ACTIVE, TERMINATED and UNKNOWN are common to both.
 */
export type TravelInsuranceStatus =
  | 'ACTIVE'
  | 'ORDERED'
  | 'TERMINATED'
  | 'UNKNOWN';

/**
 * The count comes with a key and not with a finished url. The key is nullable, so the count may
 * have to be shown without a link.
 */
export type TvPlanChannelPackageInfo = {
  __typename?: 'TvPlanChannelPackageInfo';
  channelCount: Scalars['Int']['output'];
  urlKey?: Maybe<Scalars['String']['output']>;
};

/**
 * Both names are nullable while email is required, so a greeting needs a fallback. The agreement
 * fields add a union to the null case and have three outcomes each.
 */
export type User = {
  __typename?: 'User';
  agreement?: Maybe<AgreementResult>;
  agreementList?: Maybe<AgreementListResult>;
  /**
   * The one field here that is a result union without being nullable. Trouble with billing arrives
   * as a ServiceError, so the check is on __typename and not on null.
   */
  billing: UserBillingResult;
  email: Scalars['String']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * The identifier has this name in the schema, but the FetchUser query renames it to id. Code
   * that works with that query's result finds no relatedPartyId there.
   */
  relatedPartyId: Scalars['ID']['output'];
};


/**
 * The id is required, so a single agreement cannot be asked for without knowing it. The
 * agreementList field gives the ids.
 */
export type UserAgreementArgs = {
  id: Scalars['String']['input'];
};

/**
 * Each field can be null on its own, so a known balanceStatus does not promise an amount or a due
 * date. A summary has to check the parts one by one.
 */
export type UserBilling = {
  __typename?: 'UserBilling';
  accountList?: Maybe<AccountListResult>;
  balanceAmountTotal?: Maybe<Money>;
  balanceStatus?: Maybe<PaymentStatus>;
  /**
   * Plain String, like PayableDetail.date, and not the DateTime scalar. It takes no payment system
   * argument either, in contrast to the other three fields of this type.
   */
  dueDate?: Maybe<Scalars['String']['output']>;
};


/**
 * The first of three equal argument types for UserBilling. Each field takes its own argument, so a
 * query can ask for accounts of one payment system and a total of another; passing one variable to
 * the three keeps them in step.
 */
export type UserBillingAccountListArgs = {
  paymentSystem?: InputMaybe<PaymentSystem>;
};


/**
 * Without a value here, the total is for whatever the server takes as the default, which may
 * differ from the accounts shown if those were asked for with a value.
 */
export type UserBillingBalanceAmountTotalArgs = {
  paymentSystem?: InputMaybe<PaymentSystem>;
};


/**
 * Needs the same value as the amount argument above if status and amount are shown side by side.
 */
export type UserBillingBalanceStatusArgs = {
  paymentSystem?: InputMaybe<PaymentSystem>;
};

/**
 * ServiceError is named first because the members are alphabetical; the order has no effect on
 * narrowing. Test for either literal, and TypeScript works out the other branch.
 */
export type UserBillingResult = ServiceError | UserBilling;

/**
 * The same shape as the SMS plan type, so one component can show both. The unit still has to come
 * from the __typename of total, because minutes and message counts look alike as text.
 */
export type VoicePlanConsumptionInfoDetails = ServicePlanInfoDetails & {
  __typename?: 'VoicePlanConsumptionInfoDetails';
  hasRollover: Scalars['Boolean']['output'];
  limitType: ConsumptionLimitType;
  name: Scalars['String']['output'];
  total?: Maybe<ConsumptionQuantity>;
};

/**
 * No variables: the index signature gives any key the type never, so an empty object is accepted
 * and { id: '1' } is refused. The same form is used for the other operations without variables.
 */
export type FetchUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Here id holds the schema's relatedPartyId, because the query gives that field an alias. Null for
 * user is a normal outcome of the type and has to be handled before the email is read.
 */
export type FetchUserQuery = { __typename: 'Query', user?: { __typename: 'User', email: string, firstName?: string | null, lastName?: string | null, id: string } | null };

/**
 * The return address is a non-null String in the query, so leaving it out fails when compiling,
 * and a null would be refused by the server before any field is resolved.
 */
export type FetchAppSettingsQueryVariables = Exact<{
  returnUrl: Scalars['String']['input'];
}>;


/**
 * There is no null and no error member on this path, so once data is there, settings.externalUrls
 * can be read without checks. Finding a given key in the array still needs one.
 */
export type FetchAppSettingsQuery = { __typename: 'Query', settings: { __typename: 'Settings', externalUrls: Array<{ __typename: 'ExternalUrl', key: string, url: string }> } };

/**
 * One optional value for the whole query. It is passed to the account list, the total and its
 * status, so those three are for the same payment system.
 */
export type FetchPaymentBalanceQueryVariables = Exact<{
  paymentSystem?: InputMaybe<PaymentSystem>;
}>;


/**
 * Has failure points at three depths: user can be null, billing can be a ServiceError, and inside
 * a good billing answer the account list or one account's payables can fail alone. Narrow in that
 * order. The error branches hold __typename and nothing else, so no server text is available.
 */
export type FetchPaymentBalanceQuery = { __typename: 'Query', user?: { __typename: 'User', billing:
      | { __typename: 'ServiceError' }
      | { __typename: 'UserBilling', balanceStatus?: PaymentStatus | null, dueDate?: string | null, accountList?:
          | { __typename: 'AccountList', elements: Array<{ __typename: 'Account', id: string, isEInvoiceOrdered: boolean, paymentStatus?: PaymentStatus | null, balance?: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } | null, payableDetailList?:
                | { __typename: 'PayableDetailList', elements: Array<{ __typename: 'PayableDetail', category: PayableCategory, date: string, description?: string | null, name: string, amount?: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } | null }> }
                | { __typename: 'ServiceError' }
               | null }> }
          | { __typename: 'ServiceError' }
         | null, balanceAmountTotal?: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } | null }
     } | null };

/**
 * The payment system is optional here too. An empty object is valid, and the field is then called
 * without a chosen system.
 */
export type FetchMessagesListQueryVariables = Exact<{
  paymentSystem?: InputMaybe<PaymentSystem>;
}>;


/**
 * The list, an error and null are separate outcomes. An empty elements array says that there are
 * no messages, while the other two say that this is not known, and a screen may want to treat them
 * differently.
 */
export type FetchMessagesListQuery = { __typename: 'Query', messageList?:
    | { __typename: 'MessageList', elements: Array<{ __typename: 'Message', args: Array<string>, disposable: boolean, messageType: MessageType, id: string, priority: number, textTemplate: string, title?: string | null }> }
    | { __typename: 'ServiceError' }
   | null };

/**
 * The list of services belongs to the signed-in user, so the request needs no input of its own.
 */
export type FetchServiceListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A union of eight service shapes, told apart by __typename. Mobile types carry phoneNumber,
 * fixed-line types carry address, and the landline has both. Narrow before reading either of them;
 * id, alias, serviceName and suspendedDetails can be read without narrowing because all eight have
 * them.
 */
export type FetchServiceListQuery = { __typename: 'Query', subscriptions?: { __typename: 'Subscriptions', serviceList?: Array<
      | { __typename: 'FixBundle', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'FixInternet', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'FixLandline', address?: string | null, phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'FixTv', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'Mobile', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'MobileInternet', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'MobileMultiDevice', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
      | { __typename: 'MobileTelemetry', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null }
    > | null } | null };

/**
 * The flat result of two fragments: the common list fields and the mobile number. Nothing in the
 * data shows which fragment a field came from, so moving a field from one to the other leaves this
 * type unchanged.
 */
export type MobileListItemFieldsFragment = { __typename: 'Mobile', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * One of eight shapes for the same fragment. The fragment is written for the Service interface,
 * and its __typename differs by concrete type, so each type needs its own member with a fixed
 * literal. They are not exported, since callers use the union that follows.
 */
type ServiceListItemFields_FixBundle_Fragment = { __typename: 'FixBundle', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceListItemFields_FixInternet_Fragment = { __typename: 'FixInternet', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * Has no address and no phoneNumber, although the landline has both. The fragment is on the
 * interface and can ask just for what the interface declares.
 */
type ServiceListItemFields_FixLandline_Fragment = { __typename: 'FixLandline', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceListItemFields_FixTv_Fragment = { __typename: 'FixTv', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * A Mobile seen through the common fragment. Its number is absent here and comes in through
 * MobileBaseFields in the fuller list item type.
 */
type ServiceListItemFields_Mobile_Fragment = { __typename: 'Mobile', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceListItemFields_MobileInternet_Fragment = { __typename: 'MobileInternet', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceListItemFields_MobileMultiDevice_Fragment = { __typename: 'MobileMultiDevice', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * The last of the eight members. A new service type on the server needs one more member like this,
 * or narrowing by __typename would not know it.
 */
type ServiceListItemFields_MobileTelemetry_Fragment = { __typename: 'MobileTelemetry', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * What a list row can use without knowing the kind of service. Since each member has the same four
 * data fields, a component can take this union and read them directly, and use __typename just for
 * choosing an icon or a label.
 */
export type ServiceListItemFieldsFragment =
  | ServiceListItemFields_FixBundle_Fragment
  | ServiceListItemFields_FixInternet_Fragment
  | ServiceListItemFields_FixLandline_Fragment
  | ServiceListItemFields_FixTv_Fragment
  | ServiceListItemFields_Mobile_Fragment
  | ServiceListItemFields_MobileInternet_Fragment
  | ServiceListItemFields_MobileMultiDevice_Fragment
  | ServiceListItemFields_MobileTelemetry_Fragment
;

/**
 * Equal in shape to the matching ServiceListItemFields member, because that fragment does no more
 * than spread this one and add __typename. A value of one type can therefore be given to code that
 * expects the other.
 */
type ServiceBaseFields_FixBundle_Fragment = { __typename: 'FixBundle', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceBaseFields_FixInternet_Fragment = { __typename: 'FixInternet', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * The common fields are the same for landlines as for the rest. The alias can be null, so a title
 * should fall back to serviceName, which is required.
 */
type ServiceBaseFields_FixLandline_Fragment = { __typename: 'FixLandline', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceBaseFields_FixTv_Fragment = { __typename: 'FixTv', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceBaseFields_Mobile_Fragment = { __typename: 'Mobile', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * The literal MobileInternet is the sole difference from the Mobile member, so the compiler will
 * accept no mix-up between them once __typename is checked.
 */
type ServiceBaseFields_MobileInternet_Fragment = { __typename: 'MobileInternet', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceBaseFields_MobileMultiDevice_Fragment = { __typename: 'MobileMultiDevice', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

type ServiceBaseFields_MobileTelemetry_Fragment = { __typename: 'MobileTelemetry', id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * The exported form of the eight members above. Use it for code that needs the basic facts of a
 * service, and the list item union for rows; if rows later need more, the second can grow without
 * touching this one.
 */
export type ServiceBaseFieldsFragment =
  | ServiceBaseFields_FixBundle_Fragment
  | ServiceBaseFields_FixInternet_Fragment
  | ServiceBaseFields_FixLandline_Fragment
  | ServiceBaseFields_FixTv_Fragment
  | ServiceBaseFields_Mobile_Fragment
  | ServiceBaseFields_MobileInternet_Fragment
  | ServiceBaseFields_MobileMultiDevice_Fragment
  | ServiceBaseFields_MobileTelemetry_Fragment
;

/**
 * The non-null inner shape. The field that spreads it is nullable, so this type describes what is
 * left after the null check.
 */
export type ServiceSuspendedDetailsFieldsFragment = { __typename: 'SuspendedDetails', isSuspended: boolean };

/**
 * Holds the number alone, so it can be spread by any query on Mobile that does not want the list
 * fields. The fragments for the other mobile types have the same form with a different literal.
 */
export type MobileBaseFieldsFragment = { __typename: 'Mobile', phoneNumber: string };

/**
 * Has the same data fields as the Mobile list item. The separate fragment is needed because
 * phoneNumber is not part of the Service interface and has to be asked for on each concrete type.
 */
export type MobileInternetListItemFieldsFragment = { __typename: 'MobileInternet', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type MobileInternetBaseFieldsFragment = { __typename: 'MobileInternet', phoneNumber: string };

/**
 * The link to the primary service is not included, so a list row built from this cannot name the
 * number it is paired with.
 */
export type MobileMultiDeviceListItemFieldsFragment = { __typename: 'MobileMultiDevice', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type MobileMultiDeviceBaseFieldsFragment = { __typename: 'MobileMultiDevice', phoneNumber: string };

/**
 * A telemetry service has usage and SIM data in the schema, but none of that is selected here.
 * Reading it takes a query of its own.
 */
export type MobileTelemetryListItemFieldsFragment = { __typename: 'MobileTelemetry', phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type MobileTelemetryBaseFieldsFragment = { __typename: 'MobileTelemetry', phoneNumber: string };

/**
 * Adds the address to the common fields. It is nullable, so a row for a fixed service needs
 * another line to show when there is none.
 */
export type FixBundleListItemFieldsFragment = { __typename: 'FixBundle', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

/**
 * The address without the common fields. In the list item it is joined with them, and there the
 * optional mark and the null are kept as they are here.
 */
export type FixBundleFieldsBaseFieldsFragment = { __typename: 'FixBundle', address?: string | null };

/**
 * The fixed internet counterpart of the bundle row. The shapes agree apart from __typename, so one
 * component can serve both.
 */
export type FixInternetListItemFieldsFragment = { __typename: 'FixInternet', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type FixInternetFieldsBaseFieldsFragment = { __typename: 'FixInternet', address?: string | null };

/**
 * The one row type with both an address and a number. The number is required and the address is
 * not, which makes the number the better choice for telling two landlines apart.
 */
export type FixLandlineListItemFieldsFragment = { __typename: 'FixLandline', address?: string | null, phoneNumber: string, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type FixLandlineFieldsBaseFieldsFragment = { __typename: 'FixLandline', address?: string | null, phoneNumber: string };

/**
 * Leaves out the price of the extra access that FixTv has in the schema. A list row shows identity
 * and state, and the costs are not part of it.
 */
export type FixTvListItemFieldsFragment = { __typename: 'FixTv', address?: string | null, id: string, alias?: string | null, serviceName: string, suspendedDetails?: { __typename: 'SuspendedDetails', isSuspended: boolean } | null };

export type FixTvFieldsBaseFieldsFragment = { __typename: 'FixTv', address?: string | null };

/**
 * Shared by both agreement queries and by the consent mutation, so an agreement has the same
 * fields whichever way it arrived. The answer of an update can replace an entry of the list
 * directly.
 */
export type AgreementFieldsFragment = { __typename: 'Agreement', consent: boolean, consentAccepted: boolean, id: string, textUrl: string, title: string, type: AgreementType };

/**
 * No variables are needed, because the list hangs on the signed-in user.
 */
export type FetchAgreementsListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur twice, for user and for agreementList, and optional chaining treats them alike.
 * The ServiceError member then needs its own check before elements is read.
 */
export type FetchAgreementsListQuery = { __typename: 'Query', user?: { __typename: 'User', agreementList?:
      | { __typename: 'AgreementList', elements: Array<{ __typename: 'Agreement', consent: boolean, consentAccepted: boolean, id: string, textUrl: string, title: string, type: AgreementType }> }
      | { __typename: 'ServiceError' }
     | null } | null };

/**
 * The id is a String in the query, and Agreement.id comes as an ID. Both are string here, so an id
 * from the list can be passed straight on.
 */
export type FetchAgreementQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * After the null checks, __typename tells an agreement from an error. Both members have that field
 * and nothing else in common, so it is the one property that can be read before narrowing.
 */
export type FetchAgreementQuery = { __typename: 'Query', user?: { __typename: 'User', agreement?:
      | { __typename: 'Agreement', consent: boolean, consentAccepted: boolean, id: string, textUrl: string, title: string, type: AgreementType }
      | { __typename: 'ServiceError' }
     | null } | null };

/**
 * Both values are required. The consent is sent as the wanted state and not as a request to
 * toggle, so repeating a call with the same values asks for the same state again.
 */
export type UpdateConsentMutationVariables = Exact<{
  id: Scalars['String']['input'];
  consent: Scalars['Boolean']['input'];
}>;


/**
 * The updated agreement is inside consents and may be null. A null there means that no new state
 * came back, so a switch on the screen should not be moved on the strength of the request having
 * finished.
 */
export type UpdateConsentMutation = { __typename: 'Mutation', consents: { __typename: 'ConsentsMutation', updateConsent?: { __typename: 'Agreement', consent: boolean, consentAccepted: boolean, id: string, textUrl: string, title: string, type: AgreementType } | null } };

/**
 * Holds all the data fields of the schema type. With isReadOnly and isOwner included, a form can
 * decide from this alone whether an entry can be changed.
 */
export type MobileServiceConsentFieldsFragment = { __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string };

/**
 * The per-number lists use the same entry shape for phone and SMS, so one component can show both.
 * The channel flags stay separate from the lists, and nothing in the type makes a flag agree with
 * its entries.
 */
export type MarketingConsentFieldsFragment = { __typename: 'MarketingConsent', isAllowedByEmail: boolean, isAllowedByPhone: boolean, isAllowedByPost: boolean, isAllowedBySMS: boolean, isConsentProvided: boolean, allowedByPhoneList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }>, allowedBySMSList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }> };

export type FetchMarketingConsentQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole consent object is nullable. Treat null as not known and not as a refusal, since a
 * refusal would come as an object with false flags.
 */
export type FetchMarketingConsentQuery = { __typename: 'Query', marketingConsent?: { __typename: 'MarketingConsent', isAllowedByEmail: boolean, isAllowedByPhone: boolean, isAllowedByPost: boolean, isAllowedBySMS: boolean, isConsentProvided: boolean, allowedByPhoneList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }>, allowedBySMSList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }> } | null };

export type FetchMarketingConsentProvidedQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Asks for the single flag where the channels are not needed, such as deciding whether to ask the
 * user at all. The result lacks the other fields, so it cannot be passed where the full consent
 * fields are expected.
 */
export type FetchMarketingConsentProvidedQuery = { __typename: 'Query', marketingConsent?: { __typename: 'MarketingConsent', isConsentProvided: boolean } | null };

/**
 * The order differs from the schema's argument list, which does not matter because variables are
 * matched by name. Leaving subscription out is allowed; consent and type must be given.
 */
export type UpdateMarketingConsentMutationVariables = Exact<{
  consent: Scalars['Boolean']['input'];
  subscription?: InputMaybe<Scalars['String']['input']>;
  type: MarketingDataType;
}>;


/**
 * Returns the full consent object and not just the changed channel, so a caller can take over the
 * whole answer and does not have to merge one flag into old data. A null result leaves the earlier
 * data as the last known state.
 */
export type UpdateMarketingConsentMutation = { __typename: 'Mutation', consents: { __typename: 'ConsentsMutation', updateMarketingConsent?: { __typename: 'MarketingConsent', isAllowedByEmail: boolean, isAllowedByPhone: boolean, isAllowedByPost: boolean, isAllowedBySMS: boolean, isConsentProvided: boolean, allowedByPhoneList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }>, allowedBySMSList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }> } | null } };

/**
 * A single yes or no for the consents that are still open. There is no way to name a channel here;
 * for that there is updateMarketingConsent.
 */
export type UpdateOnlyMissingMarketingConsentsMutationVariables = Exact<{
  consent: Scalars['Boolean']['input'];
}>;


/**
 * Has the same inner shape as the other marketing mutation, with a different field name under
 * consents. Code that reads the result has to use the right name, but what it finds there can be
 * handled by one function.
 */
export type UpdateOnlyMissingMarketingConsentsMutation = { __typename: 'Mutation', consents: { __typename: 'ConsentsMutation', updateOnlyMissingMarketingConsents?: { __typename: 'MarketingConsent', isAllowedByEmail: boolean, isAllowedByPhone: boolean, isAllowedByPost: boolean, isAllowedBySMS: boolean, isConsentProvided: boolean, allowedByPhoneList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }>, allowedBySMSList: Array<{ __typename: 'MobileServiceConsent', detailsText?: string | null, isAllowed: boolean, isOwner: boolean, isReadOnly: boolean, phoneNumber: string }> } | null } };

/**
 * The three parts belong together: text value, currency and direction. A component that takes this
 * whole type cannot forget the flag by accident, as it could if it were given just the value.
 */
export type MoneyFieldsFragment = { __typename: 'Money', currencyCode: string, negative: boolean, value: string };

/**
 * The amount is required, so a price has a figure even when it is a single payment. The period can
 * be null, and then isPeriodic decides how the price is worded.
 */
export type PriceFieldsFragment = { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } };

/**
 * The dates come as text or null. The price is nested two levels down, so the figure of an item is
 * at price.amount.value.
 */
export type PricingItemFieldsFragment = { __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } };

/**
 * Repeats the item shape three times because fragments are written out in full in result types.
 * Use PricingItemFieldsFragment for a component that shows one line: discount, regular and total
 * entries all fit it.
 */
export type PricingFieldsFragment = { __typename: 'Pricing', discount: Array<{ __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } }>, regular: Array<{ __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } }>, total: { __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } } };

/**
 * The args array has become plain strings, because DateTime maps to string. The type no longer
 * shows that they are dates, so a formatter has to know it from the schema.
 */
export type MessageFieldsFragment = { __typename: 'Message', args: Array<string>, disposable: boolean, messageType: MessageType, id: string, priority: number, textTemplate: string, title?: string | null };

export type ImageFieldsFragment = { __typename: 'Image', url: string, imageType?: ImageType | null };

/**
 * The pictures are written inline with the same shape as ImageFieldsFragment, so a helper that
 * takes an image list can be typed with that fragment.
 */
export type DeviceFieldsFragment = { __typename: 'Device', id: string, name: string, hardwareId?: string | null, imageList: Array<{ __typename: 'Image', url: string, imageType?: ImageType | null }> };

export type DocumentFieldsFragment = { __typename: 'Document', documentType: DocumentType, isViewable: boolean, url: string };

/**
 * Shares MoneyFields for its amount, so the figure can go to the same formatter as the balances.
 * The amount is nullable here, and the formatter has to be guarded against null.
 */
export type PayableDetailFieldsFragment = { __typename: 'PayableDetail', category: PayableCategory, date: string, description?: string | null, name: string, amount?: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } | null };

/**
 * Does not show that the urls depend on a return address. The argument is part of the fragment's
 * document, and the query that spreads it has to declare the variable.
 */
export type AppSettingsFieldsFragment = { __typename: 'Settings', externalUrls: Array<{ __typename: 'ExternalUrl', key: string, url: string }> };

/**
 * A GraphQL document in its parsed form, so no query text has to be parsed at run time. The cast
 * goes through unknown because the literal has no visible link to its result type. The second type
 * argument is unknown since a fragment is not run by itself and has no variables of its own.
 */
export const ServiceSuspendedDetailsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ServiceSuspendedDetailsFieldsFragment, unknown>;
/**
 * The document brings the definition of the suspension fragment along, because a spread of a name
 * that is not defined in the same document is invalid in GraphQL. The fragment's own definition
 * comes first and its dependencies follow.
 */
export const ServiceBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ServiceBaseFieldsFragment, unknown>;
/**
 * The spread reaches two levels down: the list fields use the base fields, and those use the
 * suspension fields. All three definitions are therefore included, even though the first names
 * just one of them.
 */
export const ServiceListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ServiceListItemFieldsFragment, unknown>;
/**
 * Conditioned on the concrete type Mobile and not on Service, because the interface has no
 * phoneNumber. Spread on any other service type it would select nothing or be refused.
 */
export const MobileBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileBaseFieldsFragment, unknown>;
/**
 * Five definitions: this fragment, the three behind the common fields, and the mobile one. Adding
 * a field to a shared fragment means changing its definition in this document too, since the
 * copies are not linked to each other.
 */
export const MobileListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileListItemFieldsFragment, unknown>;
/**
 * Like the Mobile version except for the type condition. One fragment cannot serve both, because
 * they share a phoneNumber field but no interface that declares it.
 */
export const MobileInternetBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileInternetBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileInternetBaseFieldsFragment, unknown>;
/**
 * The server merges the two spreads into one flat object and drops repeated fields, so __typename,
 * which several of the fragments ask for, arrives once.
 */
export const MobileInternetListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileInternetListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileInternetBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileInternetBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileInternetListItemFieldsFragment, unknown>;
/**
 * The condition names MobileMultiDevice, so it takes effect for that type alone when it is used
 * inside a list of mixed services.
 */
export const MobileMultiDeviceBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileMultiDeviceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileMultiDeviceBaseFieldsFragment, unknown>;
/**
 * Carries its own copy of the common fragments. That makes it complete when used alone; when
 * several such documents are put together, a fragment name may be defined just once in the result.
 */
export const MobileMultiDeviceListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileMultiDeviceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileMultiDeviceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileMultiDeviceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileMultiDeviceListItemFieldsFragment, unknown>;
/**
 * Asks for one data field and __typename. The second lets the result type fix its literal, without
 * which the mobile shapes would be indistinguishable.
 */
export const MobileTelemetryBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileTelemetryBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileTelemetryBaseFieldsFragment, unknown>;
/**
 * Closes the group of four mobile list fragments. They differ in the type condition and in the one
 * base fragment they spread, so a change to one usually has to be made to the others as well.
 */
export const MobileTelemetryListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileTelemetryListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileTelemetryBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileTelemetryBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileTelemetryListItemFieldsFragment, unknown>;
/**
 * The fixed-line group selects the address in place of a number. The interface does not declare
 * address, so again each concrete type needs its own fragment.
 */
export const FixBundleFieldsBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixBundleFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixBundleFieldsBaseFieldsFragment, unknown>;
/**
 * Spreads a fragment on Service inside one on FixBundle. This is valid because FixBundle
 * implements Service, and the common fields then apply in full.
 */
export const FixBundleListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixBundleListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixBundleFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixBundleFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixBundleListItemFieldsFragment, unknown>;
/**
 * Has the same selection as the bundle's address fragment, with FixInternet as its condition.
 */
export const FixInternetFieldsBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixInternetFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixInternetFieldsBaseFieldsFragment, unknown>;
/**
 * The suspension object is reached through the common fields, so its nullability is the same here
 * as for mobile services.
 */
export const FixInternetListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixInternetListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixInternetFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixInternetFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixInternetListItemFieldsFragment, unknown>;
/**
 * Selects two data fields, where its neighbours select one: a landline has a number as well as an
 * address. This is what gives the landline row both.
 */
export const FixLandlineFieldsBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixLandlineFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixLandlineFieldsBaseFieldsFragment, unknown>;
/**
 * The base fragment at the end of the list is the one that adds address and phoneNumber. If its
 * definition here lost a field, the result type would still promise it, because the cast is not
 * checked against the selection.
 */
export const FixLandlineListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixLandlineListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixLandlineFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixLandlineFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixLandlineListItemFieldsFragment, unknown>;
/**
 * The condition is FixTv, and accessPricing, which just this type has, is not selected.
 */
export const FixTvFieldsBaseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixTvFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixTvFieldsBaseFieldsFragment, unknown>;
/**
 * The last of the eight list fragments that the service list query uses, one for each concrete
 * service type.
 */
export const FixTvListItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixTvListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixTvFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixTvFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FixTvListItemFieldsFragment, unknown>;
/**
 * Used by three operations. A field added here has to be added to their documents as well, since
 * each contains its own copy of this definition.
 */
export const AgreementFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AgreementFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Agreement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consent"}},{"kind":"Field","name":{"kind":"Name","value":"consentAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"textUrl"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<AgreementFieldsFragment, unknown>;
/**
 * Contains no nested objects, so it needs no other fragment and the document has a single
 * definition.
 */
export const MobileServiceConsentFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileServiceConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileServiceConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailsText"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MobileServiceConsentFieldsFragment, unknown>;
/**
 * Spreads the same entry fragment under both lists but defines it once, as GraphQL requires names
 * to be unique in a document. The two lists therefore cannot drift apart in the fields they ask
 * for.
 */
export const MarketingConsentFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MarketingConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MarketingConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowedByPhoneList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allowedBySMSList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByEmail"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPhone"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPost"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedBySMS"}},{"kind":"Field","name":{"kind":"Name","value":"isConsentProvided"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileServiceConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileServiceConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailsText"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MarketingConsentFieldsFragment, unknown>;
/**
 * The base of the whole price group and of the balance query. It selects the flag for the
 * direction along with the value, so nothing that spreads it receives a figure without its
 * direction.
 */
export const MoneyFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MoneyFieldsFragment, unknown>;
/**
 * The amount is an object and so needs its own selection, given by the money fragment. The other
 * fields are plain values and take none.
 */
export const PriceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PriceFieldsFragment, unknown>;
/**
 * Reaches the money fragment through the price fragment, so three definitions are needed. The
 * order of definitions in a document has no meaning to GraphQL; spreads are resolved by name.
 */
export const PricingItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PricingItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PriceFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PricingItemFieldsFragment, unknown>;
/**
 * Discount, regular and total use the same item fragment, which is why one component can show a
 * line from any of them. Four definitions cover the chain from pricing through item and price to
 * money.
 */
export const PricingFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Pricing"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"regular"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PricingItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PriceFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PricingFieldsFragment, unknown>;
/**
 * The template and its arguments are selected together, because one is of no use without the
 * other.
 */
export const MessageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"args"}},{"kind":"Field","name":{"kind":"Name","value":"disposable"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"textTemplate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MessageFieldsFragment, unknown>;
/**
 * Asks for the size label as well as the url, so that a caller can choose among several pictures
 * and is not left with their order.
 */
export const ImageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"imageType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ImageFieldsFragment, unknown>;
/**
 * The image fragment is spread inside imageList, and its definition is added at the end. Both id
 * and hardwareId are selected; the second may come back null.
 */
export const DeviceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hardwareId"}},{"kind":"Field","name":{"kind":"Name","value":"imageList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"imageType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<DeviceFieldsFragment, unknown>;
/**
 * Selects isViewable next to url, so a caller has what it needs to decide before opening the
 * document.
 */
export const DocumentFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"documentType"}},{"kind":"Field","name":{"kind":"Name","value":"isViewable"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<DocumentFieldsFragment, unknown>;
/**
 * The amount uses the money fragment, so that definition travels along. In the balance query both
 * appear as well, and there the money fragment serves the balances too.
 */
export const PayableDetailFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PayableDetailFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PayableDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PayableDetailFieldsFragment, unknown>;
/**
 * Uses the variable returnUrl without declaring it, which a fragment cannot do. An operation that
 * spreads it has to declare that variable under exactly this name, or the server refuses the whole
 * request.
 */
export const AppSettingsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Settings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalUrls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"returnUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<AppSettingsFieldsFragment, unknown>;
/**
 * Renames relatedPartyId to id by an alias. The server resolves the field under its schema name,
 * and the answer uses the alias, so id appears in the result even though User has no such field.
 */
export const FetchUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"relatedPartyId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchUserQuery, FetchUserQueryVariables>;
/**
 * Declares returnUrl as a non-null String and leaves its use to the fragment. Renaming the
 * variable here and not in the fragment would break the query, although both are in the same
 * constant.
 */
export const FetchAppSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchAppSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppSettingsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Settings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalUrls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"returnUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchAppSettingsQuery, FetchAppSettingsQueryVariables>;
/**
 * Passes paymentSystem three times, to accountList, balanceStatus and balanceAmountTotal; dueDate
 * gets no argument. The unions are opened with inline fragments for the success types, and the
 * __typename outside them is what makes an error recognisable. The money fragment is used for the
 * account balance, the total and the payable lines but is defined once.
 */
export const FetchPaymentBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchPaymentBalance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentSystem"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserBilling"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentSystem"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AccountList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isEInvoiceOrdered"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"payableDetailList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PayableDetailList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PayableDetailFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"balanceStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentSystem"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}}}]},{"kind":"Field","name":{"kind":"Name","value":"balanceAmountTotal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentSystem"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PayableDetailFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PayableDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchPaymentBalanceQuery, FetchPaymentBalanceQueryVariables>;
/**
 * The variable has no non-null mark, so the query is valid without it. Just the MessageList branch
 * is opened; for a ServiceError the selection gives __typename, which is enough to see the failure
 * but not its cause.
 */
export const FetchMessagesListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchMessagesList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentSystem"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messageList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentSystem"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentSystem"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"args"}},{"kind":"Field","name":{"kind":"Name","value":"disposable"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"textTemplate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchMessagesListQuery, FetchMessagesListQueryVariables>;
/**
 * Opens eight inline fragments for the concrete types and a ninth for Service. For a known type
 * the ninth repeats fields that are already selected, and the server merges them. A service type
 * that is added later matches the ninth alone and still arrives with id, alias, serviceName and
 * suspension, so code that switches on __typename should have a branch for an unlisted value. The
 * document holds twenty definitions: the query and nineteen fragments.
 */
export const FetchServiceListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchServiceList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscriptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"serviceList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileInternetListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileMultiDeviceListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileTelemetryListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixBundleListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixInternetListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixLandlineListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixTvListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuspendedDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuspended"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"serviceName"}},{"kind":"Field","name":{"kind":"Name","value":"suspendedDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceSuspendedDetailsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Service"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileInternetBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileMultiDeviceBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileTelemetryBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixBundleFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixInternetFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixLandlineFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixTvFieldsBaseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Mobile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileInternetListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileInternetBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileMultiDeviceListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileMultiDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileMultiDeviceBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileTelemetryListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileTelemetry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileTelemetryBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixBundleListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixBundle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixBundleFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixInternetListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixInternet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixInternetFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixLandlineListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixLandline"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixLandlineFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FixTvListItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixTv"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ServiceListItemFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"FixTvFieldsBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchServiceListQuery, FetchServiceListQueryVariables>;
/**
 * Elements are selected inside the AgreementList branch, since the union itself has no fields. The
 * __typename at the level of the union is asked for outside that branch, so that it also comes
 * back for an error.
 */
export const FetchAgreementsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchAgreementsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreementList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AgreementList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AgreementFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AgreementFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Agreement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consent"}},{"kind":"Field","name":{"kind":"Name","value":"consentAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"textUrl"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchAgreementsListQuery, FetchAgreementsListQueryVariables>;
/**
 * The variable is passed to the field on user and not to user itself. The inline fragment is on
 * Agreement, the success member, and there the shared fragment fills in the fields.
 */
export const FetchAgreementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchAgreement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"agreement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Agreement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AgreementFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AgreementFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Agreement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consent"}},{"kind":"Field","name":{"kind":"Name","value":"consentAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"textUrl"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchAgreementQuery, FetchAgreementQueryVariables>;
/**
 * The operation is named updateConsent, with a small first letter, though the constant and its
 * types start with a capital. Anything that matches requests by operation name, such as a test
 * mock, has to use the small letter. The answer selects the full agreement, including its id, so
 * the old entry can be found and replaced.
 */
export const UpdateConsentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateConsent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"consent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateConsent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AgreementFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AgreementFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Agreement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consent"}},{"kind":"Field","name":{"kind":"Name","value":"consentAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"textUrl"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<UpdateConsentMutation, UpdateConsentMutationVariables>;
/**
 * Asks for the complete consent object. The selection is the same as the one in the two marketing
 * mutations below, so what was loaded and what an update returns have the same shape.
 */
export const FetchMarketingConsentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchMarketingConsent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketingConsent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MarketingConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileServiceConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileServiceConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailsText"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MarketingConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MarketingConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowedByPhoneList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allowedBySMSList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByEmail"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPhone"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPost"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedBySMS"}},{"kind":"Field","name":{"kind":"Name","value":"isConsentProvided"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchMarketingConsentQuery, FetchMarketingConsentQueryVariables>;
/**
 * Selects the flag directly, with no fragment, so the document has one definition and the answer
 * stays small. It reads the same marketingConsent field as the full query and differs just in how
 * much it asks for.
 */
export const FetchMarketingConsentProvidedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchMarketingConsentProvided"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketingConsent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isConsentProvided"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchMarketingConsentProvidedQuery, FetchMarketingConsentProvidedQueryVariables>;
/**
 * The variable types here are what the server checks: consent and type are non-null, subscription
 * is not. They have to agree with the variables type in TypeScript, which the cast does not
 * verify. The operation name starts with a small letter, as in updateConsent.
 */
export const UpdateMarketingConsentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMarketingConsent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"consent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subscription"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarketingDataType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMarketingConsent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consent"}}},{"kind":"Argument","name":{"kind":"Name","value":"subscription"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subscription"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MarketingConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileServiceConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileServiceConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailsText"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MarketingConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MarketingConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowedByPhoneList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allowedBySMSList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByEmail"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPhone"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPost"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedBySMS"}},{"kind":"Field","name":{"kind":"Name","value":"isConsentProvided"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<UpdateMarketingConsentMutation, UpdateMarketingConsentMutationVariables>;
/**
 * Sends one value and gets back the full consent object, so the caller can see which channels the
 * server has filled in. The wire name is updateOnlyMissingMarketingConsents, the same as the field
 * it calls.
 */
export const UpdateOnlyMissingMarketingConsentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateOnlyMissingMarketingConsents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"consent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateOnlyMissingMarketingConsents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MarketingConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileServiceConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MobileServiceConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailsText"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"isOwner"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MarketingConsentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MarketingConsent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowedByPhoneList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allowedBySMSList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileServiceConsentFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByEmail"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPhone"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedByPost"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedBySMS"}},{"kind":"Field","name":{"kind":"Name","value":"isConsentProvided"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<UpdateOnlyMissingMarketingConsentsMutation, UpdateOnlyMissingMarketingConsentsMutationVariables>;
