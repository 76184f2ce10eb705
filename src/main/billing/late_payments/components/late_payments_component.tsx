/*
 * Shows a web page under an app bar and closes itself when that page reports a result. The outer
 * component builds the request provider from the app's dependencies; the inner one hands it to the
 * web view as the source of the address and the authorisation. There are two ways out: the back
 * button pops at once, a result only after a check.
 */
import { useState } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { legacyPaymentsTexts } from "../../../../l10n/texts/legacy_payments";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "../../../../widgets/app_web_view/app_web_view";
import pageStyles from "../../../../widgets/app_web_view/app_web_view_page.module.css";
import { useWebPageCanClose } from "../../../../widgets/app_web_view/use_web_page_can_close";
import { LatePaymentRequestProvider } from "../utils/late_payment_request_provider";

/** "/home/billing/payments/late": the operator's late-payment registration page. */
export function LatePaymentComponent() {
  const main = useDependencies();
  // The initializer runs once per mount, so later renders pass the web view the same provider
  // instead of a new one.
  const [provider] = useState(
    () => new LatePaymentRequestProvider(main.getSetAuthTokenUseCase, main.getAppSettingsUseCase),
  );
  return <LatePaymentComponentBase provider={provider} />;
}

function LatePaymentComponentBase(props: { provider: LatePaymentRequestProvider }) {
  const texts = useAreaTexts(legacyPaymentsTexts);
  const navigator = useAppNavigator();
  const errorFormatter = useDependencies().errorFormatter;
  const canClose = useWebPageCanClose();
  // The page's return closes the screen only while it is the one shown.
  const onResult = async () => {
    // pop() acts on the navigator, not on this screen, so a late result could otherwise close
    // another page.
    if (canClose()) navigator.pop();
  };
  return (
    <div className={pageStyles.webScreen}>
      <TesselAppBar title={texts.latePaymentTitle} onBack={() => navigator.pop()} />
      <div className={pageStyles.webBody}>
        <AppWebView
          requestProvider={props.provider}
          onResult={onResult}
          allowBackNavigation
          errorFormatter={errorFormatter}
        />
      </div>
    </div>
  );
}
