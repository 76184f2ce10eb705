/*
 * Builds the settings tab around one store, made from use cases of the base, main and session
 * dependencies and handed down as a prop. The components that read the store are observers, so
 * each redraws when the values it reads change. While the store loads, a spinner stands in for the
 * entries; afterwards come the signed-in card, the titled sections of tiles and the log-out button
 * with the app version. A tap pushes a settings location, runs a store action through runAction,
 * or opens a link. The store's live chat flag also decides whether the back action closes the chat
 * or leaves the tab.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import {
  useBaseDependencies,
  useDependencies,
  useSessionDependencies,
} from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { runAction } from "../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../l10n/localization_context";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselTextButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../tessel/widgets/card/tessel_card";
import { languageName } from "../../../utils/locale/app_locale";
import { useErrorSnackBar } from "../../../utils/messenger/use_error_snack_bar";
import { useStore } from "../../../utils/state/use_store";
import { LoadingSpinner } from "../../../widgets/app_web_view/loading_spinner";
import { useLinkOpener } from "../../../widgets/link_opener";
import { NavigationTile } from "../../../widgets/tile/tile";
import { kovraIdText, signedInName, SettingsStore } from "../store/settings_store";
import { settingsLocations } from "../settings_locations";
import { SettingsGlyph, type SettingsGlyphName } from "./settings_glyphs";
import { DividedRows, SettingsPage, settingsPageStyles } from "./settings_page";
import { useSignOutBottomSheet } from "./sign_out_bottom_sheet";
import styles from "./settings_component.module.css";

/** The settings tab at "/home/settings". */
export function SettingsComponent() {
  const base = useBaseDependencies();
  const main = useDependencies();
  const session = useSessionDependencies();
  // The store gets its use cases from all three scopes; the live chat one is the only one taken
  // from the session. Construction is passed as a factory, so useStore decides when it runs.
  const store = useStore(
    () =>
      new SettingsStore({
        getAppInfoUseCase: main.getAppInfoUseCase,
        getAppSettingsUseCase: main.getAppSettingsUseCase,
        getSetAppLanguageUseCase: base.getSetAppLanguageUseCase,
        getSetUserUseCase: main.getSetUserUseCase,
        handleAuthUseCase: main.handleAuthUseCase,
        sendFeedbackUseCase: main.sendFeedbackUseCase,
        showLiveChatUseCase: session.showLiveChatUseCase,
      }),
  );
  return <SettingsComponentBase store={store} />;
}

/**
 * As an observer it renders again when isLoading or isLiveChatVisible changes, which swaps the
 * spinner for the entries and starts or ends the back interception.
 */
const SettingsComponentBase = observer(function SettingsComponentBase(props: {
  store: SettingsStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const navigator = useAppNavigator();
  useErrorSnackBar(store);

  // While the chat shows, the first back closes it and the customer stays on the tab.
  const chatVisible = store.isLiveChatVisible;
  // The value of interceptBack is returned as the effect's cleanup, so React runs it when the chat
  // hides, when a dependency changes and on unmount; without that, the handler would outlive the
  // chat. The flag is read during render, not inside the effect, because observer tracks only what
  // is read while rendering.
  useEffect(() => {
    if (!chatVisible) return;
    return navigator.interceptBack(() => runAction(() => store.onHideLiveChatWindowSelected()));
  }, [chatVisible, navigator, store]);

  return (
    <SettingsPage appBar={<TesselAppBar title={l10n.settingsTitle} />}>
      {store.isLoading ? (
        <div className={settingsPageStyles.centred}>
          <LoadingSpinner />
        </div>
      ) : (
        <SettingsEntries store={store} />
      )}
    </SettingsPage>
  );
});

interface Entry {
  readonly glyph: SettingsGlyphName;
  readonly title: string;
  /**
   * Only the language entry sets this, to the name of the current language; the other entries
   * leave it undefined.
   */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * The title is both the visible heading and the accessible name of the region. Entry titles serve
 * as React keys, so two entries of one section must not share a title.
 */
function Section(props: { title: string; entries: readonly Entry[] }) {
  return (
    <section className={styles.section} aria-label={props.title}>
      <h2 className={styles.sectionTitle}>{props.title}</h2>
      <TesselCardElevated>
        <DividedRows>
          {props.entries.map((entry) => (
            <NavigationTile
              key={entry.title}
              leading={<SettingsGlyph glyph={entry.glyph} />}
              title={entry.title}
              value={entry.value}
              onTap={entry.onTap}
              contentPadding={{ left: 16, right: 16 }}
            />
          ))}
        </DividedRows>
      </TesselCardElevated>
    </section>
  );
}

/**
 * Mounted once loading has ended. It observes the store on its own, so a new app language redraws
 * the entries without redrawing the page around them.
 */
const SettingsEntries = observer(function SettingsEntries(props: { store: SettingsStore }) {
  const { store } = props;
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const openLink = useLinkOpener();
  const confirmSignOut = useSignOutBottomSheet();
  // Takes the location first and gives back the tap handler, so calling push(...) while the
  // entries are built navigates nowhere. The void drops the promise of the navigation, which
  // nothing here waits for.
  const push = (location: string) => () => void navigator.push(location);

  const onLogOut = () =>
    runAction(async () => {
      // The sheet can answer true, false or undefined. Comparing with true makes a dismissed sheet
      // count as a cancel, and the logout is awaited so that runAction's promise covers it as well
      // as the question.
      if ((await confirmSignOut()) === true) await store.logout();
    });
  const onDataProtectionPolicy = () => {
    // The address as it stands at the tap; none known does nothing.
    const url = store.privacyPolicyUrl;
    // The async arrow turns an exception thrown by openLink into a rejected promise, so runAction
    // gets failures in one form.
    if (url !== undefined) runAction(async () => openLink(url));
  };

  return (
    <>
      <SignedInCard store={store} />
      <Section
        title={l10n.settingsAccountSection}
        entries={[
          {
            glyph: "account",
            title: l10n.settingsAccountSettings,
            onTap: push(settingsLocations.account),
          },
          {
            glyph: "contactInformation",
            title: l10n.settingsContactInformation,
            onTap: push(settingsLocations.contactInformation),
          },
        ]}
      />
      <Section
        title={l10n.settingsPersonaliseSection}
        entries={[
          {
            glyph: "language",
            title: l10n.settingsLanguage,
            value: store.appLanguage && languageName(store.appLanguage.locale),
            onTap: push(settingsLocations.language),
          },
          { glyph: "theme", title: l10n.settingsTheme, onTap: push(settingsLocations.theme) },
          {
            glyph: "security",
            title: l10n.settingsSecurity,
            onTap: push(settingsLocations.security),
          },
        ]}
      />
      <Section
        title={l10n.settingsHelpSection}
        entries={[
          {
            glyph: "supportChat",
            title: l10n.settingsSupportChat,
            // Once the store reports the chat as visible, the effect in SettingsComponentBase
            // takes over the back action.
            onTap: () => runAction(() => store.onShowLiveChatWindowSelected()),
          },
        ]}
      />
      <Section
        title={l10n.settingsAgreementsSection}
        entries={[
          { glyph: "privacy", title: l10n.settingsPrivacy, onTap: push(settingsLocations.privacy) },
          {
            glyph: "termsAndConditions",
            title: l10n.settingsTermsAndConditions,
            onTap: push(settingsLocations.termsAndConditions),
          },
          {
            glyph: "dataProtectionPolicy",
            title: l10n.settingsDataProtectionPolicy,
            onTap: onDataProtectionPolicy,
          },
        ]}
      />
      {store.isMedalliaSupported && (
        <Section
          title={l10n.settingsFeedbackSection}
          entries={[
            {
              glyph: "feedback",
              title: l10n.settingsSendFeedback,
              // Reachable only while store.isMedalliaSupported holds, since the whole section is
              // left out otherwise.
              onTap: () => runAction(() => store.onSendFeedbackSelected()),
            },
          ]}
        />
      )}
      <div className={styles.logOut}>
        <TesselTextButton onPressed={onLogOut}>{l10n.settingsLogOut}</TesselTextButton>
        <p className={styles.version}>
          {l10n.settingsAppVersion}
          {store.appVersion}
        </p>
      </div>
    </>
  );
});

/** Who is signed in: the name and the Kovra ID, both selectable for copying. */
const SignedInCard = observer(function SignedInCard(props: { store: SettingsStore }) {
  // The user is read here and not in SettingsEntries, so a changed user redraws this card and
  // leaves the sections as they are.
  const l10n = useL10n();
  const { user } = props.store;
  return (
    <TesselCardElevated>
      <div className={styles.card} data-testid="settings-signed-in">
        <p className={styles.signedInLabel}>{l10n.settingsSignedInAs}</p>
        <p className={styles.identity}>{signedInName(user)}</p>
        <p className={styles.identity}>{kovraIdText(user)}</p>
      </div>
    </TesselCardElevated>
  );
});
