import { useRef, useState } from "react";
import { useDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "../../../widgets/app_web_view/app_web_view";
import { useWebPageCanClose } from "../../../widgets/app_web_view/use_web_page_can_close";
import type { AppWebViewController } from "../../../widgets/app_web_view/app_web_view_controller";
import { OffersRequestProvider } from "../offers_request_provider";
import { useOffersSources } from "../offers_sources";
import styles from "./offers_component.module.css";

/** The operator's offers page in the web view, with the customer's authorisation. */
export function OffersWebComponent() {
  const sources = useOffersSources();
  // A new provider for every opening: the token and the address are read afresh.
  const [provider] = useState(
    () => new OffersRequestProvider(sources.getSetAuthTokenUseCase, sources.getAppSettingsUseCase),
  );
  return <OffersWebComponentBase provider={provider} />;
}

function OffersWebComponentBase(props: { provider: OffersRequestProvider }) {
  const navigator = useAppNavigator();
  const errorFormatter = useDependencies().errorFormatter;
  const controller = useRef<AppWebViewController | undefined>(undefined);
  const canClose = useWebPageCanClose();

  const onResult = async () => {
    if (canClose()) navigator.pop();
  };

  return (
    <div className={styles.webScreen}>
      <TesselAppBar onBack={() => navigator.pop()} />
      <div className={styles.webBody}>
        <AppWebView
          requestProvider={props.provider}
          onResult={onResult}
          allowBackNavigation
          errorFormatter={errorFormatter}
          onController={(value) => (controller.current = value)}
        />
      </div>
    </div>
  );
}
