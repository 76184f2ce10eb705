/*
 * Builds the lint rules as an ordered list in which a later entry wins over an earlier one for any
 * file both match. Browser globals, the React and accessibility rules and the local web view rule
 * cover the sources under src, while Node globals cover the demo, test, script and config files.
 * The web view rule is built from the same minimum version constant that the scripts export.
 */
import js from "@eslint/js";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { webViewApisPlugin } from "./scripts/eslint_web_view_apis.mjs";
import { minWebViewVersion } from "./scripts/web_view_target.mjs";

/**
 * The StyledHtml entry must stay after the src entry: both match that component, and its "off"
 * lifts the raw HTML ban only by coming later.
 */
export default tseslint.config(
  {
    ignores: [
      "dist",
      ".demo-build",
      ".bench",
      "node_modules",
      "test-results",
      "playwright-report",
      "**/__generated__/**",
      "android",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: globals.browser },
    plugins: {
      "react-hooks": reactHooks,
      "jsx-a11y": jsxA11y,
      kovrahub: webViewApisPlugin(minWebViewVersion),
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "kovrahub/newer-than-web-view": "error",
      ...jsxA11y.flatConfigs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Server HTML is rendered only by the one sanitising component (StyledHtml).",
        },
      ],
    },
  },
  {
    // The one component that renders sanitised server HTML.
    files: ["src/widgets/styled_html/styled_html.tsx"],
    rules: { "no-restricted-syntax": "off" },
  },
  {
    files: [
      "demo/**/*.ts",
      "e2e/**/*.ts",
      "scripts/**/*.{ts,mjs}",
      "*.config.{ts,js}",
      "codegen/**/*.ts",
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
);
