/*
 * Draws the privacy hub, a card of rows that lead to the consent pages. The outer component builds
 * the store from the session's agreements use case, and the observers below it choose between a
 * skeleton, an error card and the rows. The usage-data agreement is the only row that depends on
 * loaded data; the others are fixed links.
 */
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
} from "../../../../widgets/data_page/data_page";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { consentValue, usePrivacyTexts } from "../privacy_texts";
import { SettingsPrivacyStore } from "../store/settings_privacy_store";
import { DividedCard } from "./divided_card";

/**
 * Passed to the navigator as plain strings, so they have to agree with the paths the router knows
 * these pages by.
 */
export const privacyLocations = {
  marketing: "/home/settings/privacy/marketing",
  agreements: "/home/settings/privacy/agreements",
  analytics: "/home/settings/privacy/analytics",
};

/** The privacy hub at "/home/settings/privacy": the ways to the customer's consents. */
export function SettingsPrivacyComponent() {
  const session = useSessionDependencies();
  const store = useStore(() => new SettingsPrivacyStore(session.getAgreementsUseCase));
  return <SettingsPrivacyComponentBase store={store} />;
}

/**
 * Reads nothing observable itself, only passes the store on. A change of the agreement or the
 * error therefore redraws `PrivacyState` and what is under it, not the app bar.
 */
const SettingsPrivacyComponentBase = observer(function SettingsPrivacyComponentBase(props: {
  store: SettingsPrivacyStore;
}) {
  const { store } = props;
  const texts = usePrivacyTexts();
  const back = useBackAction();
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.privacyTitle} onBack={back} />
      <DataPageScrollFrame state={store}>
        <PrivacyState store={store} />
      </DataPageScrollFrame>
    </DataPageScreen>
  );
});

// A failed refresh stands in place of the entries until a later one succeeds.
const PrivacyState = observer(function PrivacyState(props: { store: SettingsPrivacyStore }) {
  const { store } = props;
  // The skeleton needs both conditions: a refresh with an agreement already present keeps the rows
  // in place. It is also tested before the error, so while loading without an agreement the
  // skeleton wins over an earlier error.
  if (store.isLoading && store.agreement === undefined) return <DataPageSkeleton height={228} />;
  // Also reached when loading ended without an error but with no agreement; the rows then appear
  // without the usage one.
  if (store.error === undefined) return <PrivacyEntries store={store} />;
  return <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
});

const PrivacyEntries = observer(function PrivacyEntries(props: { store: SettingsPrivacyStore }) {
  const texts = usePrivacyTexts();
  const navigator = useAppNavigator();
  // While this is undefined, the usage row evaluates to undefined and `DividedCard` filters it
  // out, so the card has three rows with two dividers instead of four with three. The row's link
  // is built from the agreement's id, so it cannot be drawn without one.
  const agreement = props.store.agreement;
  const inset = { left: 16, right: 16 };
  return (
    <DividedCard
      rows={[
        <NavigationTile
          key="marketing"
          title={texts.privacyMarketing}
          subtitle={texts.privacyMarketingSubtitle}
          contentPadding={inset}
          onTap={() => navigator.go(privacyLocations.marketing)}
        />,
        agreement && (
          <NavigationTile
            key="usage"
            title={agreement.title}
            value={consentValue(texts, agreement.consent)}
            contentPadding={inset}
            onTap={() =>
              void navigator.push(AppRoutes.homeSettingsPrivacyAgreementsWithIdRoute(agreement.id))
            }
          />
        ),
        <NavigationTile
          key="agreements"
          title={texts.privacyManageAgreements}
          contentPadding={inset}
          onTap={() => void navigator.push(privacyLocations.agreements)}
        />,
        <NavigationTile
          key="analytics"
          title={texts.privacyAnalytics}
          contentPadding={inset}
          onTap={() => void navigator.push(privacyLocations.analytics)}
        />,
      ]}
    />
  );
});
