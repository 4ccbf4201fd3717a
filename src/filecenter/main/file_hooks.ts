/** The file centre's hook slots, which only the shell's package initialiser fills. */

export interface FileHookSlots {
  /** The item-map page the folder search opens for a folder ("?mapTypeId=3&mapId=" + ID). */
  itemMapNewRoute?: string;
}

export const FileHooks: FileHookSlots = {};
