/*
 * Shows the agreement named by the route's id and sends consent changes to its store. The screen,
 * the panel and the reaction hook share that one store. A change goes through updateConsent: a
 * true result brings a success message where the call was made, while a failure arrives as
 * updateError and is reported by useConsentReaction. The same hook may follow up with the
 * traffic-data question, whose answer goes through updateConsent as well.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useReactions, useStore } from "../../../../utils/state/use_store";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
} from "../../../../widgets/data_page/data_page";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { StyledHtml } from "../../../../widgets/styled_html/styled_html";
import { ConsentSwitchTile } from "../../privacy/components/consent_switch_tile";
import { ConsentUpdateFrame } from "../../privacy/components/consent_update_frame";
import styles from "../../privacy/components/privacy_pages.module.css";
import { usePrivacyTexts } from "../../privacy/privacy_texts";
import type { Agreement } from "../domain/agreement";
import { ManageAgreementsDetailsStore } from "../store/manage_agreements_details_store";
import { useMarketingTrafficConsentBottomSheet } from "./marketing_traffic_consent_bottom_sheet";

/** One agreement with its text and consent switch, at ".../privacy/agreements/:agreement_id". */
export function ManageAgreementsDetailsComponent() {
  const agreementId = useAppRouteParams().agreement_id ?? "";
  const session = useSessionDependencies();
  const store = useStore(
    () => new ManageAgreementsDetailsStore(agreementId, session.getAgreementsUseCase),
  );
  return <ManageAgreementsDetailsComponentBase store={store} />;
}

const ManageAgreementsDetailsComponentBase = observer(
  function ManageAgreementsDetailsComponentBase(props: { store: ManageAgreementsDetailsStore }) {
    const { store } = props;
    const texts = usePrivacyTexts();
    const l10n = useL10n();
    const back = useBackAction();
    useConsentReaction(store);
    // While no agreement is known the general title is used.
    const title =
      store.agreement?.type === "kovraUsageData"
        ? texts.agreementDetailsUsageDataTitle
        : texts.agreementDetailsTitle;
    return (
      <DataPageScreen>
        <TesselAppBar title={title} onBack={back} />
        <ConsentUpdateFrame
          busy={store.isConsentLoading}
          spinner={store.isConsentLoading}
          spinnerLabel={l10n.contentIsLoading}
        >
          <DataPageScrollFrame state={store}>
            <AgreementPanel store={store} />
          </DataPageScrollFrame>
        </ConsentUpdateFrame>
      </DataPageScreen>
    );
  },
);

const AgreementPanel = observer(function AgreementPanel(props: {
  store: ManageAgreementsDetailsStore;
}) {
  const { store } = props;
  const texts = usePrivacyTexts();
  const messenger = useSafeScaffoldMessenger();
  const isMounted = useIsMounted();
  // The skeleton is for loading without data only; a reload keeps the card in place. This test
  // comes before the error, so loading again after a failed first load shows the skeleton, not the
  // old error.
  if (store.isLoading && !store.hasData) return <DataPageSkeleton height={128} />;
  // An error replaces the card even when an agreement is present.
  if (store.error !== undefined) {
    return <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
  }
  // The agreement can leave the list while the screen is open: nothing is left to show then.
  const agreement = store.agreement;
  if (agreement === undefined) return null;
  const onConsentChanged = async (consent: boolean) => {
    // The screen may be left during the update, so it is checked again after the await. A false
    // result is passed over here because useConsentReaction reports the failure.
    if ((await store.updateConsent(consent)) && isMounted()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.consentChangesMade));
    }
  };
  // During an update the switch gets no handler, so it cannot start a second one. A missing text
  // becomes an empty string, so the switch does not wait for it.
  return (
    <AgreementCard
      agreement={agreement}
      text={store.agreementText ?? ""}
      onConsentChanged={
        store.isConsentLoading ? undefined : (consent) => void onConsentChanged(consent)
      }
    />
  );
});

/**
 * Not an observer: a change made inside the same agreement object would not redraw it by itself,
 * so changes have to reach it as new props from AgreementPanel.
 */
function AgreementCard(props: {
  agreement: Agreement;
  text: string;
  onConsentChanged: ((consent: boolean) => void) | undefined;
}) {
  return (
    <TesselCardElevated>
      <ConsentSwitchTile
        title={props.agreement.title}
        checked={props.agreement.consent}
        onChanged={props.onConsentChanged}
      />
      <hr className={styles.divider} />
      <div className={styles.html}>
        <StyledHtml html={props.text} />
      </div>
    </TesselCardElevated>
  );
}

/**
 * Shows a failed update once, then, for a usage-data agreement not yet accepted, asks for the
 * traffic-data consent: once in the life of the screen, whatever the answer.
 */
function useConsentReaction(store: ManageAgreementsDetailsStore): void {
  const texts = usePrivacyTexts();
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  const askTrafficData = useMarketingTrafficConsentBottomSheet();
  const isMounted = useIsMounted();

  // The reaction does not wait for this function, so a change during one of its awaits can start a
  // second run beside it. Both values are therefore passed in, and the screen is checked again
  // after waiting.
  const run = async (updateError: unknown, agreement: Agreement | undefined) => {
    if (updateError !== undefined) {
      // Marked before the message is awaited, so a run started meanwhile does not show the same
      // error again.
      await store.markUpdateErrorHandled();
      await messenger.forceShowSnackBar(() =>
        TesselSnackBar.error(formatter.formatMessage(updateError)),
      );
    }
    // Without an agreement the question is not marked as settled, so it can still be asked when
    // one arrives.
    if (agreement === undefined || !isMounted()) return;
    // Any of these settles the question without asking. For example, a usage-data agreement
    // already accepted on opening settles it, and switching it off later on the same screen does
    // not bring up the sheet.
    if (
      agreement.type !== "kovraUsageData" ||
      agreement.consentAccepted ||
      store.isConsentsResolved
    ) {
      await store.setMarketingAgreementsConsentsResolved();
      return;
    }
    // Marked before the sheet opens: the agreement can change while it is open, and a second run
    // would otherwise ask again.
    await store.setMarketingAgreementsConsentsResolved();
    if (!isMounted()) return;
    const answer = await askTrafficData();
    // Undefined means no answer and changes nothing; false is an answer and is still sent to
    // updateConsent.
    if (answer === undefined || !isMounted()) return;
    if ((await store.updateConsent(answer)) && isMounted()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.trafficConsentSaved));
    }
  };

  // The selector builds a new array each time, so a change of either value runs the effect. Firing
  // immediately covers an agreement that is already there when the reaction is set up.
  useReactions(() => [
    reaction(
      () => [store.updateError, store.agreement] as const,
      ([updateError, agreement]) => void run(updateError, agreement),
      { fireImmediately: true },
    ),
  ]);
}
