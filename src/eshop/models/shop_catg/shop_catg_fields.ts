/** The columns of a product category (table "ShopCatg"); categories form a tree by "ParentID". */
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

/**
 * The stem is part of names used elsewhere: a reply's page is "ShopCatgFindResult", and the home's
 * controller key is "ShopCatgHome".
 */
export const SHOP_CATG_STEM = "ShopCatg";

/**
 * Code reads a column by key and the wire carries json, so recomand: false goes out as Recomand:
 * false. The spelling "recomand" belongs to both names.
 */
export const SHOP_CATG_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "parentId", json: "ParentID", label: "上级" },
  { key: "vname", json: "Vname", label: "Vname" },
  { key: "recomand", json: "Recomand", label: "推荐", kind: "bool" },
  { key: "enable", json: "Enable", label: "启用", kind: "bool" },
  { key: "sort", json: "Sort", label: "排序" },
  { key: "sname", json: "Sname", label: "Sname" },
  { key: "ename", json: "Ename", label: "Ename" },
  { key: "image", json: "Image", label: "图片" },
  { key: "hasson", json: "Hasson", label: "有子类", kind: "bool" },
];
