// Downloads, save, share and the storage permission, loaded with the first screen that needs
// them.
import { createFileSave } from "../../platform/file_save";
import type { FileSavePlugin } from "../../platform/file_save/definitions";
import { createPermissions } from "../../platform/permissions";
import type { PermissionsPlugin } from "../../platform/permissions/definitions";
import type { AppAnalytics } from "../analytics/app_analytics";
import { GetPermissionUseCase } from "../permissions/get_permission_use_case";
import {
  DownloadFileUseCase,
  fetchDownloadTransport,
  httpClientDownloadTransport,
  type BlobHttpClient,
  type DownloadTransport,
} from "./download_file_use_case";
import { SaveFileToDirectoryUseCase } from "./save_file_to_directory_use_case";
import { ShareFileUseCase } from "./share_file_use_case";
import { Capacitor } from "@capacitor/core";
import {
  DeviceTemporaryFileStore,
  MemoryTemporaryFileStore,
  type TemporaryFileStore,
} from "./temporary_file_store";

export interface FileUseCasesOptions {
  readonly analytics: AppAnalytics;
  /** The app's HTTP client, with its headers and interceptors. */
  readonly httpClient: BlobHttpClient;
  /** Downloaded files until they are saved or shared: the device's cache, or memory. */
  readonly temporaryFiles?: TemporaryFileStore;
  readonly fileSave?: FileSavePlugin;
  readonly permissions?: PermissionsPlugin;
  /** Fetches addresses off the operator's origins; sends no authorisation. */
  readonly plainDownloads?: DownloadTransport;
}

export function createFileUseCases(options: FileUseCasesOptions) {
  const fileSave = options.fileSave ?? createFileSave();
  const temporaryFiles =
    options.temporaryFiles ??
    (Capacitor.isNativePlatform()
      ? new DeviceTemporaryFileStore()
      : new MemoryTemporaryFileStore());
  const getPermissionUseCase = new GetPermissionUseCase(options.permissions ?? createPermissions());
  return {
    temporaryFiles,
    getPermissionUseCase,
    downloadFileUseCase: new DownloadFileUseCase(
      options.analytics,
      httpClientDownloadTransport(options.httpClient),
      options.plainDownloads ?? fetchDownloadTransport,
      temporaryFiles,
    ),
    saveFileToDirectoryUseCase: new SaveFileToDirectoryUseCase(
      getPermissionUseCase,
      temporaryFiles,
      fileSave,
    ),
    shareFileUseCase: new ShareFileUseCase(temporaryFiles, fileSave),
  };
}
