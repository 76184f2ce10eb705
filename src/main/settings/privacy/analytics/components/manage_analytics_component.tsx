/*
 * Shows the analytics consent as one switch with an explanation below it. The outer component
 * builds the store from the app's dependencies and hands it to an observer that draws the page. A
 * toggle is passed to the store and on to the use case, and the switch takes its position from
 * `hasConsent`, which changes when the stored value comes back.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { useDependencies } from "../../../../../app/dependencies_context";
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { runAction } from "../../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../../l10n/localization_context";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { TesselSwitch } from "../../../../../tessel/widgets/switch/tessel_switch";
import { useStore } from "../../../../../utils/state/use_store";
import { StyledHtml } from "../../../../../widgets/styled_html/styled_html";
import { Tile } from "../../../../../widgets/tile/tile";
import { SettingsPage, settingsPageStyles } from "../../../components/settings_page";
import { ManageAnalyticsStore } from "../store/manage_analytics_store";
import styles from "./manage_analytics_component.module.css";

/** The analytics consent page at "/home/settings/privacy/analytics": one switch. */
export function ManageAnalyticsComponent() {
  const main = useDependencies();
  const store = useStore(() => new ManageAnalyticsStore(main.getSetAnalyticsConsentUseCase));
  return <ManageAnalyticsComponentBase store={store} />;
}

const ManageAnalyticsComponentBase = observer(function ManageAnalyticsComponentBase(props: {
  store: ManageAnalyticsStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const back = useBackAction();
  // The switch has no text of its own, so it takes its accessible name from the title element with
  // this id.
  const titleId = useId();
  // Undefined means not read yet, which is not the same as false, though both show the switch off.
  // The first value turns the key from "unknown" to "known", and React mounts a new switch already
  // in its position. Later changes between true and false keep the key and update the same switch.
  const known = store.hasConsent !== undefined;
  return (
    <SettingsPage appBar={<TesselAppBar title={l10n.manageAnalyticsTitle} onBack={back} />}>
      <TesselCardElevated>
        <Tile
          title={<span id={titleId}>{l10n.manageAnalyticsSwitch}</span>}
          trailing={
            <TesselSwitch
              // A new switch once the stored value is known, so it does not slide into place.
              key={known ? "known" : "unknown"}
              checked={store.hasConsent ?? false}
              aria-labelledby={titleId}
              onCheckedChange={(checked) => runAction(() => store.onUpdateConsentSelected(checked))}
            />
          }
          contentPadding={{ left: 16, right: 16 }}
        />
        <hr className={settingsPageStyles.divider} />
        <StyledHtml className={styles.explanation} html={l10n.manageAnalyticsExplanation} />
      </TesselCardElevated>
    </SettingsPage>
  );
});
