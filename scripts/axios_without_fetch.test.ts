/*
 * Checks the plugin that swaps axios's fetch adapter for a stub, its guard on the adapter table,
 * and that axios picks XMLHttpRequest by default.
 */
import { readFileSync } from "node:fs";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { FETCH_ADAPTER_STUB, axiosWithoutFetch, checkAdapterTable } from "./axios_without_fetch";

const adapterTable = readFileSync("node_modules/axios/lib/adapters/adapters.js", "utf8");

function load(id: string): unknown {
  const hook = axiosWithoutFetch().load as (id: string) => unknown;
  return hook(id);
}

describe("the build's axios without the fetch adapter", () => {
  it("stands in for the fetch adapter alone", () => {
    expect(load("/app/node_modules/axios/lib/adapters/fetch.js")).toBe(FETCH_ADAPTER_STUB);
    expect(load("/app/node_modules/axios/lib/adapters/xhr.js")).toBeUndefined();
    expect(load("/app/src/utils/network/fetch.js")).toBeUndefined();
  });

  it("accepts the installed library's adapter table and fails on one that reads more", () => {
    expect(() => checkAdapterTable(adapterTable)).not.toThrow();
    // A third member, createFetch, makes three distinct uses against the two expected.
    expect(() =>
      checkAdapterTable(`${adapterTable}\nconst other = fetchAdapter.createFetch;`),
    ).toThrow("adapter table");
    // This source fails earlier, as it lacks the namespace import the guard looks for.
    expect(() => checkAdapterTable("import fetch from './fetch.js';")).toThrow("adapter table");
  });

  // Compares the resolved adapters themselves, so it relies on the test environment offering
  // XMLHttpRequest; otherwise the default would resolve to another adapter.
  it("leaves the XMLHttpRequest adapter the one a browser's requests go through", () => {
    expect(axios.getAdapter(axios.defaults.adapter, {})).toBe(axios.getAdapter("xhr", {}));
  });
});
