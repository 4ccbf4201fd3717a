/** The locations of the health-record pages. */
export const EHR_MYLIST_PATH = "/morivanta/ehr_mylist/:";
export const EHR_NEW_PATH = "/morivanta/ehr_new/:";
export const EHR_EDIT_PATH = "/morivanta/ehr_edit/:";
