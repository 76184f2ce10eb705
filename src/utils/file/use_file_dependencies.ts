import { useBaseDependencies, useDependencies } from "../../app/dependencies_context";
import type { Dependencies } from "../../app/main_dependencies";
import { DownloadErrorFormatter } from "./download_error_formatter";
import type { ErrorFormatter } from "./error_formatter";
import { fetchDownloadTransport, type BlobHttpClient } from "./download_file_use_case";
import { FileDependencies } from "./file_dependencies";
import { PermissionErrorFormatter } from "../permissions/permission_error_formatter";
import { useScreenErrorFormatter } from "./use_screen_error_formatter";

// One set per page-dependencies container, so every screen shares the downloaded files.
const perContainer = new WeakMap<Dependencies, FileDependencies>();

// Until the app's HTTP client is provided by the page dependencies, documents come through a
// plain client; the operator's documents then fail with the server's refusal.
const standInHttpClient: BlobHttpClient = {
  async get(url, config) {
    const response = await fetchDownloadTransport.get(url, { timeoutMs: config.timeout });
    return { status: response.status, statusText: response.statusText, data: response.body };
  },
};

export function fileDependenciesOf(
  dependencies: Dependencies,
  create: () => FileDependencies,
): FileDependencies {
  let files = perContainer.get(dependencies);
  if (files === undefined) {
    files = create();
    perContainer.set(dependencies, files);
  }
  return files;
}

export interface ScreenFileDependencies {
  readonly files: FileDependencies;
  /** The download and permission texts, then the page's chain. */
  readonly errorFormatter: ErrorFormatter;
}

/** Downloads, save and share of this run, with their error texts. */
export function useFileDependencies(): ScreenFileDependencies {
  const base = useBaseDependencies();
  const dependencies = useDependencies();
  const files = fileDependenciesOf(
    dependencies,
    () =>
      new FileDependencies({
        analytics: base.appAnalytics,
        httpClient: standInHttpClient,
      }),
  );
  const errorFormatter = useScreenErrorFormatter((l10n) => [
    new DownloadErrorFormatter(l10n),
    new PermissionErrorFormatter(l10n),
  ]);
  return { files, errorFormatter };
}
