/**
 * The visual theme of the client:
 * - `AppTheme`: the light and dark MUI themes generated from the seed colour (the primary
 *   colour is the seed itself), and the rule that picks one for the theme mode and the
 *   platform brightness;
 * - `AppThemeProvider`: MUI's theme and baseline for the tree below, following the platform
 *   brightness live.
 * Only this file and the widget kit import MUI.
 */
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { createElement, useMemo, useSyncExternalStore, type ReactNode } from "react";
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

declare module "@mui/material/styles" {
  interface Theme {
    /** The scheme's roles that MUI's palette has no slot for (containers, on-colours). */
    materialScheme: AppColorScheme;
  }
  interface ThemeOptions {
    materialScheme?: AppColorScheme;
  }
}

const DARK_QUERY = "(prefers-color-scheme: dark)";
const THEME_CHANGE = "200ms";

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
 * The theme of the whole client:
 * - `seedColor` and `namedScheme`: the entry's settings; the named scheme counts only
 *   without a seed, and the orange Material 3 scheme stands in when neither is set;
 * - `themeData`: the MUI theme of a brightness, built on each request;
 * - `currentTheme`: the theme for `themeMode` and the platform brightness.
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
    const scheme = APP_COLOR_SCHEMES[schemeKey(primary, dark)];
    if (!scheme) {
      throw new Error(
        `AppTheme.colorScheme: no scheme was generated for ${schemeKey(primary, dark)}; add ` +
          "the colour to SCHEME_COMBINATIONS and run `npx tsx scripts/gen_color_schemes.ts`",
      );
    }
    return scheme;
  }

  static themeData(dark: boolean): Theme {
    const c = AppTheme.colorScheme(dark);
    return createTheme({
      palette: {
        mode: dark ? "dark" : "light",
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: c.onError },
        background: { default: c.surface, paper: c.surfaceContainerLow },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outlineVariant,
      },
      materialScheme: c,
      // Buttons show their texts as stored ("已发送60s", "Agree"), never forced to capitals.
      typography: { button: { textTransform: "none" } },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            // The switch between the two themes is animated, as the system does it.
            body: { transition: `background-color ${THEME_CHANGE}, color ${THEME_CHANGE}` },
          },
        },
      },
    });
  }

  static lightThemeData(): Theme {
    return AppTheme.themeData(false);
  }

  static darkThemeData(): Theme {
    return AppTheme.themeData(true);
  }

  /** Dark for the dark mode, light for the light mode, and for system the platform's choice. */
  static currentTheme(platformDark: boolean): Theme {
    return AppTheme.themeData(AppTheme.isDark(AppTheme.themeMode.value, platformDark));
  }

  static isDark(mode: AppThemeMode, platformDark: boolean): boolean {
    return mode === "dark" || (mode === "system" && platformDark);
  }
}

/** MUI's theme and baseline styles for the tree below, redrawn when the brightness changes. */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const mode = useSyncExternalStore(AppTheme.themeMode.subscribe, AppTheme.themeMode.getSnapshot);
  const platformDark = useSyncExternalStore(subscribeBrightness, platformIsDark, () => false);
  const dark = AppTheme.isDark(mode, platformDark);
  const theme = useMemo(() => AppTheme.themeData(dark), [dark]);
  return createElement(ThemeProvider, { theme }, createElement(CssBaseline), children);
}
