import { useState } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppWebViewPage } from "../../../../widgets/app_web_view/app_web_view_page";
import { useWebPageCanClose } from "../../../../widgets/app_web_view/use_web_page_can_close";
import { useDevicesTexts } from "../components/use_devices_texts";
import { InstallmentDetailsRequestProvider } from "./installment_details_request_provider";

/** The operator's instalment page in the web view, at "/home/devices/installment-web". */
export function InstallmentDetailsWebComponent() {
  const dependencies = useDependencies();
  // A new provider for every opening: the token and the address are read afresh.
  const [provider] = useState(
    () =>
      new InstallmentDetailsRequestProvider(
        dependencies.getSetAuthTokenUseCase,
        dependencies.getAppSettingsUseCase,
      ),
  );
  return <InstallmentDetailsWebComponentBase provider={provider} />;
}

function InstallmentDetailsWebComponentBase(props: {
  provider: InstallmentDetailsRequestProvider;
}) {
  const navigator = useAppNavigator();
  const canClose = useWebPageCanClose();
  const texts = useDevicesTexts();
  // The operator's page hands the customer back: whatever its parameters, the page closes.
  const onResult = async () => {
    if (canClose()) navigator.pop();
  };
  return (
    <AppWebViewPage
      title={texts.devicesTitle}
      requestProvider={props.provider}
      onResult={onResult}
    />
  );
}
