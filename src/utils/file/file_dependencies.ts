/*
 * Wires the file use cases to the device. Platform parts are chosen once in the constructor, with
 * any supplied in the options taking precedence, and the entries build their use cases from them.
 * Download, save and share all receive the same temporary store, so a file written by one can be
 * found by the others through its id.
 */
import { Capacitor } from "@capacitor/core";
import { createFileSave } from "../../platform/file_save";
import type { FileSavePlugin } from "../../platform/file_save/definitions";
import { createPermissions } from "../../platform/permissions";
import type { PermissionsPlugin } from "../../platform/permissions/definitions";
import { Container } from "../../app/container";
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
import {
  DeviceTemporaryFileStore,
  MemoryTemporaryFileStore,
  type TemporaryFileStore,
} from "./temporary_file_store";

/**
 * The replaceable device parts; tests or other hosts can supply some of them and keep the defaults
 * for the rest.
 */
export interface FilePlatform {
  readonly store: TemporaryFileStore;
  readonly fileSave: FileSavePlugin;
  readonly permissions: PermissionsPlugin;
  /** Fetches addresses off the operator's origins; sends no authorisation. */
  readonly plainClient: DownloadTransport;
}

/**
 * On a native platform files go to the device store, and in a browser they are kept in memory.
 */
function devicePlatform(): FilePlatform {
  return {
    store: Capacitor.isNativePlatform()
      ? new DeviceTemporaryFileStore()
      : new MemoryTemporaryFileStore(),
    fileSave: createFileSave(),
    permissions: createPermissions(),
    plainClient: fetchDownloadTransport,
  };
}

export interface FileDependenciesOptions {
  readonly analytics: AppAnalytics;
  /** The app's HTTP client, with its headers and interceptors. */
  readonly httpClient: BlobHttpClient;
  /**
   * Leave a part out to keep its default: a key present with the value undefined would overwrite
   * the default in the spread.
   */
  readonly platform?: Partial<FilePlatform>;
}

/** Downloads, save, share and permissions: one set per run, beside the page dependencies. */
export class FileDependencies extends Container {
  readonly platform: FilePlatform;

  constructor(private readonly options: FileDependenciesOptions) {
    super();
    // Field initialisers run before this assignment, so the entries below must read
    // `this.platform` inside their factories and not while being declared.
    this.platform = { ...devicePlatform(), ...options.platform };
  }

  readonly getPermissionUseCase = this.entry(
    () => new GetPermissionUseCase(this.platform.permissions),
  );

  /**
   * The download use case picks between the two clients by address: the wrapped app client for
   * operator addresses, the plain one for the rest.
   */
  readonly downloadFileUseCase = this.entry(
    () =>
      new DownloadFileUseCase(
        this.options.analytics,
        httpClientDownloadTransport(this.options.httpClient),
        this.platform.plainClient,
        this.platform.store,
      ),
  );

  /**
   * Takes the permission use case by calling its entry, so both are wired to the same permissions
   * plugin.
   */
  readonly saveFileToDirectoryUseCase = this.entry(
    () =>
      new SaveFileToDirectoryUseCase(
        this.getPermissionUseCase(),
        this.platform.store,
        this.platform.fileSave,
      ),
  );

  /**
   * Needs no permission use case, unlike saving to a directory.
   */
  readonly shareFileUseCase = this.entry(
    () => new ShareFileUseCase(this.platform.store, this.platform.fileSave),
  );

  /** The downloaded file of an id, with its bytes; none for an id this run did not download. */
  readonly temporaryFileStore = (): TemporaryFileStore => this.platform.store;
}
