/*
 * Shows the marketing consents of four channels on one card: email and post as switches that send
 * their change at once, SMS and phone as tiles that lead to a page of their own. The switches draw
 * from the store's record and not from the tap, so a tapped value appears once a new record
 * reaches the store. Alongside the card, a MobX reaction watches the same record and offers the
 * consent sheet while the question is open. Either way of answering ends in a snack bar if the
 * update succeeded and the page is still mounted.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useReactions } from "../../../../utils/state/use_store";
import { DataPageBody } from "../../../../widgets/data_page/data_page";
import { StyledHtml } from "../../../../widgets/styled_html/styled_html";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { DividedCard } from "../../privacy/components/divided_card";
import styles from "../../privacy/components/privacy_pages.module.css";
import { consentValue, usePrivacyTexts } from "../../privacy/privacy_texts";
import type { MarketingAgreementType } from "../domain/marketing_consent";
import type { MarketingAgreementsStore } from "../store/marketing_agreements_store";
import { ConsentSwitchTile } from "../../privacy/components/consent_switch_tile";
import { useMarketingAgreementsConsentBottomSheet } from "./marketing_agreements_consent_bottom_sheet";
import { MarketingPage } from "./marketing_page";
import { useMarketingAgreementsStore } from "./use_marketing_agreements_store";

/**
 * The last segment is what the details page reads back as its route "type", so it has to stay a
 * name from marketingAgreementTypes: "sms" gives "/home/settings/privacy/marketing/sms".
 */
export const marketingDetailsLocation = (type: "sms" | "phone") =>
  `/home/settings/privacy/marketing/${type}`;

/** The marketing consents by channel, at "/home/settings/privacy/marketing". */
export function MarketingAgreementsComponent() {
  const store = useMarketingAgreementsStore();
  return <MarketingAgreementsComponentBase store={store} />;
}

const MarketingAgreementsComponentBase = observer(function MarketingAgreementsComponentBase(props: {
  store: MarketingAgreementsStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  useConsentSheetReaction(store);
  return (
    <MarketingPage store={store} spinnerLabel={l10n.contentIsLoading}>
      <DataPageBody state={store} skeletonHeight={384}>
        {() => <MarketingChannels store={store} />}
      </DataPageBody>
    </MarketingPage>
  );
});

const MarketingChannels = observer(function MarketingChannels(props: {
  store: MarketingAgreementsStore;
}) {
  const { store } = props;
  const texts = usePrivacyTexts();
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const isMounted = useIsMounted();
  const record = store.marketingConsent;
  const onSwitchSelected = async (type: MarketingAgreementType, value: boolean) => {
    // A false result shows nothing here, because the store's update hands the failure to
    // store.error instead. The mounted check comes after the wait, since the user may have left
    // the page meanwhile.
    if ((await store.onAgreementSelected(type, value)) && isMounted()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.consentChangesMade));
    }
  };
  // Without a record the switches are off and disabled; the tiles still lead on.
  const onChanged = (type: MarketingAgreementType) =>
    record && !store.isUpdateLoading
      ? (value: boolean) => void onSwitchSelected(type, value)
      : undefined;
  return (
    <DividedCard
      rows={[
        <p key="intro" className={styles.text}>
          {texts.marketingIntro}
        </p>,
        <ConsentSwitchTile
          key="email"
          title={texts.marketingEmail}
          checked={record?.isAllowedByEmail ?? false}
          onChanged={onChanged("email")}
        />,
        <ConsentSwitchTile
          key="post"
          title={texts.marketingPost}
          checked={record?.isAllowedByPost ?? false}
          onChanged={onChanged("post")}
        />,
        <NavigationTile
          key="sms"
          title={texts.marketingSms}
          value={consentValue(texts, record?.isAllowedBySMS ?? false)}
          contentPadding={{ left: 16, right: 16 }}
          onTap={() => void navigator.push(marketingDetailsLocation("sms"))}
        />,
        <NavigationTile
          key="phone"
          title={texts.marketingPhone}
          value={consentValue(texts, record?.isAllowedByPhone ?? false)}
          contentPadding={{ left: 16, right: 16 }}
          onTap={() => void navigator.push(marketingDetailsLocation("phone"))}
        />,
        store.marketingDescription !== undefined && (
          <div key="description" className={styles.html}>
            <StyledHtml html={store.marketingDescription} />
          </div>
        ),
      ]}
    />
  );
});

/**
 * Offers the marketing consent sheet while the question is unanswered: at most once per visit,
 * whatever the answer; a record answered already settles it for the visit.
 */
function useConsentSheetReaction(store: MarketingAgreementsStore): void {
  const texts = usePrivacyTexts();
  const messenger = useSafeScaffoldMessenger();
  const askMarketing = useMarketingAgreementsConsentBottomSheet();
  const isMounted = useIsMounted();

  // Setting the resolved flag changes one of the reaction's own inputs, so this runs again while
  // the first run is still waiting. With (false, false) the first run sets the flag, the second
  // sees (false, true) and stops, and just the first goes on to ask.
  const run = async (isConsentProvided: boolean | undefined, resolved: boolean) => {
    // No record has arrived yet, so nothing is known about the question; the flag must stay unset
    // for the record that may follow.
    if (isConsentProvided === undefined) return;
    // Setting the flag to true again is no change to MobX, so this branch does not retrigger the
    // reaction endlessly.
    if (isConsentProvided) {
      await store.setConsentsResolved();
      return;
    }
    if (resolved) return;
    // The flag is set before the sheet opens, not after the answer: a new record arriving while
    // the sheet is up would otherwise open a second one.
    await store.setConsentsResolved();
    if (!isMounted()) return;
    const answer = await askMarketing();
    // A declined sheet gives false, which is an answer and is sent like true; an undefined result
    // sends nothing, and the flag set above keeps the sheet from coming back on this visit.
    if (answer === undefined || !isMounted()) return;
    if ((await store.onSetOnlyMissingMarketingConsents(answer)) && isMounted()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.marketingSaved));
    }
  };

  // The record may already be in the store when the reaction is set up, hence the immediate first
  // run. The data function builds a new array each time, so a replaced record runs the effect even
  // when both values are the same, and the checks in run must tolerate that.
  useReactions(() => [
    reaction(
      () => [store.marketingConsent?.isConsentProvided, store.isConsentsResolved] as const,
      ([isConsentProvided, resolved]) => void run(isConsentProvided, resolved),
      { fireImmediately: true },
    ),
  ]);
}
