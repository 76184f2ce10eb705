/*
 * Shows a single bill, with pull to refresh, document downloads and error reporting. The outer
 * component reads the route and makes the store; the observer draws a skeleton, the bill or an
 * error card from the store's state. Header, bill lines and the no-details sheet all lead to the
 * same download function, which ends in the PDF viewer. Failures take two ways: a failed load with
 * no bill stays in the store and fills the error card, while download errors and failed reloads
 * are marked handled and shown briefly by a reaction.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import {
  useBaseDependencies,
  useDependencies,
  useSessionDependencies,
} from "../../../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
  useRouteExtra,
} from "../../../../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../../../../app/navigation/use_back_action";
import { AppRoutes } from "../../../../../../../app/routes/app_routes";
import { useAreaTexts, useL10n } from "../../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import { TesselAppBar } from "../../../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselOutlinedButton } from "../../../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCard } from "../../../../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { DownloadProcessingError } from "../../../../../../../utils/file/download_errors";
import { useDownloadProcessingBottomSheet } from "../../../../../../../utils/file/components/download_processing_sheet";
import { useSafeScaffoldMessenger } from "../../../../../../../utils/messenger/safe_scaffold_messenger";
import { useReactions, useStore } from "../../../../../../../utils/state/use_store";
import { PullToRefreshScrollFrame } from "../../../../../../../widgets/data_page/pull_to_refresh";
import { ErrorComponent } from "../../../../../../../widgets/error/error_component";
import { useErrorTextFormatter } from "../../../../../../../widgets/error/error_text_formatter";
import { SkeletonLoader } from "../../../../../../../widgets/skeleton/skeleton_loader";
import type { BillType, Document } from "../../../../../../domain/shared_values";
import type { BillHistoryTexts } from "../../components/customer_bill_texts";
import { CustomerBillDetailsStore } from "../store/customer_bill_details_store";
import { useBillDetailsSheets } from "./bill_details_sheets";
import { CustomerBillDetailItemComponent } from "./customer_bill_detail_item_component";
import { CustomerBillHeader } from "./customer_bill_header";
import { documentFileTitle } from "./document_texts";
import { PayableDifferenceCard } from "./payable_difference_components";
import { DataPageScreen } from "../../../../../../../widgets/data_page/data_page";
import styles from "./customer_bill_details.module.css";

/**
 * An undefined type gives no title, which happens while a bill opened without a type from the list
 * is still loading.
 */
function billTitle(texts: BillHistoryTexts, type: BillType | undefined): string | undefined {
  switch (type) {
    case "invoice":
      return texts.billTitleInvoice;
    case "credit":
      return texts.billTitleCredit;
    case "payment":
      return texts.billTitlePayment;
    case "unknown":
      return texts.billTitleUnknown;
    default:
      return undefined;
  }
}

/**
 * Typed as a set of unknown so that has() accepts the route's extra without a cast. It must list
 * the same members as BillType, as the compiler does not check that here.
 */
const billTypes: ReadonlySet<unknown> = new Set(["invoice", "credit", "payment", "unknown"]);

/**
 * One bill at "/home/billing/history/:bill_id"; the bill's type, when the list gave it, titles
 * the page until the bill is loaded.
 */
export function CustomerBillDetailsComponent() {
  const billId = useAppRouteParams().bill_id ?? "";
  // Read as unknown because the page can be opened without coming from the list, and then the
  // extra may be missing or something else.
  const extra = useRouteExtra<unknown>();
  const main = useDependencies();
  const session = useSessionDependencies();
  // The file download comes from the app-wide dependencies, the bill itself from the session's.
  const store = useStore(
    () =>
      new CustomerBillDetailsStore(
        main.downloadFileUseCase,
        session.getCustomerBillDetailUseCase,
        billId,
      ),
  );
  // The cast rests on the membership test before it. An extra of "credit" passes and titles the
  // page; an object or undefined leaves the type undefined.
  const billType = billTypes.has(extra) ? (extra as BillType) : undefined;
  return <CustomerBillDetailsComponentBase store={store} billType={billType} />;
}

const CustomerBillDetailsComponentBase = observer(function CustomerBillDetailsComponentBase(props: {
  store: CustomerBillDetailsStore;
  billType: BillType | undefined;
}) {
  const { store } = props;
  const texts = useAreaTexts(billHistoryTexts);
  const l10n = useL10n();
  const back = useBackAction();
  // Within this component the name hides the browser's global navigator.
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  const clock = useBaseDependencies().platform.clock;
  const dates = useDependencies().dateTimeFormatter;
  const sheets = useBillDetailsSheets();
  const showPreparing = useDownloadProcessingBottomSheet();
  // Lets the download, which outlives a render, find out whether the page is still there when it
  // ends.
  const mounted = useRef(true);

  // The first function builds a new object on every run, so MobX's default comparison sees a
  // change whenever one of the store values it read changes. Marking an error handled may
  // therefore run the effect again, and the guard at its top ends that second run.
  useReactions(() => [
    reaction(
      () => ({
        download: store.downloadError,
        error: store.error,
        hasBill: store.downloadError === undefined && store.error !== undefined && store.hasData,
      }),
      async ({ download, error, hasBill }) => {
        // Goes on for a download error, or for a load error when a bill is already there. A load
        // error without a bill is left unhandled on purpose of the error card, which reads it from
        // the store.
        if (download === undefined && (error === undefined || !hasBill)) return;
        // Both errors are marked handled before anything is shown, so the same one is not reported
        // twice. The local download and error still hold the values for the message below.
        await store.markErrorHandled();
        await store.markDownloadErrorHandled();
        // This error opens the preparing sheet in place of an error message.
        if (download instanceof DownloadProcessingError) {
          await showPreparing();
          return;
        }
        // A download error wins over a load error when both are set.
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(formatter.formatMessage(download ?? error)),
        );
      },
    ),
  ]);
  useEffect(() => {
    // Set again on mount because React's strict mode runs setup, cleanup and setup in development;
    // the ref would otherwise stay false after the first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order matters: restricted documents are turned away before any loading starts, a running
  // download blocks a second, and the viewer opens last, once the file is there.
  const download = async (document: Document) => {
    if (!document.isDownloadable) {
      await sheets.showRestricted();
      return;
    }
    // The header disables its buttons during a download, but the documents of the bill lines stay
    // tappable, so this check is what stops a second download from them.
    if (store.isLoadingFile) return;
    void messenger.forceShowSnackBar(() => TesselSnackBar.info(l10n.filesDownloading));
    const title = documentFileTitle(texts, document.type);
    // The time is taken from the injected clock and formatted here, so the store receives plain
    // text.
    const ok = await store.onDownloadDocumentSelected(
      document.url,
      title,
      dates.formatDownloadTime(clock.now()),
    );
    const file = store.downloadFileResult;
    // A failure ends quietly at this point; the reaction above is what reports a download error.
    if (!ok || file === undefined) return;
    // Takes away the "downloading" notice before the viewer opens.
    messenger.clearSnackBars();
    // The customer may have left during the download; without the check the viewer would open on
    // top of whatever page is shown now.
    if (mounted.current) await navigator.push(AppRoutes.miscPdfViewerRoute(file.id, file.name));
  };

  const noDetails = () => {
    // Looks in the bill's own documents, since the tapped line has none, and takes the first
    // invoice.
    const invoice = store.customerBillDetail?.documents.find((d) => d.type === "invoice");
    // Passing undefined leaves the download button out of the sheet.
    void sheets.showNoDetails(invoice === undefined ? undefined : () => void download(invoice));
  };

  const bill = store.customerBillDetail;
  // False during a reload with a bill present, so pulling to refresh does not replace the content
  // with skeletons.
  const loadingWithoutBill = store.isLoading && bill === undefined;
  let header;
  // Tested first, so a retry from the error card shows the skeleton while it loads, even if the
  // old error were still set.
  if (loadingWithoutBill) {
    header = (
      <TesselCard>
        <div className={styles.headerSkeleton}>
          <SkeletonLoader />
        </div>
      </TesselCard>
    );
  } else if (store.error === undefined && bill !== undefined) {
    header = (
      <CustomerBillHeader
        bill={bill}
        isLoadingFile={store.isLoadingFile}
        onDocumentSelected={(document) => void download(document)}
      />
    );
  } else {
    // Reached for any error outside a first load, and also when loading has ended with neither a
    // bill nor an error.
    header = (
      <div className={styles.errorCard}>
        <ErrorComponent
          message={formatter.formatMessage(store.error)}
          action={
            <TesselOutlinedButton onPressed={() => void store.refresh()}>
              {l10n.refresh}
            </TesselOutlinedButton>
          }
        />
      </div>
    );
  }

  // The loaded bill's type takes precedence over the one from the route. The overview heading
  // appears with the skeletons or with at least one line, so a bill without lines has no heading
  // over an empty space. Five skeletons stand in for the unknown number of lines. Lines are keyed
  // by their index, so their expansion state belongs to the position, not to the item.
  return (
    <DataPageScreen>
      <TesselAppBar title={billTitle(texts, bill?.type ?? props.billType)} onBack={back} />
      <PullToRefreshScrollFrame
        onRefresh={() => store.refresh()}
        canRefresh={() => store.error !== undefined || !store.isLoading}
        busy={store.isLoading}
        testId="bill-details-scroll"
      >
        <main className={styles.main}>
          {header}
          <div className={styles.column}>
            <PayableDifferenceCard
              difference={bill?.payableDifference}
              onOpen={(difference) => void sheets.showPayableDifference(difference)}
            />
            {bill?.type === "credit" && (
              <>
                <h2 className={styles.sectionTitle}>{texts.billCreditDetailsTitle}</h2>
                <div className={styles.sideInset}>
                  <TesselCard shape={{ radius: 8 }} elevation={1}>
                    <p className={styles.creditText}>{texts.billCreditDetailsText}</p>
                  </TesselCard>
                </div>
              </>
            )}
            {(loadingWithoutBill || (bill !== undefined && bill.billDetailsList.length > 0)) && (
              <h2 className={styles.sectionTitle}>{texts.billInvoiceOverview}</h2>
            )}
            <div className={styles.items}>
              {loadingWithoutBill
                ? Array.from({ length: 5 }, (_, index) => (
                    <div key={index} className={styles.itemSkeleton}>
                      <SkeletonLoader borderRadius={8} />
                    </div>
                  ))
                : bill?.billDetailsList.map((item, index) => (
                    <CustomerBillDetailItemComponent
                      key={index}
                      item={item}
                      onDocumentSelected={(document) => void download(document)}
                      onNoDocuments={noDetails}
                    />
                  ))}
            </div>
            <div className={styles.bottomSpace} />
          </div>
        </main>
      </PullToRefreshScrollFrame>
    </DataPageScreen>
  );
});
