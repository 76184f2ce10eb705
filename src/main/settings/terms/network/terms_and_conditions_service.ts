import type { AxiosInstance } from "axios";
import {
  query$FetchTermsAndConditions,
  type Query$FetchTermsAndConditions$termsAndConditions,
} from "../../../../utils/network/__generated__/operations/fetch_terms_and_conditions";
import { DateTime } from "../../../../utils/network/graphql/date_time";
import { present } from "../../../../utils/network/graphql/missing_value";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { TermsAndConditions } from "../domain/terms_and_conditions";

export const TermsAndConditionsFactory = {
  /** Fails on a version that is not an ISO-8601 date-time. */
  toDomain: (
    result: Pick<Query$FetchTermsAndConditions$termsAndConditions, "html" | "title" | "version">,
  ): TermsAndConditions => {
    const version = DateTime.tryParse(result.version);
    if (version === undefined) {
      throw new TypeError(`FetchTermsAndConditions: version is not a date-time: ${result.version}`);
    }
    return {
      html: result.html,
      title: result.title,
      version: new Date(version.epochMilliseconds),
    };
  },
};

/** Names the current terms and conditions and fetches their text. */
export class TermsAndConditionsService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly httpClient: Promise<AxiosInstance>,
  ) {}

  async getTermsAndConditions(): Promise<TermsAndConditions> {
    const result = await query$FetchTermsAndConditions(this.client);
    assertNoError(result);
    const data = present(result.parsedData, "FetchTermsAndConditions: data");
    return TermsAndConditionsFactory.toDomain(data.termsAndConditions);
  }

  /**
   * The HTML text at the address, with the app's request headers; the HTTP client adds the
   * customer's token only on the operator's own origins.
   */
  async getTermsAndConditionsText(address: string): Promise<string> {
    const http = await this.httpClient;
    const response = await http.get<unknown>(address, {
      responseType: "text",
      // The body stays as the server sent it: no JSON parsing of an HTML text.
      transformResponse: [(data: unknown) => data],
    });
    if (typeof response.data !== "string") {
      throw new TypeError("The terms and conditions' text is not a text");
    }
    return response.data;
  }
}
