import type { AxiosInstance } from "axios";
import type { Fragment$AgreementFields } from "../../../../utils/network/__generated__/fragments/agreement_fields";
import {
  Options$Query$FetchAgreement,
  query$FetchAgreement,
  UtilityExtension$Query$FetchAgreement$user$agreement,
  Variables$Query$FetchAgreement,
} from "../../../../utils/network/__generated__/operations/fetch_agreement";
import {
  query$FetchAgreementsList,
  UtilityExtension$Query$FetchAgreementsList$user$agreementList,
} from "../../../../utils/network/__generated__/operations/fetch_agreements_list";
import {
  mutate$updateConsent,
  Options$Mutation$updateConsent,
  Variables$Mutation$updateConsent,
} from "../../../../utils/network/__generated__/operations/update_consent";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import { Enum$AgreementTypeX, type Agreement } from "../domain/agreement";

export const AgreementFactory = {
  toDomain: (fields: Fragment$AgreementFields): Agreement => ({
    consent: fields.consent,
    consentAccepted: fields.consentAccepted,
    id: fields.id,
    textUrl: fields.textUrl,
    title: fields.title,
    type: Enum$AgreementTypeX.toDomain(fields.type),
  }),
};

function requireData<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new Error(`${operation}: the answer has no data`);
  return data;
}

function requireUser<T>(user: T | undefined, operation: string): T {
  if (user === undefined) throw new Error(`${operation}: no user in the answer`);
  return user;
}

/** Reads the agreements, one agreement's text, and sends a changed consent. */
export class AgreementsService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly httpClient: Promise<AxiosInstance>,
  ) {}

  async getAgreementList(): Promise<Agreement[] | undefined> {
    const result = await query$FetchAgreementsList(this.client);
    assertNoError(result);
    const data = requireData(result.parsedData, "FetchAgreementsList");
    const list = requireUser(data.user, "FetchAgreementsList").agreementList;
    if (list === undefined) return undefined;
    return UtilityExtension$Query$FetchAgreementsList$user$agreementList.when(list, {
      agreementList: (agreements) => agreements.elements.map(AgreementFactory.toDomain),
      serviceError: fail,
      orElse: failElse,
    });
  }

  async getAgreement(id: string): Promise<Agreement | undefined> {
    const result = await query$FetchAgreement(
      this.client,
      new Options$Query$FetchAgreement(new Variables$Query$FetchAgreement({ id })),
    );
    assertNoError(result);
    const data = requireData(result.parsedData, "FetchAgreement");
    const agreement = requireUser(data.user, "FetchAgreement").agreement;
    if (agreement === undefined) return undefined;
    return UtilityExtension$Query$FetchAgreement$user$agreement.when(agreement, {
      agreement: AgreementFactory.toDomain,
      serviceError: fail,
      orElse: failElse,
    });
  }

  async updateConsent(agreement: Agreement, consent: boolean): Promise<Agreement | undefined> {
    const result = await mutate$updateConsent(
      this.client,
      new Options$Mutation$updateConsent(
        new Variables$Mutation$updateConsent({ id: agreement.id, consent }),
      ),
    );
    assertNoError(result);
    const updated = requireData(result.parsedData, "updateConsent").consents.updateConsent;
    return updated === undefined ? undefined : AgreementFactory.toDomain(updated);
  }

  /** The agreement's HTML text, fetched anew every time with the app's headers. */
  async getAgreementText(agreement: Agreement): Promise<string> {
    const http = await this.httpClient;
    const response = await http.get<ArrayBuffer>(agreement.textUrl, {
      responseType: "arraybuffer",
    });
    const contentType = String(response.headers["content-type"] ?? "");
    if (/json/i.test(contentType)) {
      throw new Error("The agreement's text is not a text document");
    }
    return new TextDecoder("utf-8").decode(response.data);
  }
}
