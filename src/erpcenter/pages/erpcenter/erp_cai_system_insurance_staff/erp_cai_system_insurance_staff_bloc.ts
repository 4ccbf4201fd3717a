/**
 * The employees' personal social-insurance rate sets of a team: their list, the add form,
 * the one-column edit and the picker of the payroll forms.
 */
import { ERP_CAI_SYSTEM_INSURANCE_STAFF_STEM as STEM } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "../erp_module.ts";
import {
  defineErpCaiSystemInsuranceModule,
  erpCaiSystemInsuranceKeys,
} from "../erp_cai_system_insurance/erp_cai_system_insurance_module.ts";

/** The controller keys the screens use. */
export const ErpCaiSystemInsuranceStaffKeys = erpCaiSystemInsuranceKeys(STEM);

/**
 * Made once, when this file is first loaded. A second call with the same stem would make another
 * registry, and a controller taken from it would not be the one the screens hold, so everything
 * that works on these rate sets has to go through this one.
 */
export const ErpCaiSystemInsuranceStaffModule = defineErpCaiSystemInsuranceModule(STEM);
const M = ErpCaiSystemInsuranceStaffModule;

/**
 * Bloc is a class held as a value; the type under it names its instances, for code that declares a
 * controller as a prop or a parameter.
 */
export const ErpCaiSystemInsuranceStaffBloc = M.Bloc;
export type ErpCaiSystemInsuranceStaffBlocType = InstanceType<typeof M.Bloc>;
/** The rate set's reader and writer. */
export const ErpCaiSystemInsuranceStaffEntity = M.codec;
export const ErpCaiSystemInsuranceStaffLang = M.Lang;

/**
 * These are the module's own classes under longer names, not subclasses, so an instanceof test
 * against them matches what its controllers emit. The company's module has its own set.
 */
export const UnErpCaiSystemInsuranceStaffState = M.states.UnState;
export const InErpCaiSystemInsuranceStaffState = M.states.InState;
export const ErrorErpCaiSystemInsuranceStaffState = M.states.ErrorState;
export const ErpCaiSystemInsuranceStaffNeedRefreshState = M.states.NeedRefreshState;
export const ErpCaiSystemInsuranceStaffLoadMoreState = M.states.LoadMoreState;
/**
 * The success states are asked for page by page: a list's success and an add's success are told
 * apart by their class.
 */
export const ErpCaiSystemInsuranceStaffManageHomeSuccessState = M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpCaiSystemInsuranceStaffManageSelectSuccessState =
  M.kindsOf(MANAGE_SELECT).SuccessState;
export const ErpCaiSystemInsuranceStaffManageAddoneSuccessState =
  M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpCaiSystemInsuranceStaffManageModifySuccessState =
  M.kindsOf(MANAGE_MODIFY).SuccessState;
/**
 * Modify has two good outcomes: this one once the record to edit has been loaded, and the one
 * above once the change has been sent.
 */
export const ErpCaiSystemInsuranceStaffManageModifyInitSuccessState =
  M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpCaiSystemInsuranceStaffEvent = M.events.UnEvent;
export const LoadErpCaiSystemInsuranceStaffEvent = M.events.LoadEvent;
export const ErpCaiSystemInsuranceStaffNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ErpCaiSystemInsuranceStaffLoadMoreEvent = M.events.LoadMoreEvent;
/**
 * Submit events, like the success states, are taken per page from the page's name.
 */
export const ErpCaiSystemInsuranceStaffManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiSystemInsuranceStaffManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
export const ErpCaiSystemInsuranceStaffManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiSystemInsuranceStaffManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
/**
 * Unlike the submit events this is the module's general class, not one made for the modify page,
 * so whoever creates it passes MANAGE_MODIFY as its first argument.
 */
export const ErpCaiSystemInsuranceStaffManageModifyInitEvent = M.events.InitEvent;
