/**
 * The screens of either rate-set module, from its titles: the list (a row's title is its
 * validity start, as sent), the add sheet of the validity and the eight rates, the modify
 * sheet of the same ten fields, and the picker the payroll forms show.
 */
import type { QvcFormField, ScreenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { ERP_CAI_SYSTEM_INSURANCE_FIELDS } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import { keysBut, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpPicker, type ErpPicker } from "../erp_picker.tsx";
import { defineErpScreens, ERP_MODIFY_TEXT, erpAmountField } from "../erp_screens.ts";

/** The rates and the validity, in the order a row lists them and the modify sheet edits them. */
const SHOWN = [
  "yanglao",
  "yiliao",
  "shiye",
  "gongshang",
  "shengyu",
  "gojinjin",
  "startAt",
  "endAt",
  "dayiliao",
  "shangyebaoxian",
];

/** The validity is picked as a day; the rates and amounts are typed as numbers. */
const field = (key: string): QvcFormField =>
  key === "startAt" || key === "endAt" ? { key, kind: "DateTime" } : erpAmountField(key);

/** The validity first, then the rates. */
const ADDED = ["startAt", "endAt", ...SHOWN.filter((key) => key !== "startAt" && key !== "endAt")];

/** The titles of one module's screens. */
export interface ErpCaiSystemInsuranceTitles {
  readonly list: ScreenText;
  readonly add: ScreenText;
}

export function defineErpCaiSystemInsuranceScreens(
  module: QvcModule,
  titles: ErpCaiSystemInsuranceTitles,
) {
  return defineErpScreens(module, {
    list: {
      sub: MANAGE_HOME,
      title: titles.list,
      filters: keysBut(ERP_CAI_SYSTEM_INSURANCE_FIELDS, "uid", TEAM_KEY),
      rowFields: ["startAt", ...SHOWN],
      // The empty text stands, under the cover, from a reset until the first page's reply.
      rules: { whileFirstPage: "emptyView" },
    },
    add: { sub: MANAGE_ADDONE, title: titles.add, fields: ADDED.map(field), scrollingFields: true },
    edit: {
      sub: MANAGE_MODIFY,
      title: ERP_MODIFY_TEXT,
      fields: SHOWN.map(field),
      scrollingFields: true,
    },
  });
}

/** The picker of one module: its rows as the list's, without the edit button. */
export function erpCaiSystemInsurancePicker(module: QvcModule, title: ScreenText): ErpPicker {
  return erpPicker(module, { title, titleField: "startAt", rowFields: SHOWN });
}
