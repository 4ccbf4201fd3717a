/**
 * The article centre's hook slots, which only the shell's package initialiser fills at start.
 * A slot left empty makes its reader leave the element out.
 */
export interface CmsHookSlots {
  /** The article search box pushes this followed by the query-encoded search text. */
  searchRoute?: string;
  certHomeRoute?: string;
  /** Yes in the health app: the reader shows its medical notice under an article. */
  showsMedicalNotice?: boolean;
}

export const CmsHooks: CmsHookSlots = {};
