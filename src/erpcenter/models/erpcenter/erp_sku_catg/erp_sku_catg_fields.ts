/**
 * A team's goods category (table "ErpSkuCatg" of "erpcenter"); the server keeps them as a
 * tree by "ParentID", the client lists them flat. A good's "CatgID" is a category's "ID".
 */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ERP_SKU_CATG_STEM = "ErpSkuCatg";

export const ERP_SKU_CATG_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "parentId", json: "ParentID", label: "父id" },
  { key: "vname", json: "Vname", label: "副标题" },
  { key: "sname", json: "Sname", label: "短名称" },
  { key: "ename", json: "Ename", label: "英文名" },
  { key: "image", json: "Image", label: "图片url" },
  { key: "hasson", json: "Hasson", label: "是否有子分类", kind: "bool" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];
