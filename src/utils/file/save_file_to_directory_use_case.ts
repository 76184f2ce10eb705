import type { FileSavePlugin, SavableFile } from "../../platform/file_save/definitions";
import type { GetPermissionUseCase } from "../permissions/get_permission_use_case";
import { UnknownFileError } from "./file_errors";
import type { TemporaryFileStore } from "./temporary_file_store";

/** The public Downloads folder of Android 9 and older. */
export const legacyDownloadsFolder = "/storage/emulated/0/Download";

/** The first Android SDK level whose Downloads folder is reached through the media store. */
const scopedStorageSdk = 29;

export function savableFile(store: TemporaryFileStore, id: string): SavableFile {
  const file = store.get(id);
  if (file === undefined) throw new UnknownFileError();
  return { name: file.name, uri: file.uri, read: () => store.read(file) };
}

/** Saves a downloaded document under its name in the device's Downloads (a download in the browser). */
export class SaveFileToDirectoryUseCase {
  constructor(
    private readonly permissions: GetPermissionUseCase,
    private readonly store: TemporaryFileStore,
    private readonly fileSave: FileSavePlugin,
  ) {}

  async saveFileToDirectory(fileId: string): Promise<void> {
    const file = savableFile(this.store, fileId);
    const platform = await this.fileSave.platform();
    if (platform.kind === "browser") {
      await this.fileSave.download(file);
      return;
    }
    if (file.uri === undefined) throw new UnknownFileError();
    if (platform.sdkLevel >= scopedStorageSdk) {
      await this.fileSave.saveToDownloads(file.uri, file.name);
      return;
    }
    await this.permissions.getStoragePermission();
    await this.fileSave.copyToFolder(file.uri, legacyDownloadsFolder, file.name);
  }
}
