/*
 * Runs the plugin's two hooks by hand, without a Vite build: resolveId must redirect an import
 * only when both the source and the importer match, and load must then supply code for the id it
 * gave.
 */
import { describe, expect, it } from "vitest";
import { muiWithoutCssVars } from "./mui_without_css_vars.ts";

type Resolve = (source: string, importer: string | undefined) => unknown;
type Load = (id: string) => unknown;

const plugin = muiWithoutCssVars();
/**
 * Vite types a hook as a function or an object and expects a plugin context; the cast allows a
 * bare call, which works because neither hook uses `this`.
 */
const resolveId = plugin.resolveId as unknown as Resolve;
const load = plugin.load as unknown as Load;
const STYLES = "/app/node_modules/@mui/material/styles";

describe("muiWithoutCssVars", () => {
  it.each([
    ["theme creation's branch", "./createThemeWithVars.mjs", `${STYLES}/createTheme.mjs`, true],
    ["the provider's branch", "./ThemeProviderWithVars.mjs", `${STYLES}/ThemeProvider.mjs`, true],
    // The styles index re-exports the real modules; only the two importers are redirected.
    ["the index's re-export", "./ThemeProviderWithVars.mjs", `${STYLES}/index.mjs`, false],
    ["another module of that name", "./createThemeWithVars.mjs", "/app/src/x.ts", false],
    ["another import of theme creation", "./createPalette.mjs", `${STYLES}/createTheme.mjs`, false],
  ])("stands in for %s: %s", (_name, source, importer, isStandIn) => {
    expect(resolveId(source, importer) !== null).toBe(isStandIn);
  });

  it("gives a stand-in whose exports fail loudly when called", () => {
    // The id has to come from resolveId, since load answers null for others.
    const id = resolveId("./createThemeWithVars.mjs", `${STYLES}/createTheme.mjs`) as string;
    const code = load(id) as string;
    expect(code).toMatch(/export default function createThemeWithVars/);
    expect(code).toMatch(/export function CssVarsProvider/);
    expect(code).toMatch(/throw new Error/);
  });
});
