import js from "@eslint/js";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { webViewApisPlugin } from "./scripts/eslint_web_view_apis.mjs";
import { minWebViewVersion } from "./scripts/web_view_target.mjs";

const axiosLeftOut = ["CancelToken", "HttpStatusCode", "toFormData", "formToJSON"];
const axiosLeftOutMessage =
  "The built app leaves axios's form encoders, cancel tokens and status table out.";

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
      // The built app leaves these parts of axios out (scripts/axios_without_forms.ts).
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "axios", importNames: axiosLeftOut, message: axiosLeftOutMessage }] },
      ],
      "no-restricted-properties": [
        "error",
        ...axiosLeftOut.map((property) => ({
          object: "axios",
          property,
          message: axiosLeftOutMessage,
        })),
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
