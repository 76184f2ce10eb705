/*
 * Checks the plugin that replaces axios's form encoders, cancel token and status table. Ids are
 * built from paths inside the installed library, so the same names serve to read a real source and
 * to ask the load hook about it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AXIOS_FORM_STANDS, axiosWithoutForms, checkFormReaders } from "./axios_without_forms";

const lib = "node_modules/axios/lib";
const read = (file: string) => readFileSync(`${lib}/${file}`, "utf8");
const idOf = (file: string) => `/app/${lib}/${file}`;

function load(id: string): unknown {
  const hook = axiosWithoutForms().load as (id: string) => unknown;
  return hook(id);
}

describe("the build's axios without its form encoders", () => {
  it("stands in for the left-out modules alone", () => {
    for (const file of [
      "helpers/toFormData.js",
      "helpers/formDataToJSON.js",
      "cancel/CancelToken.js",
      "helpers/HttpStatusCode.js",
    ])
      expect(AXIOS_FORM_STANDS.map(({ stub }) => stub)).toContain(load(idOf(file)));
    // This module calls an encoder but is not itself replaced, so the hook must pass it by.
    expect(load(idOf("helpers/toURLEncodedForm.js"))).toBeUndefined();
    expect(load(idOf("defaults/index.js"))).toBeUndefined();
  });

  it("accepts every module of the installed library", () => {
    // Reads the whole library, so an upgrade that adds an unknown reader fails here as well as in
    // the build.
    const files = readdirSync(lib, { recursive: true }).map(String);
    for (const file of files.filter((name) => name.endsWith(".js")))
      expect(() => checkFormReaders(read(file), idOf(file))).not.toThrow();
  });

  it("fails on a reader that reaches an encoder in a new place, or a new reader", () => {
    const defaults = read("defaults/index.js");
    // A second toFormData call breaks the count of one, although the known place still matches.
    const moreCalls = defaults.replace(
      "const isFormData = utils.isFormData(data);",
      "const isFormData = utils.isFormData(data);\n      toFormData(data);",
    );
    // Here the count still fits, but the early return for missing params is gone.
    const noGuard = read("helpers/buildURL.js").replace("if (!params) {", "if (false) {");
    // This path has no entry among the known readers, so importing an encoder is enough to fail.
    const newReader = `import toFormData from '../helpers/toFormData.js';\nexport default toFormData;`;
    for (const [code, file] of [
      [moreCalls, "defaults/index.js"],
      [noGuard, "helpers/buildURL.js"],
      [newReader, "core/dispatchRequest.js"],
    ] as const)
      expect(() => checkFormReaders(code, idOf(file))).toThrow("form encoders");
  });
});
