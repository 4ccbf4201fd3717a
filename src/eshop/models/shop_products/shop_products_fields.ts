/** The columns of a recommended link-out product (table "ShopProducts"). */
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

export const SHOP_PRODUCTS_STEM = "ShopProducts";

// Prices, the sort value and ids stay texts: nothing on the client computes with them.
export const SHOP_PRODUCTS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "商品名称" },
  { key: "desc", json: "Desc", label: "商品简介" },
  { key: "catgId", json: "CatgID", label: "分类" },
  { key: "image", json: "Image", label: "商品图片" },
  { key: "model", json: "Model", label: "型号" },
  { key: "originalPrice", json: "OriginalPrice", label: "原价" },
  { key: "minOriginalPrice", json: "MinOriginalPrice", label: "最低原价" },
  { key: "maxOriginalPrice", json: "MaxOriginalPrice", label: "最高原价" },
  { key: "price", json: "Price", label: "价格" },
  { key: "minPrice", json: "MinPrice", label: "最低价格" },
  { key: "maxPrice", json: "MaxPrice", label: "最高价格" },
  { key: "recomand", json: "Recomand", label: "推荐", kind: "bool" },
  { key: "hidden", json: "Hidden", label: "隐藏", kind: "bool" },
  { key: "sort", json: "Sort", label: "排序" },
  { key: "isSpec", json: "IsSpec", label: "IsSpec", kind: "bool" },
  { key: "site", json: "Site", label: "网站" },
  { key: "clickUrl", json: "ClickURL", label: "推荐网址" },
  { key: "couponStr", json: "CouponStr", label: "优惠券" },
  { key: "siteDetailUrl", json: "SiteDetailURL", label: "商品详情页网址" },
  { key: "linkType", json: "LinkType", label: "链接类型" },
  { key: "checked", json: "Checked", label: "Checked", kind: "bool" },
];

/** The columns the catalogue lists write after the paging keys: every one but "Checked". */
export const SHOP_PRODUCTS_LIST_KEYS: readonly string[] = SHOP_PRODUCTS_FIELDS.filter(
  (f) => f.key !== "checked",
).map((f) => f.key);
