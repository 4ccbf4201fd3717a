/**
 * The right-to-left style cache as a chunk of its own, shared by the kit's scope, which loads
 * it with the rest of the kit while a language written from the right is in force, and by the
 * kit's theme, which draws with it:
 * - `rightToLeftStyles`: the chunk; a failed load is forgotten, so the next need asks again;
 * - `isRightToLeftInForce`: whether the locale the screens show is written from the right.
 */
import { AppLocal } from "../../../app/app_local.ts";
import { Chunk } from "../../../app/lazy_view.tsx";
import { textDirection } from "../../../l10n/text_direction.ts";

export const rightToLeftStyles = new Chunk(() =>
  import("./rtl_style_cache.ts").then((m) => m.rtlStyleCache),
);

export function isRightToLeftInForce(): boolean {
  return textDirection(AppLocal.getLocalizations()?.locale) === "rtl";
}
