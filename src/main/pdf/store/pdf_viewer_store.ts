import { action, makeObservable, observable, runInAction } from "mobx";
import type { AsyncService } from "../../../app/lazy_service";
import { UnknownFileError } from "../../../utils/file/file_errors";
import type { SaveFileToDirectoryUseCase } from "../../../utils/file/save_file_to_directory_use_case";
import type { ShareFileUseCase } from "../../../utils/file/share_file_use_case";
import type { TemporaryFile } from "../../../utils/file/temporary_file_store";

/** The files downloaded in this run, as the viewer reads them. */
export interface DownloadedFiles {
  get(id: string): Promise<TemporaryFile | undefined>;
  read(file: TemporaryFile): Promise<Blob>;
}
import { logger } from "../../../utils/logging/logger";
import { BaseStore } from "../../../utils/state/base_store";

function logFailure(error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  logger.info(message, { error, stackTrace: error instanceof Error ? error.stack : undefined });
}

/** The PDF viewer: the document of one downloaded file, its rendering state, save and share. */
export class PDFViewerStore extends BaseStore {
  readonly storeName = "PDFViewerStore";

  isPdfReady = false;
  renderError: unknown = undefined;

  constructor(
    readonly title: string,
    /** The opaque id of a file downloaded in this run. */
    readonly fileId: string,
    private readonly files: DownloadedFiles,
    private readonly saveFileToDirectoryUseCase: AsyncService<SaveFileToDirectoryUseCase>,
    private readonly shareFileUseCase: AsyncService<ShareFileUseCase>,
  ) {
    super();
    makeObservable(this, {
      isPdfReady: observable,
      renderError: observable.ref,
      onPdfRendered: action,
      onPdfRenderError: action,
    });
  }

  /** The document's bytes; fails for an id that names no file of this run. */
  async readDocument(): Promise<Uint8Array> {
    const file = await this.files.get(this.fileId);
    if (file === undefined) throw new UnknownFileError();
    return new Uint8Array(await (await this.files.read(file)).arrayBuffer());
  }

  /** True when the file was saved; false when saving failed, with the failure in `error`. */
  async onSaveSelected(): Promise<boolean> {
    runInAction(() => {
      this.error = undefined;
    });
    try {
      await this.saveFileToDirectoryUseCase.saveFileToDirectory(this.fileId);
      return true;
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logFailure(error);
      return false;
    }
  }

  async onShareSelected(): Promise<void> {
    runInAction(() => {
      this.error = undefined;
    });
    try {
      await this.shareFileUseCase.shareFile(this.fileId);
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logFailure(error);
    }
  }

  onPdfRendered(): void {
    this.isPdfReady = true;
  }

  onPdfRenderError(error: unknown): void {
    this.renderError = error;
  }

  override toString(): string {
    return `isPdfReady: ${String(this.isPdfReady)},\nrenderError: ${String(this.renderError)}`;
  }
}
