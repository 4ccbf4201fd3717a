/** The locations of the indicator entry pages and of the pages they open. */
export { DG_SINGLE_FORM_PATH } from "../mrv_dg_type_group/mrv_dg_paths.ts";
export const DG_SFORM_PATH = "/morivanta/dg_sform/:";
/** Pages of other screens, opened by location. */
export const DG_HOME_PATH = "/morivanta/dg_home/:";
export const EHR_MYLIST_PATH = "/morivanta/ehr_mylist/:";

/** The data-type id of an indicator whose values come from a value set. */
export const VALUE_SET_TYPE = "2";
