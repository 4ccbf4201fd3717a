/** Certification results ("UserCert"): the reviews the server has decided. */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

export const USER_CERT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "type", json: "Type", label: "类型" },
  { key: "status", json: "Status", label: "状态" },
  { key: "entityId", json: "EntityID", label: "主体" },
  { key: "entityType", json: "EntityType", label: "主体类型" },
  { key: "idNum", json: "IDNum", label: "编号" },
  { key: "fullname", json: "Fullname", label: "全称" },
  { key: "checkedAt", json: "CheckedAt", label: "审核时间" },
  { key: "expiredAt", json: "ExpiredAt", label: "过期时间" },
  { key: "orderId", json: "OrderID", label: "订单" },
  { key: "addressId", json: "AddressID", label: "地址" },
  { key: "node", json: "Node", label: "节点" },
];

export const HOME = "Home";
export const LISTOF = "Listof";

export function defineUserCertModule(request?: RequestFn) {
  return defineModule({
    centre: "usercenter",
    stem: "UserCert",
    fields: USER_CERT_FIELDS,
    pages: { [HOME]: { request: { fills: [] } }, [LISTOF]: { request: { fills: [] } } },
    options: { submit: "awaited", needLogin: "none", request },
  });
}

export const UserCertModule = defineUserCertModule();
export const UserCertBloc = UserCertModule.Bloc;
