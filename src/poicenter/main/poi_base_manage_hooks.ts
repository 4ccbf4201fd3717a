/** The management pages' own setting, which only the shell's package initialiser fills. */
export interface PoiBaseManageHookSlots {
  /** The enlarged-picture view a saved head image opens; the image opens nothing without. */
  fileViewoneRoute?: string;
}

export const PoiBaseManageHooks: PoiBaseManageHookSlots = {};
