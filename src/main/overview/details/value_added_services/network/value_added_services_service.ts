/*
 * Reads two things about add-ons from outside the cached lists: the HTML description, fetched from
 * an address the add-on carries, and the address of the page that cancels an equipment insurance,
 * asked for over GraphQL. The description address has to pass `isFetchableAddress` before a
 * request goes out. The cancellation read narrows its answer step by step, from result to service
 * to add-on, and throws as soon as a step is absent or of the wrong kind. Nothing is stored here;
 * callers keep the results.
 */
import type { AxiosInstance } from "axios";
import {
  Options$Query$FetchEquipmentCancellationUrl,
  query$FetchEquipmentCancellationUrl,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixBundle$valueAddedService,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixLandline$valueAddedService,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixTv$valueAddedService,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$Mobile$valueAddedService,
  UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$MobileInternet$valueAddedService,
  Variables$Query$FetchEquipmentCancellationUrl,
} from "../../../../../utils/network/__generated__/operations/fetch_equipment_cancellation_url";
import type { GraphQLClient } from "../../../../../utils/network/graphql/typed_operation";
import { present } from "../../../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../../../utils/network/graphql_errors";
import type { PackageNameSource } from "../../../network/services_service";
import type { ValueAddedService } from "../domain/value_added_service";

/** An add-on's description address that the app does not fetch: not https. */
export class DescriptionAddressError extends Error {
  /**
   * Set explicitly, since a subclass of `Error` otherwise reports the name `Error`.
   */
  override readonly name = "DescriptionAddressError";
  constructor() {
    super("The add-on's description address is not an https address");
  }
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 host, so the entry must be `[::1]`; a bare `::1`
 * would not match.
 */
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** https only; loopback http too where the build allows it (development, the demo). */
export function isFetchableAddress(address: string, allowLoopback: boolean): boolean {
  let url: URL;
  try {
    // No base is given, so a relative text such as `vas.html` throws and counts as not fetchable.
    url = new URL(address);
  } catch {
    return false;
  }
  // Comes before the protocol check, so an https address that carries a user name or password is
  // refused too.
  if (url.username !== "" || url.password !== "") return false;
  if (url.protocol === "https:") return true;
  // The host must equal an entry in full, so `localhost.example` does not pass. The port is not
  // part of `hostname`, which leaves it free. With `allowLoopback` false, http is refused for
  // every host.
  return allowLoopback && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname);
}

/** Every add-on kind but the equipment insurance refuses the cancellation address. */
const refusingKinds = {
  go3: fail,
  hBO: fail,
  kidsCorner: fail,
  kovraVista: fail,
  landlineCalls: fail,
  mobileId: fail,
  movieClub: fail,
  serviceError: fail,
  spotify: fail,
  tVGames: fail,
  thematicTv: fail,
  travelInsurance: fail,
  orElse: failElse,
} as const;

/**
 * Typed by the one field it reads, so the same function fits the equipment insurance class of all
 * five service kinds below.
 */
const cancellationUrlOf = (insurance: { readonly cancellationUrl: string }) =>
  insurance.cancellationUrl;

/**
 * The add-ons' own reads: an add-on's HTML description over plain HTTP and the address of an
 * equipment insurance's cancellation page.
 */
export class ValueAddedServicesService {
  /**
   * The HTTP client arrives as a promise and is awaited on each description read. If it rejects,
   * descriptions fail while the cancellation address, which goes through `client`, still works.
   */
  constructor(
    private readonly httpClient: Promise<AxiosInstance>,
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
    private readonly allowLoopback: boolean,
  ) {}

  /**
   * The description at the add-on's `textUrl`, as text. The HTTP client adds the customer's
   * token only on the operator's own origins.
   */
  async getValueAddedServiceDescriptionText(valueAddedService: ValueAddedService): Promise<string> {
    const address = valueAddedService.textUrl;
    // Checked before the client is awaited, so a refused address causes no request.
    if (!isFetchableAddress(address, this.allowLoopback)) throw new DescriptionAddressError();
    const client = await this.httpClient;
    const response = await client.get<unknown>(address, {
      responseType: "text",
      // The body stays as the server sent it: no JSON parsing of an HTML text.
      transformResponse: [(data: unknown) => data],
    });
    // The request is typed `unknown`, so this check is what makes the returned string certain. An
    // empty string passes as a valid description.
    if (typeof response.data !== "string") {
      throw new TypeError("The add-on's description is not a text");
    }
    return response.data;
  }

  /** The cancellation page of an equipment insurance, which returns to the app's own scheme. */
  async getEquipmentCancellationUrl(serviceId: string, vasId: string): Promise<string> {
    const returnUrl = `${await this.packageName.getPackageName()}://`;
    const result = await query$FetchEquipmentCancellationUrl(
      this.client,
      new Options$Query$FetchEquipmentCancellationUrl(
        new Variables$Query$FetchEquipmentCancellationUrl({ id: serviceId, vasId, returnUrl }),
      ),
    );
    // Must come before the `present` checks. An answer with errors may lack data, and the caller
    // would then see "data is missing" instead of the server's message.
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentCancellationUrl: data");
    const subscriptions = present(
      data.subscriptions,
      "FetchEquipmentCancellationUrl: subscriptions",
    );
    const service = present(subscriptions.service, "FetchEquipmentCancellationUrl: service");
    // Generic because each service kind has its own generated add-on type. An id the service does
    // not have comes back without a value and throws here, before the choice by kind.
    const addOn = <T>(value: T | undefined) =>
      present(value, "FetchEquipmentCancellationUrl: valueAddedService");
    // Chooses twice: by service kind here, then by add-on kind inside the branch. The inner types
    // are generated per service kind, so the five branches look alike but cannot share one `when`.
    // Service kinds without add-ons fail at this level.
    return UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service.when<string>(
      service,
      {
        // `refusingKinds` has no entry for the equipment insurance, so each branch adds it; that
        // is the one add-on kind that gives an address.
        fixBundle: (kind) =>
          UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixBundle$valueAddedService.when(
            addOn(kind.valueAddedService),
            { ...refusingKinds, equipmentInsurance: cancellationUrlOf },
          ),
        fixLandline: (kind) =>
          UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixLandline$valueAddedService.when(
            addOn(kind.valueAddedService),
            { ...refusingKinds, equipmentInsurance: cancellationUrlOf },
          ),
        fixTv: (kind) =>
          UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixTv$valueAddedService.when(
            addOn(kind.valueAddedService),
            { ...refusingKinds, equipmentInsurance: cancellationUrlOf },
          ),
        // For example, a mobile service with a Spotify add-on gets this far and is then refused by
        // the `spotify` entry, with the full generated class name in the error.
        mobile: (kind) =>
          UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$Mobile$valueAddedService.when(
            addOn(kind.valueAddedService),
            { ...refusingKinds, equipmentInsurance: cancellationUrlOf },
          ),
        mobileInternet: (kind) =>
          UtilityExtension$Query$FetchEquipmentCancellationUrl$subscriptions$service$$MobileInternet$valueAddedService.when(
            addOn(kind.valueAddedService),
            { ...refusingKinds, equipmentInsurance: cancellationUrlOf },
          ),
        fixInternet: fail,
        mobileMultiDevice: fail,
        mobileTelemetry: fail,
        orElse: failElse,
      },
    );
  }
}
