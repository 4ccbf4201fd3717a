// @vitest-environment happy-dom
import { __unsafe_useEmotionCache } from "@emotion/react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement, useState, type ReactNode } from "react";
import { useTheme } from "@mui/material/styles";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APP_SEED_COLOR, AppTheme, type AppThemeMode } from "../../../app/app_theme.ts";
import { Locale } from "../../../l10n/locale.ts";
import { LocalizationsContext } from "../../../l10n/localizations_context.ts";
import {
  currentTheme,
  darkThemeData,
  KitThemeProvider,
  lightThemeData,
  themeData,
} from "./kit_theme.tsx";

/**
 * The "#rrggbb" form in which the palettes give the seed colour; the settings take colours as
 * numbers with the alpha byte in front, such as 0xff123456.
 */
const SEED = "#0f6d65";

/** A platform brightness the test can flip, with the listeners `matchMedia` registered. */
function fakeBrightness(dark: boolean) {
  // One set serves every query made through the stub, whatever its text, so a flip reaches all the
  // listeners.
  const listeners = new Set<() => void>();
  const state = { dark };
  vi.stubGlobal("matchMedia", (query: string) => ({
    media: query,
    // A getter, so a query object obtained before a flip reports the new brightness when it is
    // read again.
    get matches() {
      return state.dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
  return {
    set(next: boolean) {
      // The state changes before the listeners run: they are called without an event and can learn
      // the new value only by reading matches.
      state.dark = next;
      for (const l of listeners) l();
    },
  };
}

beforeEach(() => AppTheme.reset());
// AppTheme is shared by all the tests here. The trees are unmounted first, so none is still drawn
// when the matchMedia stub and the settings are taken back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  AppTheme.reset();
});

describe("the kit's themes from AppTheme's colours", () => {
  it("makes the seed itself the primary colour of both themes", () => {
    const light = lightThemeData();
    const dark = darkThemeData();
    expect([light.palette.mode, dark.palette.mode]).toEqual(["light", "dark"]);
    expect(light.palette.primary.main).toBe(SEED);
    expect(dark.palette.primary.main).toBe(SEED);
    // The dark teal needs white text.
    expect(light.palette.primary.contrastText).toBe("#ffffff");
    expect(light.materialScheme.primaryContainer).not.toBe(light.palette.primary.main);
    expect(light.palette.background.default).not.toBe(dark.palette.background.default);
  });

  // Without a seed the named scheme decides, and without either the orange one.
  const schemes: {
    name: string;
    seed: number | undefined;
    named: "blue" | undefined;
    light: string;
    dark: string;
  }[] = [
    { name: "the seed", seed: APP_SEED_COLOR, named: "blue", light: SEED, dark: SEED },
    { name: "the blue scheme", seed: undefined, named: "blue", light: "#1565c0", dark: "#90caf9" },
    {
      name: "the orange scheme",
      seed: undefined,
      named: undefined,
      light: "#8b5000",
      dark: "#ffb870",
    },
  ];

  // The first row sets both a seed and the blue scheme and expects the seed's colour in both
  // themes, which shows that the seed wins. The last row sets neither.
  it.each(schemes)("takes its primary colour from $name", ({ seed, named, light, dark }) => {
    AppTheme.seedColor = seed;
    AppTheme.namedScheme = named;
    expect(themeData(false).palette.primary.main).toBe(light);
    expect(themeData(true).palette.primary.main).toBe(dark);
  });

  it("names a primary colour whose scheme was not generated, rather than inventing one", () => {
    // A seed outside the generated tables: in the light theme its key is ff123456-light, and the
    // error has to give that key and then the generator's name.
    AppTheme.seedColor = 0xff123456;
    expect(() => themeData(false)).toThrow(/ff123456-light.*gen_color_schemes/);
  });

  const modes: { mode: AppThemeMode; platformDark: boolean; expected: "light" | "dark" }[] = [
    { mode: "system", platformDark: true, expected: "dark" },
    { mode: "system", platformDark: false, expected: "light" },
    { mode: "light", platformDark: true, expected: "light" },
    { mode: "dark", platformDark: false, expected: "dark" },
  ];

  // The platform's brightness counts only in system mode; the last two rows set it against the
  // chosen mode to show that it is ignored there.
  it.each(modes)(
    "gives the $expected theme for mode $mode when the platform is dark: $platformDark",
    ({ mode, platformDark, expected }) => {
      AppTheme.themeMode.value = mode;
      expect(currentTheme(platformDark).palette.mode).toBe(expected);
    },
  );
});

describe("KitThemeProvider", () => {
  function Probe() {
    return createElement("p", null, useTheme().palette.mode);
  }

  it("follows the platform brightness while it runs", () => {
    const brightness = fakeBrightness(true);
    render(createElement(KitThemeProvider, null, createElement(Probe)));
    expect(screen.getByText("dark")).toBeTruthy();
    // Inside act the redraw that the listeners set off is finished before the next line reads the
    // page.
    act(() => brightness.set(false));
    expect(screen.getByText("light")).toBeTruthy();
  });

  describe("in the locale's direction", () => {
    let mounts = 0;
    /** The theme's direction, the key of the style cache in use and how often it mounted. */
    function DirectionProbe() {
      // The initializer runs once per mount, so the number shown stays 1 through redraws and would
      // turn to 2 if the provider mounted its children anew.
      useState(() => (mounts += 1));
      const direction = useTheme().direction;
      const key = __unsafe_useEmotionCache()?.key;
      return createElement("p", null, `${direction} ${key} ${mounts}`);
    }
    // Only the locale matters to the direction, so the catalogues can stay empty.
    const inLocale = (tag: string, children: ReactNode) =>
      createElement(
        LocalizationsContext,
        { value: { locale: Locale.parse(tag), catalogues: new Map() } },
        children,
      );
    // Each tag gives the same component types in the same places, so rerender updates the tree in
    // place, and any new mount would be the provider's doing.
    const tree = (tag: string) =>
      inLocale(tag, createElement(KitThemeProvider, null, createElement(DirectionProbe)));

    it("runs from the right with mirrored styles, and from the left again, drawn once", async () => {
      mounts = 0;
      // Until the mirrored cache is in, the theme already runs right to left on the ambient cache,
      // so the probe can first read "rtl css 1"; hence the wait for the final text.
      const { rerender } = render(tree("ar"));
      // The mirrored styles arrive in a chunk of their own.
      expect(await screen.findByText("rtl kit-rtl 1")).toBeTruthy();
      rerender(tree("zh-CN"));
      // No wait is needed: once the direction is not right to left, the provider falls back to the
      // ambient cache in the same render.
      expect(screen.getByText("ltr css 1")).toBeTruthy();
      // Hebrew under its legacy code: the styles are in already.
      rerender(tree("iw"));
      // The provider kept the loaded cache in its state while it was not wanted, so it is used
      // again at once, still on the first mount.
      expect(screen.getByText("rtl kit-rtl 1")).toBeTruthy();
    });
  });
});
