/**
 * The visual theme of the client, as the light start screen needs it (no component library):
 * - `AppTheme`: the seed colour and named scheme settings, the theme mode, the colour roles
 *   of each brightness (generated ahead of time) and the rule that picks a brightness for the
 *   theme mode and the platform brightness;
 * - `useAppIsDark`: that rule applied live, following the platform brightness.
 * The component library's themes are built from these colours by the kit's theme module
 * (`widget/platform/theme/kit_theme.tsx`), which loads after the first screen.
 */
import { useSyncExternalStore } from "react";
import type { AppColorScheme } from "../widget/platform/theme/app_color_scheme.ts";
import { APP_COLOR_SCHEMES } from "../widget/platform/theme/app_color_schemes.ts";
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

/**
 * The generated schemes the theme can put in force: those of the start-up settings' colours,
 * which the first screen is painted with, and those added later (`addColorSchemes`).
 */
const colorSchemes = new Map<string, AppColorScheme>(Object.entries(APP_COLOR_SCHEMES));

/**
 * The theme of the whole client:
 * - `seedColor` and `namedScheme`: the entry's settings; the named scheme counts only
 *   without a seed, and the orange Material 3 scheme stands in when neither is set;
 * - `colorScheme`: the colour roles of a brightness;
 * - `addColorSchemes`: more generated schemes (the named ones, which come with the component
 *   library's theme: the start-up settings set a seed, so the first screen needs none);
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
   * The colour roles of a brightness: the primary colour is the seed (or the named scheme's
   * primary); secondary, tertiary, containers and surfaces are derived from it ahead of time
   * (the generated table), so nothing is computed at start.
   */
  static colorScheme(dark: boolean): AppColorScheme {
    const named = NAMED_PRIMARIES[AppTheme.namedScheme ?? FALLBACK_SCHEME];
    const primary = AppTheme.seedColor ?? (dark ? named.dark : named.light);
    const scheme = colorSchemes.get(schemeKey(primary, dark));
    if (!scheme) {
      throw new Error(
        `AppTheme.colorScheme: no scheme was generated for ${schemeKey(primary, dark)}; add ` +
          "the colour to SCHEME_COMBINATIONS and run `npx tsx scripts/gen_color_schemes.ts` " +
          "(a named scheme's are in force once `AppTheme.addColorSchemes` has their table)",
      );
    }
    return scheme;
  }

  /** Adds generated schemes to those the theme can put in force. */
  static addColorSchemes(schemes: Readonly<Record<string, AppColorScheme>>): void {
    for (const [key, scheme] of Object.entries(schemes)) colorSchemes.set(key, scheme);
  }

  /** Dark for the dark mode, light for the light mode, and for system the platform's choice. */
  static isDark(mode: AppThemeMode, platformDark: boolean): boolean {
    return mode === "dark" || (mode === "system" && platformDark);
  }
}

/** Whether the theme in force is the dark one; redraws when the mode or the platform changes. */
export function useAppIsDark(): boolean {
  const mode = useSyncExternalStore(AppTheme.themeMode.subscribe, AppTheme.themeMode.getSnapshot);
  const platformDark = useSyncExternalStore(subscribeBrightness, platformIsDark, () => false);
  return AppTheme.isDark(mode, platformDark);
}
