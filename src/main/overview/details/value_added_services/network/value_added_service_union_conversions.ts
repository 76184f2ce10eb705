/*
 * Converts an add-on that was asked for by itself, using the same table of kinds as the list
 * conversion. Where the list falls back to a plain add-on, this throws, so a caller that gets a
 * value knows its kind was recognised.
 */
import {
  UtilityExtension$Fragment$ValueAddedServiceUnionFields,
  type Fragment$ValueAddedServiceUnionFields$$any,
} from "../../../../../utils/network/__generated__/fragments/value_added_service_union_fields";
import { fail, failElse } from "../../../../../utils/network/graphql/result_runtime";
import type { ValueAddedService } from "../domain/value_added_service";
import { valueAddedServiceKinds } from "./value_added_service_conversions";

/** One add-on read alone: its kind's value; the error member and other types fail. */
export function valueAddedServiceToDomain(
  member: Fragment$ValueAddedServiceUnionFields$$any,
): ValueAddedService {
  return UtilityExtension$Fragment$ValueAddedServiceUnionFields.when<ValueAddedService>(member, {
    ...valueAddedServiceKinds,
    serviceError: fail,
    orElse: failElse,
  });
}
