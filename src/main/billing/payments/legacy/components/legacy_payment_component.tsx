/*
 * Shows an older payment page in a web view and, once that page reports a transaction, replaces it
 * with a state that follows the transaction. The outer component gathers the account, the
 * completer and the use cases from the route and the session; the inner one draws what the store
 * holds. The app bar, the system back, the web view's pop callback and the state buttons all end
 * in the close of one exits object, which completes the waiting payment call and pops the screen.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useDependencies, useSessionDependencies } from "../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
  useRouteExtra,
} from "../../../../../app/navigation/navigation_context";
import { useAreaTexts } from "../../../../../l10n/localization_context";
import { legacyPaymentsTexts } from "../../../../../l10n/texts/legacy_payments";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { useStore } from "../../../../../utils/state/use_store";
import { AppWebView } from "../../../../../widgets/app_web_view/app_web_view";
import { LoadingSpinner } from "../../../../../widgets/app_web_view/loading_spinner";
import pageStyles from "../../../../../widgets/app_web_view/app_web_view_page.module.css";
import { useWebPageCanClose } from "../../../../../widgets/app_web_view/use_web_page_can_close";
import { Completer } from "../../usecases/completer";
import type { LegacyPaymentCompleter } from "../../usecases/make_payment_usecase";
import { LegacyPaymentStore } from "../store/legacy_payment_store";
import { LegacyPaymentRequestProvider } from "../utils/legacy_payment_request_provider";
import { LegacyPaymentExits } from "./legacy_payment_exits";
import { errorGlyph, processingGlyph, successGlyph } from "./legacy_payment_glyphs";
import styles from "./legacy_payment_component.module.css";
import { LegacyPaymentState } from "./legacy_payment_state";

/**
 * "/home/billing/payments/legacy/general" and ".../legacy/account/:account_id": the older
 * payment page in the web view, then the transaction it reported followed to its outcome.
 */
export function LegacyPaymentComponent() {
  const pathAccount = useAppRouteParams().account_id;
  // "null" in the path stands for all accounts.
  const accountId = pathAccount === undefined || pathAccount === "null" ? undefined : pathAccount;
  const extra = useRouteExtra<unknown>();
  // The extra can hold anything, so it is checked at run time. Without a completer the page works
  // the same, but no caller learns the outcome.
  const completer = extra instanceof Completer ? (extra as LegacyPaymentCompleter) : undefined;
  const session = useSessionDependencies();
  const main = useDependencies();
  const store = useStore(() => new LegacyPaymentStore(session.getTransactionStatusUseCase));
  // The lazy initialiser runs once per mount, so re-renders hand the web view the same provider
  // instead of a new one.
  const [provider] = useState(
    () =>
      new LegacyPaymentRequestProvider(
        main.getSetAuthTokenUseCase,
        accountId,
        session.getPaymentUrlUseCase,
      ),
  );
  return <LegacyPaymentComponentBase store={store} provider={provider} completer={completer} />;
}

export const LegacyPaymentComponentBase = observer(function LegacyPaymentComponentBase(props: {
  store: LegacyPaymentStore;
  provider: LegacyPaymentRequestProvider;
  completer: LegacyPaymentCompleter | undefined;
}) {
  const texts = useAreaTexts(legacyPaymentsTexts);
  const navigator = useAppNavigator();
  const errorFormatter = useDependencies().errorFormatter;
  const canClose = useWebPageCanClose();
  // Kept in state because the object remembers whether the screen is shown; a new one per render
  // would lose that.
  const [exits] = useState(
    () =>
      new LegacyPaymentExits(props.store, props.completer, {
        canClose,
        pop: (result) => void navigator.pop(result),
      }),
  );
  // Leaving only marks the exits as unmounted, and a later run of the effect marks the same object
  // as shown again. While shown, back goes through close, so the payment call gets its value
  // before the pop.
  useEffect(() => {
    exits.shown();
    const stopBack = navigator.interceptBack(() => exits.close());
    return () => {
      stopBack();
      exits.unmounted();
    };
  }, [navigator, exits]);

  const { store } = props;
  const close = () => exits.close();
  let body;
  // Checked first because the store sets an error together with a status such as notpaid, which
  // has no branch of its own below. A failed poll also lands here until a later pending or paid
  // answer clears the error.
  if (store.error !== undefined) {
    body = (
      <LegacyPaymentState
        tone="error"
        glyph={errorGlyph}
        title={errorFormatter.formatTitle(store.error)}
        message={errorFormatter.formatMessage(store.error)}
        button={texts.legacyPaymentOk}
        onPressed={close}
      />
    );
  } else if (store.transactionId === undefined) {
    body = (
      <AppWebView
        requestProvider={props.provider}
        onResult={(parameters) => exits.onResult(parameters)}
        popCallback={async () => close()}
        errorFormatter={errorFormatter}
      />
    );
  } else if (
    !store.isLoading &&
    (store.transactionStatus === undefined || store.transactionStatus === "pending")
  ) {
    // Reached with pending once the 10 seconds of polling have run out. The button then closes
    // with true, since the store counts pending as made.
    body = (
      <LegacyPaymentState
        tone="info"
        glyph={processingGlyph}
        title={texts.legacyPaymentProcessingTitle}
        message={texts.legacyPaymentProcessingMessage}
        button={texts.legacyPaymentContinue}
        onPressed={close}
      />
    );
  } else if (store.transactionStatus === "pending") {
    // Still polling: the branch above took pending with the loading finished.
    body = (
      <div className={styles.progress}>
        <LoadingSpinner />
      </div>
    );
  } else if (store.transactionStatus === "paid") {
    body = (
      <LegacyPaymentState
        tone="success"
        glyph={successGlyph}
        title={texts.legacyPaymentSuccessTitle}
        message={texts.legacyPaymentSuccessMessage}
        button={texts.legacyPaymentContinue}
        onPressed={close}
      />
    );
  }
  return (
    <div className={pageStyles.webScreen}>
      <TesselAppBar title={texts.legacyPaymentTitle} onBack={close} />
      <div className={pageStyles.webBody}>{body}</div>
    </div>
  );
});
