import { useState } from "react";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppWebViewPage } from "../../../widgets/app_web_view/app_web_view_page";
import { useWebPageCanClose } from "../../../widgets/app_web_view/use_web_page_can_close";
import { OffersRequestProvider } from "../offers_request_provider";
import { useOffersSources } from "../offers_sources";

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
  const canClose = useWebPageCanClose();
  const onResult = async () => {
    if (canClose()) navigator.pop();
  };
  return <AppWebViewPage requestProvider={props.provider} onResult={onResult} />;
}
