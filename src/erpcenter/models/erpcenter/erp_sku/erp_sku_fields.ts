/**
 * A team's stock-keeping unit, a good (table "ErpSku" of "erpcenter"), of a goods category
 * ("CatgID"). Prices and the stock on hand are texts as the server keeps them.
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SKU_STEM = "ErpSku";

export const ERP_SKU_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  // Labelled as a category's id is, under the category's keys.
  {
    key: "catgId",
    json: "CatgID",
    label: "主分类id",
    labelKey: "fieldErpSkuCatgID",
    hintKey: "fieldhitErpSkuCatgID",
  },
  { key: "eshopProductId", json: "EshopProductID", label: "eshop的product_id" },
  { key: "eshopSkuId", json: "EshopSkuID", label: "eshop关联的sku_id" },
  { key: "outerId", json: "OuterID", label: "外部sku_id" },
  { key: "model", json: "Model", label: "型号" },
  { key: "barcode", json: "Barcode", label: "唯一识别条码" },
  { key: "barcoden", json: "Barcoden", label: "内部唯一识别条码" },
  { key: "price", json: "Price", label: "销售价格一般用于展示使用" },
  { key: "caiprice", json: "Caiprice", label: "财务价值" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "image", json: "Image", label: "图片url" },
  { key: "quantity", json: "Quantity", label: "库存" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
