/** The columns of a link between an owner (institution or profile) and a recommended product. */
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

/**
 * It begins with the stem "ShopEcom", so a name's beginning alone does not tell which of the two
 * modules it belongs to.
 */
export const SHOP_ECOM_PRODUCTS_REL_STEM = "ShopEcomProductsRel";

/**
 * An owner is type and typeId together: "3" with "5" is a profile, "2" with "5" an institution.
 */
export const SHOP_ECOM_PRODUCTS_REL_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "type", json: "Type", label: "类型" },
  { key: "typeId", json: "TypeID", label: "类型ID" },
  { key: "productId", json: "ProductID", label: "商品" },
  { key: "relTypeId", json: "RelTypeID", label: "关联类型" },
  { key: "memo", json: "Memo", label: "备注" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "itemId", json: "ItemID", label: "ItemID" },
  { key: "itemGroupRelId", json: "ItemGroupRelID", label: "ItemGroupRelID" },
  { key: "ecomId", json: "EcomID", label: "商城" },
];
