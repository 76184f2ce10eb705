/*
 * Draws the language page: a row for each supported language, a check on the picked one, and an
 * Apply button while a choice is pending. The outer component creates the store from the app's use
 * cases, and the inner one observes it and redraws as it changes. A tap only changes the store's
 * selection; Apply saves it, and a success message follows if the page is still there.
 */
import { observer } from "mobx-react-lite";
import { useBaseDependencies } from "../../../../app/dependencies_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { runAction, useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { currentLocalizations } from "../../../../l10n/current_localizations";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselIcon, TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { languageName, sameLocale } from "../../../../utils/locale/app_locale";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useErrorSnackBar } from "../../../../utils/messenger/use_error_snack_bar";
import { useStore } from "../../../../utils/state/use_store";
import { LoadingSpinner } from "../../../../widgets/app_web_view/loading_spinner";
import { Tile } from "../../../../widgets/tile/tile";
import { LocaleFactory } from "../../../../widgets/wrapped_locale";
import { DividedRows, SettingsPage, settingsPageStyles } from "../../components/settings_page";
import { SettingsLanguageStore } from "../store/settings_language_store";
import styles from "./settings_language_component.module.css";

/** The language page at "/home/settings/language": pick a language, then apply it. */
export function SettingsLanguageComponent() {
  const base = useBaseDependencies();
  // The factory passes no hold time, so the store's default of 1000 ms applies and the spinner
  // stays that long after a save.
  const store = useStore(
    () =>
      new SettingsLanguageStore(base.getSetAppLanguageUseCase, base.getSupportedLanguagesUseCase),
  );
  return <SettingsLanguageComponentBase store={store} />;
}

/**
 * Wrapped in observer so that reads of the store during rendering are tracked; without it a tap or
 * a finished save would not redraw the page.
 */
const SettingsLanguageComponentBase = observer(function SettingsLanguageComponentBase(props: {
  store: SettingsLanguageStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const back = useBackAction();
  const messenger = useSafeScaffoldMessenger();
  const isMounted = useIsMounted();
  // Failures are shown from the store's error, which is why onApply has no message of its own for
  // them.
  useErrorSnackBar(store);

  const onApply = () =>
    runAction(async () => {
      // False means that nothing was picked, another apply is running or the save failed, so no
      // success message is due. The mounted check comes after the await because the customer can
      // leave the page during the save and the hold that follows it.
      if (!(await store.onAppLanguageSelected()) || !isMounted()) return;
      // Read when shown: the text is in the language just applied.
      void messenger.forceShowSnackBar(() =>
        TesselSnackBar.success(currentLocalizations().settingsLanguageChanged),
      );
    });

  // Undefined until the app language has first arrived from the store's watch.
  const selected = store.selectedAppLanguage?.locale;
  return (
    <SettingsPage
      appBar={<TesselAppBar title={l10n.settingsLanguage} onBack={back} />}
      overlay={store.isLoading && <LoadingSpinner />}
      bottomBar={
        store.hasPendingChoice && (
          <div className={styles.bottomBar}>
            <div className={settingsPageStyles.bottomBar}>
              <TesselElevatedButton expanded onPressed={store.isLoading ? undefined : onApply}>
                {l10n.settingsLanguageApply}
              </TesselElevatedButton>
            </div>
          </div>
        )
      }
    >
      <TesselCardElevated>
        <DividedRows>
          {store.supportedLanguages.map((language) => {
            // Compares the locales, not the wrappers: the row's wrapper and the selected one are
            // separate objects even for the same language. The store's hasPendingChoice does the
            // opposite and compares wrappers, so the current language can be checked and still
            // offer Apply.
            const isSelected = sameLocale(language.locale, selected);
            return (
              <Tile
                key={language.locale.languageCode}
                title={
                  <span lang={language.locale.languageCode}>{languageName(language.locale)}</span>
                }
                trailing={
                  <span className={styles.check} data-shown={isSelected}>
                    <TesselIcon glyph={TesselUiIcons.check} size={24} />
                  </span>
                }
                selected={isSelected}
                onTap={() =>
                  store.updateSelectedAppLanguage(LocaleFactory.toWrapped(language.locale))
                }
                contentPadding={{ left: 16, right: 16 }}
              />
            );
          })}
        </DividedRows>
      </TesselCardElevated>
    </SettingsPage>
  );
});
