/*
 * Draws the page of one service from an observed store. The outer component takes the id from the
 * route and creates the store; the observer below it reads the service, the loading flag and the
 * error, and draws again when they change. The sections for the fee, the add-ons and the plan each
 * decide from the service's kind and data whether they have something to show, and return null
 * otherwise. Skeletons hold the place of what is still missing during a load, while data already
 * present stays visible.
 */
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { serviceDetailsTexts } from "../../../../l10n/texts/service_details";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
  useDataPageErrorReaction,
} from "../../../../widgets/data_page/data_page";
import { MessageComponent } from "../../../../widgets/message/message_component";
import { NearScreenList } from "../../../../widgets/near_screen_list/near_screen_list";
import type { Service } from "../../domain/service";
import { ServiceDetailsStore } from "../store/service_details_store";
import { AdditionalFeeComponent } from "./additional_fee_component";
import { PlanDetailsComponent } from "./plan_details_component";
import { ServiceDetailsActions } from "./service_details_actions";
import { ValueAddedServicesOverviewComponent } from "./value_added_services_overview_component";
import { ServiceConsumptionDetailsComponent } from "./service_consumption_details_component";

/** The page of one service, at "/home/overview/services/:service_id". */
export function ServiceDetailsComponent() {
  const serviceId = useAppRouteParams().service_id ?? "";
  const session = useSessionDependencies();
  const store = useStore(() => new ServiceDetailsStore(session.getServiceUseCase, serviceId));
  return <ServiceDetailsComponentBase store={store} />;
}

function AdditionalFee(props: { service: Service }) {
  const { service } = props;
  // The switch narrows the service to the kinds that carry an additional cost, so a new kind shows
  // no fee until it is listed here.
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileMultiDevice":
    case "mobileTelemetry":
      // Tests for the presence of the money object, not its amount: a cost of 0.00 is still an
      // object and gets its card.
      return service.additionalCost ? (
        <AdditionalFeeComponent money={service.additionalCost} />
      ) : null;
    default:
      return null;
  }
}

/** The add-on list of a kind that has add-ons; undefined for the other kinds. */
function addOnsOf(service: Service) {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "fixBundle":
    case "fixLandline":
    case "fixTv":
      // Wrapped in an object to keep two cases apart: { list: undefined } is a kind with add-ons
      // whose list is absent, while a bare undefined is a kind that has none. Returning the list
      // itself would merge them, and AddOns could not tell when to show a skeleton.
      return { list: service.valueAddedServiceList };
    default:
      return undefined;
  }
}

function AddOns(props: { service: Service; isLoading: boolean }) {
  const { service } = props;
  const addOns = addOnsOf(service);
  if (addOns === undefined) return null;
  const detailsMissing = service.servicePlanInfoDetails === undefined;
  // A list that is already known still waits behind the skeleton while a load runs and the plan
  // details are absent. Once loading ends, with or without success, whatever list is there is
  // shown. A reload of a service that has both keeps its card in place.
  if (props.isLoading && (addOns.list === undefined || detailsMissing)) {
    return <DataPageSkeleton height={160} />;
  }
  if (!addOns.list || addOns.list.length === 0) return null;
  return (
    <ValueAddedServicesOverviewComponent service={service} valueAddedServiceList={addOns.list} />
  );
}

function PlanDetails(props: { service: Service }) {
  const { service } = props;
  const details = service.servicePlanInfoDetails;
  // The plan card needs the details, the pricing and the valid period together; with one of them
  // absent, or with an empty details list, the section is left out.
  if (
    details === undefined ||
    details.length === 0 ||
    service.pricing === undefined ||
    service.servicePlanValidPeriod === undefined
  ) {
    return null;
  }
  // Access pricing is read for "fixTv" alone; the other kinds, and a "fixTv" without it, pass an
  // empty list.
  return (
    <PlanDetailsComponent
      servicePlanInfoDetails={details}
      pricing={service.pricing}
      accessPricing={service.kind === "fixTv" ? (service.accessPricing ?? []) : []}
      servicePlanValidPeriod={service.servicePlanValidPeriod}
    />
  );
}

const ServiceDetailsComponentBase = observer(function ServiceDetailsComponentBase(props: {
  store: ServiceDetailsStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(serviceDetailsTexts);
  const back = useBackAction();
  useDataPageErrorReaction(store);
  const service = store.service;
  // True only for a load with nothing to show yet. With a service at hand, a refresh leaves the
  // page's content up.
  const loadingWithoutService = store.isLoading && service === undefined;
  // A service taken from the list has no plan until its details have arrived.
  const planLoading =
    store.isLoading && (service === undefined || service.servicePlanInfoDetails === undefined);
  // The error card appears only when there is no service to show; after a failed refresh the old
  // service stays on the page. The actions are drawn in every state and take an undefined service,
  // since they bring their own skeleton.
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.serviceDetailsTitle} onBack={back} />
      <DataPageScrollFrame state={store}>
        {service?.messageList && (
          <NearScreenList items={service.messageList} keyOf={(message) => message.id}>
            {(message) => <MessageComponent message={message} isPrimary />}
          </NearScreenList>
        )}
        {loadingWithoutService ? (
          <DataPageSkeleton height={192} />
        ) : (
          service && (
            <ServiceConsumptionDetailsComponent service={service} isLoading={store.isLoading} />
          )
        )}
        {store.error !== undefined && service === undefined && (
          <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />
        )}
        {loadingWithoutService ? (
          <>
            <DataPageSkeleton height={128} />
            <DataPageSkeleton height={160} />
          </>
        ) : (
          service && (
            <>
              <AdditionalFee service={service} />
              <AddOns service={service} isLoading={store.isLoading} />
            </>
          )
        )}
        {planLoading ? (
          <DataPageSkeleton height={160} />
        ) : (
          service && <PlanDetails service={service} />
        )}
        <ServiceDetailsActions service={service} isLoading={store.isLoading} />
      </DataPageScrollFrame>
    </DataPageScreen>
  );
});
