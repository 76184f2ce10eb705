/*
 * Sends the mutation that switches one right and converts the reply into the domain's rights. The
 * domain's function name is mapped to its GraphQL counterpart on the way out, and the returned
 * fragment is mapped back on the way in.
 */
import {
  mutate$updateServiceRight,
  Options$Mutation$updateServiceRight,
  Variables$Mutation$updateServiceRight,
} from "../../../../../utils/network/__generated__/operations/update_service_right";
import type { GraphQLClient } from "../../../../../utils/network/graphql/typed_operation";
import { present } from "../../../../../utils/network/graphql/missing_value";
import { assertNoError } from "../../../../../utils/network/graphql_errors";
import {
  Fragment$ServiceRightsDetailsFieldsX,
  PermissionPrivilegeFunctionX,
} from "../../../network/conversions/service_part_conversions";
import type {
  PermissionPrivilegeFunction,
  ServiceRightsDetails,
} from "../../../domain/service_parts";

/** Switches one right of a mobile service on the server. */
export class ServiceRightsService {
  constructor(private readonly client: GraphQLClient) {}

  /** Completes with the service's rights as the server holds them after the change. */
  async updateServiceRight(
    fn: PermissionPrivilegeFunction,
    isAllowed: boolean,
    phoneNumber: string,
    serviceId: string,
  ): Promise<ServiceRightsDetails> {
    const result = await mutate$updateServiceRight(
      this.client,
      new Options$Mutation$updateServiceRight(
        new Variables$Mutation$updateServiceRight({
          serviceId,
          phoneNumber,
          function: PermissionPrivilegeFunctionX.toGraphQL(fn),
          isAllowed,
        }),
      ),
    );
    // Comes before the data is read, so that a refused change surfaces as the server's error and
    // not as missing data.
    assertNoError(result);
    const data = present(result.parsedData, "updateServiceRight: data");
    const rights = present(data.service.updateServiceRight, "updateServiceRight: rights");
    return Fragment$ServiceRightsDetailsFieldsX.toDomain(rights);
  }
}

/**
 * Picking the method leaves out the private client field, which would otherwise stop a plain
 * object, such as a test double, from matching the type.
 */
export type ServiceRightsOperations = Pick<ServiceRightsService, "updateServiceRight">;
