import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  DateTime: { input: string; output: string; }
};

export type AgreementType =
  | 'CUSTOMER_SERVICE'
  | 'KOVRA_USAGE_DATA'
  | 'MARKETING_DATA'
  | 'MARKETING_SETTINGS'
  | 'PERSONALISED_SERVICES'
  | 'PRODUCT_AND_SERVICE_QUALITY';

export type BankPaymentInitiationRequestInput = {
  amount: Scalars['String']['input'];
  bankId: Scalars['String']['input'];
  buagId?: InputMaybe<Scalars['String']['input']>;
  returnUrl: Scalars['String']['input'];
};

export type BillStatus =
  | 'OVERDUE'
  | 'OVERPAID'
  | 'PAID'
  | 'PAYABLE'
  | 'POSTPONED'
  | 'REFUNDED'
  | 'UNKNOWN';

export type BillType =
  | 'CREDIT'
  | 'INVOICE'
  | 'PAYMENT';

export type ConsumptionCategoryType =
  | 'INTERNET'
  | 'SMS'
  | 'TOPUP'
  | 'VOICE';

export type ConsumptionItemPartType =
  | 'BASE'
  | 'GIFT'
  | 'ROLLOVER'
  | 'TOP_UP';

export type ConsumptionLimitType =
  | 'LIMITED'
  | 'UNLIMITED';

export type Device = {
  __typename?: 'Device';
  hardwareId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageList: Array<Image>;
  name: Scalars['String']['output'];
};

export type Document = {
  __typename?: 'Document';
  documentType: DocumentType;
  isViewable: Scalars['Boolean']['output'];
  url: Scalars['String']['output'];
};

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

export type ExternalUrl = {
  __typename?: 'ExternalUrl';
  key: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type Image = {
  __typename?: 'Image';
  imageType?: Maybe<ImageType>;
  url: Scalars['String']['output'];
};

export type ImageType =
  | 'LARGE'
  | 'MEDIUM'
  | 'SMALL'
  | 'THUMBNAIL';

export type LeasingStatus =
  | 'ACTIVE'
  | 'FULLY_PAID';

export type MarketingDataType =
  | 'EMAIL'
  | 'PHONE'
  | 'POST'
  | 'SMS';

export type Message = {
  __typename?: 'Message';
  args: Array<Scalars['DateTime']['output']>;
  disposable: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  messageType: MessageType;
  priority: Scalars['Int']['output'];
  textTemplate: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type MessageType =
  | 'ERROR'
  | 'INFO'
  | 'WARNING';

export type MobileIdStatus =
  | 'ACTIVE'
  | 'TERMINATED'
  | 'UNKNOWN';

export type Money = {
  __typename?: 'Money';
  currencyCode: Scalars['String']['output'];
  negative: Scalars['Boolean']['output'];
  value: Scalars['String']['output'];
};

export type NetworkLocationType =
  | 'DOMESTIC'
  | 'ROAMING';

export type PayableCategory =
  | 'INVOICE'
  | 'OVERDUE'
  | 'OVERPAYMENT'
  | 'PAYMENT'
  | 'REFUND';

export type PayableDetail = {
  __typename?: 'PayableDetail';
  amount?: Maybe<Money>;
  category: PayableCategory;
  date: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type PaymentStatus =
  | 'IN_PROCESS'
  | 'OVERDUE'
  | 'OVERPAID'
  | 'PAID'
  | 'PAYABLE'
  | 'TO_BE_PAID';

export type PaymentSystem =
  | 'BANKLINK'
  | 'POP';

export type PaymentTransactionStatus =
  | 'AUTHORIZED'
  | 'CANCELLED'
  | 'FAILED'
  | 'INITIALIZED'
  | 'IN_PROGRESS'
  | 'PENDING'
  | 'SUCCEEDED'
  | 'UNKNOWN';

export type PeriodType =
  | 'DAY'
  | 'MINUTE'
  | 'MONTH'
  | 'QUARTER'
  | 'SECOND'
  | 'WEEK'
  | 'YEAR';

export type PermissionPrivilegeFunction =
  | 'CHANGE_INTERNATIONAL_CALL_SETTINGS'
  | 'ORDER_ADDITIONAL_SERVICES'
  | 'ORDER_PLAN_WITHOUT_OBLIGATIONS'
  | 'VIEW_DETAILED_INVOICE';

export type Price = {
  __typename?: 'Price';
  amount: Money;
  isPeriodic: Scalars['Boolean']['output'];
  periodType?: Maybe<PeriodType>;
};

export type Pricing = {
  __typename?: 'Pricing';
  discount: Array<PricingItem>;
  regular: Array<PricingItem>;
  total: PricingItem;
};

export type PricingItem = {
  __typename?: 'PricingItem';
  endDateTime?: Maybe<Scalars['DateTime']['output']>;
  name: Scalars['String']['output'];
  price: Price;
  startDateTime?: Maybe<Scalars['DateTime']['output']>;
};

export type Query = {
  __typename?: 'Query';
  settings: Settings;
  user?: Maybe<User>;
};

/** The error member of the result unions: the server could not give that part of the answer. */
export type ServiceError = {
  __typename?: 'ServiceError';
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type Settings = {
  __typename?: 'Settings';
  externalUrls: Array<ExternalUrl>;
};


export type SettingsExternalUrlsArgs = {
  returnUrl: Scalars['String']['input'];
};

export type SpotifyStatus =
  | 'ACTIVE'
  | 'CANCELED'
  | 'TERMINATED'
  | 'UNKNOWN';

export type TransactionStatus =
  | 'ABORTED'
  | 'NOTPAID'
  | 'PAID'
  | 'PENDING';

export type TravelInsuranceStatus =
  | 'ACTIVE'
  | 'ORDERED'
  | 'TERMINATED'
  | 'UNKNOWN';

export type User = {
  __typename?: 'User';
  email: Scalars['String']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  relatedPartyId: Scalars['ID']['output'];
};

export type FetchUserQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchUserQuery = { __typename: 'Query', user?: { __typename: 'User', email: string, firstName?: string | null, lastName?: string | null, id: string } | null };

export type FetchAppSettingsQueryVariables = Exact<{
  returnUrl: Scalars['String']['input'];
}>;


export type FetchAppSettingsQuery = { __typename: 'Query', settings: { __typename: 'Settings', externalUrls: Array<{ __typename: 'ExternalUrl', key: string, url: string }> } };

export type MoneyFieldsFragment = { __typename: 'Money', currencyCode: string, negative: boolean, value: string };

export type PriceFieldsFragment = { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } };

export type PricingItemFieldsFragment = { __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } };

export type PricingFieldsFragment = { __typename: 'Pricing', discount: Array<{ __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } }>, regular: Array<{ __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } }>, total: { __typename: 'PricingItem', name: string, startDateTime?: string | null, endDateTime?: string | null, price: { __typename: 'Price', isPeriodic: boolean, periodType?: PeriodType | null, amount: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } } } };

export type MessageFieldsFragment = { __typename: 'Message', args: Array<string>, disposable: boolean, messageType: MessageType, id: string, priority: number, textTemplate: string, title?: string | null };

export type ImageFieldsFragment = { __typename: 'Image', url: string, imageType?: ImageType | null };

export type DeviceFieldsFragment = { __typename: 'Device', id: string, name: string, hardwareId?: string | null, imageList: Array<{ __typename: 'Image', url: string, imageType?: ImageType | null }> };

export type DocumentFieldsFragment = { __typename: 'Document', documentType: DocumentType, isViewable: boolean, url: string };

export type PayableDetailFieldsFragment = { __typename: 'PayableDetail', category: PayableCategory, date: string, description?: string | null, name: string, amount?: { __typename: 'Money', currencyCode: string, negative: boolean, value: string } | null };

export type AppSettingsFieldsFragment = { __typename: 'Settings', externalUrls: Array<{ __typename: 'ExternalUrl', key: string, url: string }> };

export const MoneyFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MoneyFieldsFragment, unknown>;
export const PriceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PriceFieldsFragment, unknown>;
export const PricingItemFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PricingItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PriceFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PricingItemFieldsFragment, unknown>;
export const PricingFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Pricing"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"regular"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PricingItemFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Price"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPeriodic"}},{"kind":"Field","name":{"kind":"Name","value":"periodType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PricingItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PricingItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PriceFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PricingFieldsFragment, unknown>;
export const MessageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"args"}},{"kind":"Field","name":{"kind":"Name","value":"disposable"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"textTemplate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<MessageFieldsFragment, unknown>;
export const ImageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"imageType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ImageFieldsFragment, unknown>;
export const DeviceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hardwareId"}},{"kind":"Field","name":{"kind":"Name","value":"imageList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"imageType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<DeviceFieldsFragment, unknown>;
export const DocumentFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"documentType"}},{"kind":"Field","name":{"kind":"Name","value":"isViewable"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<DocumentFieldsFragment, unknown>;
export const PayableDetailFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PayableDetailFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PayableDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MoneyFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MoneyFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Money"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<PayableDetailFieldsFragment, unknown>;
export const AppSettingsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Settings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalUrls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"returnUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<AppSettingsFieldsFragment, unknown>;
export const FetchUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"relatedPartyId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchUserQuery, FetchUserQueryVariables>;
export const FetchAppSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchAppSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppSettingsFields"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Settings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalUrls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"returnUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"returnUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<FetchAppSettingsQuery, FetchAppSettingsQueryVariables>;