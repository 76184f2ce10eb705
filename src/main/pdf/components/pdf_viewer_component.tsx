/*
 * Shows one downloaded PDF with buttons to share and save it. The outer component builds the store
 * from the route parameters and the app's dependencies; the inner one observes it. The bytes go
 * from the store's readDocument to PdfView, whose callbacks set isPdfReady or renderError, and
 * these decide between the spinner, the error and the bare pages. Failed saves and shares take
 * another way: the store keeps them in error, and a reaction turns them into a snack bar or the
 * permission sheet.
 */
import DownloadIcon from "@material-symbols/svg-400/outlined/download.svg?react";
import ShareIcon from "@material-symbols/svg-400/outlined/share.svg?react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useAppNavigator, useAppRouteParams } from "../../../app/navigation/navigation_context";
import { useL10n } from "../../../l10n/localization_context";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselIconButton } from "../../../tessel/widgets/icon_button/tessel_icon_button";
import { TesselSnackBar } from "../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useDependencies } from "../../../app/dependencies_context";
import { useSafeScaffoldMessenger } from "../../../utils/messenger/safe_scaffold_messenger";
import { PermissionPermanentlyDeniedError } from "../../../utils/permissions/permission_errors";
import { usePermissionPermanentlyDeniedBottomSheet } from "../../../utils/permissions/permission_sheet";
import { useReactions, useStore } from "../../../utils/state/use_store";
import { LoadingSpinner } from "../../../widgets/app_web_view/loading_spinner";
import { ErrorComponent } from "../../../widgets/error/error_component";
import { PDFViewerStore } from "../store/pdf_viewer_store";
import { PdfView } from "./pdf_view";
import styles from "./pdf_viewer_component.module.css";

/** The screen of "/pdf/:path/:title": "path" is the opaque id of a file downloaded in this run. */
export function PDFViewerComponent() {
  const params = useAppRouteParams();
  const main = useDependencies();
  // A missing title or path becomes an empty string, so the store is built either way. Whether the
  // id names a file is settled later, when it is looked up for reading, saving or sharing.
  const store = useStore(
    () =>
      new PDFViewerStore(
        params.title ?? "",
        params.path ?? "",
        main.temporaryFileStore,
        main.saveFileToDirectoryUseCase,
        main.shareFileUseCase,
      ),
  );
  return <PDFViewerComponentBase store={store} />;
}

/**
 * Rendering reads isPdfReady and renderError but not error, which only the reaction below follows,
 * so a failed save leaves the document on screen.
 */
const PDFViewerComponentBase = observer(function PDFViewerComponentBase(props: {
  store: PDFViewerStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const main = useDependencies();
  const errorFormatter = main.errorFormatter;
  const messenger = useSafeScaffoldMessenger();
  const showPermanentlyDenied = usePermissionPermanentlyDeniedBottomSheet(() =>
    main.getPermissionUseCase.openAppSettings(),
  );

  // Save and share set error to undefined before they start, so the same error object failing
  // twice in a row is still a change and is reported again.
  useReactions(() => [
    reaction(
      () => store.error,
      (error) => {
        // That reset runs this effect too and has nothing to report.
        if (error === undefined) return;
        // The message below uses the error passed to the effect, so marking it handled first does
        // not lose it.
        void store.markErrorHandled();
        if (error instanceof PermissionPermanentlyDeniedError) {
          void showPermanentlyDenied();
        } else {
          void messenger.forceShowSnackBar(() =>
            TesselSnackBar.error(errorFormatter.formatMessage(error)),
          );
        }
      },
    ),
  ]);

  // onSaveSelected resolves to false instead of throwing, and the reaction above reports the
  // failure, so only success is left to announce here.
  const onSave = async () => {
    if (await store.onSaveSelected()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(l10n.filesSaved));
    }
  };

  // PdfView stays mounted under the overlays because it does the loading that ends the spinner.
  // Its callbacks are new functions on each render, but it reads them through a ref and loads on
  // mount only, so a redraw does not reload the file. renderError is tested first: if page 1 was
  // drawn and page 5 then fails, the error covers the pages although isPdfReady is true.
  return (
    <div className={styles.screen}>
      <TesselAppBar
        title={store.title}
        onBack={() => navigator.pop()}
        actions={[
          <TesselIconButton
            key="share"
            label={l10n.filesShare}
            onPressed={() => void store.onShareSelected()}
          >
            <ShareIcon aria-hidden="true" width={24} height={24} fill="currentColor" />
          </TesselIconButton>,
          <TesselIconButton key="save" label={l10n.filesSave} onPressed={() => void onSave()}>
            <DownloadIcon aria-hidden="true" width={24} height={24} fill="currentColor" />
          </TesselIconButton>,
        ]}
      />
      <div className={styles.body}>
        <PdfView
          load={() => store.readDocument()}
          onRendered={() => store.onPdfRendered()}
          onError={(error) => store.onPdfRenderError(error)}
        />
        {store.renderError !== undefined ? (
          <div className={styles.errorOverlay} data-testid="pdf-render-error">
            <ErrorComponent message={l10n.filesPdfRenderError} />
          </div>
        ) : (
          !store.isPdfReady && (
            <div className={styles.overlay}>
              <LoadingSpinner />
            </div>
          )
        )}
      </div>
    </div>
  );
});
