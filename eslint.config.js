import js from "@eslint/js";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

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
    plugins: { "react-hooks": reactHooks, "jsx-a11y": jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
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
    files: ["demo/**/*.ts", "e2e/**/*.ts", "scripts/**/*.{ts,mjs}", "*.config.{ts,js}", "codegen/**/*.ts"],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
);
