/*
 * Fetches three separate parts of a single service by id: consumption, messages and add-ons. Each
 * method sends its query, throws on reported errors or absent data, and passes the data to
 * `convertInTurns` with a converter and a function that joins partial results. The converter picks
 * a branch by the kind of service; kinds that lack the requested part fail. No results are stored,
 * so the methods are independent and a repeated call sends its query again.
 */
import type { Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList$$any } from "../../../utils/network/__generated__/fragments/additional_services_added_service_list_fields";
import type { Fragment$ConsumptionDetailsFields } from "../../../utils/network/__generated__/fragments/consumption_details_fields";
import type { Fragment$ServiceMessagesFields$messageList$$any } from "../../../utils/network/__generated__/fragments/service_messages_fields";
import {
  Options$Query$FetchServiceConsumptionDetail,
  query$FetchServiceConsumptionDetail,
  UtilityExtension$Query$FetchServiceConsumptionDetail$subscriptions$service,
  Variables$Query$FetchServiceConsumptionDetail,
} from "../../../utils/network/__generated__/operations/fetch_service_consumption_detail";
import {
  Options$Query$FetchServiceMessagesDetail,
  query$FetchServiceMessagesDetail,
  UtilityExtension$Query$FetchServiceMessagesDetail$subscriptions$service,
  Variables$Query$FetchServiceMessagesDetail,
} from "../../../utils/network/__generated__/operations/fetch_service_messages_detail";
import {
  Options$Query$FetchServiceValueAddedServicesList,
  query$FetchServiceValueAddedServicesList,
  UtilityExtension$Query$FetchServiceValueAddedServicesList$subscriptions$service,
  Variables$Query$FetchServiceValueAddedServicesList,
} from "../../../utils/network/__generated__/operations/fetch_service_value_added_services_list";
import type { GraphQLClient } from "../../../utils/network/graphql/typed_operation";
import { present } from "../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../utils/network/graphql/result_runtime";
import { assertNoError } from "../../../utils/network/graphql_errors";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { Consumption } from "../domain/consumption";
import type { Message } from "../domain/message";
import { Fragment$ConsumptionDetailsFieldsX } from "./conversions/consumption_conversions";
import { messageListToDomain } from "./conversions/message_conversions";
import { valueAddedServiceListToDomain } from "./conversions/value_added_service_list_conversions";
import { convertInTurns } from "../../../utils/network/graphql/long_lists";
import { joinedConsumption, joinedLists, listPathsUnder } from "./conversions/joined_slices";

/**
 * Common prefix for the three path lists below, matching where the service sits in all three
 * answers.
 */
const at = ["subscriptions", "service"];
const consumptionPaths = listPathsUnder(at, ["consumption"]);
const messagesPaths = listPathsUnder(at, ["messages"]);
const addOnsPaths = listPathsUnder(at, ["addOns"]);
/**
 * Flattens by one level and keeps the order of the parts: [[a, b], [c]] becomes [a, b, c]. Parts
 * without messages add nothing.
 */
const joinedMessages = (parts: readonly Message[][]) => parts.flat();

/**
 * What the home tab's service cards ask of `ServicesService` once the tab is painted: a module
 * of its own, so the scripts before the tab's first paint go without these operations.
 */
export class ServiceCardQueries {
  constructor(private readonly client: GraphQLClient) {}

  /** The consumption of a mobile service; absent when the answer has no subscriptions. */
  async getServiceConsumptionDetail(id: string): Promise<Consumption | undefined> {
    // The options and variables classes are generated for this operation, so the id is
    // type-checked against the query.
    const result = await query$FetchServiceConsumptionDetail(
      this.client,
      new Options$Query$FetchServiceConsumptionDetail(
        new Variables$Query$FetchServiceConsumptionDetail({ id }),
      ),
    );
    // Runs before the data is looked at, so an error the client reported surfaces as itself and
    // not as a complaint about missing data.
    assertNoError(result);
    const data = present(result.parsedData, "FetchServiceConsumptionDetail: data");
    return convertInTurns(
      data,
      consumptionPaths,
      (sliced) => {
        // No subscriptions is an accepted answer and gives undefined, whereas subscriptions
        // without a service is a failure, raised by `present` just below.
        if (!sliced.subscriptions) return undefined;
        const service = present(
          sliced.subscriptions.service,
          "FetchServiceConsumptionDetail: service",
        );
        // Asks for nothing but a `consumption` field, which lets one function serve four service
        // classes that are otherwise unrelated.
        const consumption = (mobile: { readonly consumption: Fragment$ConsumptionDetailsFields }) =>
          Fragment$ConsumptionDetailsFieldsX.toDomain(mobile.consumption);
        // Fixed-line kinds are listed with `fail` and not left to `orElse`, so the error names the
        // kind received instead of calling it unknown.
        return UtilityExtension$Query$FetchServiceConsumptionDetail$subscriptions$service.when<Consumption>(
          service,
          {
            mobile: consumption,
            mobileInternet: consumption,
            mobileMultiDevice: consumption,
            mobileTelemetry: consumption,
            fixBundle: fail,
            fixInternet: fail,
            fixLandline: fail,
            fixTv: fail,
            orElse: failElse,
          },
        );
      },
      joinedConsumption,
    );
  }

  /** The messages of a service of any kind, in the server's order. */
  async getServiceMessagesDetail(id: string): Promise<Message[]> {
    // Takes the same steps as the consumption query, but the result is not optional: callers get a
    // list or an error.
    const result = await query$FetchServiceMessagesDetail(
      this.client,
      new Options$Query$FetchServiceMessagesDetail(
        new Variables$Query$FetchServiceMessagesDetail({ id }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchServiceMessagesDetail: data");
    return convertInTurns(
      data,
      messagesPaths,
      (sliced) => {
        // Stricter than the other two methods: absent subscriptions throw here, so an empty array
        // means that the service has no messages and not that there was no answer.
        const subscriptions = present(
          sliced.subscriptions,
          "FetchServiceMessagesDetail: subscriptions",
        );
        const service = present(subscriptions.service, "FetchServiceMessagesDetail: service");
        // An error member in place of the list throws inside `messageListToDomain`, so that case
        // needs no check here.
        const messages = (kind: {
          readonly messageList: Fragment$ServiceMessagesFields$messageList$$any;
        }) => messageListToDomain(kind.messageList);
        // All eight kinds share one branch because they all carry messages; just a type the query
        // does not know fails.
        return UtilityExtension$Query$FetchServiceMessagesDetail$subscriptions$service.when<
          Message[]
        >(service, {
          mobile: messages,
          mobileInternet: messages,
          mobileMultiDevice: messages,
          mobileTelemetry: messages,
          fixBundle: messages,
          fixInternet: messages,
          fixLandline: messages,
          fixTv: messages,
          orElse: failElse,
        });
      },
      joinedMessages,
    );
  }

  /** The add-ons of a service of a kind that has them; absent without subscriptions. */
  async getValueAddedServiceList(id: string): Promise<ValueAddedService[] | undefined> {
    // The result has three outcomes to tell apart: undefined without subscriptions, an empty array
    // for a service with no add-ons, and a rejection for errors or unsuitable kinds.
    const result = await query$FetchServiceValueAddedServicesList(
      this.client,
      new Options$Query$FetchServiceValueAddedServicesList(
        new Variables$Query$FetchServiceValueAddedServicesList({ id }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchServiceValueAddedServicesList: data");
    return convertInTurns(
      data,
      addOnsPaths,
      (sliced) => {
        // Checked before `present`, which would turn this permitted absence into an error.
        if (!sliced.subscriptions) return undefined;
        const service = present(
          sliced.subscriptions.service,
          "FetchServiceValueAddedServicesList: service",
        );
        // The `present` call is needed because `valueAddedServiceListToDomain` reads an undefined
        // list as an empty one. Without it, an answer lacking the list would look like a service
        // that has no add-ons.
        const addOns = (kind: {
          readonly valueAddedServiceList:
            | Fragment$AdditionalServicesAddedServiceListFields$valueAddedServiceList$$any
            | undefined;
        }) =>
          valueAddedServiceListToDomain(
            present(
              kind.valueAddedServiceList,
              "FetchServiceValueAddedServicesList: valueAddedServiceList",
            ),
          );
        // The three failing kinds are the ones whose full details are also built without add-ons.
        // Callers should ask for add-ons just for the other five, since these reject instead of
        // returning an empty list.
        return UtilityExtension$Query$FetchServiceValueAddedServicesList$subscriptions$service.when<
          ValueAddedService[]
        >(service, {
          mobile: addOns,
          mobileInternet: addOns,
          fixBundle: addOns,
          fixLandline: addOns,
          fixTv: addOns,
          fixInternet: fail,
          mobileMultiDevice: fail,
          mobileTelemetry: fail,
          orElse: failElse,
        });
      },
      joinedLists,
    );
  }
}
