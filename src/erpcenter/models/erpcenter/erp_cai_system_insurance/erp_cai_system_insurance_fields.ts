/**
 * One social-insurance rate set of a team: its pension, medical, unemployment, work-injury,
 * maternity and housing-fund rates, major-medical and commercial insurance, validity, status
 * and region. The company's sets (table "ErpCaiSystemInsuranceCompany") and the employees'
 * (table "ErpCaiSystemInsuranceStaff") share this record and its labels. Rates are texts as
 * typed or received: nothing is computed from them.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_CAI_SYSTEM_INSURANCE_COMPANY_STEM = "ErpCaiSystemInsuranceCompany";
export const ERP_CAI_SYSTEM_INSURANCE_STAFF_STEM = "ErpCaiSystemInsuranceStaff";

export const ERP_CAI_SYSTEM_INSURANCE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "team的ID" },
  { key: "yanglao", json: "Yanglao", label: "养老保险比例" },
  { key: "yiliao", json: "Yiliao", label: "医疗保险比例" },
  { key: "shiye", json: "Shiye", label: "失业保险比例" },
  { key: "gongshang", json: "Gongshang", label: "工伤保险比例" },
  { key: "shengyu", json: "Shengyu", label: "生育保险比例" },
  // The server's column is spelt so.
  { key: "gojinjin", json: "Gojinjin", label: "公积金保险比例" },
  { key: "startAt", json: "StartAt", label: "开始时间" },
  { key: "endAt", json: "EndAt", label: "结束时间" },
  { key: "status", json: "Status", label: "状态" },
  { key: "cityId", json: "CityID", label: "城市id" },
  { key: "countryId", json: "CountryID", label: "国家id" },
  { key: "provinceId", json: "ProvinceID", label: "省id" },
  { key: "countyId", json: "CountyID", label: "县/市辖区" },
  { key: "dayiliao", json: "Dayiliao", label: "大额医疗保险" },
  { key: "shangyebaoxian", json: "Shangyebaoxian", label: "商业保险" },
  { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
  { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
];
