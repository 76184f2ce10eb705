import {
  query$FetchServiceList,
  UtilityExtension$Query$FetchServiceList$subscriptions$serviceList,
} from "../../../utils/network/__generated__/graphql";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import type { ServiceListItem } from "../domain/service_list_item";
import {
  Fragment$FixBundleListItemFieldsX,
  Fragment$FixInternetListItemFieldsX,
  Fragment$FixLandlineListItemFieldsX,
  Fragment$FixTvListItemFieldsX,
  Fragment$MobileInternetListItemFieldsX,
  Fragment$MobileListItemFieldsX,
  Fragment$MobileMultiDeviceListItemFieldsX,
  Fragment$MobileTelemetryListItemFieldsX,
} from "./conversions/service_list_item_conversions";

/** What the offers return address needs of `GetPackageNameUseCase`. */
export interface PackageNameSource {
  getPackageName(): Promise<string>;
}

/** Reads the customer's services and turns the answers into domain values; keeps nothing. */
export class ServicesService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
  ) {}

  /** Every row in the answer's order; one row of an unknown kind fails the whole list. */
  async getServiceList(): Promise<ServiceListItem[]> {
    const result = await query$FetchServiceList(this.client);
    assertNoError(result);
    const data = present(result.parsedData, "FetchServiceList: data");
    const subscriptions = present(data.subscriptions, "FetchServiceList: subscriptions");
    const rows = present(subscriptions.serviceList, "FetchServiceList: serviceList");
    return rows.map((row) =>
      UtilityExtension$Query$FetchServiceList$subscriptions$serviceList.when<ServiceListItem>(row, {
        mobile: Fragment$MobileListItemFieldsX.toDomain,
        mobileInternet: Fragment$MobileInternetListItemFieldsX.toDomain,
        mobileMultiDevice: Fragment$MobileMultiDeviceListItemFieldsX.toDomain,
        mobileTelemetry: Fragment$MobileTelemetryListItemFieldsX.toDomain,
        fixBundle: Fragment$FixBundleListItemFieldsX.toDomain,
        fixInternet: Fragment$FixInternetListItemFieldsX.toDomain,
        fixLandline: Fragment$FixLandlineListItemFieldsX.toDomain,
        fixTv: Fragment$FixTvListItemFieldsX.toDomain,
        orElse: failElse,
      }),
    );
  }
}
