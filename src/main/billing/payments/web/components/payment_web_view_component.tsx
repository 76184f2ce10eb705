import { useEffect, useRef, useState } from "react";
import { concatMap } from "rxjs";
import { useDependencies, useSessionDependencies } from "../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../../app/routes/app_routes";
import { appLinks as platformAppLinks, type AppLinks } from "../../../../../platform/app_links";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "../../../../../widgets/app_web_view/app_web_view";
import styles from "../../../../../widgets/app_web_view/app_web_view_page.module.css";
import { usePaymentTexts } from "../../components/payment_texts";
import { paymentReturnHost } from "../../usecases/payment_settings_use_cases";
import { PaymentRequestProvider } from "../utils/payment_request_provider";
import { usePageEffect } from "../../../../../utils/state/use_page_effect";
import { isReturnOf } from "../utils/payment_return";
import { useExitPaymentBottomSheet } from "./exit_payment_bottom_sheet";

/** The bank's page of a transaction at "payments/web-view/:transactionId". */
export function PaymentWebViewComponent(props: { appLinks?: AppLinks }) {
  const { transactionId = "" } = useAppRouteParams();
  const main = useDependencies();
  const session = useSessionDependencies();
  const [provider] = useState(
    () =>
      new PaymentRequestProvider(
        transactionId,
        main.getSetAuthTokenUseCase,
        session.getTransactionContinuationUrlUseCase,
        main.base.platform.clock,
      ),
  );
  usePageEffect(() => () => provider.dispose());
  return (
    <PaymentWebViewComponentBase
      transactionId={transactionId}
      provider={provider}
      appLinks={props.appLinks ?? platformAppLinks}
    />
  );
}

function PaymentWebViewComponentBase(props: {
  transactionId: string;
  provider: PaymentRequestProvider;
  appLinks: AppLinks;
}) {
  const { transactionId, appLinks } = props;
  const texts = usePaymentTexts();
  const navigator = useAppNavigator();
  const main = useDependencies();
  const session = useSessionDependencies();
  const showExitSheet = useExitPaymentBottomSheet();
  const mounted = useRef(true);
  const sheetOpen = useRef(false);
  const returned = useRef(false);

  const onResult = async () => {
    if (!mounted.current || returned.current) return;
    returned.current = true;
    navigator.replace(AppRoutes.homeBillingPaymentWebCompleteRoute(transactionId));
  };

  useEffect(() => {
    mounted.current = true;
    // A return that reaches the app from outside counts only for this screen's transaction.
    const subscription = appLinks.links
      .pipe(
        concatMap(async (link) => {
          const packageName = await main.base.getPackageNameUseCase.getPackageName();
          if (mounted.current && isReturnOf(link, packageName, transactionId)) await onResult();
        }),
      )
      .subscribe({ error: () => undefined });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener per screen
  }, [appLinks, transactionId]);

  const onBack = async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      const leave = await showExitSheet();
      if (leave === true && mounted.current) {
        void session.finishPaymentUseCase.finishPayment(false);
        if (mounted.current) navigator.pop();
      }
    } finally {
      sheetOpen.current = false;
    }
  };

  return (
    <div className={styles.webScreen}>
      <TesselAppBar title={texts.paymentTitle} onBack={() => void onBack()} />
      <div className={styles.webBody}>
        <AppWebView
          requestProvider={props.provider}
          onResult={onResult}
          popCallback={onBack}
          allowBackNavigation={false}
          errorFormatter={main.errorFormatter}
          // The bank's own page: never the customer's token, only the return address counts.
          headerlessReturnHost={paymentReturnHost}
        />
      </div>
    </div>
  );
}
