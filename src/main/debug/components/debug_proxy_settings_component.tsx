import { useDependencies } from "../../../app/dependencies_context";
import { autorun, reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { TesselElevatedButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselSnackBar } from "../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { TesselTextField } from "../../../tessel/widgets/text_field/tessel_text_field";
import { useSafeScaffoldMessenger } from "../../../utils/messenger/safe_scaffold_messenger";
import { useReactions, useStore } from "../../../utils/state/use_store";
import { DebugProxySettingsStore } from "../debug_proxy_settings_store";
import styles from "./debug_drawer.module.css";

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "/debug": stores an HTTP proxy for a development build (nothing applies it yet). */
export const DebugProxySettingsComponent = observer(function DebugProxySettingsComponent() {
  const navigator = useAppNavigator();
  const main = useDependencies();
  const store = useStore(() => new DebugProxySettingsStore(main.getSetProxySettingsUseCase));
  const messenger = useSafeScaffoldMessenger();
  const [text, setText] = useState("");

  useReactions(() => [
    reaction(
      () => store.proxyUrl,
      (proxyUrl) => setText(proxyUrl ?? ""),
    ),
    autorun(() => {
      const error = store.error;
      if (error !== undefined) {
        void store.markErrorHandled();
        void messenger.forceShowSnackBar(() => TesselSnackBar.error(String(error)));
      }
      const success = store.successMessage;
      if (success !== null) {
        store.clearSuccessMessage();
        void messenger.forceShowSnackBar(() => TesselSnackBar.success(success));
      }
    }),
  ]);

  return (
    <div className={styles.page}>
      <TesselAppBar title="Proxy Settings" onBack={() => navigator.pop()} />
      <div className={styles.pageBody}>
        <select
          className={styles.select}
          aria-label="Choose a proxy"
          value={store.selectedProxy ?? ""}
          onChange={(event) => {
            store.selectProxy(event.target.value);
            setText(event.target.value);
          }}
        >
          <option value="" disabled>
            Choose a proxy
          </option>
          {store.proxies.map((proxy) => (
            <option key={proxy} value={proxy}>
              {proxy}
            </option>
          ))}
        </select>
        <p className={styles.value} data-testid="debug-proxy-current">
          Set proxy: {store.proxyUrl ?? "not set"}
        </p>
        <TesselTextField
          value={text}
          onChange={setText}
          decoration={{ hint: "PROXY URL", label: "PROXY URL" }}
          name="proxyUrl"
          autoComplete="off"
        />
        <div className={styles.buttons}>
          <TesselElevatedButton
            onPressed={() => {
              blur();
              void store.onSaveProxy(text);
            }}
          >
            Save
          </TesselElevatedButton>
          <TesselElevatedButton
            onPressed={() => {
              blur();
              void store.onClearProxy();
            }}
          >
            Clear
          </TesselElevatedButton>
        </div>
      </div>
    </div>
  );
});
