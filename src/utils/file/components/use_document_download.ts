/*
 * Joins the download use case to what the user sees. The returned function names the file, fetches
 * it into temporary storage and opens the viewer by file id, or turns the error into a sheet or a
 * snack bar.
 */
import { useCallback } from "react";
import { useBaseDependencies, useDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { useL10n } from "../../../l10n/localization_context";
import { TesselSnackBar } from "../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../messenger/safe_scaffold_messenger";
import { DownloadProcessingError } from "../download_errors";
import { documentFileName } from "../safe_file_name";
import { useDownloadProcessingBottomSheet } from "./download_processing_sheet";

/**
 * How a screen downloads a document: "Downloading file..." while it runs, then the PDF viewer;
 * the preparing sheet for a document still being made, an error snack bar for any other failure.
 */
export function useDocumentDownload(): (title: string, address: string) => Promise<void> {
  const main = useDependencies();
  const clock = useBaseDependencies().platform.clock;
  const messenger = useSafeScaffoldMessenger();
  const navigator = useAppNavigator();
  const showPreparing = useDownloadProcessingBottomSheet();
  const l10n = useL10n();
  return useCallback(
    async (title, address) => {
      // Not awaited, so the download starts while the message is showing.
      void messenger.forceShowSnackBar(() => TesselSnackBar.info(l10n.filesDownloading));
      // The time in the name is when the download was requested, not when it finished.
      const name = documentFileName(title, main.dateTimeFormatter.formatDownloadTime(clock.now()));
      try {
        const file = await main.downloadFileUseCase.downloadFile(name, address);
        messenger.clearSnackBars();
        // The route carries only the id and name, while the bytes stay in the store. Being awaited
        // inside the `try`, a failed navigation is reported like a failed download.
        await navigator.push(AppRoutes.miscPdfViewerRoute(file.id, file.name));
      } catch (error: unknown) {
        // Thrown for a 202 answer; the progress message is cleared first, and the returned promise
        // then waits until the sheet has closed.
        if (error instanceof DownloadProcessingError) {
          messenger.clearSnackBars();
          await showPreparing();
        } else {
          void messenger.forceShowSnackBar(() =>
            TesselSnackBar.error(main.errorFormatter.formatMessage(error)),
          );
        }
      }
    },
    [main, clock, messenger, navigator, showPreparing, l10n],
  );
}
