/*
 * Checks the plugin that swaps Apollo's watched query module for a stub. The load hook is tried
 * with made-up module ids, and the guard is run on the installed query manager's source, as it is
 * and then edited.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  OBSERVABLE_QUERY_STUB,
  apolloWithoutWatchedQueries,
  checkQueryManager,
} from "./apollo_without_watched_queries";

const queryManager = readFileSync("node_modules/@apollo/client/core/QueryManager.js", "utf8");

/**
 * Calls the hook directly, without Vite; undefined means the module is left to load normally.
 */
function load(id: string): unknown {
  const hook = apolloWithoutWatchedQueries().load as (id: string) => unknown;
  return hook(id);
}

describe("the build's Apollo Client without watched queries", () => {
  it("stands in for the watched query's module alone", () => {
    expect(load("/app/node_modules/@apollo/client/core/ObservableQuery.js")).toBe(
      OBSERVABLE_QUERY_STUB,
    );
    expect(load("/app/node_modules/@apollo/client/core/QueryManager.js")).toBeUndefined();
    expect(load("/app/src/utils/network/ObservableQuery.js")).toBeUndefined();
  });

  it("accepts the installed library's query manager and fails on one that makes or reads more", () => {
    expect(() => checkQueryManager(queryManager)).not.toThrow();
    // The added call sits under fetchQuery, which is not among the allowed makers. If the
    // library's text no longer matched, replace would change nothing and the assertion below would
    // fail.
    const elsewhere = queryManager.replace(
      "    fetchQuery(options, networkStatus) {",
      "    fetchQuery(options, networkStatus) {\n        new ObservableQuery({ queryManager: this, options });",
    );
    expect(() => checkQueryManager(elsewhere)).toThrow("watched queries");
    const readsMore = queryManager.replace(
      'import { logMissingFieldErrors, ObservableQuery } from "./ObservableQuery.js";',
      'import { logMissingFieldErrors, ObservableQuery, other } from "./ObservableQuery.js";',
    );
    expect(() => checkQueryManager(readsMore)).toThrow("watched queries");
  });
});
