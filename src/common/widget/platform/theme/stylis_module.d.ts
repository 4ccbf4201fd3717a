/**
 * The part of stylis the right-to-left style cache uses, typed as emotion types its plugins:
 * stylis ships no type declarations of its own.
 */
declare module "stylis" {
  /** The vendor prefixer that emotion's own cache runs on every style. */
  export const prefixer: import("@emotion/cache").StylisPlugin;
  /** A plugin's shape, which stylis-plugin-rtl's declarations name. */
  export type Middleware = import("@emotion/cache").StylisPlugin;
}
