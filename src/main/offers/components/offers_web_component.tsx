import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "../../../widgets/app_web_view/app_web_view";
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
  const location = useLocation();
  const errorFormatter = useDependencies().errorFormatter;
  const controller = useRef<AppWebViewController | undefined>(undefined);
  const mounted = useRef(false);
  const ownLocation = useRef(location.pathname);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Visible while this page is the shown one and the app is in the foreground.
  const isVisible = () =>
    navigator.routerLocation.location.split("?")[0] === ownLocation.current &&
    document.visibilityState === "visible";

  const onResult = async () => {
    if (mounted.current && isVisible() && navigator.canPop()) navigator.pop();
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
