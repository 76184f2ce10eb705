import { useState } from "react";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator, useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { AppWebViewPage } from "../../../../widgets/app_web_view/app_web_view_page";
import { useWebPageCanClose } from "../../../../widgets/app_web_view/use_web_page_can_close";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { ServiceDetailsOffersRequestProvider } from "../utils/service_details_offers_request_provider";

/** The personalised offers of one service, at ".../services/:service_id/offers-web". */
export function ServiceDetailsOffersWebComponent() {
  const serviceId = useAppRouteParams().service_id ?? "";
  const dependencies = useDependencies();
  // One provider for the page's life: the token and the address are read at its opening.
  const [provider] = useState(
    () =>
      new ServiceDetailsOffersRequestProvider(
        dependencies.getSetAuthTokenUseCase,
        dependencies.servicesService,
        serviceId,
      ),
  );
  return <InstallmentDetailsWebComponentBase serviceId={serviceId} provider={provider} />;
}

function InstallmentDetailsWebComponentBase(props: {
  serviceId: string;
  provider: ServiceDetailsOffersRequestProvider;
}) {
  const navigator = useAppNavigator();
  const session = useSessionDependencies();
  const errors = useErrorTextFormatter();
  const messenger = useSafeScaffoldMessenger();
  const canClose = useWebPageCanClose();

  // The page closes first, so the customer is back on the service while it is fetched anew.
  // The details page shown again fetches the service too (one request with this one) and shows
  // its failure; a page that closed tells of none, even when the failure comes back before the
  // close has taken effect, so the error never shows twice or on a page the customer went on to.
  const onResult = async () => {
    const closing = canClose();
    if (closing) navigator.pop();
    try {
      await session.getServiceUseCase.refreshServiceDetail(props.serviceId);
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      if (closing) return;
      void messenger.forceShowSnackBar(() => TesselSnackBar.error(errors.formatMessage(error)));
    }
  };

  return <AppWebViewPage requestProvider={props.provider} onResult={onResult} />;
}
