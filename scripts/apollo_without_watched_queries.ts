import type { Plugin } from "vite";
import { buildStandIn } from "./build_stand_in";

const OBSERVABLE_QUERY = /node_modules\/@apollo\/client\/core\/ObservableQuery\.js$/;
const QUERY_MANAGER = /node_modules\/@apollo\/client\/core\/QueryManager\.js$/;

/**
 * What the query manager reads of the watched query's module: the class, which the app never
 * makes, and the missing-fields log, which only a development build writes.
 */
export const OBSERVABLE_QUERY_STUB = [
  "export class ObservableQuery {",
  "  constructor() {",
  '    throw new Error("The app watches no GraphQL query: this build leaves watched queries out");',
  "  }",
  "}",
  "export function logMissingFieldErrors() {}",
].join("\n");

// The query manager's methods that make a watched query: `client.watchQuery`, and the lookup of
// queries to refetch by their options (a mutation's `refetchQueries` that names such options).
const MAKERS = ["watchQuery", "getObservableQueries"];

/**
 * The query manager must make watched queries only in the methods above and read nothing of
 * their module but what the stub answers for; a manager that does more fails the build, so no
 * change of the library sends the app's queries through the stub unnoticed.
 */
export function checkQueryManager(code: string): void {
  const imports = /import \{([^}]*)\} from "\.\/ObservableQuery\.js";/.exec(code);
  const names = imports?.[1]
    ?.split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "")
    .sort();
  const makers = [...code.matchAll(/new ObservableQuery\(/g)].map(({ index }) => {
    const methods = [...code.slice(0, index).matchAll(/^ {4}(\w+)\([^)]*\) \{$/gm)];
    return methods.at(-1)?.[1];
  });
  if (
    names?.join(",") !== "ObservableQuery,logMissingFieldErrors" ||
    makers.length === 0 ||
    !makers.every((method) => method !== undefined && MAKERS.includes(method))
  ) {
    throw new Error(
      "@apollo/client: the query manager makes or reads watched queries in a new way",
    );
  }
}

/**
 * The app runs its operations with `query` and `mutate` alone, which go to the network without a
 * watched query, so the watched query's class (the library's largest module) stays out of the
 * built app.
 * Measured: the signed-in home start of 20 services loads 4.4 KB less gzipped script with it
 * (331.7 against 336.1 KB); the login's first screen is the same, and the start's times at 4x CPU
 * differ by less than their noise.
 */
export function apolloWithoutWatchedQueries(): Plugin {
  return buildStandIn("kovrahub-apollo-without-watched-queries", {
    stands: [{ replaces: OBSERVABLE_QUERY, stub: OBSERVABLE_QUERY_STUB }],
    checked: QUERY_MANAGER,
    check: checkQueryManager,
  });
}
