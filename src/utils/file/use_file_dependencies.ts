import { useBaseDependencies, useDependencies } from "../../app/dependencies_context";
import type { Dependencies } from "../../app/main_dependencies";
import { PermissionErrorFormatter } from "../permissions/permission_error_formatter";
import { DownloadErrorFormatter } from "./download_error_formatter";
import type { BlobHttpClient } from "./download_file_use_case";
import type { ErrorFormatter } from "./error_formatter";
import { FileDependencies } from "./file_dependencies";
import { useScreenErrorFormatter } from "./use_screen_error_formatter";

// One set per page-dependencies container, so that every screen sees the files downloaded in
// this run.
const perContainer = new WeakMap<Dependencies, FileDependencies>();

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

/** The app's HTTP client, which loads with the first screen that needs it. */
export function lazyHttpClient(dependencies: Dependencies): BlobHttpClient {
  return {
    get: async (url, config) => (await dependencies.httpClient).get(url, config),
  };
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
        httpClient: lazyHttpClient(dependencies),
      }),
  );
  const errorFormatter = useScreenErrorFormatter((l10n) => [
    new DownloadErrorFormatter(l10n),
    new PermissionErrorFormatter(l10n),
  ]);
  return { files, errorFormatter };
}
