// The add-on pages load together: one chunk for the list, the details and the cancellation.
export { ValueAddedServicesComponent } from "./components/value_added_services_component";
export { ValueAddedServiceDetailsComponent } from "./details/components/value_added_service_details_component";
export { ValueAddedServiceCancellationWebComponent } from "./details/components/value_added_service_cancellation_web_component";
