/** The columns of a shop page of an institution ("Type" "2") or a profile ("Type" "3"). */
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

/**
 * State class names contain this stem, as in "ShopEcomManageEditimageSuccessState" and
 * "ErrorShopEcomState".
 */
export const SHOP_ECOM_STEM = "ShopEcom";

/**
 * Each image has an id column and an address column under one label, so only the key tells them
 * apart. An image save names headImgId or imgFileId as its column.
 */
export const SHOP_ECOM_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "type", json: "Type", label: "类型" },
  { key: "typeId", json: "TypeID", label: "类型ID" },
  { key: "headImgId", json: "HeadImgID", label: "详情页图片" },
  { key: "headImgUrl", json: "HeadImgURL", label: "详情页图片" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "name", json: "Name", label: "名称" },
  { key: "hasVerify", json: "HasVerify", label: "认证", kind: "bool" },
  { key: "verifyExpire", json: "VerifyExpire", label: "认证到期" },
  { key: "checked", json: "Checked", label: "审核", kind: "bool" },
  { key: "imgFileId", json: "ImgFileID", label: "列表页图片" },
  { key: "imgUrl", json: "ImgURL", label: "列表页图片" },
];
