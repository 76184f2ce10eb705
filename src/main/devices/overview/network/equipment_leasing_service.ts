/*
 * Reads instalment contracts over GraphQL, as a list or one by its id, and converts them to domain
 * values. Both methods run the query, check the result for errors, unwrap the data and only then
 * convert, and a failure at any step rejects the returned promise.
 */
import {
  Options$Query$FetchEquipmentLeasing,
  query$FetchEquipmentLeasing,
  Variables$Query$FetchEquipmentLeasing,
} from "../../../../utils/network/__generated__/operations/fetch_equipment_leasing";
import { query$FetchEquipmentLeasingList } from "../../../../utils/network/__generated__/operations/fetch_equipment_leasing_list";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { present } from "../../../../utils/network/graphql/missing_value";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { EquipmentLeasing } from "../domain/leasing/equipment_leasing";
import { Fragment$EquipmentLeasingFieldsX } from "./leasing/equipment_leasing_conversions";

/** Reads the devices bought on instalments; keeps nothing. */
export class EquipmentLeasingService {
  constructor(private readonly client: GraphQLClient) {}

  /** The customer's contracts, in the server's order. */
  async getEquipmentLeasingList(): Promise<EquipmentLeasing[]> {
    const result = await query$FetchEquipmentLeasingList(this.client);
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentLeasingList: data");
    // The list is used as it stands, with no fallback for a missing one as the insurance list has.
    // An empty list gives an empty array.
    return data.equipment.equipmentLeasingList.map(Fragment$EquipmentLeasingFieldsX.toDomain);
  }

  /**
   * Gives a contract or rejects. Unlike the insurance lookup it has no undefined result for an id
   * the server does not know, so callers have no "not found" value to test for.
   */
  async getEquipmentLeasing(id: string): Promise<EquipmentLeasing> {
    const result = await query$FetchEquipmentLeasing(
      this.client,
      new Options$Query$FetchEquipmentLeasing(new Variables$Query$FetchEquipmentLeasing({ id })),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentLeasing: data");
    return Fragment$EquipmentLeasingFieldsX.toDomain(data.equipment.equipmentLeasing);
  }
}
