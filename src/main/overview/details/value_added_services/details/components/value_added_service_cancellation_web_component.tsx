import { useState } from "react";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../../app/navigation/navigation_context";
import { AppWebViewPage } from "../../../../../../widgets/app_web_view/app_web_view_page";
import { useWebPageCanClose } from "../../../../../../widgets/app_web_view/use_web_page_can_close";
import { useValueAddedServiceSources } from "../../value_added_service_sources";
import { ValueAddedServiceCancellationRequestProvider } from "../utils/value_added_service_cancellation_request_provider";
import { cancellationReturned } from "./cancellation_result";

/**
 * The operator's cancellation page of an equipment insurance, with the customer's
 * authorisation, at "…/vas/:vas_id/cancellation-web".
 */
export function ValueAddedServiceCancellationWebComponent() {
  const params = useAppRouteParams();
  const sources = useValueAddedServiceSources();
  // A new provider for every opening: the token and the address are read afresh.
  const [provider] = useState(
    () =>
      new ValueAddedServiceCancellationRequestProvider(
        sources.getSetAuthTokenUseCase,
        sources.valueAddedServicesService,
        params.service_id ?? "",
        params.vas_id ?? "",
      ),
  );
  return <InstallmentDetailsWebComponentBase provider={provider} />;
}

function InstallmentDetailsWebComponentBase(props: {
  provider: ValueAddedServiceCancellationRequestProvider;
}) {
  const navigator = useAppNavigator();
  const canClose = useWebPageCanClose();
  // The details page below refreshes the insurance when told the page handed the customer back.
  const onResult = async () => {
    if (canClose()) navigator.pop(cancellationReturned);
  };
  return <AppWebViewPage requestProvider={props.provider} onResult={onResult} />;
}
