/**
 * The colours a scheme can grow from, and the key of a generated scheme:
 * - the app's seed colour and the primaries of the predefined schemes;
 * - `SCHEME_COMBINATIONS`: every primary and brightness the theme can put in force, which
 *   the scheme generator computes ahead of time: those of the start-up settings
 *   (`START_SCHEME_COMBINATIONS`) in one table, the named schemes' in another;
 * - `schemeKey`: how the generated table names a scheme.
 */

/** The app's seed colour: opaque, red 0x0F, green 0x6D, blue 0x65. */
export const APP_SEED_COLOR = 0xff0f6d65;

/** The predefined schemes the entry can name. */
export type NamedScheme = "blue" | "orangeM3";

/** The primary colour of each predefined scheme, for the light and the dark theme. */
export const NAMED_PRIMARIES: Readonly<Record<NamedScheme, { light: number; dark: number }>> = {
  blue: { light: 0xff1565c0, dark: 0xff90caf9 },
  orangeM3: { light: 0xff8b5000, dark: 0xffffb870 },
};

/** The scheme used when the entry names none. */
export const FALLBACK_SCHEME: NamedScheme = "orangeM3";

/** A primary colour with the brightness of the theme it colours. */
export interface SchemeCombination {
  readonly primary: number;
  readonly dark: boolean;
}

/**
 * The combinations the start-up settings put in force: the seed in both brightnesses, since
 * the seed is set and a named scheme counts only without one. The first screen carries these.
 */
export const START_SCHEME_COMBINATIONS: readonly SchemeCombination[] = [
  { primary: APP_SEED_COLOR, dark: false },
  { primary: APP_SEED_COLOR, dark: true },
];

/**
 * Each named scheme's light primary in the light theme and dark primary in the dark one: in
 * force only without a seed, so they come with the component library's theme, not before.
 */
export const NAMED_SCHEME_COMBINATIONS: readonly SchemeCombination[] = Object.values(
  NAMED_PRIMARIES,
).flatMap(({ light, dark }) => [
  { primary: light, dark: false },
  { primary: dark, dark: true },
]);

/** Every combination the theme can ask for. */
export const SCHEME_COMBINATIONS: readonly SchemeCombination[] = [
  ...START_SCHEME_COMBINATIONS,
  ...NAMED_SCHEME_COMBINATIONS,
];

/** "ff0f6d65-light": the primary as eight hexadecimal digits and the brightness. */
export function schemeKey(primary: number, dark: boolean): string {
  return `${(primary >>> 0).toString(16).padStart(8, "0")}-${dark ? "dark" : "light"}`;
}
