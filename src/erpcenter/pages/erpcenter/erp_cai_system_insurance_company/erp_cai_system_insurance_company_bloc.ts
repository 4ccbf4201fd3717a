/**
 * The company's social-insurance rate sets of a team: their list, the add form,
 * the one-column edit and the picker of the payroll forms.
 */
import { ERP_CAI_SYSTEM_INSURANCE_COMPANY_STEM as STEM } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "../erp_module.ts";
import {
  defineErpCaiSystemInsuranceModule,
  erpCaiSystemInsuranceKeys,
} from "../erp_cai_system_insurance/erp_cai_system_insurance_module.ts";

/** The controller keys the screens use. */
export const ErpCaiSystemInsuranceCompanyKeys = erpCaiSystemInsuranceKeys(STEM);

export const ErpCaiSystemInsuranceCompanyModule = defineErpCaiSystemInsuranceModule(STEM);
const M = ErpCaiSystemInsuranceCompanyModule;

export const ErpCaiSystemInsuranceCompanyBloc = M.Bloc;
export type ErpCaiSystemInsuranceCompanyBlocType = InstanceType<typeof M.Bloc>;
/** The rate set's reader and writer. */
export const ErpCaiSystemInsuranceCompanyEntity = M.codec;
export const ErpCaiSystemInsuranceCompanyLang = M.Lang;

export const UnErpCaiSystemInsuranceCompanyState = M.states.UnState;
export const InErpCaiSystemInsuranceCompanyState = M.states.InState;
export const ErrorErpCaiSystemInsuranceCompanyState = M.states.ErrorState;
export const ErpCaiSystemInsuranceCompanyNeedRefreshState = M.states.NeedRefreshState;
export const ErpCaiSystemInsuranceCompanyLoadMoreState = M.states.LoadMoreState;
export const ErpCaiSystemInsuranceCompanyManageHomeSuccessState =
  M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpCaiSystemInsuranceCompanyManageSelectSuccessState =
  M.kindsOf(MANAGE_SELECT).SuccessState;
export const ErpCaiSystemInsuranceCompanyManageAddoneSuccessState =
  M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpCaiSystemInsuranceCompanyManageModifySuccessState =
  M.kindsOf(MANAGE_MODIFY).SuccessState;
export const ErpCaiSystemInsuranceCompanyManageModifyInitSuccessState =
  M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpCaiSystemInsuranceCompanyEvent = M.events.UnEvent;
export const LoadErpCaiSystemInsuranceCompanyEvent = M.events.LoadEvent;
export const ErpCaiSystemInsuranceCompanyNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ErpCaiSystemInsuranceCompanyLoadMoreEvent = M.events.LoadMoreEvent;
export const ErpCaiSystemInsuranceCompanyManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiSystemInsuranceCompanyManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
export const ErpCaiSystemInsuranceCompanyManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiSystemInsuranceCompanyManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpCaiSystemInsuranceCompanyManageModifyInitEvent = M.events.InitEvent;
