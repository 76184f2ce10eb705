/*
 * Draws a drop-down for the app's language on top of the login store. The button toggles a local
 * open flag, and the menu lists the store's supported languages. Picking one closes the menu and
 * asks the store for the change; the label and the check mark follow once the store's current
 * language has changed. While the menu is open, listeners on the document close it on a press
 * outside or on Escape.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState } from "react";
import { useL10n } from "../../l10n/localization_context";
import { chevronDownGlyph } from "../../tessel/icons/glyphs/chevron_down";
import { TesselOutlinedButtonIcon } from "../../tessel/widgets/buttons/tessel_buttons";
import { languageName } from "../../utils/locale/app_locale";
import styles from "./select_locale_component.module.css";
import type { AuthStore } from "./auth_store";

/** The language selector: a button with the current language and a menu of the others. */
export const SelectLocaleComponent = observer(function SelectLocaleComponent(props: {
  store: AuthStore;
}) {
  const { store } = props;
  const texts = useL10n();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const menuId = useId();
  // Compared by code, because the current language and the list entries are separate objects even
  // for the same language.
  const current = store.appLanguage?.locale.languageCode;

  useEffect(() => {
    // The document listeners exist only while the menu is open.
    if (!open) return;
    const close = (event: Event) => {
      // Other keys pass, so Tab and Enter keep working on the entries.
      if (event instanceof KeyboardEvent && event.key !== "Escape") return;
      // Presses inside the box are left to its own buttons. Without this, pressing the toggle
      // would close the menu here and the click that follows would open it again.
      if (event instanceof PointerEvent && box.current?.contains(event.target as Node)) return;
      setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    document.addEventListener("keydown", close);
    // The effect runs after the menu is in the page, so its checked entry can take the focus; if
    // the current language is not in the list, the focus stays where it was.
    box.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    return () => {
      document.removeEventListener("pointerdown", close);
      document.removeEventListener("keydown", close);
    };
  }, [open]);

  // Until a language is known, the label shows the field's own name in its place.
  return (
    <div className={styles.box} ref={box} title={texts.authLandingLanguage}>
      <div className={styles.button} aria-haspopup="menu" aria-controls={menuId}>
        <TesselOutlinedButtonIcon
          expanded
          label={
            <>
              <span className={styles.hidden}>{texts.authLandingLanguage}: </span>
              {store.appLanguage
                ? languageName(store.appLanguage.locale)
                : texts.authLandingLanguage}
            </>
          }
          icon={chevronDownGlyph}
          onPressed={() => setOpen((value) => !value)}
        />
      </div>
      {open && (
        <div className={styles.menu} role="menu" id={menuId} aria-label={texts.authLandingLanguage}>
          {store.supportedLanguages.map((language) => {
            const selected = language.locale.languageCode === current;
            return (
              <button
                key={language.locale.languageCode}
                type="button"
                role="menuitemradio"
                aria-checked={selected}
                className={`${styles.item} ${selected ? styles.selected : ""}`}
                onClick={() => {
                  // Closes at once, without waiting for the change to be stored.
                  setOpen(false);
                  void store.onAppLanguageSelected(language);
                }}
              >
                {languageName(language.locale)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});
