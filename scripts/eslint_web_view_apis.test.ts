// @vitest-environment node
import { RuleTester } from "eslint";
import { describe, expect, it } from "vitest";
import { newerThanWebViewRule } from "./eslint_web_view_apis.mjs";
import { minWebViewVersion, webViewBuildTarget } from "./web_view_target.mjs";

// RuleTester registers its cases through these static hooks. Vitest's functions are imported here,
// so they are handed over before the first `run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

describe("the web view's target", () => {
  it("comes from the Capacitor configuration and is the build's target", () => {
    expect(minWebViewVersion).toBeGreaterThan(0);
    expect(webViewBuildTarget).toBe(`chrome${minWebViewVersion}`);
  });
});

// With target 98 the rule reports only versions above 98: `findLast` (97) and `structuredClone`
// (98) pass, while `toSorted` (110) is refused. `temporal.with` passes because it is read and not
// called, and `findLastOne` because names must match exactly. The quoted `list['toReversed']` is
// still caught, since a literal key is read as a name.
new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: "module" } }).run(
  "newer-than-web-view",
  newerThanWebViewRule(98),
  {
    valid: [
      "list.at(-1)",
      "Object.hasOwn(value, 'id')",
      "list.map((item, at) => (at === 1 ? value : item))",
      "temporal.with",
      "builder.findLastOne()",
      "structuredClone(value)",
      "list.findLast((item) => item.ok)",
    ],
    invalid: [
      { code: "list.with(1, value)", errors: [{ messageId: "newer" }] },
      { code: "list.toSorted()", errors: [{ messageId: "newer" }] },
      { code: "list['toReversed']()", errors: [{ messageId: "newer" }] },
      { code: "Object.groupBy(list, (item) => item.kind)", errors: [{ messageId: "newer" }] },
      { code: "Promise.withResolvers()", errors: [{ messageId: "newer" }] },
      { code: "list.toSpliced(1, 1)", errors: [{ messageId: "newer" }] },
      { code: "left.union(right)", errors: [{ messageId: "newer" }] },
    ],
  },
);

// The boundary case: `with` came in 110, which is not greater than the target 110, so the call
// that failed at 98 is accepted here.
describe("the rule at a newer web view", () => {
  new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: "module" } }).run(
    "newer-than-web-view",
    newerThanWebViewRule(110),
    { valid: ["list.with(1, value)", "list.findLast((item) => item.ok)"], invalid: [] },
  );
});
