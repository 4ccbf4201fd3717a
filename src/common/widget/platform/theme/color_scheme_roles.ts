/**
 * The Material 3 colour roles of a primary colour, as the colour utilities compute them: the
 * tonal-spot scheme grown from the primary, with the primary itself kept and its text colour
 * chosen for contrast. The scheme generator runs this ahead of time, so the client does not
 * carry the utilities or spend its start computing colours.
 */
import {
  Contrast,
  Hct,
  hexFromArgb,
  SchemeTonalSpot,
  type DynamicScheme,
} from "@material/material-color-utilities";
import type { AppColorScheme } from "./app_color_scheme.ts";

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The text colour that reads best on the colour: white or black. */
function onColour(argb: number): number {
  const tone = Hct.fromInt(argb).tone;
  return Contrast.ratioOfTones(tone, 100) >= Contrast.ratioOfTones(tone, 0) ? WHITE : BLACK;
}

function rolesOf(scheme: DynamicScheme, primary: number): AppColorScheme {
  const h = hexFromArgb;
  return {
    primary: h(primary),
    onPrimary: h(onColour(primary)),
    primaryContainer: h(scheme.primaryContainer),
    onPrimaryContainer: h(scheme.onPrimaryContainer),
    secondary: h(scheme.secondary),
    onSecondary: h(scheme.onSecondary),
    secondaryContainer: h(scheme.secondaryContainer),
    onSecondaryContainer: h(scheme.onSecondaryContainer),
    tertiary: h(scheme.tertiary),
    onTertiary: h(scheme.onTertiary),
    tertiaryContainer: h(scheme.tertiaryContainer),
    onTertiaryContainer: h(scheme.onTertiaryContainer),
    error: h(scheme.error),
    onError: h(scheme.onError),
    errorContainer: h(scheme.errorContainer),
    onErrorContainer: h(scheme.onErrorContainer),
    surface: h(scheme.surface),
    onSurface: h(scheme.onSurface),
    surfaceContainerLow: h(scheme.surfaceContainerLow),
    surfaceContainer: h(scheme.surfaceContainer),
    surfaceContainerHigh: h(scheme.surfaceContainerHigh),
    onSurfaceVariant: h(scheme.onSurfaceVariant),
    outline: h(scheme.outline),
    outlineVariant: h(scheme.outlineVariant),
    inverseSurface: h(scheme.inverseSurface),
    inverseOnSurface: h(scheme.inverseOnSurface),
    inversePrimary: h(scheme.inversePrimary),
  };
}

/** The roles of the primary colour for the light or the dark theme. */
export function computeColorScheme(primary: number, dark: boolean): AppColorScheme {
  return rolesOf(new SchemeTonalSpot(Hct.fromInt(primary), dark, 0), primary);
}
