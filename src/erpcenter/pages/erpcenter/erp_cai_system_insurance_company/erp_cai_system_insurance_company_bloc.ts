/**
 * The company's social-insurance rate sets of a team: their list, the add form,
 * the one-column edit and the picker of the payroll forms.
 */
import { ERP_CAI_SYSTEM_INSURANCE_COMPANY_STEM as STEM } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import {
  defineErpCaiSystemInsuranceModule,
  erpCaiSystemInsuranceKeys,
} from "../erp_cai_system_insurance/erp_cai_system_insurance_module.ts";

/** The controller keys the screens use. */
export const ErpCaiSystemInsuranceCompanyKeys = erpCaiSystemInsuranceKeys(STEM);

export const ErpCaiSystemInsuranceCompanyModule = defineErpCaiSystemInsuranceModule(STEM);
const M = ErpCaiSystemInsuranceCompanyModule;

export const ErpCaiSystemInsuranceCompanyBloc = M.Bloc;
/** The rate set's reader and writer. */
export const ErpCaiSystemInsuranceCompanyEntity = M.codec;
export const ErpCaiSystemInsuranceCompanyLang = M.Lang;
