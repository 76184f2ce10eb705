import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import {
  DataPageScreen,
  DataPageScrollFrame,
  useDataPageErrorReaction,
} from "../../../../widgets/data_page/data_page";
import { ConsentUpdateFrame } from "../../privacy/components/consent_update_frame";
import { usePrivacyTexts } from "../../privacy/privacy_texts";
import type { MarketingAgreementsStore } from "../store/marketing_agreements_store";

/**
 * A marketing page: its app bar over the content, which takes no touches while a consent is
 * sent; an error while a record is shown comes as a snack bar.
 */
export const MarketingPage = observer(function MarketingPage(props: {
  store: MarketingAgreementsStore;
  spinnerLabel?: string;
  children: ReactNode;
}) {
  const { store } = props;
  const texts = usePrivacyTexts();
  const back = useBackAction();
  useDataPageErrorReaction(store);
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.marketingTitle} onBack={back} />
      <ConsentUpdateFrame
        busy={store.isUpdateLoading}
        spinner={store.isUpdateLoading && store.error === undefined}
        spinnerLabel={props.spinnerLabel}
      >
        <DataPageScrollFrame state={store}>{props.children}</DataPageScrollFrame>
      </ConsentUpdateFrame>
    </DataPageScreen>
  );
});
