/*
 * Shows how a bank payment ended once the customer is back in the app. The outer component builds
 * a store for the transaction id in the route; the inner one draws from the store's observable
 * state, first a spinner, then one of several outcome layouts. The outcome's button and an exit
 * requested by the store just pop the page, while Back first tells the store to leave, so that the
 * payment is finished and the polling stops.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useIsMounted } from "../../../../../../auth/pincode/screens/screen_hooks";
import {
  useDependencies,
  useSessionDependencies,
} from "../../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../../app/navigation/navigation_context";
import { TesselGlyphIcon, type TesselGlyph } from "../../../../../../tessel/icons/tessel_glyph";
import { TesselAppBar } from "../../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../../../tessel/widgets/buttons/tessel_buttons";
import { useReactions, useStore } from "../../../../../../utils/state/use_store";
import { LoadingSpinner } from "../../../../../../widgets/app_web_view/loading_spinner";
import { DataPageScreen } from "../../../../../../widgets/data_page/data_page";
import { useErrorTextFormatter } from "../../../../../../widgets/error/error_text_formatter";
import {
  paymentDoneGlyph,
  paymentErrorGlyph,
  paymentWaitingGlyph,
} from "../../../components/payment_glyphs";
import { usePaymentTexts } from "../../../components/payment_texts";
import type { PaymentTransactionStatus } from "../../../domain/payment_transaction_status";
import { PaymentCompleteStore } from "../store/payment_complete_store";
import styles from "./payment_complete_component.module.css";

/** The outcome of a returned bank payment at "payments/complete/:transactionId". */
export function PaymentCompleteComponent() {
  const { transactionId = "" } = useAppRouteParams();
  const main = useDependencies();
  const session = useSessionDependencies();
  // The clock handed over here times the store's polling, so the waits between status calls follow
  // the platform's clock.
  const store = useStore(
    () =>
      new PaymentCompleteStore(
        transactionId,
        session.getPaymentTransactionStatusUseCase,
        session.finishPaymentUseCase,
        session.getPaymentStatusDisplayUseCase,
        main.base.platform.clock,
      ),
  );
  return <PaymentCompleteComponentBase store={store} />;
}

type Layout = "success" | "pending" | "inProgress" | "cancelled" | "error";

/**
 * Decides only what is drawn. `authorized` looks like a success here, while the store passes true
 * to the finish step for `succeeded` alone. `undefined` means that no status was ever received,
 * for example because the first call failed, and is drawn as an error.
 */
function layoutOf(status: PaymentTransactionStatus | undefined): Layout {
  switch (status) {
    case "authorized":
    case "succeeded":
      return "success";
    case "cancelled":
      return "cancelled";
    case "initialized":
    case "inProgress":
      return "inProgress";
    case "pending":
      return "pending";
    case "failed":
    case "unknown":
    case undefined:
      return "error";
    default: {
      // Compiles only while each status has a case above; a status added to the union turns this
      // assignment into a type error.
      const never: never = status;
      return never;
    }
  }
}

/**
 * `observer` redraws this component when a store field it has read changes. The store comes in as
 * a prop, so one built elsewhere can be drawn too.
 */
export const PaymentCompleteComponentBase = observer(function PaymentCompleteComponentBase(props: {
  store: PaymentCompleteStore;
}) {
  const { store } = props;
  const texts = usePaymentTexts();
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  // The store can ask for the exit after the page has gone; without the mounted check that late
  // call could pop a different page.
  const close = () => {
    if (isMounted()) navigator.pop();
  };
  const onBack = () => {
    if (!isMounted()) return;
    // Leaving runs the finish step with false unless it has already begun, and it is not awaited,
    // so the page closes at once.
    store.leave();
    navigator.pop();
  };
  // There is no dependency list, so the handler is registered anew after each render and stays the
  // latest `onBack`. What `interceptBack` returns serves React as the cleanup of the previous
  // registration.
  useEffect(() => navigator.interceptBack(onBack));
  // A MobX reaction ignores the initial value and runs on a change, so the page closes when the
  // flag turns from false to true.
  useReactions(() => [
    reaction(
      () => store.shouldExitScreen,
      () => close(),
    ),
  ]);

  // The spinner also stays while the page is closing: the store then holds no status, and
  // `layoutOf(undefined)` would flash the error layout. An error takes precedence over both flags,
  // so it is shown even before loading is marked as over.
  const waiting = store.error === undefined && (store.isLoading || store.shouldExitScreen);
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.paymentTitle} onBack={onBack} />
      <main className={styles.body}>
        {waiting ? (
          <div className={styles.progress}>
            <LoadingSpinner />
          </div>
        ) : (
          <Outcome
            layout={store.error !== undefined ? "error" : layoutOf(store.paymentTransactionStatus)}
            error={store.error}
            onClose={close}
          />
        )}
      </main>
    </DataPageScreen>
  );
});

function Outcome(props: { layout: Layout; error: unknown; onClose: () => void }) {
  const texts = usePaymentTexts();
  const formatter = useErrorTextFormatter();
  // The `Record` type makes the compiler demand an entry for each layout. With a failed or missing
  // status the error prop is undefined, and the formatter still supplies the title and text.
  const layouts: Record<
    Layout,
    { glyph: TesselGlyph; tone: string; title: string; text: string; button: string }
  > = {
    success: {
      glyph: paymentDoneGlyph,
      tone: styles.success ?? "",
      title: texts.paymentSuccessTitle,
      text: texts.paymentSuccessText,
      button: texts.paymentResultContinue,
    },
    pending: {
      glyph: paymentWaitingGlyph,
      tone: styles.info ?? "",
      title: texts.paymentPendingTitle,
      text: texts.paymentPendingText,
      button: texts.paymentResultContinue,
    },
    inProgress: {
      glyph: paymentWaitingGlyph,
      tone: styles.info ?? "",
      title: texts.paymentInProgressTitle,
      text: texts.paymentInProgressText,
      button: texts.paymentResultContinue,
    },
    cancelled: {
      glyph: paymentDoneGlyph,
      tone: styles.warning ?? "",
      title: texts.paymentCancelledTitle,
      text: texts.paymentCancelledText,
      button: texts.paymentResultContinue,
    },
    error: {
      glyph: paymentErrorGlyph,
      tone: styles.error ?? "",
      title: formatter.formatTitle(props.error),
      text: formatter.formatMessage(props.error),
      button: texts.paymentResultOk,
    },
  };
  const layout = layouts[props.layout];
  return (
    <>
      <div
        className={`${styles.upper} ${layout.tone}`}
        data-testid={`payment-outcome-${props.layout}`}
      >
        <div className={styles.column}>
          <span className={styles.picture} aria-hidden="true">
            <TesselGlyphIcon glyph={layout.glyph} size={96} />
          </span>
          <h2 className={styles.title}>{layout.title}</h2>
          <p className={styles.text}>{layout.text}</p>
        </div>
      </div>
      <div className={styles.action}>
        <TesselElevatedButton expanded onPressed={props.onClose}>
          {layout.button}
        </TesselElevatedButton>
      </div>
    </>
  );
}
