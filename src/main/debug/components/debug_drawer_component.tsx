import { Dialog } from "@base-ui/react/dialog";
import { observer } from "mobx-react-lite";
import { TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { TesselBadge } from "../../../tessel/widgets/badge/tessel_badge";
import {
  TesselElevatedButton,
  TesselOutlinedButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselSnackBar } from "../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../../utils/state/use_store";
import type { DebugDrawerSources } from "../debug_drawer_sources";
import { DebugDrawerStore } from "../debug_drawer_store";
import { GetSetLoggerLevelUseCase } from "../get_set_logger_level_use_case";
import { loggerLevelLabel } from "../logger_level";
import { maskToken } from "../masked_token";
import styles from "./debug_drawer.module.css";

const getSetLoggerLevelUseCase = new GetSetLoggerLevelUseCase();

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The debug drawer of development builds, opened from a handle at the screen's left edge. */
export function DebugDrawerComponent(props: {
  sources: DebugDrawerSources;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <>
      <button
        type="button"
        className={styles.handle}
        onClick={() => props.onOpenChange(true)}
        aria-label="Debug menu"
      >
        DEBUG
      </button>
      <Dialog.Root open={props.open} onOpenChange={props.onOpenChange}>
        <Dialog.Portal>
          <Dialog.Backdrop className={styles.backdrop} />
          <Dialog.Popup className={styles.popup} data-testid="debug-drawer">
            <Dialog.Title className={styles.title}>Debug</Dialog.Title>
            {props.open && (
              <DebugDrawerContent sources={props.sources} close={() => props.onOpenChange(false)} />
            )}
          </Dialog.Popup>
        </Dialog.Portal>
      </Dialog.Root>
    </>
  );
}

const DebugDrawerContent = observer(function DebugDrawerContent(props: {
  sources: DebugDrawerSources;
  close: () => void;
}) {
  const { sources } = props;
  const store = useStore(
    () =>
      new DebugDrawerStore(
        getSetLoggerLevelUseCase,
        sources.authToken,
        sources.ratingPrompt,
        sources.pushTokens,
      ),
  );
  const messenger = useSafeScaffoldMessenger();
  const masked = store.authToken === null ? null : maskToken(store.authToken);

  const copyAuthToken = () => {
    if (store.authToken === null) return;
    void navigator.clipboard.writeText(store.authToken).then(
      () => void messenger.forceShowSnackBar(() => TesselSnackBar.success("authToken copied")),
      (error: unknown) =>
        void messenger.forceShowSnackBar(() => TesselSnackBar.error(errorText(error))),
    );
  };

  const saveLevel = async (name: string) => {
    const level = store.loggerLevelsList.find((candidate) => candidate.name === name);
    if (!level) return;
    await store.onSaveLoggerLevel(level);
    props.close();
    void messenger.forceShowSnackBar(() =>
      TesselSnackBar.success("Logger level saved. Restart the app manually."),
    );
  };

  return (
    <>
      {store.error !== undefined && (
        <div className={styles.row}>
          <span>Error: </span>
          <TesselBadge type="error" icon={TesselUiIcons.error} text={errorText(store.error)} />
        </div>
      )}
      <TesselElevatedButton
        onPressed={() => {
          props.close();
          sources.openProxySettings();
        }}
      >
        Proxy Settings
      </TesselElevatedButton>
      <TesselElevatedButton
        onPressed={() => {
          props.close();
          void store.showRatingDialog().catch((error: unknown) => {
            void messenger.forceShowSnackBar(() => TesselSnackBar.error(errorText(error)));
          });
        }}
      >
        Show rating dialog
      </TesselElevatedButton>
      <p className={styles.label}>authToken:</p>
      <p className={styles.value} data-testid="debug-auth-token">
        {masked?.text ?? ""}
      </p>
      {masked?.expiresAt && (
        <p className={styles.value}>expires {masked.expiresAt.toLocaleString()}</p>
      )}
      {store.authToken !== null && (
        <TesselOutlinedButton onPressed={copyAuthToken}>Copy authToken</TesselOutlinedButton>
      )}
      <hr className={styles.divider} />
      {store.apnsToken !== null && (
        <>
          <p className={styles.label}>apnsToken:</p>
          <p className={styles.value}>{store.apnsToken}</p>
        </>
      )}
      <p className={styles.label}>notificationToken:</p>
      <p className={styles.value}>{store.notificationToken ?? ""}</p>
      <hr className={styles.divider} />
      <label className={styles.label} htmlFor="debug-logger-level">
        Logger level:
      </label>
      <select
        id="debug-logger-level"
        className={styles.select}
        value={store.loggerLevel?.name ?? ""}
        onChange={(event) => void saveLevel(event.target.value)}
      >
        {store.loggerLevel === null && <option value="" disabled />}
        {store.loggerLevelsList.map((level) => (
          <option key={level.name} value={level.name}>
            {loggerLevelLabel(level)}
          </option>
        ))}
      </select>
      <TesselElevatedButton
        onPressed={() => {
          void sources.enableWebContentsDebugging().then(
            () =>
              void messenger.forceShowSnackBar(() =>
                TesselSnackBar.success("Web contents debugging enabled"),
              ),
            (error: unknown) =>
              void messenger.forceShowSnackBar(() => TesselSnackBar.error(errorText(error))),
          );
        }}
      >
        Set Web Contents Debugging Enabled
      </TesselElevatedButton>
    </>
  );
});
