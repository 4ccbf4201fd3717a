/**
 * The colours the kit's light components take from the theme, as CSS custom properties on the
 * page's root, worked out as the component library works out its own (so a light component
 * and a library one side by side match): `kitColorProperties`, the properties of a scheme and
 * brightness, with the library's colour arithmetic on "#rrggbb" colours.
 */
import type { AppStartColors } from "./app_color_scheme.ts";

/** The library's default type face, which the theme keeps. */
export const KIT_FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

function channels(hex: string): [number, number, number] {
  const digits = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!digits) throw new Error(`kit colours: "${hex}" is not a #rrggbb colour`);
  return [1, 2, 3].map((i) => parseInt(digits[i] ?? "0", 16)) as [number, number, number];
}

/** The colour with the given opacity, as "rgba(r, g, b, a)". */
function alpha(hex: string, opacity: number): string {
  return `rgba(${channels(hex).join(", ")}, ${opacity})`;
}

/** The colour darkened by the coefficient, channels cut to whole numbers as the library does. */
function darken(hex: string, coefficient: number): string {
  return `rgb(${channels(hex)
    .map((c) => Math.trunc(c * (1 - coefficient)))
    .join(", ")})`;
}

/** How much lighter the surface of a raised dialog is in the dark theme (elevation 24). */
const DARK_DIALOG_OVERLAY = "rgba(255, 255, 255, 0.165)";

/** The theme's colours as the light components read them. */
export function kitColorProperties(c: AppStartColors, dark: boolean): Record<string, string> {
  const hoverOpacity = dark ? 0.08 : 0.04;
  return {
    "--kit-font": KIT_FONT_FAMILY,
    "--kit-primary": c.primary,
    "--kit-primary-dark": darken(c.primary, 0.3),
    "--kit-primary-hover": alpha(c.primary, hoverOpacity),
    "--kit-primary-outline": alpha(c.primary, 0.5),
    "--kit-on-primary": c.onPrimary,
    "--kit-text": c.onSurface,
    "--kit-text-secondary": c.onSurfaceVariant,
    "--kit-surface": c.surface,
    "--kit-paper": c.surfaceContainerLow,
    "--kit-paper-overlay": dark
      ? `linear-gradient(${DARK_DIALOG_OVERLAY}, ${DARK_DIALOG_OVERLAY})`
      : "none",
    "--kit-action": dark ? "#fff" : "rgba(0, 0, 0, 0.54)",
    "--kit-action-hover": dark ? "rgba(255, 255, 255, 0.08)" : "rgba(0, 0, 0, 0.04)",
    "--kit-disabled": dark ? "rgba(255, 255, 255, 0.3)" : "rgba(0, 0, 0, 0.26)",
    "--kit-disabled-bg": dark ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.12)",
  };
}
