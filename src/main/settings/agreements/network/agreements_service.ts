/*
 * Fetches agreements over GraphQL and their texts over HTTP, and hands out plain domain objects.
 * The list query is sent from here, while the calls for one agreement are passed on to
 * AgreementQueries, whose module is imported on demand. The factory and the two require functions
 * are shared with that module, so both report a missing part of an answer in the same way.
 */
import type { AxiosInstance } from "axios";
import type { Fragment$AgreementFields } from "../../../../utils/network/__generated__/fragments/agreement_fields";
import {
  query$FetchAgreementsList,
  UtilityExtension$Query$FetchAgreementsList$user$agreementList,
} from "../../../../utils/network/__generated__/operations/fetch_agreements_list";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import { Enum$AgreementTypeX, type Agreement } from "../domain/agreement";
import { fetchHtmlDocument } from "../../network/html_document";
import type { AgreementQueries } from "./agreement_queries";
import { loadOnce } from "../../../../utils/state/load_once";

export const AgreementFactory = {
  // Uses no "this", so it can be passed as a bare function to map and when. A server type without
  // a mapping becomes "unknown" and the agreement is still kept.
  toDomain: (fields: Fragment$AgreementFields): Agreement => ({
    consent: fields.consent,
    consentAccepted: fields.consentAccepted,
    id: fields.id,
    textUrl: fields.textUrl,
    title: fields.title,
    type: Enum$AgreementTypeX.toDomain(fields.type),
  }),
};

/**
 * Only undefined is refused. The operation name leads the message, as in "FetchAgreement: the
 * answer has no data".
 */
export function requireData<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new Error(`${operation}: the answer has no data`);
  return data;
}

export function requireUser<T>(user: T | undefined, operation: string): T {
  if (user === undefined) throw new Error(`${operation}: no user in the answer`);
  return user;
}

/** Reads the agreements, one agreement's text, and sends a changed consent. */
export class AgreementsService {
  // One agreement's page and the answers to them load their operations with the first call.

  constructor(
    private readonly client: GraphQLClient,
    private readonly httpClient: Promise<AxiosInstance>,
  ) {}

  async getAgreementList(): Promise<Agreement[] | undefined> {
    const result = await query$FetchAgreementsList(this.client);
    assertNoError(result);
    const data = requireData(result.parsedData, "FetchAgreementsList");
    const list = requireUser(data.user, "FetchAgreementsList").agreementList;
    // Undefined (no list in the answer) stays distinct from an empty array (a list without
    // elements); the stores rely on the difference to tell whether they have data.
    if (list === undefined) return undefined;
    return UtilityExtension$Query$FetchAgreementsList$user$agreementList.when(list, {
      agreementList: (agreements) => agreements.elements.map(AgreementFactory.toDomain),
      serviceError: fail,
      orElse: failElse,
    });
  }

  async getAgreement(id: string): Promise<Agreement | undefined> {
    return (await this.queries()).getAgreement(id);
  }

  async updateConsent(agreement: Agreement, consent: boolean): Promise<Agreement | undefined> {
    return (await this.queries()).updateConsent(agreement, consent);
  }

  /** The agreement's HTML text, fetched anew every time. */
  getAgreementText(agreement: Agreement): Promise<string> {
    return fetchHtmlDocument(this.httpClient, agreement.textUrl, "The agreement's text");
  }

  /**
   * The arrow function reads this.client when it runs, not while the fields are being set up, so
   * the order of initialisation does not matter.
   */
  private readonly queries: () => Promise<AgreementQueries> = loadOnce(() =>
    import("./agreement_queries").then((m) => new m.AgreementQueries(this.client)),
  );
}
