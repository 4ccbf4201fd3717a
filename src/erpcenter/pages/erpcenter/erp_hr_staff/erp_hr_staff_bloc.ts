/**
 * A team's employees: their list, the add form (opened from a department's row) and the
 * one-column edit, which loads its record with "ManageEditInit" and saves with "ManageEdit".
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_HR_STAFF_FIELDS,
  ERP_HR_STAFF_RECORD,
  ERP_HR_STAFF_STEM,
} from "../../../models/erpcenter/erp_hr_staff/erp_hr_staff_fields.ts";
import {
  defineErpModule,
  ERP_MODIFY_INIT,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
} from "../erp_module.ts";

/** The one-column edit's page, whose record loads with "ManageEditInit". */
export const MANAGE_EDIT = "ManageEdit";

/** The controller keys the screens use. */
export const ErpHrStaffKeys = {
  home: ERP_HR_STAFF_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_EDIT,
} as const;

/** Every request writes the record's columns only. */
const RECORD_KEYS = ERP_HR_STAFF_RECORD.map((f) => f.key);

export function defineErpHrStaffModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_HR_STAFF_STEM,
    fields: ERP_HR_STAFF_FIELDS,
    pages: {
      [MANAGE_HOME]: {
        request: {
          keys: RECORD_KEYS,
          fills: ["id", "teamId", "staffPartId"],
        },
      },
      // A new employee comes without user link, leaving date, status, areas, postcode,
      // address detail and head image.
      [MANAGE_ADDONE]: {
        request: {
          keys: RECORD_KEYS,
          fills: [
            "teamId",
            "staffPartId",
            "joinAt",
            "contractType",
            "idcardNum",
            "idType",
            "name",
            "sex",
            "birthday",
            "desc",
            "guoji",
            "minzu",
            "address",
            "email",
            "mobile",
            "phone",
            "alias",
            "emailCompany",
          ],
        },
      },
      // An edit never moves an employee to another department or user. Its page is not the
      // centre's standard edit, so it names its one paging key, the column, and its load.
      [MANAGE_EDIT]: {
        request: {
          keys: RECORD_KEYS,
          fills: keysBut(ERP_HR_STAFF_RECORD, "uid", "staffPartId", "userUid"),
          paging: ["column"],
        },
        init: ERP_MODIFY_INIT,
      },
    },
    options: { request },
  });
}

export const ErpHrStaffModule = defineErpHrStaffModule();
const M = ErpHrStaffModule;

export const ErpHrStaffBloc = M.Bloc;
/** The employee record's reader and writer. */
export const ErpHrStaffEntity = M.codec;
export const ErpHrStaffLang = M.Lang;
