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

  // The details page below is kept as it was: the service is fetched again before this page
  // closes, so that every page watching it shows its new state. A failure keeps this page open.
  const onResult = async () => {
    try {
      await session.getServiceUseCase.refreshServiceDetail(props.serviceId);
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      void messenger.forceShowSnackBar(() => TesselSnackBar.error(errors.formatMessage(error)));
      return;
    }
    if (canClose()) navigator.pop();
  };

  return <AppWebViewPage requestProvider={props.provider} onResult={onResult} />;
}
