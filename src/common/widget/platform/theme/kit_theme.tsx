/**
 * The component library's side of the theme, loaded after the first screen (the start screen
 * is drawn with the kit's light components, which need none of it):
 * - `themeData`, `lightThemeData`, `darkThemeData`, `currentTheme`: the MUI themes generated
 *   from `AppTheme`'s colour roles, and the one for the theme mode and platform brightness;
 * - `KitThemeProvider`: MUI's theme for the tree below, following the brightness and the
 *   direction of the locale in force live; in a language written from the right the theme
 *   runs right to left and the library's styles are mirrored (the right-to-left style cache,
 *   loaded on first need).
 * Only this file and the widget kit import MUI.
 */
import { CacheProvider, __unsafe_useEmotionCache, type EmotionCache } from "@emotion/react";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { useEffect, useState, type ReactNode } from "react";
import { AppTheme, useAppIsDark } from "../../../app/app_theme.ts";
import { DevLog } from "../../../app/app_logger.ts";
import { useLocalizations } from "../../../l10n/localizations_context.ts";
import { textDirection, type TextDirection } from "../../../l10n/text_direction.ts";
import type { AppColorScheme } from "./app_color_scheme.ts";
import { APP_COLOR_SCHEMES } from "./app_color_schemes.ts";
import { NAMED_COLOR_SCHEMES } from "./named_color_schemes.ts";
import { rightToLeftStyles } from "./right_to_left_styles.ts";
import "./kit_glyphs.css";

declare module "@mui/material/styles" {
  interface Theme {
    /** The scheme's roles that MUI's palette has no slot for (containers, on-colours). */
    materialScheme: AppColorScheme;
  }
  interface ThemeOptions {
    materialScheme?: AppColorScheme;
  }
}

// The whole schemes come with the theme: the first screen, painted by the light components before
// it, carries only the few roles they draw with.
AppTheme.addColorSchemes(APP_COLOR_SCHEMES);
AppTheme.addColorSchemes(NAMED_COLOR_SCHEMES);

/** The MUI theme of a brightness and a direction, built on each request. */
export function themeData(dark: boolean, direction: TextDirection = "ltr"): Theme {
  const c = AppTheme.colorScheme(dark);
  return createTheme({
    direction,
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
  });
}

export function lightThemeData(): Theme {
  return themeData(false);
}

export function darkThemeData(): Theme {
  return themeData(true);
}

/** Dark for the dark mode, light for the light mode, and for system the platform's choice. */
export function currentTheme(platformDark: boolean): Theme {
  return themeData(AppTheme.isDark(AppTheme.themeMode.value, platformDark));
}

// Every page and the overlay host has a provider of its own; they share the theme of a
// brightness and direction, built when it (or the colour settings) is first asked for.
const built = new Map<string, Theme>();

function sharedTheme(dark: boolean, direction: TextDirection): Theme {
  const key = `${AppTheme.seedColor}-${AppTheme.namedScheme}-${dark}-${direction}`;
  let theme = built.get(key);
  if (!theme) {
    theme = themeData(dark, direction);
    built.set(key, theme);
  }
  return theme;
}

/**
 * The right-to-left style cache while it is wanted and in, loading it on first need; none
 * otherwise. Until it is in, the library's styles stay unmirrored, the page's direction laid
 * out from the right all the same.
 */
function useRightToLeftCache(wanted: boolean): EmotionCache | undefined {
  const [cache, setCache] = useState(() => rightToLeftStyles.current());
  useEffect(() => {
    if (!wanted || cache !== undefined) return;
    let live = true;
    rightToLeftStyles.get().then(
      (loaded) => {
        if (live) setCache(loaded);
      },
      (error: unknown) => {
        DevLog.write({
          name: "KitThemeProvider",
          message: "the right-to-left styles did not load; the components keep their sides",
          error,
        });
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, cache]);
  return wanted ? cache : undefined;
}

/** MUI's theme for the tree below, redrawn when the brightness or the locale's direction changes. */
export function KitThemeProvider({ children }: { readonly children?: ReactNode }) {
  const dark = useAppIsDark();
  const direction = textDirection(useLocalizations()?.locale);
  const ambient = __unsafe_useEmotionCache();
  const mirrored = useRightToLeftCache(direction === "rtl");
  // Always a cache provider, so a switch of direction changes the styles of the tree below
  // and never mounts it anew (its pages keep their state and send nothing again).
  return (
    <CacheProvider value={mirrored ?? ambient}>
      <ThemeProvider theme={sharedTheme(dark, direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
