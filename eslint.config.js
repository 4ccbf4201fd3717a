import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { importBoundary } from "./tools/eslint/import_boundary.js";

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "playwright-report/"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, local: { rules: { "import-boundary": importBoundary } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "local/import-boundary": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      // Static holders and registries (App.user, FactoryApi) are the system's shape.
      "@typescript-eslint/no-extraneous-class": "off",
    },
  },
  {
    // Screens are made from the kit: MUI is reached only through src/common/widget and the theme.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/common/widget/**",
      "src/common/app/app_theme.ts",
      "src/common/app/app_theme.test.ts",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@mui/*", "@mui/*/**"],
              message: "Import the view kit (src/common/widget/...) instead of MUI.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take an empty pattern and a `use` callback that is no React hook.
    files: ["e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off", "react-hooks/rules-of-hooks": "off" },
  },
);
