/** Certification types ("UserCertType"): what can be applied for, with the fee's product. */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

export const USER_CERT_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "needs", json: "Needs", label: "所需资料" },
  { key: "cron", json: "Cron", label: "周期" },
  { key: "hidden", json: "Hidden", label: "隐藏", kind: "bool" },
  { key: "paix", json: "Paix", label: "排序" },
  /** The product bought to pay the fee; empty when the type has none. */
  { key: "productId", json: "ProductID", label: "产品" },
];

export const HOME = "Home";
export const CERT_TYPE_HOME_BLOC = "UserCertTypeHome";

export function defineUserCertTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "usercenter",
    stem: "UserCertType",
    fields: USER_CERT_TYPE_FIELDS,
    pages: {
      [HOME]: { request: { keys: ["id", "uid", "title", "desc", "needs", "cron"], fills: [] } },
    },
    options: { submit: "awaited", needLogin: "none", request },
  });
}

export const UserCertTypeModule = defineUserCertTypeModule();
export const UserCertTypeBloc = UserCertTypeModule.Bloc;
