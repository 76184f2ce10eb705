import type { Plugin } from "vite";
import { buildStandIn } from "./build_stand_in";

const ADAPTERS = /node_modules\/axios\/lib\/adapters\/adapters\.js$/;
const FETCH = /node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/** What the adapter table reads of the fetch adapter, nothing more. */
export const FETCH_ADAPTER_STUB = [
  "export const getFetch = () => false;",
  "export const isFetchAdapter = () => false;",
].join("\n");

/**
 * The adapter table must read the fetch adapter only where the stub answers for it; a table
 * that reads more fails the build, so no change of the library drops a request path unnoticed.
 */
export function checkAdapterTable(code: string): void {
  const uses = new Set(code.match(/fetchAdapter\.\w+/g) ?? []);
  const expected = ["fetchAdapter.getFetch", "fetchAdapter.isFetchAdapter"];
  if (
    !code.includes("import * as fetchAdapter from './fetch.js'") ||
    uses.size !== expected.length ||
    !expected.every((use) => uses.has(use))
  ) {
    throw new Error("axios: the adapter table reads the fetch adapter in a new way");
  }
}

/**
 * The app's HTTP client sends through XMLHttpRequest (axios's first adapter in a browser), so
 * the fetch adapter and its feature probes, which run as the library loads, stay out of the
 * built app: the table sees it as not supported by the environment.
 * Measured (`npm run bench:home-coverage`, with and without it): the signed-in home start of 20
 * services loads 4.2 KB less gzipped script before the consent card's paint with it (354.6
 * against 358.7 KB, 286.6 against 290.8 KB before its first GraphQL request); the login's first
 * screen is the same, and the start's times at 4x CPU differ by less than their noise.
 */
export function axiosWithoutFetch(): Plugin {
  return buildStandIn("kovrahub-axios-without-fetch", {
    stands: [{ replaces: FETCH, stub: FETCH_ADAPTER_STUB }],
    checked: ADAPTERS,
    check: checkAdapterTable,
  });
}
