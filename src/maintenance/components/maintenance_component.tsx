/*
 * Shows the maintenance texts once a store has loaded them, and until then a busy page with empty
 * text slots. Each text comes from the store, falls back to the localized built-in one when it is
 * null, and is handed to `StyledHtml`. The retry button asks nothing itself: it navigates to "/",
 * and the start-up there decides what comes next.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBaseDependencies } from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { useL10n } from "../../l10n/localization_context";
import { TesselElevatedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { useStore } from "../../utils/state/use_store";
import { StyledHtml } from "../../widgets/styled_html/styled_html";
import MaintenancePicture from "../assets/maintenance.svg?react";
import { MaintenanceStore } from "../store/maintenance_store";
import styles from "./maintenance_component.module.css";

/** The page shown while the operator has the app closed; "Retry" starts again from the splash. */
export const MaintenanceComponent = observer(function MaintenanceComponent() {
  const base = useBaseDependencies();
  const store = useStore(() => new MaintenanceStore(base.getMaintenanceUseCase));
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const picture = useRef<HTMLDivElement>(null);

  // Runs at mount, where it returns early while nothing is loaded, and again when `isLoaded` turns
  // true. The scroll waits for an animation frame because the texts change the layout first. Both
  // optional steps matter: the ref may be empty, and a DOM without layout may lack
  // `scrollIntoView`.
  useEffect(() => {
    if (!store.isLoaded) return;
    // Once the texts have taken their room, the picture area is what the customer sees first.
    const frame = requestAnimationFrame(() =>
      picture.current?.scrollIntoView?.({ block: "nearest" }),
    );
    // Drops a frame still pending when the page is left, so no scroll runs after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [store.isLoaded]);

  // Empty until loaded; then the operator's texts, or the built-in ones in the current language.
  const title = store.isLoaded ? (store.title ?? l10n.maintenanceTitle) : "";
  // `??` replaces only null. An empty string would be shown as it is, so the source of the texts
  // has to turn "no text" into null, as `GetMaintenanceUseCase` does.
  const description = store.isLoaded ? (store.description ?? l10n.maintenanceDescription) : "";

  return (
    <main className={styles.page} data-testid="maintenance-page" aria-busy={!store.isLoaded}>
      <div className={styles.content}>
        <div className={styles.scroll}>
          <div ref={picture} className={styles.picture}>
            <MaintenancePicture className={styles.art} aria-hidden="true" />
          </div>
          <div
            role="heading"
            aria-level={1}
            className={styles.title}
            data-testid="maintenance-title"
          >
            <StyledHtml html={title} />
          </div>
          <div className={styles.description} data-testid="maintenance-description">
            <StyledHtml html={description} />
          </div>
        </div>
        <div className={styles.action}>
          <TesselElevatedButton onPressed={() => navigator.go("/")}>
            {l10n.maintenanceRetry}
          </TesselElevatedButton>
        </div>
      </div>
    </main>
  );
});
