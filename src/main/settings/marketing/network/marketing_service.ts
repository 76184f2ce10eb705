/*
 * Gives the session one entry point to the marketing consents. The short question whether the
 * customer has answered runs directly on the client, while the full record and its changes are
 * passed to a separate module that is imported on first need. The explaining HTML comes over a
 * plain HTTP client instead of GraphQL.
 */
import type { AxiosInstance } from "axios";
import { query$FetchMarketingConsentProvided } from "../../../../utils/network/__generated__/operations/fetch_marketing_consent_provided";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { MarketingAgreementType, MarketingConsent } from "../domain/marketing_consent";
import { fetchHtmlDocument } from "../../network/html_document";
import type { MarketingConsentQueries } from "./marketing_consent_queries";
import { loadOnce } from "../../../../utils/state/load_once";

/**
 * Only undefined is refused, so the operation's name reaches the error text:
 * "FetchMarketingConsent: the answer has no data". The queries module imports this function from
 * here; the import in the other direction is of a type and a dynamic one, and a static value
 * import would make the two modules load each other.
 */
export function requireData<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new Error(`${operation}: the answer has no data`);
  return data;
}

/** Reads and writes the customer's marketing consents. */
export class MarketingService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly httpClient: Promise<AxiosInstance>,
  ) {}

  async refreshMarketingConsent(): Promise<MarketingConsent | undefined> {
    // The module has to be loaded before the request can start, so a failed import rejects this
    // call just as a failed request does.
    return (await this.queries()).refreshMarketingConsent();
  }

  /** No consent record counts as answered: nothing is offered then. */
  async fetchMarketingConsentsAccepted(): Promise<boolean> {
    const result = await query$FetchMarketingConsentProvided(this.client);
    assertNoError(result);
    const consent = requireData(
      result.parsedData,
      "FetchMarketingConsentProvided",
    ).marketingConsent;
    // The ?? replaces only an absent value, so a record with isConsentProvided false still gives
    // false; with || it would turn into true and the question would be lost.
    return consent?.isConsentProvided ?? true;
  }

  async updateMarketingConsent(
    consent: boolean,
    subscription: string | undefined,
    type: MarketingAgreementType,
  ): Promise<MarketingConsent | undefined> {
    return (await this.queries()).updateMarketingConsent(consent, subscription, type);
  }

  async updateOnlyMissingMarketingConsents(
    consent: boolean,
  ): Promise<MarketingConsent | undefined> {
    return (await this.queries()).updateOnlyMissingMarketingConsents(consent);
  }

  /** The HTML text that explains the marketing consents, fetched anew every time. */
  getMarketingDescription(url: string): Promise<string> {
    return fetchHtmlDocument(this.httpClient, url, "The marketing description");
  }

  // The consents' page and answers load their operations with the first call for them.
  private readonly queries: () => Promise<MarketingConsentQueries> = loadOnce(() =>
    import("./marketing_consent_queries").then((m) => new m.MarketingConsentQueries(this.client)),
  );
}
