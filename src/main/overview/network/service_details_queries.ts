/*
 * Sends three GraphQL queries about one service and turns their answers into domain values. Each
 * method follows the same path: run the generated operation with its variables, reject a result
 * that holds an error, require the parsed data, then pick a conversion by the kind of service
 * received. A kind the operation does not cover ends in a failure, while an answer without
 * subscriptions is undefined for add-ons and offers but a failure for details. Details also take
 * their long lists through a sliced conversion, which the other two do without.
 */
import type { Fragment$ValueAddedServiceUnionFields$$any } from "../../../utils/network/__generated__/fragments/value_added_service_union_fields";
import {
  Options$Query$FetchOffersUrl,
  query$FetchOffersUrl,
  UtilityExtension$Query$FetchOffersUrl$subscriptions$service,
  Variables$Query$FetchOffersUrl,
} from "../../../utils/network/__generated__/operations/fetch_offers_url";
import {
  Options$Query$FetchServiceDetails,
  type Query$FetchServiceDetails,
  query$FetchServiceDetails,
  UtilityExtension$Query$FetchServiceDetails$subscriptions$service,
  Variables$Query$FetchServiceDetails,
} from "../../../utils/network/__generated__/operations/fetch_service_details";
import {
  Options$Query$FetchValueAddedService,
  query$FetchValueAddedService,
  UtilityExtension$Query$FetchValueAddedService$subscriptions$service,
  Variables$Query$FetchValueAddedService,
} from "../../../utils/network/__generated__/operations/fetch_value_added_service";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import { valueAddedServiceToDomain } from "../details/value_added_services/network/value_added_service_union_conversions";
import type { Service } from "../domain/service";
import {
  Fragment$FixBundleFieldsX,
  Fragment$FixInternetFieldsX,
  Fragment$FixLandlineFieldsX,
  Fragment$FixTvFieldsX,
  Fragment$MobileFieldsX,
  Fragment$MobileInternetFieldsX,
  Fragment$MobileMultiDeviceFieldsX,
  Fragment$MobileTelemetryFieldsX,
} from "./conversions/service_conversions";
import type { PackageNameSource } from "./services_service";
import { convertInTurns } from "../../../utils/network/graphql/long_lists";
import { joinedServices, listPathsUnder } from "./conversions/joined_slices";

/**
 * The three lists of a details answer that can grow long. They sit side by side under the same
 * service object, so one prefix serves them all, and getServiceDetail passes the result to
 * convertInTurns.
 */
const detailsListPaths = listPathsUnder(
  ["subscriptions", "service"],
  ["messages", "consumption", "addOns"],
);

/**
 * Converts one details answer, whole or with its lists cut to a slice, so it must stay synchronous
 * and depend on nothing but its argument. Both levels are required here because the return type
 * has no absent case.
 */
function serviceOfDetails(data: Query$FetchServiceDetails): Service {
  const subscriptions = present(data.subscriptions, "FetchServiceDetails: subscriptions");
  const service = present(subscriptions.service, "FetchServiceDetails: service");
  // Each of the eight known kinds has its own converter. Adding a kind to the schema needs an
  // entry here, or its services fall to orElse.
  return UtilityExtension$Query$FetchServiceDetails$subscriptions$service.when<Service>(service, {
    mobile: Fragment$MobileFieldsX.toDomain,
    mobileInternet: Fragment$MobileInternetFieldsX.toDomain,
    mobileMultiDevice: Fragment$MobileMultiDeviceFieldsX.toDomain,
    mobileTelemetry: Fragment$MobileTelemetryFieldsX.toDomain,
    fixBundle: Fragment$FixBundleFieldsX.toDomain,
    fixInternet: Fragment$FixInternetFieldsX.toDomain,
    fixLandline: Fragment$FixLandlineFieldsX.toDomain,
    fixTv: Fragment$FixTvFieldsX.toDomain,
    orElse: failElse,
  });
}

/**
 * What only a service's details, offers and add-on pages ask of `ServicesService`: a module of
 * its own, which those pages load, so the home tab's start goes without its operations.
 */
export class ServiceDetailsQueries {
  /**
   * The package name is read by getOffersUrl alone; the other two queries need just the client.
   */
  constructor(
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
  ) {}

  /** The details of one service of any kind. */
  async getServiceDetail(id: string): Promise<Service> {
    const result = await query$FetchServiceDetails(
      this.client,
      new Options$Query$FetchServiceDetails(new Variables$Query$FetchServiceDetails({ id })),
    );
    // Comes before parsedData is read, so that a failed request is reported by its own error and
    // not as missing data.
    assertNoError(result);
    const data = present(result.parsedData, "FetchServiceDetails: data");
    // The converter and the joining function are handed over instead of being called here:
    // convertInTurns applies serviceOfDetails to slices of the listed paths, and joinedServices
    // puts the partial services back together in order.
    return convertInTurns(data, detailsListPaths, serviceOfDetails, joinedServices);
  }

  /** One add-on of a service; absent without subscriptions. */
  async getValueAddedService(id: string, vasId: string): Promise<ValueAddedService | undefined> {
    const result = await query$FetchValueAddedService(
      this.client,
      new Options$Query$FetchValueAddedService(
        new Variables$Query$FetchValueAddedService({ id, vasId }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchValueAddedService: data");
    // Null and undefined both end here. Once subscriptions exist, a missing service is a failure
    // and no longer an absent add-on.
    if (!data.subscriptions) return undefined;
    const service = present(data.subscriptions.service, "FetchValueAddedService: service");
    // Typed by the one field it reads, so the same function fits each kind that carries add-ons.
    // An id the server answers with no add-on fails in present instead of giving undefined.
    const addOn = (kind: {
      readonly valueAddedService: Fragment$ValueAddedServiceUnionFields$$any | undefined;
    }) =>
      valueAddedServiceToDomain(
        present(kind.valueAddedService, "FetchValueAddedService: valueAddedService"),
      );
    // Five kinds can carry add-ons; the other three fail although they are known, since the
    // operation has no add-on field to read from them.
    return UtilityExtension$Query$FetchValueAddedService$subscriptions$service.when<ValueAddedService>(
      service,
      {
        mobile: addOn,
        mobileInternet: addOn,
        fixBundle: addOn,
        fixLandline: addOn,
        fixTv: addOn,
        fixInternet: fail,
        mobileMultiDevice: fail,
        mobileTelemetry: fail,
        orElse: failElse,
      },
    );
  }

  /**
   * The address of a mobile service's offers page, which returns to the app's own scheme;
   * absent without subscriptions or when the server has none.
   */
  async getOffersUrl(id: string): Promise<string | undefined> {
    const returnUrl = `${await this.packageName.getPackageName()}://`;
    const result = await query$FetchOffersUrl(
      this.client,
      new Options$Query$FetchOffersUrl(new Variables$Query$FetchOffersUrl({ id, returnUrl })),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchOffersUrl: data");
    if (!data.subscriptions) return undefined;
    const service = present(data.subscriptions.service, "FetchOffersUrl: service");
    // The offers object is required, but its address may be undefined, and that passes through as
    // the method's absent result.
    const url = (kind: { readonly serviceOffers: { readonly url: string | undefined } }) =>
      kind.serviceOffers.url;
    // Mobile multi-device fails here along with the fixed kinds, so undefined never stands for a
    // kind without offers.
    return UtilityExtension$Query$FetchOffersUrl$subscriptions$service.when<string | undefined>(
      service,
      {
        mobile: url,
        mobileInternet: url,
        mobileTelemetry: url,
        fixBundle: fail,
        fixInternet: fail,
        fixLandline: fail,
        fixTv: fail,
        mobileMultiDevice: fail,
        orElse: failElse,
      },
    );
  }
}
