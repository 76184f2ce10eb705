/*
 * Shows the three theme modes as radio buttons with a picture each and hands a tap to the store.
 * The outer component builds the store from the theme use case in the base dependencies; the inner
 * one renders from it. A tap goes through the store to the use case, which writes the mode, and
 * the selection moves only when the stored mode comes back into the store's observable. No local
 * state holds the tapped choice, so a failed write leaves the earlier button on.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType, SVGProps } from "react";
import { useBaseDependencies } from "../../../../app/dependencies_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { runAction } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import {
  TesselRadioButton,
  TesselRadioGroup,
} from "../../../../tessel/widgets/radio/tessel_radio_button";
import { useStore } from "../../../../utils/state/use_store";
import { settingsPageStyles, SettingsPage } from "../../components/settings_page";
import type { ThemeMode } from "../../usecases/get_set_app_theme_use_case";
import ThemeDarkPicture from "../assets/theme_dark.svg?react";
import ThemeLightPicture from "../assets/theme_light.svg?react";
import ThemeSystemPicture from "../assets/theme_system.svg?react";
import { SettingsThemeStore } from "../store/settings_theme_store";
import styles from "./settings_theme_component.module.css";

const choices: readonly {
  readonly mode: ThemeMode;
  readonly picture: ComponentType<SVGProps<SVGSVGElement>>;
  /**
   * A function rather than a text, because the list is built once at module load while the
   * localizations are known only during rendering.
   */
  readonly label: (l10n: AppLocalizations) => string;
}[] = [
  { mode: "light", picture: ThemeLightPicture, label: (l10n) => l10n.settingsThemeLight },
  { mode: "dark", picture: ThemeDarkPicture, label: (l10n) => l10n.settingsThemeDark },
  { mode: "system", picture: ThemeSystemPicture, label: (l10n) => l10n.settingsThemeSystem },
];

/** The theme page at "/home/settings/theme": a choice applies at once. */
export function SettingsThemeComponent() {
  const base = useBaseDependencies();
  const store = useStore(() => new SettingsThemeStore(base.getSetAppThemeUseCase));
  return <SettingsThemeComponentBase store={store} />;
}

/**
 * Wrapped in observer because store.selectedTheme is read while rendering: when the store changes
 * it, this component renders again and the buttons get the new group value. Without the wrapper
 * the selection would not follow the store.
 */
const SettingsThemeComponentBase = observer(function SettingsThemeComponentBase(props: {
  store: SettingsThemeStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const back = useBackAction();
  return (
    <SettingsPage appBar={<TesselAppBar title={l10n.settingsTheme} onBack={back} />}>
      <TesselCardElevated>
        <div className={styles.card}>
          <h2 className={styles.heading}>{l10n.settingsThemeHeading}</h2>
          <p className={styles.explanation}>{l10n.settingsThemeExplanation}</p>
          <hr className={settingsPageStyles.divider} />
          <div className={styles.choices}>
            {/* Before the stored mode is known no choice is on. */}
            <TesselRadioGroup value={store.selectedTheme ?? ""} ariaLabel={l10n.settingsTheme}>
              {choices.map((choice) => {
                // The capital letter matters: JSX takes a lower-case tag name for a built-in
                // element instead of a component variable.
                const Picture = choice.picture;
                // The handler uses choice.mode and takes no argument, because the button's value
                // is typed as a plain string and not as a ThemeMode.
                return (
                  <TesselRadioButton<string>
                    key={choice.mode}
                    layout="column"
                    value={choice.mode}
                    groupValue={store.selectedTheme ?? ""}
                    onChanged={() => runAction(() => store.onThemeSelected(choice.mode))}
                    label={
                      <span className={styles.label}>
                        <Picture className={styles.picture} aria-hidden="true" focusable="false" />
                        {choice.label(l10n)}
                      </span>
                    }
                  />
                );
              })}
            </TesselRadioGroup>
          </div>
        </div>
      </TesselCardElevated>
    </SettingsPage>
  );
});
