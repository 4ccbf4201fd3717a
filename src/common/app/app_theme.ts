/**
 * The visual theme of the client, as the light start screen needs it (no component library):
 * - `AppTheme`: the seed colour and named scheme settings, the theme mode, the colour roles
 *   of each brightness (generated ahead of time: the first screen's few, then the whole
 *   schemes with the component library) and the rule that picks a brightness for the theme
 *   mode and the platform brightness;
 * - `useAppIsDark`: that rule applied live, following the platform brightness.
 * The component library's themes are built from these colours by the kit's theme module
 * (`widget/platform/theme/kit_theme.tsx`), which loads after the first screen.
 */
import { useSyncExternalStore } from "react";
import type { AppColorScheme, AppStartColors } from "../widget/platform/theme/app_color_scheme.ts";
import { START_COLOR_SCHEMES } from "../widget/platform/theme/start_color_schemes.ts";
import {
  APP_SEED_COLOR,
  FALLBACK_SCHEME,
  NAMED_PRIMARIES,
  schemeKey,
  type NamedScheme,
} from "../widget/platform/theme/scheme_seeds.ts";
import { ValueHolder } from "./value_holder.ts";

export { APP_SEED_COLOR, type NamedScheme };

/** Which theme to use; system lets the platform brightness decide. */
export type AppThemeMode = "system" | "light" | "dark";

const DARK_QUERY = "(prefers-color-scheme: dark)";

function platformIsDark(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(DARK_QUERY).matches
    : false;
}

function subscribeBrightness(onChange: () => void): () => void {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return () => {};
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

/** The first screen's roles of the start-up settings' colours, as generated. */
const startColorSchemes = new Map<string, AppStartColors>(Object.entries(START_COLOR_SCHEMES));

/** The whole generated schemes, once the component library's theme has added them. */
const colorSchemes = new Map<string, AppColorScheme>();

/**
 * The theme of the whole client:
 * - `seedColor` and `namedScheme`: the entry's settings; the named scheme counts only
 *   without a seed, and the orange Material 3 scheme stands in when neither is set;
 * - `startColors`: the roles the first screen's light components draw with, of a brightness;
 * - `colorScheme`: every colour role of a brightness, once `addColorSchemes` has added the
 *   whole schemes: the component library's theme brings them, before anything draws with it;
 * - `isDark`: the brightness for a theme mode and the platform brightness.
 */
export class AppTheme {
  static seedColor: number | undefined = APP_SEED_COLOR;
  static namedScheme: NamedScheme | undefined = "blue";
  /** Starts as system; nothing in the client changes it, and it is not stored. */
  static readonly themeMode = new ValueHolder<AppThemeMode>("system");

  /** Back to the entry's settings and the system mode (tests). */
  static reset(): void {
    AppTheme.seedColor = APP_SEED_COLOR;
    AppTheme.namedScheme = "blue";
    AppTheme.themeMode.value = "system";
  }

  /**
   * The first screen's roles of a brightness (all of them once the whole schemes are in), for
   * the light components, which may draw before the component library's theme has come.
   */
  static startColors(dark: boolean): AppStartColors {
    const key = schemeKeyInForce(dark);
    const colors = colorSchemes.get(key) ?? startColorSchemes.get(key);
    if (!colors) throw noScheme("startColors", key);
    return colors;
  }

  /**
   * The colour roles of a brightness: the primary colour is the seed (or the named scheme's
   * primary); secondary, tertiary, containers and surfaces are derived from it ahead of time
   * (the generated tables), so nothing is computed at start.
   */
  static colorScheme(dark: boolean): AppColorScheme {
    const key = schemeKeyInForce(dark);
    const scheme = colorSchemes.get(key);
    if (!scheme) throw noScheme("colorScheme", key);
    return scheme;
  }

  /** Adds generated whole schemes to those the theme can put in force. */
  static addColorSchemes(schemes: Readonly<Record<string, AppColorScheme>>): void {
    for (const [key, scheme] of Object.entries(schemes)) colorSchemes.set(key, scheme);
  }

  /** Dark for the dark mode, light for the light mode, and for system the platform's choice. */
  static isDark(mode: AppThemeMode, platformDark: boolean): boolean {
    return mode === "dark" || (mode === "system" && platformDark);
  }
}

/** The key of the scheme in force for a brightness. */
function schemeKeyInForce(dark: boolean): string {
  const named = NAMED_PRIMARIES[AppTheme.namedScheme ?? FALLBACK_SCHEME];
  return schemeKey(AppTheme.seedColor ?? (dark ? named.dark : named.light), dark);
}

function noScheme(reader: string, key: string): Error {
  return new Error(
    `AppTheme.${reader}: no scheme is in force for ${key}; a new colour wants a place in ` +
      "SCHEME_COMBINATIONS and a run of `npx tsx scripts/gen_color_schemes.ts`, and the whole " +
      "schemes come with the component library's theme (`AppTheme.addColorSchemes`), so a " +
      "light component drawn before it reads `AppTheme.startColors`",
  );
}

/** Whether the theme in force is the dark one; redraws when the mode or the platform changes. */
export function useAppIsDark(): boolean {
  const mode = useSyncExternalStore(AppTheme.themeMode.subscribe, AppTheme.themeMode.getSnapshot);
  const platformDark = useSyncExternalStore(subscribeBrightness, platformIsDark, () => false);
  return AppTheme.isDark(mode, platformDark);
}
