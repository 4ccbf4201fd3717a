/**
 * The file centre's hook slots, which only the shell's package initialiser fills at start. A
 * slot left empty makes its reader leave the element out.
 */
export interface FileHookSlots {
  /** The record-item map form the folder search opens for a folder. */
  itemMapNewRoute?: string;
}

export const FileHooks: FileHookSlots = {};
