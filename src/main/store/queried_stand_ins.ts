import { BehaviorSubject } from "rxjs";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import {
  Options$Query$FetchAppSettings,
  query$FetchAppSettings,
  query$FetchUser,
  Variables$Query$FetchAppSettings,
} from "../../utils/network/__generated__/graphql";
import type { GraphQLClient } from "../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../utils/network/graphql_errors";
import type { Refreshable, UserSource } from "./main_store_sources";

// Until `GetSetUserUseCase` and `GetAppSettingsUseCase` land, the shell runs their queries
// itself; they keep nothing beyond the run. Without a signed-in customer they ask nothing: a
// refused request would sign the visitor "out" of a session that never was.

/** Whether a customer is signed in (`HandleAuthUseCase.isLoggedIn`). */
export type SignedIn = () => Promise<boolean>;

/** The signed-in user's query ("FetchUser"), its user announced to the watchers. */
export function queriedUser(client: GraphQLClient, signedIn: SignedIn): UserSource {
  const user = new BehaviorSubject<{ readonly id: string } | null>(null);
  return {
    watchUser: () => user.asObservable(),
    async refresh() {
      if (!(await signedIn())) return;
      const result = await query$FetchUser(client);
      assertNoError(result);
      const fetched = result.parsedData?.user;
      user.next(fetched ? { id: fetched.id } : null);
    },
  };
}

/** The external addresses' query ("FetchAppSettings"), returning to the app's own scheme. */
export function queriedAppSettings(
  client: GraphQLClient,
  packageName: GetPackageNameUseCase,
  signedIn: SignedIn,
): Refreshable {
  return {
    async refresh() {
      if (!(await signedIn())) return;
      const returnUrl = `${await packageName.getPackageName()}://`;
      const result = await query$FetchAppSettings(
        client,
        new Options$Query$FetchAppSettings(new Variables$Query$FetchAppSettings({ returnUrl })),
      );
      assertNoError(result);
    },
  };
}
