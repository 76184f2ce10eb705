import { isShareCancellation, type FileSavePlugin } from "../../platform/file_save/definitions";
import { savableFile } from "./save_file_to_directory_use_case";
import type { TemporaryFileStore } from "./temporary_file_store";

/** Hands a downloaded document to the system share sheet, one share at a time. */
export class ShareFileUseCase {
  private pending: Promise<void> | undefined;

  constructor(
    private readonly store: TemporaryFileStore,
    private readonly fileSave: FileSavePlugin,
  ) {}

  /** Completes when the share is over; a call while a share is open returns at once. */
  shareFile(fileId: string): Promise<void> {
    if (this.pending !== undefined) return Promise.resolve();
    const share = (async () => {
      // Opened on the next turn of the event loop, once the tap that asked for it has finished.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      try {
        await this.fileSave.share(savableFile(this.store, fileId));
      } catch (error: unknown) {
        if (!isShareCancellation(error)) throw error;
      }
    })();
    const pending = share.finally(() => {
      if (this.pending === pending) this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }
}
