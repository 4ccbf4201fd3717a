/**
 * The finance, HR and stock tables the stand-in answers: one line per table, its declaration
 * imported from its own file ("erpcenter_<module>.ts"), in the order of the file names.
 */
import type { ErpTableDecl } from "./erpcenter.ts";

export const ERP_TABLES: readonly ErpTableDecl[] = [];
