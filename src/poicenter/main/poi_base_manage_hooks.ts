/**
 * The management pages' own setting. The shell's package initialiser fills it in the centre's
 * slots object, so the first screen carries no module of its own for it.
 */
import { QvbFlutterPoicenter } from "./qvb_flutter_poicenter.ts";

export interface PoiBaseManageHookSlots {
  /** The enlarged-picture view a saved head image opens; the image opens nothing without. */
  fileViewoneRoute?: string;
}

/** The enlarged-picture view's path as the shell set it, or none. */
export function poiFileViewoneRoute(): string | undefined {
  const slots = QvbFlutterPoicenter;
  return "fileViewoneRoute" in slots && typeof slots.fileViewoneRoute === "string"
    ? slots.fileViewoneRoute
    : undefined;
}
