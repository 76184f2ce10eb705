/*
 * Sends the GraphQL operations for a single agreement and turns their answers into domain
 * agreements. Both methods take the same path: send, check for a reported error, insist on data,
 * then convert with AgreementFactory. The checks and the conversion come from agreements_service,
 * which reaches this module only through a type import and a dynamic import, so the two do not
 * load each other at start.
 */
import {
  Options$Query$FetchAgreement,
  query$FetchAgreement,
  UtilityExtension$Query$FetchAgreement$user$agreement,
  Variables$Query$FetchAgreement,
} from "../../../../utils/network/__generated__/operations/fetch_agreement";
import {
  mutate$updateConsent,
  Options$Mutation$updateConsent,
  Variables$Mutation$updateConsent,
} from "../../../../utils/network/__generated__/operations/update_consent";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { Agreement } from "../domain/agreement";
import { AgreementFactory, requireData, requireUser } from "./agreements_service";

/** One agreement's page and a changed consent: a module of its own, apart from the start. */
export class AgreementQueries {
  constructor(private readonly client: GraphQLClient) {}

  async getAgreement(id: string): Promise<Agreement | undefined> {
    const result = await query$FetchAgreement(
      this.client,
      new Options$Query$FetchAgreement(new Variables$Query$FetchAgreement({ id })),
    );
    assertNoError(result);
    const data = requireData(result.parsedData, "FetchAgreement");
    const agreement = requireUser(data.user, "FetchAgreement").agreement;
    // An absent agreement is handed on as undefined instead of raised, so the caller decides
    // whether that is a failure.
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
    // Undefined means that the answer carried no error and no agreement either;
    // GetAgreementsUseCase then builds the changed agreement from its cache.
    return updated === undefined ? undefined : AgreementFactory.toDomain(updated);
  }
}
