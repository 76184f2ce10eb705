import {
  query$FetchServiceList,
  UtilityExtension$Query$FetchServiceList$subscriptions$serviceList,
} from "../../../utils/network/__generated__/operations/fetch_service_list";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { Consumption } from "../domain/consumption";
import type { Message } from "../domain/message";
import type { Service } from "../domain/service";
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
import type { ServiceCardQueries } from "./service_card_queries";
import type { ServiceDetailsQueries } from "./service_details_queries";
import { loadServiceDetailsQueries } from "./service_details_queries_loader";
import { loadOnce } from "../../../utils/state/load_once";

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

  /** The details of one service of any kind. */
  async getServiceDetail(id: string): Promise<Service> {
    return (await this.details()).getServiceDetail(id);
  }

  /** The consumption of a mobile service; absent when the answer has no subscriptions. */
  async getServiceConsumptionDetail(id: string): Promise<Consumption | undefined> {
    return (await this.cards()).getServiceConsumptionDetail(id);
  }

  /** The messages of a service of any kind, in the server's order. */
  async getServiceMessagesDetail(id: string): Promise<Message[]> {
    return (await this.cards()).getServiceMessagesDetail(id);
  }

  /** The add-ons of a service of a kind that has them; absent without subscriptions. */
  async getValueAddedServiceList(id: string): Promise<ValueAddedService[] | undefined> {
    return (await this.cards()).getValueAddedServiceList(id);
  }

  /** One add-on of a service; absent without subscriptions. */
  async getValueAddedService(id: string, vasId: string): Promise<ValueAddedService | undefined> {
    return (await this.details()).getValueAddedService(id, vasId);
  }

  /**
   * The address of a mobile service's offers page, which returns to the app's own scheme;
   * absent without subscriptions or when the server has none.
   */
  async getOffersUrl(id: string): Promise<string | undefined> {
    return (await this.details()).getOffersUrl(id);
  }

  // The cards' operations' code runs with the first of them, once the service list is in (a
  // signed-in start fetches it ahead with its other scripts).
  private readonly cards: () => Promise<ServiceCardQueries> = loadOnce(() =>
    import("./service_card_queries").then((m) => new m.ServiceCardQueries(this.client)),
  );

  // The details' operations load with the first call that needs them (or their pages' code).
  private readonly details: () => Promise<ServiceDetailsQueries> = loadOnce(() =>
    loadServiceDetailsQueries().then(
      (m) => new m.ServiceDetailsQueries(this.client, this.packageName),
    ),
  );
}
