// A lint rule that knows the oldest web view the app supports: it refuses the built-in APIs that
// came later (the first Chrome version of each), which would throw on that web view, since the
// build transpiles syntax only.

/** Methods of arrays, strings and typed arrays, called on any value. */
const methods = {
  findLast: 97,
  findLastIndex: 97,
  toReversed: 110,
  toSorted: 110,
  toSpliced: 110,
  with: 110,
  isWellFormed: 111,
  toWellFormed: 111,
};

/** Static members, by object. */
const statics = {
  Object: { groupBy: 117 },
  Map: { groupBy: 117 },
  Promise: { withResolvers: 119, try: 128 },
  Array: { fromAsync: 121 },
};

/** Global functions. */
const globalFunctions = { structuredClone: 98 };

const setMethods = {
  union: 122,
  intersection: 122,
  difference: 122,
  symmetricDifference: 122,
  isSubsetOf: 122,
  isSupersetOf: 122,
  isDisjointFrom: 122,
};

function propertyName(member) {
  if (!member.computed && member.property.type === "Identifier") return member.property.name;
  if (member.computed && member.property.type === "Literal") return String(member.property.value);
  return undefined;
}

/** The rule, for the web view version `target`. */
export function newerThanWebViewRule(target) {
  return {
    meta: {
      type: "problem",
      docs: { description: "APIs newer than the oldest web view the app supports" },
      messages: {
        newer:
          "{{name}} needs Chrome {{version}}, and the oldest web view the app supports is {{target}} (capacitor.config.json).",
      },
      schema: [],
    },
    create(context) {
      const report = (node, name, version) => {
        if (version > target) {
          context.report({ node, messageId: "newer", data: { name, version, target } });
        }
      };
      return {
        CallExpression(node) {
          const callee = node.callee;
          if (callee.type === "Identifier" && callee.name in globalFunctions) {
            report(callee, callee.name, globalFunctions[callee.name]);
            return;
          }
          if (callee.type !== "MemberExpression") return;
          const name = propertyName(callee);
          if (name === undefined) return;
          const object = callee.object.type === "Identifier" ? callee.object.name : undefined;
          if (object !== undefined && Object.hasOwn(statics, object)) {
            const version = statics[object][name];
            if (version !== undefined) report(callee.property, `${object}.${name}`, version);
            return;
          }
          if (Object.hasOwn(methods, name)) report(callee.property, `.${name}()`, methods[name]);
          else if (Object.hasOwn(setMethods, name)) {
            report(callee.property, `Set.prototype.${name}()`, setMethods[name]);
          }
        },
      };
    },
  };
}

/** The plugin of the app's own rules. */
export function webViewApisPlugin(target) {
  return { rules: { "newer-than-web-view": newerThanWebViewRule(target) } };
}
