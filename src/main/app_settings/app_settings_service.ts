/*
 * Fetches the external addresses over GraphQL and turns them into AppSettings. The package name is
 * read first, because the query carries a return address built from it; the answer is then checked
 * for errors, then for settings, and only then mapped.
 */
import {
  Options$Query$FetchAppSettings,
  query$FetchAppSettings,
  Variables$Query$FetchAppSettings,
} from "../../utils/network/__generated__/operations/fetch_app_settings";
import type { GraphQLClient } from "../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../utils/network/graphql_errors";
import { AppSettings, ExternalUrl } from "./app_settings";

/** What the service needs of `GetPackageNameUseCase`. */
export interface PackageNameSource {
  getPackageName(): Promise<string>;
}

/** Reads the external addresses; the operator's pages return to the app's own scheme. */
export class AppSettingsService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
  ) {}

  async getAppSettings(): Promise<AppSettings> {
    const returnUrl = `${await this.packageName.getPackageName()}://`;
    const result = await query$FetchAppSettings(
      this.client,
      new Options$Query$FetchAppSettings(new Variables$Query$FetchAppSettings({ returnUrl })),
    );
    assertNoError(result);
    const settings = result.parsedData?.settings;
    // Missing settings are a failure, but an empty address list is not: it gives AppSettings with
    // no entries.
    if (!settings) throw new Error("FetchAppSettings: no settings in the answer");
    return new AppSettings(settings.externalUrls.map((e) => new ExternalUrl(e.key, e.url)));
  }
}
