/*
 * Turns the add-on list of a service, which may be absent or an error, into domain add-ons. The
 * list's type decides between converting its elements in order and throwing.
 */
import {
  UtilityExtension$Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList,
  type Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList$$any,
} from "../../../../utils/network/__generated__/fragments/additional_services_added_service_list_fields";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { ValueAddedService } from "../../details/value_added_services/domain/value_added_service";
import { valueAddedServiceListElementToDomain } from "../../details/value_added_services/network/value_added_service_conversions";

/** An absent list is an empty one; its error member or another type fails. */
export function valueAddedServiceListToDomain(
  list: Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList$$any | undefined,
): ValueAddedService[] {
  // Has to come before `when`, which needs a real member to choose by. Callers for whom absence is
  // an error must check before calling, as `ServiceCardQueries` does.
  if (!list) return [];
  return UtilityExtension$Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList.when(
    list,
    {
      valueAddedServiceList: (member) => member.elements.map(valueAddedServiceListElementToDomain),
      serviceError: fail,
      orElse: failElse,
    },
  );
}
