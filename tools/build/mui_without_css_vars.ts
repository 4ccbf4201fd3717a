/**
 * The client's MUI theme has no CSS variables and no colour schemes, so MUI's theme creation
 * and theme provider never take their CSS-variable branch; yet both import it, and it weighs
 * several kilobytes of the first screen. This build step gives those two importers, and only
 * them, a stand-in for that branch that fails loudly if a theme ever asks for it.
 */
import type { Plugin } from "vite";

const STAND_IN = "\0mui-css-vars-stand-in";

/** Importer (inside @mui/material/styles) → the CSS-variable module it imports. */
const BRANCHES: Readonly<Record<string, string>> = {
  "createTheme.mjs": "./createThemeWithVars.mjs",
  "ThemeProvider.mjs": "./ThemeProviderWithVars.mjs",
};

const FAIL =
  "throw new Error('the client theme asked for MUI CSS variables or colour schemes, which " +
  "this build leaves out; remove muiWithoutCssVars from vite.config.ts to allow them')";

export function muiWithoutCssVars(): Plugin {
  return {
    name: "mui-without-css-vars",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (!importer) return null;
      const normalised = importer.replaceAll("\\", "/");
      for (const [file, branch] of Object.entries(BRANCHES)) {
        if (source === branch && normalised.endsWith(`/@mui/material/styles/${file}`)) {
          return STAND_IN;
        }
      }
      return null;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return [
        `export default function createThemeWithVars() { ${FAIL}; }`,
        `export function CssVarsProvider() { ${FAIL}; }`,
      ].join("\n");
    },
  };
}
