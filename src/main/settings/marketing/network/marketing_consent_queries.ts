/*
 * Runs the GraphQL operations for the full consent record: one query and two mutations. Each call
 * follows the same path: send the operation, raise any error in the result, insist on data, then
 * convert the generated fragment into the domain's record. The mutations return a record too, so a
 * caller gets the state after its change without a second query. An answer that has data but no
 * consent record is valid and comes out as undefined.
 */
import type { Fragment$MarketingConsentFields } from "../../../../utils/network/__generated__/fragments/marketing_consent_fields";
import type { Fragment$MobileServiceConsentFields } from "../../../../utils/network/__generated__/fragments/mobile_service_consent_fields";
import { query$FetchMarketingConsent } from "../../../../utils/network/__generated__/operations/fetch_marketing_consent";
import {
  mutate$updateMarketingConsent,
  Options$Mutation$updateMarketingConsent,
  Variables$Mutation$updateMarketingConsent,
} from "../../../../utils/network/__generated__/operations/update_marketing_consent";
import {
  mutate$updateOnlyMissingMarketingConsents,
  Options$Mutation$updateOnlyMissingMarketingConsents,
  Variables$Mutation$updateOnlyMissingMarketingConsents,
} from "../../../../utils/network/__generated__/operations/update_only_missing_marketing_consents";
import type { Enum$MarketingDataType } from "../../../../utils/network/__generated__/schema_types";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import {
  marketingConsent,
  mobileServiceConsent,
  type MarketingAgreementType,
  type MarketingConsent,
  type MobileServiceConsent,
} from "../domain/marketing_consent";
import { requireData } from "./marketing_service";

/**
 * The Record type demands an entry for every channel, so a new channel does not compile until it
 * has its wire name. The domain's lower-case names also serve as route texts and must not be sent
 * as they are.
 */
const wireTypes: Record<MarketingAgreementType, Enum$MarketingDataType> = {
  email: "EMAIL",
  sms: "SMS",
  post: "POST",
  phone: "PHONE",
};

/**
 * An absent detailsText leaves the key out altogether instead of storing undefined under it; the
 * other fields are copied unchanged.
 */
export const Fragment$MobileServiceConsentFieldsX = {
  toDomain: (fields: Fragment$MobileServiceConsentFields): MobileServiceConsent =>
    mobileServiceConsent({
      ...(fields.detailsText !== undefined ? { detailsText: fields.detailsText } : {}),
      isAllowed: fields.isAllowed,
      isOwner: fields.isOwner,
      isReadOnly: fields.isReadOnly,
      phoneNumber: fields.phoneNumber,
    }),
};

/**
 * Both number lists are converted item by item before marketingConsent freezes them, so the record
 * holds domain values throughout and no generated fragment objects.
 */
export const Fragment$MarketingConsentFieldsX = {
  toDomain: (fields: Fragment$MarketingConsentFields): MarketingConsent =>
    marketingConsent({
      allowedByPhoneList: fields.allowedByPhoneList.map(
        Fragment$MobileServiceConsentFieldsX.toDomain,
      ),
      allowedBySMSList: fields.allowedBySMSList.map(Fragment$MobileServiceConsentFieldsX.toDomain),
      isAllowedByEmail: fields.isAllowedByEmail,
      isAllowedByPhone: fields.isAllowedByPhone,
      isAllowedByPost: fields.isAllowedByPost,
      isAllowedBySMS: fields.isAllowedBySMS,
      isConsentProvided: fields.isConsentProvided,
    }),
};

/**
 * Undefined here means that the customer has no consent record, which is a normal answer. Missing
 * data as a whole is an error and is stopped earlier by requireData.
 */
function toDomainOrNone(fields: Fragment$MarketingConsentFields | undefined) {
  return fields === undefined ? undefined : Fragment$MarketingConsentFieldsX.toDomain(fields);
}

/** The consents' own page and the answers to them: a module of its own, apart from the start. */
export class MarketingConsentQueries {
  constructor(private readonly client: GraphQLClient) {}

  async refreshMarketingConsent(): Promise<MarketingConsent | undefined> {
    const result = await query$FetchMarketingConsent(this.client);
    // The error check goes before requireData, so that a failed operation is reported with its own
    // error and not as an answer without data.
    assertNoError(result);
    return toDomainOrNone(requireData(result.parsedData, "FetchMarketingConsent").marketingConsent);
  }

  async updateMarketingConsent(
    consent: boolean,
    subscription: string | undefined,
    type: MarketingAgreementType,
  ): Promise<MarketingConsent | undefined> {
    // Without a subscription the key is omitted from the variables, which makes this a change to
    // the whole channel. Note the argument order of consent, subscription, type: it is the reverse
    // of the store's source, and the compiler catches a swap because the types differ.
    const variables = new Variables$Mutation$updateMarketingConsent({
      consent,
      ...(subscription !== undefined ? { subscription } : {}),
      type: wireTypes[type],
    });
    const result = await mutate$updateMarketingConsent(
      this.client,
      new Options$Mutation$updateMarketingConsent(variables),
    );
    assertNoError(result);
    return toDomainOrNone(
      requireData(result.parsedData, "updateMarketingConsent").consents.updateMarketingConsent,
    );
  }

  async updateOnlyMissingMarketingConsents(
    consent: boolean,
  ): Promise<MarketingConsent | undefined> {
    // No channel is sent: the one consent value stands for whichever consents the server counts as
    // missing.
    const result = await mutate$updateOnlyMissingMarketingConsents(
      this.client,
      new Options$Mutation$updateOnlyMissingMarketingConsents(
        new Variables$Mutation$updateOnlyMissingMarketingConsents({ consent }),
      ),
    );
    assertNoError(result);
    return toDomainOrNone(
      requireData(result.parsedData, "updateOnlyMissingMarketingConsents").consents
        .updateOnlyMissingMarketingConsents,
    );
  }
}
