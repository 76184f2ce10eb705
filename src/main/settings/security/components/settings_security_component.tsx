/*
 * Shows the PIN code and biometrics as two switches, with a row for changing the PIN code while
 * one is set. The switches take their positions from the store and do not change them directly:
 * turning something on opens a flow of the app lock, turning the PIN code off asks first and then
 * opens a flow, and turning biometrics off goes straight to the store. Each flow is given the
 * current location to come back to.
 */
import { observer } from "mobx-react-lite";
import { useBaseDependencies } from "../../../../app/dependencies_context";
import type { AppNavigator } from "../../../../app/navigation/app_navigator";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { runAction } from "../../../../auth/pincode/screens/screen_hooks";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { securityTexts } from "../../../../l10n/texts/security";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../utils/state/use_store";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { SettingsPage, settingsPageStyles } from "../../components/settings_page";
import { SettingsSecurityStore } from "../store/settings_security_store";
import { useDisablePinCodeBottomSheet } from "./disable_pin_code_bottom_sheet";
import styles from "./settings_security.module.css";
import { SwitchTile } from "./switch_tile";

/** "/home/settings/security": the PIN code and biometrics as switches, and the PIN change. */
export function SettingsSecurityComponent() {
  const base = useBaseDependencies();
  const store = useStore(
    () => new SettingsSecurityStore(base.getSetPinCodeUseCase, base.getSetBiometricsUseCase),
  );
  return <SettingsSecurityComponentBase store={store} />;
}

/** Opens a flow of the app lock that ends back at the page it was opened from. */
function pushFlow(navigator: AppNavigator, route: (destination: string) => string) {
  // The location is read when the flow is opened, not when the page is drawn, and the route
  // builder puts it into the address as the destination.
  return navigator.push(route(navigator.routerLocation.location));
}

const SettingsSecurityComponentBase = observer(function SettingsSecurityComponentBase(props: {
  store: SettingsSecurityStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(securityTexts);
  const navigator = useAppNavigator();
  const back = useBackAction();
  const showDisableSheet = useDisablePinCodeBottomSheet();
  // Drives both cards. With "loading" the PIN switch has no value and both switches are disabled.
  // With "set" the PIN switch is on, biometrics can be switched and the row for changing the PIN
  // code appears. Any other kind shows the PIN switch off but usable, with biometrics disabled, as
  // they need a PIN code first.
  const status = store.pinCodeStatus.kind;

  // Neither branch touches the stored state, so leaving the flow or the question midway keeps the
  // switch in line with `pinCodeStatus`.
  const onPinSecurityChanged = (enabled: boolean) => {
    if (enabled) {
      void pushFlow(navigator, AppRoutes.authPinCodeSetupEnableToDestinationRoute);
      return;
    }
    runAction(async () => {
      // Only true goes on; false and undefined both leave the PIN code as it is. The push is not
      // awaited, so the action ends with the answer and does not last as long as the flow.
      if (await showDisableSheet()) {
        void pushFlow(navigator, AppRoutes.authPinCodeDisableToDestinationRoute);
      }
    });
  };

  // Only turning on needs a flow. Turning off is done by the store on this page, without a
  // question, and the promise of either branch is handed to `runAction`.
  const onBiometricsSecurityChanged = (enabled: boolean) =>
    runAction(() =>
      enabled
        ? pushFlow(navigator, AppRoutes.authBiometricsSetupToDestinationRoute)
        : store.onBiometricsDisabled(),
    );

  return (
    <SettingsPage appBar={<TesselAppBar title={texts.securityTitle} onBack={back} />}>
      <div className={styles.cards}>
        <TesselCardElevated>
          <SwitchTile
            title={texts.securityBiometricsTitle}
            subtitle={texts.securityBiometricsSubtitle}
            value={store.isBiometricsEnabled}
            enabled={status === "set"}
            onChanged={onBiometricsSecurityChanged}
          />
        </TesselCardElevated>
        <TesselCardElevated>
          <SwitchTile
            title={texts.securityPinTitle}
            subtitle={texts.securityPinSubtitle}
            value={status === "loading" ? undefined : status === "set"}
            // Until the stored state is known, the set-up could not tell a PIN code is there.
            enabled={status !== "loading"}
            onChanged={onPinSecurityChanged}
          />
          {status === "set" && (
            <>
              <hr className={settingsPageStyles.divider} />
              <NavigationTile
                title={texts.securityUpdatePin}
                contentPadding={{ left: 16, right: 16 }}
                onTap={() =>
                  runAction(() =>
                    pushFlow(navigator, AppRoutes.authPinCodeUpdateToDestinationRoute),
                  )
                }
              />
            </>
          )}
        </TesselCardElevated>
      </div>
    </SettingsPage>
  );
});
