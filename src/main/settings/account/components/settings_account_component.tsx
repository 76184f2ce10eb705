/*
 * Draws a card with a short text and a button that opens the account address. The store follows
 * that address in the app settings, and the tap handler takes whatever value it holds at that
 * moment. Nothing is passed back to the store.
 */
import { useDependencies } from "../../../../app/dependencies_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { runAction } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselTextButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../utils/state/use_store";
import { useLinkOpener } from "../../../../widgets/link_opener";
import { SettingsPage } from "../../components/settings_page";
import { SettingsAccountStore } from "../store/settings_account_store";
import styles from "./settings_account_component.module.css";

/**
 * The account page at "/home/settings/account": the login account is changed on the operator's
 * web self-service. The address is read at the tap, so the page draws nothing from the store.
 */
export function SettingsAccountComponent() {
  // The component is not an observer, so a new address does not redraw it.
  const main = useDependencies();
  const store = useStore(() => new SettingsAccountStore(main.getAppSettingsUseCase));
  const l10n = useL10n();
  const back = useBackAction();
  const openLink = useLinkOpener();
  // Reading the store inside the handler matters: a value read during render would stay undefined
  // if the address arrived later.
  const onGoToSelfService = () => {
    const url = store.userAccountUrl;
    // Until an address is known the tap does nothing. The constant keeps the checked value for the
    // async callback, even if the store changes meanwhile.
    if (url !== undefined) runAction(async () => openLink(url));
  };
  return (
    <SettingsPage appBar={<TesselAppBar title={l10n.settingsAccountSettings} onBack={back} />}>
      <TesselCardElevated>
        <div className={styles.card}>
          <p className={styles.text}>{l10n.settingsAccountText}</p>
          <TesselTextButton onPressed={onGoToSelfService}>
            {l10n.settingsAccountGoToSelfService}
          </TesselTextButton>
        </div>
      </TesselCardElevated>
    </SettingsPage>
  );
}
