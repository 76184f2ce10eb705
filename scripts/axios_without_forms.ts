import type { Plugin } from "vite";
import { buildStandIn, type StandIn } from "./build_stand_in";

const LEFT_OUT = "this build of the app leaves it out";

const thrower = (what: string) =>
  `export default function ${what}() {\n  throw new Error("axios: ${what}: ${LEFT_OUT}");\n}`;

/**
 * The form encoders (for form data, file lists, form-encoded bodies and parameter objects), the
 * cancel token that came before abort signals, and the table of status names: the app sends JSON
 * and plain requests with a signal, and names none of these.
 */
export const AXIOS_FORM_STANDS: readonly StandIn[] = [
  { replaces: /node_modules\/axios\/lib\/helpers\/toFormData\.js$/, stub: thrower("toFormData") },
  {
    replaces: /node_modules\/axios\/lib\/helpers\/formDataToJSON\.js$/,
    stub: thrower("formDataToJSON"),
  },
  {
    replaces: /node_modules\/axios\/lib\/cancel\/CancelToken\.js$/,
    stub: [
      "export default class CancelToken {",
      "  constructor() {",
      `    throw new Error("axios: CancelToken: ${LEFT_OUT}");`,
      "  }",
      "  static source() {",
      `    throw new Error("axios: CancelToken: ${LEFT_OUT}");`,
      "  }",
      "}",
    ].join("\n"),
  },
  {
    replaces: /node_modules\/axios\/lib\/helpers\/HttpStatusCode\.js$/,
    stub: [
      "export default new Proxy({}, {",
      "  get() {",
      `    throw new Error("axios: HttpStatusCode: ${LEFT_OUT}");`,
      "  },",
      "});",
    ].join("\n"),
  },
];

// The left-out modules, and the library's own modules that reach them.
const REACHING = [
  "toFormData",
  "formDataToJSON",
  "CancelToken",
  "HttpStatusCode",
  "toURLEncodedForm",
  "AxiosURLSearchParams",
];

// Each module of the library that imports one of them, with each call it makes of one and the
// place of that call: only for a body or parameters that the app never sends. The entry's
// statics are reached only by code that names them, which the app's lint rules forbid.
const READERS: Record<string, readonly (readonly [call: string, place: RegExp])[]> = {
  "lib/axios.js": [],
  "lib/defaults/index.js": [
    [
      "formDataToJSON(",
      /if \(isFormData\) \{\s*return hasJSONContentType \? JSON\.stringify\(formDataToJSON\(data\)\) : data;/,
    ],
    [
      "toURLEncodedForm(",
      /if \(contentType\.indexOf\('application\/x-www-form-urlencoded'\) > -1\) \{\s*return toURLEncodedForm\(/,
    ],
    [
      "toFormData(",
      /\(isFileList = utils\.isFileList\(data\)\) \|\|\s*contentType\.indexOf\('multipart\/form-data'\) > -1\s*\) \{[^}]*return toFormData\(/,
    ],
  ],
  "lib/helpers/buildURL.js": [
    [
      "new AxiosURLSearchParams(",
      /if \(!params\) \{\s*return url;\s*\}[\s\S]*new AxiosURLSearchParams\(/,
    ],
  ],
  // Only where the browser has no URLSearchParams of its own.
  "lib/platform/browser/classes/URLSearchParams.js": [
    [
      "AxiosURLSearchParams;",
      /typeof URLSearchParams !== 'undefined' \? URLSearchParams : AxiosURLSearchParams;/,
    ],
  ],
  "lib/helpers/toURLEncodedForm.js": [],
  "lib/helpers/AxiosURLSearchParams.js": [],
  // Left out itself.
  "lib/helpers/formDataToJSON.js": [],
};

const occurrences = (code: string, text: string) => code.split(text).length - 1;

/**
 * Every module of the library that imports a left-out module must be a known reader that calls
 * it only in its known places; otherwise the build fails, so no change of the library sends the
 * app's requests through a stub unnoticed.
 */
export function checkFormReaders(code: string, id: string): void {
  const file = /node_modules\/axios\/(lib\/.*)$/.exec(id)?.[1];
  if (file === undefined) return;
  const imported = [
    ...code.matchAll(
      /^import (?:\w+|\* as \w+|\{[^}]*\}|\w+, \{[^}]*\}) from '(?:\.{1,2}\/)+(?:[\w/]+\/)?(\w+)\.js';$/gm,
    ),
  ].map(([, name]) => name ?? "");
  if (!imported.some((name) => REACHING.includes(name))) return;
  const calls = READERS[file];
  const fits =
    calls !== undefined &&
    calls.every(
      ([call, place]) =>
        place.test(code) &&
        occurrences(code, call) === calls.filter(([other]) => other === call).length,
    );
  if (!fits) throw new Error(`axios: ${file} reaches the form encoders in a new way`);
}

/**
 * Leaves axios's form encoders, its cancel token and its status table out of the built app:
 * their code is loaded with every start and never runs.
 */
export function axiosWithoutForms(): Plugin {
  return buildStandIn("kovrahub-axios-without-forms", {
    stands: AXIOS_FORM_STANDS,
    checked: /node_modules\/axios\/lib\//,
    check: checkFormReaders,
  });
}
