/** The locations of the health-record, medication and feed pages. */
export const EHR_MYLIST_PATH = "/morivanta/ehr_mylist/:";
export const EHR_NEW_PATH = "/morivanta/ehr_new/:";
export const EHR_EDIT_PATH = "/morivanta/ehr_edit/:";
export const FLOW_HOMEFLOW_PATH = "/morivanta/flow_homeflow/:";
export const DRUG_HOME_PATH = "/morivanta/drug_home/:";
export const DRUG_NEW_PATH = "/morivanta/drug_new/:";
