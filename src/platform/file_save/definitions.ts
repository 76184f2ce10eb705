/** Where files are saved: an Android device of an SDK level, or a browser. */
export type SavePlatform =
  { readonly kind: "android"; readonly sdkLevel: number } | { readonly kind: "browser" };

/** The app's own Android channel "download_manager". */
export interface DownloadManagerPlugin {
  /** Resolves once the file is in the public Downloads folder under `fileName`. */
  saveToDownloads(options: { file: string; fileName: string }): Promise<void>;
}

/** A file to save or share: its name, where it lies on the device, and its bytes. */
export interface SavableFile {
  readonly name: string;
  /** A file URI on the device; none in the browser. */
  readonly uri: string | undefined;
  read(): Promise<Blob>;
}

export interface FileSavePlugin {
  platform(): Promise<SavePlatform>;
  /** Android 10 and later: the "download_manager" channel. */
  saveToDownloads(filePath: string, fileName: string): Promise<void>;
  /** Android 9 and older: copy into a folder, made first when missing. */
  copyToFolder(fileUri: string, folder: string, fileName: string): Promise<void>;
  /** The browser's download of the file under its name. */
  download(file: SavableFile): Promise<void>;
  /** The system share sheet with the one PDF file; resolves when the sheet has closed. */
  share(file: SavableFile): Promise<void>;
}

/** The customer closed the share sheet without sharing: no failure. */
export function isShareCancellation(error: unknown): boolean {
  if (error instanceof DOMException && error.name === "AbortError") return true;
  return error instanceof Error && /cancel/i.test(error.message);
}
