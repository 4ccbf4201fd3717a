/**
 * One stock movement of a team: one goods item into, out of or between warehouses at one
 * moment (table "ErpSkuInout" of "erpcenter"). The count is signed, positive in and negative
 * out, a transfer being two movements; it is a text as typed, and nothing sums it here.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SKU_INOUT_STEM = "ErpSkuInout";

export const ERP_SKU_INOUT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "skuId", json: "SkuID", label: "erp的sku id" },
  { key: "eshopSkuId", json: "EshopSkuID", label: "eshop的sku id" },
  { key: "status", json: "Status", label: "状态" },
  { key: "createSkuUserId", json: "CreateSkuUserID", label: "创建的sku_user人员ID" },
  { key: "modifySkuUserId", json: "ModifySkuUserID", label: "修改的sku_user人员ID" },
  { key: "inoutAt", json: "InoutAt", label: "出入库时间" },
  {
    key: "inoutCount",
    json: "InoutCount",
    label: "出入库数量入库是正,出库是负数,转库要有两条数据",
  },
  { key: "inoutUid", json: "InoutUID", label: "出入库人" },
  { key: "inoutEvent", json: "InoutEvent", label: "出入库事件号" },
  { key: "inoutType", json: "InoutType", label: "出入库类型" },
  { key: "inSuId", json: "InSuID", label: "入库关联的供应商" },
  { key: "inStoreId", json: "InStoreID", label: "入库关联的仓库" },
  { key: "outSiteId", json: "OutSiteID", label: "出库渠道的site的关联id,如订单ID" },
  { key: "outStoreId", json: "OutStoreID", label: "转库的时候出库的仓库" },
  {
    key: "outSource",
    json: "OutSource",
    label: "出库渠道0 未设定 1 网站 2 app 3 wap 4 微信 5 内部",
  },
  { key: "voucherId", json: "VoucherID", label: "关联的凭证id" },
  { key: "contractId", json: "ContractID", label: "关联的合同id" },
  { key: "name", json: "Name", label: "标题" },
  { key: "desc", json: "Desc", label: "摘要" },
  { key: "memo", json: "Memo", label: "备注" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
